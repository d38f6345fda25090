// The steps of a download button: obtain the document, decode it, save it,
// then open the share sheet. The save is waited for, so a failed save is
// reported instead of looking like success.
import { appTranslator } from '@/core/i18n/translator';
import { decodeBase64 } from '@/core/documents/decode-base64';
import type { DocumentSaver } from '@/core/documents/document-saver';
import { appLog } from '@/core/log/app-log';
import { Failure } from '@/core/net/failure';
import { ErrorMessageFailure } from '@/core/net/error-message-failure';

export const FILE_SAVE_FAILED_KEY = 'main.file_save_failed';

/** The members of a file document that the download needs. */
export interface FileDocument {
  readonly fileBase64?: string | null;
  readonly fileFullName?: string | null;
}

export type DownloadOutcome = 'saved' | 'failed' | 'empty';

export interface DownloadDocumentArgs {
  saver: DocumentSaver;
  /** From the page's data or a download request; a thrown failure's message is shown. */
  obtain: () => Promise<FileDocument>;
  /** Shows an error message (the error snack bar on screens). */
  showError: (message: string) => void;
}

function messageOf(error: unknown): string | null {
  if ((error instanceof Failure || error instanceof ErrorMessageFailure) && error.message) return error.message;
  return null;
}

/**
 * Runs a download to the end of the save; the share sheet opens afterwards
 * without being waited for. Every failure on the way is shown.
 */
export async function downloadDocument({ saver, obtain, showError }: DownloadDocumentArgs): Promise<DownloadOutcome> {
  let document: FileDocument;
  try {
    document = await obtain();
  } catch (error) {
    showError(messageOf(error) ?? appTranslator.t(FILE_SAVE_FAILED_KEY));
    return 'failed';
  }
  if (!document.fileBase64 || !document.fileFullName) {
    appLog('⚠️ document without content or name: nothing saved');
    return 'empty';
  }
  try {
    const bytes = decodeBase64(document.fileBase64);
    const saved = await saver.saveFile(bytes, document.fileFullName);
    saver.shareInBackground(saved);
    return 'saved';
  } catch (error) {
    appLog(`❌ saving a document failed: ${error instanceof Error ? error.message : typeof error}`);
    showError(appTranslator.t(FILE_SAVE_FAILED_KEY));
    return 'failed';
  }
}
