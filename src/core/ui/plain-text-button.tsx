/*
 * Draws a text-only button that shares the guarded press hook with the pill button: clicks go to
 * the hook's press, and the button is disabled while one is pending.
 */
import Button from '@mui/material/Button';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { useGuardedPress, type PressHandler } from '@/core/ui/use-guarded-press';

export interface PlainTextButtonProps {
  label: string;
  /**
   * Left out, the button is still drawn, but disabled.
   */
  onPressed?: PressHandler;
  width?: number | string;
}

/** A borderless blue text button (the "ghost" button of some screens). */
export function PlainTextButton({ label, onPressed, width = '100%' }: PlainTextButtonProps) {
  const c = useControlColors();
  // The loose comparison treats null like undefined, and matches the test used for disabled below.
  const { press, pending } = useGuardedPress(onPressed, onPressed == null);
  return (
    <Button
      type="button"
      variant="text"
      onClick={press}
      disabled={onPressed == null || pending}
      sx={{
        width,
        height: 48,
        minWidth: 0,
        padding: 0,
        borderRadius: '8px',
        border: '2px solid transparent',
        backgroundColor: 'transparent',
      }}
    >
      <span style={{ ...pelak(16, 500, c.palette.primary), paddingInlineEnd: 5 }}>{label}</span>
    </Button>
  );
}
