/*
 * Lays out a plan's coverages as rows of title and amount, followed by its risks as one line of
 * text and a button that closes the sheet. It has no state or requests: the card passes in the
 * data, and the handle for closing comes from the surrounding sheet's context.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { toPersianDigits } from '@/core/format/digits';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { useSheetHandle } from '@/core/ui/sheets/sheet-handle-context';
import { pelak } from '@/core/ui/text-style';
import type { FirePackageCoverage, FirePackageRisk } from '@/model/residential-fire/fire-package';

export interface FirePlanCoverageSheetProps {
  title: string;
  coverages: readonly FirePackageCoverage[];
  risks: readonly FirePackageRisk[];
}

/** A plan's coverages with their amounts, then its risks in one paragraph. */
export function FirePlanCoverageSheet({ title, coverages, risks }: FirePlanCoverageSheetProps) {
  // The handle can be missing, hence the optional call on the button: without a surrounding sheet
  // a tap does nothing.
  const sheet = useSheetHandle();
  // Coverage keys join title and index, so two coverages with the same title still get distinct
  // keys. The amount text arrives already grouped and only its digits are converted: '500,000,000'
  // becomes ۵۰۰,۰۰۰,۰۰۰. With no risks the joined text is empty and the heading stands alone.
  return (
    <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box component="h2" sx={{ ...pelak(14, 600), textAlign: 'start', margin: 0 }}>{`پوشش های طرح ${toPersianDigits(title)}`}</Box>
      <Box sx={{ height: 16 }} />
      {coverages.map((c, i) => (
        <Box key={`${c.title}-${i}`} sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px', marginTop: '8px' }}>
          <span style={{ ...pelak(12, 400), maxWidth: '60%', textAlign: 'justify' }}>{c.title}</span>
          <span style={pelak(12, 500)}>{`${toPersianDigits(c.amountStr)} ریال`}</span>
        </Box>
      ))}
      <Box sx={{ height: 12 }} />
      <Divider />
      <Box sx={{ height: 12 }} />
      <span style={{ ...pelak(14, 600), textAlign: 'start' }}>خطرات</span>
      <Box sx={{ height: 12 }} />
      <p data-testid="fire-risks" style={{ ...pelak(12, 400), margin: 0, textAlign: 'justify' }}>
        {risks.map((r) => r.title).join(' - ')}
      </p>
      <Box sx={{ height: 12 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ActionButton kind={ButtonType.isSecondary} label="متوجه شدم" height={48} width="90%" onPressed={() => sheet?.close()} />
      </Box>
    </Box>
  );
}
