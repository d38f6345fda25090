import { FileStorageController } from '@/api/stored-files/file-storage-controller';
import { useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { DocumentSaver } from '@/core/documents/document-saver';
import type { FileDocument } from '@/core/documents/download-document';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { useDocumentDownload } from '@/core/ui/documents/use-document-download';
import { DownloadIcon } from '@/core/ui/icons';
import { FileStorageParam } from '@/model/stored-files/file-storage';

export interface ConditionsDownloadButtonProps {
  label: string;
  /** The stored document's key ("TravelGeneralConditions", …). */
  fileKey: string;
}

/**
 * Downloads a policy's conditions document by its key and saves it. A failed
 * download says so; the label comes back either way.
 */
export function ConditionsDownloadButton({ label, fileKey }: ConditionsDownloadButtonProps) {
  const saver = useController(DocumentSaver);
  const storage = useOwnedController(FileStorageController);
  const { busy, download } = useDocumentDownload(saver);

  const obtain = async (): Promise<FileDocument> => {
    await storage.loadStoredFile(new FileStorageParam({ id: fileKey }));
    const state = storage.state;
    if (state.variant === 'loadSuccess') return state.unitLinkPrintEntities.data;
    if (state.variant === 'loadFailure') throw state.failure;
    // The page went away mid-request: nothing to save.
    return {};
  };

  return (
    <ActionButton
      kind={ButtonType.isOutlined}
      label={label}
      height={40}
      loading={busy}
      leadingIcon={<DownloadIcon sx={{ fontSize: 20 }} />}
      onPressed={() => download(obtain)}
    />
  );
}
