/*
 * Puts the PDF view into the app's scaffold, in a box that scrolls when the document is taller
 * than the space; the bytes arrive ready from the caller, so nothing is loaded here.
 */
import Box from '@mui/material/Box';
import { useTranslation } from '@/core/i18n/react';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { PdfDocumentView } from './pdf-document-view';
import { useControlColors } from '@/core/ui/theme/control-colors';

/** One rule's PDF document; no saving or sharing. */
export function InsuranceRulePreviewScreen({ bytes }: { bytes: Uint8Array }) {
  const colors = useControlColors();
  const { t } = useTranslation();
  return (
    <AppScaffold title={t('main.insurance_rules')}>
      <Box sx={{ flex: 1, backgroundColor: colors.surface, overflowY: 'auto', padding: '8px' }}>
        <PdfDocumentView bytes={bytes} />
      </Box>
    </AppScaffold>
  );
}
