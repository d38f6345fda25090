/*
 * Shows a plan's four compensation amounts in a bottom sheet, with a button that closes it. The
 * rows come from a separate exported function that pairs each label with its formatted amount, so
 * another view can list the same amounts with or without colons. The sheet asks for the colons and
 * adds the currency word after each amount itself.
 */
import Box from '@mui/material/Box';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { useSheetHandle } from '@/core/ui/sheets/sheet-handle-context';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { MedicalCoverage } from '@/model/medical-liability/medical-plans';
import { realRials } from './medical-rules';

/** The four compensation amounts of a plan, each with its label. */
export function coverageRows(coverage: MedicalCoverage | null, colon: boolean): readonly (readonly [string, string])[] {
  // The finished label is also the React key of its row in the sheet, so the four texts must stay
  // different from one another.
  const label = (text: string) => (colon ? `${text}:` : text);
  // A null coverage still gives four rows, each with what realRials makes of undefined, so a
  // caller needs no check of its own before a plan is known.
  return [
    [label('غرامت ماه عادی در هر حادثه '), realRials(coverage?.ordinaryPerIncident)],
    [label('غرامت ماه عادی در طول بیمه‌نامه'), realRials(coverage?.ordinaryTerm)],
    [label('غرامت ماه حرام در هر حادثه '), realRials(coverage?.sacredPerIncident)],
    [label('غرامت ماه حرام در طول بیمه‌نامه'), realRials(coverage?.sacredyTerm)],
  ];
}

/** A plan's compensation amounts. */
export function MedicalCoverageSheet({ coverage }: { coverage: MedicalCoverage }) {
  const c = useControlColors();
  // The handle can be missing; the optional call on the button then does nothing.
  const sheet = useSheetHandle();
  return (
    <Box sx={{ backgroundColor: c.sheet, padding: '8px 16px 24px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Box component="h2" sx={{ ...pelak(14, 600, c.text), margin: 0, textAlign: 'start' }}>
        پوشش خدمات
      </Box>
      <Box component="dl" sx={{ margin: 0, backgroundColor: c.neutral, borderRadius: '8px', padding: '12px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {coverageRows(coverage, true).map(([label, amount]) => (
          <Box key={label} sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px' }}>
            <Box component="dt" sx={{ ...pelak(12, 400, c.text), textAlign: 'start' }}>
              {label}
            </Box>
            <Box component="dd" sx={{ margin: 0, ...pelak(16, 700, c.text) }}>
              {amount}
              <span style={pelak(12, 400, c.mutedText)}> ریال </span>
            </Box>
          </Box>
        ))}
      </Box>
      <ActionButton kind={ButtonType.isSecondary} label="مشاهده کردم" height={40} onPressed={() => sheet?.close()} />
    </Box>
  );
}
