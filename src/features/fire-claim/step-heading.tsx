/*
 * Draws the title and the muted line at the top of a claim step; the h2's own margin is removed so
 * that the column's gap alone sets the space between them, and STEP_LINE is used when no line is
 * given.
 */
import Box from '@mui/material/Box';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

export const STEP_LINE = 'برای ثبت خسارت بیمه آتش سوزی اطلاعات مورد نظر را ثبت کنید.';

/** A step's bold heading and the line under it. */
export function StepHeading({ title, line = STEP_LINE }: { title: string; line?: string }) {
  const c = useControlColors();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <Box component="h2" sx={{ ...pelak(16, 600, c.text), margin: 0, textAlign: 'start' }}>
        {title}
      </Box>
      <Box sx={{ ...pelak(12, 400, c.mutedText), textAlign: 'start' }}>{line}</Box>
    </Box>
  );
}
