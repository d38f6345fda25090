import { useCallback, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import type { Bloc } from '@/core/bloc/bloc';
import { requestOwnResult } from '@/core/bloc/own-request';
import { useController } from '@/core/bloc/react/use-bloc';
import { DocumentSaver } from '@/core/documents/document-saver';
import { downloadDocument, FILE_SAVE_FAILED_KEY } from '@/core/documents/download-document';
import type { Failure } from '@/core/net/failure';
import type { FileDocument } from '@/model/common/file-document';
import type { VehiclePrintState } from '@/model/policies/policy-states';
import { launchExternalUrl } from '@/core/ui/external-links';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';

/** The result of a print state: the file, the failure, or null while it runs. */
export type PrintReading = { readonly file: FileDocument } | { readonly failure: Failure } | null;

/** The third-party policy print's file or failure. */
export const readVehiclePrint = (s: VehiclePrintState): PrintReading =>
  s.maybeWhen({ loadSuccess: (r) => ({ file: r.data }), loadFailure: (failure) => ({ failure }), orElse: () => null });

/** Something that opens an address outside the app; false when nothing did. */
export interface LinkOpener {
  launch(url: string): Promise<boolean>;
}

/**
 * The print button's action: sends the print event and saves and shares the
 * file of that request's answer. A tap while a print runs is ignored at once.
 */
export function usePolicyPrint<E, S>(bloc: Bloc<E, S>, read: (state: S) => PrintReading) {
  const { t } = useTranslation();
  const saver = useController(DocumentSaver);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const print = useCallback(
    async (event: E) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        const result = await requestOwnResult(bloc, event, read);
        if ('failure' in result) {
          void showFailureNotice(result.failure.message);
          return;
        }
        // The file is already here, so the only failure left is the save.
        await downloadDocument({ saver, obtain: async () => result.file, showError: () => void showFailureNotice(t(FILE_SAVE_FAILED_KEY)) });
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [bloc, read, saver, t],
  );
  return { busy, print };
}

/** The travel print: opens the policy's print link when it is a web address, else says to try later. */
export function usePrintLink(opener: LinkOpener) {
  const { t } = useTranslation();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const open = useCallback(
    async (url: string) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await launchExternalUrl(url, (link) => opener.launch(link));
      } catch {
        void showFailureNotice(t('main.try_again_later'));
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [opener, t],
  );
  return { busy, open };
}
