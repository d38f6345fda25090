// What the document routines need of the platform's file service. The
// platform layer (src/platform/files) implements it for the browser and the
// phones; core never touches the file system itself.

/** A file written by the platform, as the share step needs it. */
export interface SavedDocument {
  readonly fileName: string;
  /** Where the platform put it: a path or file:// address on phones, the name in the browser. */
  readonly location: string;
}

export interface DocumentFilesPort {
  /**
   * Writes the bytes under the file name into the app's own file area,
   * replacing a file of the same name. Rejects with "Directory not found"
   * when the platform has no such area.
   */
  writeFile(fileName: string, bytes: Uint8Array): Promise<SavedDocument>;
  /** Hands the file with a text to the platform's share sheet; resolves once handed over. */
  shareFile(file: SavedDocument, text: string): Promise<void>;
}

export const DIRECTORY_NOT_FOUND = 'Directory not found';
export const SHARE_TEXT = 'Here is your file';
