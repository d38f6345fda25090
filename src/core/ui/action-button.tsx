/*
 * Draws one Material button in several looks and keeps it from being pressed while work is under
 * way. The kind first settles colours, border and spinner behaviour in a set of local variables;
 * `useGuardedPress` then wraps the handler and reports whether a press is still pending. That
 * state and the caller's `loading` together decide between the label and the spinner.
 */
import Button from '@mui/material/Button';
import type { CSSProperties, ReactNode } from 'react';
import { ButtonContent } from '@/core/ui/button-content';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { useGuardedPress, type PressHandler } from '@/core/ui/use-guarded-press';
import { enumeration, type MemberOf } from '@/core/value/enumeration';

/** Looks of `ActionButton` and `StyledButton`, in this order. */
export const ButtonType = enumeration('ButtonType', ['isFilled', 'isText', 'isOutlined', 'isSecondary', 'isSecondaryError']);
export type ButtonType = MemberOf<typeof ButtonType>;

export interface ActionButtonProps {
  kind: ButtonType;
  label: string;
  /** Runs on tap; none means not tappable. A returned promise blocks taps until it settles. */
  onPressed?: PressHandler;
  height: number;
  /** Pixels or a CSS length ("90%"); full width when none. */
  width?: number | string;
  /**
   * Work the caller tracks itself; a promise returned by `onPressed` is followed without it.
   */
  loading?: boolean;
  /**
   * The three enabled flags count only for their own kinds: `secondaryEnabled` serves both
   * secondary looks, and the outlined kind has no flag.
   */
  filledEnabled?: boolean;
  textEnabled?: boolean;
  secondaryEnabled?: boolean;
  leadingIcon?: ReactNode;
  trailingIcon?: ReactNode;
  /** Replaces the filled kind's background. */
  backgroundColor?: string;
  /** Replaces the filled kind's label style. */
  labelStyle?: CSSProperties;
  type?: 'button' | 'submit';
}

/** The general button of every screen. */
export function ActionButton({
  kind,
  label,
  onPressed,
  height,
  width = '100%',
  loading = false,
  filledEnabled = true,
  textEnabled = true,
  secondaryEnabled = true,
  leadingIcon,
  trailingIcon,
  backgroundColor,
  labelStyle,
  type = 'button',
}: ActionButtonProps) {
  const c = useControlColors();
  const grey = c.disabled;

  // Starting values for what a kind leaves unset; the outlined kind, for one, keeps `enabled` true
  // and the primary text colour.
  let enabled = true;
  let background = 'transparent';
  let border = 'none';
  let labelColor = c.primaryText;
  let iconColor = c.primaryText;
  let spinnerColor = c.palette.white;
  let spinnerOnLoad = true;
  let style: CSSProperties | undefined;
  let leadingGap = 0;

  switch (kind) {
    case ButtonType.isFilled:
      enabled = filledEnabled;
      // A given `backgroundColor` wins in the disabled state too, so only the label and icon
      // colours then show the difference.
      background = backgroundColor ?? (enabled ? c.palette.primary : grey);
      labelColor = enabled ? c.onPrimary : c.disabledText;
      iconColor = enabled ? c.onPrimary : c.disabledText;
      spinnerColor = c.onPrimary;
      style = labelStyle;
      break;
    case ButtonType.isSecondary:
      enabled = secondaryEnabled;
      background = c.secondaryFill;
      labelColor = enabled ? c.secondaryButton : grey;
      iconColor = c.secondaryButton;
      spinnerColor = c.secondaryButton;
      break;
    case ButtonType.isSecondaryError:
      enabled = secondaryEnabled;
      background = c.errorBackground;
      labelColor = c.errorText;
      iconColor = c.secondaryButton;
      // With no spinner the label stays in place during loading, though the button is still
      // disabled and marked busy.
      spinnerOnLoad = false;
      break;
    case ButtonType.isOutlined:
      background = c.surface;
      border = `1px solid ${c.palette.primary}`;
      spinnerOnLoad = false;
      break;
    case ButtonType.isText:
      enabled = textEnabled;
      labelColor = enabled ? c.primaryText : grey;
      iconColor = labelColor;
      // A white spinner would vanish on the page behind a transparent button.
      spinnerColor = c.palette.primary;
      leadingGap = 4;
      break;
  }

  // Separate from `enabled`, which picks the colours: a filled button without `onPressed` cannot
  // be tapped but keeps its enabled look, because the disabled style below reuses the same
  // background and label colour.
  const tappable = enabled && !loading && onPressed != null;
  // `pending` comes out of this hook, so it cannot be part of `tappable`, which goes in; the
  // button's `disabled` joins the two.
  const { press, pending } = useGuardedPress(onPressed, !tappable);
  const busy = loading || pending;
  // Replaces the whole content, icons included, while the fixed width and height keep the button's
  // size unchanged.
  const showSpinner = busy && spinnerOnLoad;

  return (
    <Button
      type={type}
      disableElevation
      variant="contained"
      onClick={press}
      disabled={!tappable || pending}
      aria-busy={busy || undefined}
      data-kind={kind.name}
      sx={{
        width,
        height,
        minWidth: 0,
        padding: 0,
        borderRadius: '8px',
        boxShadow: 'none',
        backgroundColor: background,
        border,
        color: labelColor,
        '&:hover': { backgroundColor: background, boxShadow: 'none' },
        '&.Mui-disabled': { backgroundColor: background, color: labelColor },
      }}
    >
      {showSpinner ? (
        <LoadingSpinner color={spinnerColor} size={20} period={800} />
      ) : (
        <ButtonContent
          label={label}
          labelStyle={style ?? pelak(14, 500, labelColor)}
          iconColor={iconColor}
          leadingIcon={leadingIcon}
          trailingIcon={trailingIcon}
          leadingGap={leadingGap}
        />
      )}
    </Button>
  );
}
