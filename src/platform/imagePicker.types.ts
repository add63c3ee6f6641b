export type ImageSource = 'camera' | 'gallery';

/** What every pick asks for: full quality, scaled down to fit 500 by 500 pixels. */
export const IMAGE_PICK_OPTIONS = {quality: 1, maxWidth: 500, maxHeight: 500} as const;

/** A picked picture in the form a multipart part takes. */
export interface PickedImage {
  uri: string;
  name: string;
  type: string;
}

export interface ImagePicker {
  /** Null when the user cancels or the picture cannot be read. */
  pick(source: ImageSource): Promise<PickedImage | null>;
}
