/*
 * Draws a 48 px high button in fixed colours that swaps its label for a spinner while busy.
 * Presses go through `useGuardedPress`, whose pending flag, like the caller's `loading`, makes the
 * button busy and disabled. Disabled and hover states keep the same colours.
 */
import Button from '@mui/material/Button';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { pelak } from '@/core/ui/text-style';
import { useGuardedPress, type PressHandler } from '@/core/ui/use-guarded-press';

export interface SolidButtonProps {
  label: string;
  onPressed?: PressHandler;
  loading?: boolean;
  width?: number | string;
}

export function SolidButton({ label, onPressed, loading = false, width = '100%' }: SolidButtonProps) {
  const { press, pending } = useGuardedPress(onPressed, loading || onPressed == null);
  // A missing handler disables the button without making it busy, so it still shows its label.
  const busy = loading || pending;
  return (
    <Button
      type="button"
      variant="contained"
      disableElevation
      onClick={press}
      disabled={busy || onPressed == null}
      aria-busy={busy || undefined}
      sx={{
        width,
        height: 48,
        minWidth: 0,
        padding: 0,
        borderRadius: '8px',
        backgroundColor: '#096BFF',
        color: '#FFFFFF',
        '&:hover, &.Mui-disabled': { backgroundColor: '#096BFF', color: '#FFFFFF' },
      }}
    >
      {busy ? (
        <LoadingSpinner color="#FFFFFF" />
      ) : (
        <span style={{ ...pelak(15, 600, '#FFFFFF'), paddingInlineEnd: 5 }}>{label}</span>
      )}
    </Button>
  );
}
