export interface ShareContent {
  message: string;
  url?: string;
  title?: string;
  /** The title of the phone's chooser dialog; the content's title when absent. */
  dialogTitle?: string;
}

export type ShareResult = 'shared' | 'dismissed' | 'failed';

export interface ShareSheet {
  share(content: ShareContent): Promise<ShareResult>;
}
