import { useCallback, useRef, useState } from 'react';
import type { DocumentSaver } from '@/core/documents/document-saver';
import { downloadDocument, type DownloadOutcome, type FileDocument } from '@/core/documents/download-document';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';

/**
 * The busy flag and action of a download button. The button stays busy until
 * the file is saved; a failure on the way shows as an error snack bar. A tap
 * while a download runs is ignored.
 */
export function useDocumentDownload(saver: DocumentSaver) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const download = useCallback(
    async (obtain: () => Promise<FileDocument>): Promise<DownloadOutcome | null> => {
      if (running.current) return null;
      running.current = true;
      setBusy(true);
      try {
        return await downloadDocument({ saver, obtain, showError: (message) => showSnackBar(message, SnackBarType.error) });
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [saver],
  );
  return { busy, download };
}
