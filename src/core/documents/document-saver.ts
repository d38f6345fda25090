import type { SavedDocument } from '@/core/documents/document-files-port';
import { appLog } from '@/core/log/app-log';

/** Saving a decoded document and opening the share sheet for it; the locator's key for either form. */
export abstract class DocumentSaver {
  /**
   * Writes and shares the bytes under the file name; completes when the
   * share sheet has the file. Does nothing when either is missing.
   */
  abstract saveAndShareFile(bytes: Uint8Array | null | undefined, fileName: string | null | undefined): Promise<void>;

  abstract writeAndShareFile(bytes: Uint8Array, fileName: string): Promise<void>;

  /** Writes the file under its base name only; the name comes from the back end. */
  abstract saveFile(bytes: Uint8Array, fileName: string): Promise<SavedDocument>;

  /**
   * Opens the share sheet without holding the caller up; what the user does
   * there (share, dismiss) is not looked at, and a sheet that cannot open
   * only reaches the log.
   */
  abstract shareInBackground(saved: SavedDocument): void;
}

/** A share sheet opened in the background did not open: only the log hears of it. */
export function logShareSheetFailure(error: unknown): void {
  appLog(`⚠️ share sheet did not open: ${error instanceof Error ? error.name : typeof error}`);
}
