/*
 * Draws a progress bar and its percent text from one number, first brought into the range the bar
 * can show.
 */
import Box from '@mui/material/Box';
import { persianPercent } from '@/core/format/percent-text';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

/** A left-to-right bar of a share from 0 to 1, with its whole percent. */
export function QuestionnaireProgressBar({ value }: { value: number }) {
  const c = useControlColors();
  // NaN and the infinities become 0, and other values are clamped: 1.3 gives 1 and -0.2 gives 0.
  const share = Number.isFinite(value) ? Math.min(Math.max(value, 0), 1) : 0;
  // Cut, not rounded, so 0.996 reads 99 and not 100 before the end; the bar's width keeps the
  // exact share.
  const percent = Math.trunc(share * 100);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box
        dir="ltr"
        role="progressbar"
        aria-label="پیشرفت پرسشنامه"
        aria-valuenow={percent}
        aria-valuemin={0}
        aria-valuemax={100}
        sx={{ flex: 1, height: 12, borderRadius: '4px', backgroundColor: c.secondaryFill, overflow: 'hidden' }}
      >
        <Box sx={{ width: `${share * 100}%`, height: '100%', backgroundColor: c.palette.primary, borderRadius: '4px' }} />
      </Box>
      <Box sx={pelak(14, 400, c.text)}>
        {persianPercent(percent)}
      </Box>
    </Box>
  );
}
