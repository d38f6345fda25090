// What the screens need of the platform's file picker.

/** One picked file. A browser gives no path: the name is the file's own. */
export interface PickedFile {
  readonly name: string;
  /** Bytes, known before the file is read. */
  readonly size: number;
  /** The content type by the name's extension from the app's one table; null when it knows none. */
  readonly contentType: string | null;
  /** The whole content. */
  read(): Promise<Uint8Array>;
}

export interface FilePickOptions {
  /** Several files at once. */
  readonly multiple: boolean;
  /** Only pictures are offered. */
  readonly imagesOnly?: boolean;
}

export interface FilePicker {
  /** The picked files, or null when the user cancels. */
  pickFiles(options: FilePickOptions): Promise<readonly PickedFile[] | null>;
}
