/*
 * Shows the outcome of a checkout payment and offers what can follow it: download the policy, call
 * support, or leave. Everything on the page comes from the params it is given; the one piece of
 * local state is whether a download is running. The download handler takes the policy from a ready
 * file, a link or a printer, in that order, and hands files to the document saver. The header's
 * back, the back button and the system back share one handler, so they leave the receipt by the
 * same route.
 */
import Box from '@mui/material/Box';
import type { LinkOpener } from '@/features/shared/use-policy-print';
import { useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { useSupportCall } from '@/core/ui/screen-callbacks';
import type { PolicyPrinter } from '@/api/policies/policy-printers';
import { logPrintEvent } from '@/core/analytics/insurance-events';
import { useController, useResolver } from '@/core/bloc/react/use-bloc';
import { downloadDocument } from '@/core/documents/download-document';
import { DocumentSaver } from '@/core/documents/document-saver';
import { toPersianDigits } from '@/core/format/digits';
import { appLog } from '@/core/log/app-log';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { glyph } from '@/core/ui/icons';
import { launchExternalUrl } from '@/core/ui/external-links';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { StyledButton } from '@/core/ui/styled-button';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { useSystemBack } from '@/core/ui/use-back-guard';
import type { ReceiptParams } from '@/model/checkout/receipt-params';
import { choosePolicyPrinter, receiptAnalyticsProduct, receiptPrintCategory } from './choose-policy-printer';

const SuccessGlyph = glyph('M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8z', 'SuccessGlyph');
const FailedGlyph = glyph('M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12z', 'FailedGlyph');
const InfoGlyph = glyph('M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2zm0-8h-2V7h2z', 'InfoGlyph');
const PhoneGlyph = glyph('M6.62 10.79a15.05 15.05 0 0 0 6.59 6.59l2.2-2.2a1 1 0 0 1 1.02-.24c1.12.37 2.33.57 3.57.57a1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1.02z', 'PhoneGlyph');
const DownloadGlyph = glyph('M5 20h14v-2H5zm14-9h-4V3H9v8H5l7 7z', 'DownloadGlyph');

export interface ReceiptPageProps {
  params: ReceiptParams;
  /** Opens a policy's document link beside the app, which keeps the receipt. */
  documentLinks: LinkOpener;
}

/**
 * Walks the printer's results until one settles the matter, either a file or an error. Other
 * results make the callback answer false, and the loop waits for the next one. If the results end
 * without a file or an error, the function returns with no message of its own.
 */
async function printPolicy(printer: PolicyPrinter, categoryId: number, policyId: number, saver: DocumentSaver): Promise<void> {
  for await (const result of printer.print(categoryId, policyId)) {
    // The handlers are async and each resolves to a boolean, so the await is needed: without it,
    // done would be a promise, which is truthy, and the loop would stop at the first result,
    // whatever it was.
    const done = await result.maybeWhen({
      success: async (file) => {
        // The file has already arrived, but downloadDocument asks for a function that obtains it,
        // so the file is wrapped in one.
        await downloadDocument({ saver, obtain: async () => file, showError: (message) => showSnackBar(message, SnackBarType.error) });
        return true;
      },
      failure: async (error) => {
        showSnackBar(error, SnackBarType.error);
        return true;
      },
      orElse: async () => false,
    });
    // Returning from inside the loop also closes the printer's async iterator, so no later result
    // is read.
    if (done) return;
  }
}

/** The outcome of a checkout payment and the way back. */
export function ReceiptPage({ params, documentLinks }: ReceiptPageProps) {
  const { t } = useTranslation();
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const saver = useController(DocumentSaver);
  const resolver = useResolver();
  const [downloading, setDownloading] = useState(false);
  // Drives the colours, the icons and which buttons appear below.
  const ok = params.isSuccessful;
  // The purchase's own pages closed when it was paid: without routes, the return closes the receipt alone.
  const back = () => (params.customRoutes?.length ? void navigator.followCustomRoutes(params.customRoutes) : navigator.popIfPossible());
  // The system back leaves the receipt the same way, never back into the purchase.
  useSystemBack(navigator, back);
  // Only null and the empty string are dropped, so a value of '0' still gets its row. When nothing
  // is left, the divider and the bordered list are not drawn at all.
  const fields = params.fields.filter((f) => f.value !== null && f.value !== '');
  const callSupport = useSupportCall('Receipt');
  // The tests are against null, so a policy id of 0 still counts as present.
  const canDownload = ok && params.policyId !== null && params.type !== null;

  // Tries the sources from cheapest to dearest: the file carried in the params, then the link, and
  // only then a request to the printer. A link that fails to open ends in the log, not in a fall
  // back to the printer.
  const download = async () => {
    // Repeats the checks behind canDownload, because TypeScript does not carry that boolean's
    // meaning into this function and both values must be non-null below.
    if (params.type === null || params.policyId === null) return;
    // Logged before any source is tried, so the event counts requests and not finished downloads.
    // It is not awaited and does not hold up the download.
    void logPrintEvent(receiptAnalyticsProduct(params.type));
    setDownloading(true);
    try {
      // Both parts are needed, and an empty string counts as missing. Content without a file name
      // therefore moves on to the link, or to the printer if there is no link.
      if (params.base64File && params.fileFullName) {
        await downloadDocument({
          saver,
          obtain: () => Promise.resolve({ fileBase64: params.base64File, fileFullName: params.fileFullName }),
          showError: (message) => showSnackBar(message, SnackBarType.error),
        });
      } else if (params.downloadLink) {
        // Only web addresses are opened.
        await launchExternalUrl(params.downloadLink, (url) => documentLinks.launch(url)).catch((error: unknown) =>
          appLog(`⚠️ download link not opened: ${error instanceof Error ? error.name : typeof error}`),
        );
      } else {
        await printPolicy(choosePolicyPrinter(params.type, resolver), receiptPrintCategory(params.type), params.policyId, saver);
      }
    } finally {
      // Runs on every way out of the try, errors included, so the button cannot stay in its
      // loading state.
      setDownloading(false);
    }
  };

  // The last row of buttons follows the outcome. A successful payment with a policy id and a type
  // shows download and back, a successful one without them shows back alone, and a failed one
  // shows support and back. The buttons share the width equally.
  return (
    <AppScaffold title={params.appBarTitle} bodyPadding="16px" onBack={back}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-testid="receipt">
        {ok ? <SuccessGlyph sx={{ fontSize: 48, color: '#1b8a4b' }} /> : <FailedGlyph sx={{ fontSize: 48, color: c.error }} />}
        <Box
          sx={{ my: 2, px: 2, py: 1, borderRadius: '56px', bgcolor: ok ? '#1b8a4b' : c.error, display: 'flex', alignItems: 'center', gap: '10px' }}
        >
          {ok ? <SuccessGlyph sx={{ fontSize: 24, color: '#fff' }} /> : <FailedGlyph sx={{ fontSize: 24, color: '#fff' }} />}
          <span style={pelak(14, 600, '#fff')}>{params.title}</span>
        </Box>
        <Box component="p" sx={{ m: 0, textAlign: 'center' }} style={pelak(14, 500, c.text)}>
          {params.desc}
        </Box>
      </Box>
      <Box sx={{ height: 16 }} />
      {fields.length > 0 && (
        <>
          <Box sx={{ height: '1px', bgcolor: '#B9BBC6', mb: '10px' }} />
          <Box sx={{ border: '1px solid #D9D9E0', borderRadius: '8px', my: '10px', px: 2, py: 1 }}>
            {fields.map((field, i) => (
              <Box
                key={`${field.title}-${i}`}
                sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: '5px', borderTop: i === 0 ? 0 : '1px solid #D9D9E0' }}
              >
                <span style={pelak(14, 500, c.text)}>{field.title}</span>
                <span style={{ ...pelak(14, 500, c.text), unicodeBidi: 'isolate' }}>{toPersianDigits(field.value ?? '')}</span>
              </Box>
            ))}
          </Box>
        </>
      )}
      {params.note && (
        <Box role="note" sx={{ my: 2, px: 2, py: 1.5, border: 1, borderColor: c.note, borderRadius: '8px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <InfoGlyph sx={{ fontSize: 16, color: c.note }} />
            <span style={pelak(12, 600, c.text)}>لطفاً با دقت مطالعه کنید:</span>
          </Box>
          <Box sx={{ mt: '3px' }} style={pelak(12, 600, c.text)}>
            {params.note}
          </Box>
        </Box>
      )}
      <Box sx={{ display: 'flex', gap: '10px', mt: 2 }}>
        {canDownload && (
          <Box sx={{ flex: 1 }}>
            <StyledButton
              kind={ButtonType.isSecondary}
              label={t('travel.download_insurance_policy')}
              height={40}
              fullWidth
              loading={downloading}
              leadingIcon={<DownloadGlyph sx={{ fontSize: 20 }} />}
              onPressed={download}
            />
          </Box>
        )}
        {!ok && (
          <Box sx={{ flex: 1 }}>
            <StyledButton kind={ButtonType.isSecondary} label={t('main.contact_support')}
              height={40}
              fullWidth
              leadingIcon={<PhoneGlyph sx={{ fontSize: 20 }} />}
              onPressed={callSupport}
            />
          </Box>
        )}
        <Box sx={{ flex: 1 }}>
          <StyledButton kind={ButtonType.isFilled} label={t('main.back')} height={40} fullWidth onPressed={back} />
        </Box>
      </Box>
    </AppScaffold>
  );
}
