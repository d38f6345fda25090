/*
 * Draws a button in one of four error looks and guards its press. The kind picks a row of colours
 * and text sizes, while `loading`, the handler and the guard's `pending` flag together decide
 * whether it can be pressed and whether it counts as busy.
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { ButtonContent } from '@/core/ui/button-content';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { useGuardedPress, type PressHandler } from '@/core/ui/use-guarded-press';
import { enumeration, type MemberOf } from '@/core/value/enumeration';

/**
 * The member names double as the keys of the style table in the component, so a new kind does not
 * compile until it has a row there.
 */
export const ButtonErrorType = enumeration('ButtonErrorType', ['isFilledError', 'isSecondaryError', 'isOutlinedError', 'isTextError']);
export type ButtonErrorType = MemberOf<typeof ButtonErrorType>;

export interface DestructiveActionButtonProps {
  kind: ButtonErrorType;
  label: string;
  onPressed?: PressHandler;
  loading?: boolean;
  height?: number;
  width?: number | string;
  leadingIcon?: ReactNode;
}

/** The button for removing and leaving. */
export function DestructiveActionButton({
  kind,
  label,
  onPressed,
  loading = false,
  height = 48,
  width = '100%',
  leadingIcon,
}: DestructiveActionButtonProps) {
  const c = useControlColors();
  // Only the outlined kind has a border, and only the secondary kind uses the larger 14 text with
  // weight 500.
  const styles: Record<ButtonErrorType['name'], { background: string; border: string; color: string; size: number; weight: number }> = {
    isFilledError: { background: c.error, border: 'none', color: c.onError, size: 10, weight: 600 },
    isSecondaryError: { background: c.errorBackground, border: 'none', color: c.errorText, size: 14, weight: 500 },
    isOutlinedError: { background: c.surface, border: `1px solid ${c.error}`, color: c.error, size: 10, weight: 600 },
    isTextError: { background: 'transparent', border: 'none', color: c.error, size: 10, weight: 600 },
  };
  const s = styles[kind.name];
  // A missing handler disables the button but does not make it busy, so it shows its label and no
  // spinner.
  const tappable = !loading && onPressed != null;
  const { press, pending } = useGuardedPress(onPressed, !tappable);
  // Busy covers both the caller's `loading` and a press still pending in the guard, so a caller
  // need not pass `loading` for the spinner to appear.
  const busy = loading || pending;

  // The disabled style repeats the normal background and text colours, since Material UI would
  // otherwise grey them out. Only the filled kind swaps its label for a spinner while busy; the
  // other kinds keep the label and are just disabled. `aria-busy` is left off entirely when not
  // busy.
  return (
    <Button
      type="button"
      disableElevation
      variant="contained"
      onClick={press}
      disabled={!tappable || pending}
      aria-busy={busy || undefined}
      sx={{
        width,
        height,
        minWidth: 0,
        padding: 0,
        borderRadius: '8px',
        boxShadow: 'none',
        backgroundColor: s.background,
        border: s.border,
        color: s.color,
        '&:hover': { backgroundColor: s.background, boxShadow: 'none' },
        '&.Mui-disabled': { backgroundColor: s.background, color: s.color },
      }}
    >
      {busy && kind === ButtonErrorType.isFilledError ? (
        <LoadingSpinner color={c.onError} />
      ) : (
        <ButtonContent
          label={label}
          labelStyle={pelak(s.size, s.weight, s.color)}
          iconColor={s.color}
          leadingIcon={leadingIcon}
        />
      )}
    </Button>
  );
}
