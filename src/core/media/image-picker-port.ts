// What the screens need of the platform's picture picker.

/** Where a picture comes from. */
export type ImageSource = 'gallery' | 'camera';

/** One picked picture, scaled to fit the asked box and encoded as PNG. */
export interface PickedImage {
  readonly bytes: Uint8Array;
  /** Where the platform keeps it, when it says. */
  readonly path: string | null;
}

export interface ImagePicker {
  /** Null when the user cancels. */
  pickImage(source: ImageSource, maxWidth: number, maxHeight: number): Promise<PickedImage | null>;
}
