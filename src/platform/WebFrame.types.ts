import type {FrameTextLook} from './frameDocument';

export interface WebFrameProps {
  /** A whole document or a fragment; scripts in it run. */
  html: string;
  /** Relative addresses in the HTML resolve against this. */
  baseUrl: string;
  /** Grow to the content's height instead of filling the parent and scrolling. */
  autoHeight?: boolean;
  /** A link tapped inside the frame; without it the address goes to the link opener. */
  onLinkPress?: (url: string) => void;
  /** The document has finished loading, or failed to. */
  onLoadEnd?: () => void;
  /** The app's text look for content that sets none of its own. */
  textLook?: FrameTextLook;
  testID?: string;
}
