/*
 * Draws a button whose colours come from its kind, with optional overrides for the enabled and the
 * disabled state. The colours are settled first, then `useGuardedPress` wraps the handler, and its
 * pending flag joins `loading` to decide whether the spinner shows. The disabled style repeats the
 * chosen colours, so Material's own disabled look does not replace them.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { CSSProperties, ReactNode } from 'react';
import { ButtonType } from '@/core/ui/action-button';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { useGuardedPress, type PressHandler } from '@/core/ui/use-guarded-press';

/** Per-state colour overrides of `StyledButton`. */
export interface ButtonLook {
  /**
   * Ignored for the text kind, which stays transparent.
   */
  backgroundColor?: string;
  labelColor?: string;
  iconColor?: string;
  /**
   * Has an effect on the outlined kind alone; the others draw no border.
   */
  borderColor?: string;
}

export interface StyledButtonProps {
  kind: ButtonType;
  label: string;
  onPressed?: PressHandler;
  loading?: boolean;
  enabled?: boolean;
  fullWidth?: boolean;
  /**
   * Used as the minimum height too; without it the content and padding decide.
   */
  height?: number;
  width?: number | string;
  /** CSS padding; none for the text kind and 10px 16px for the others by default. */
  padding?: string | number;
  leadingIcon?: ReactNode;
  trailingIcon?: ReactNode;
  iconSize?: number;
  /**
   * Replaces the whole default text style, colour included. Icons and the spinner still follow the
   * label colour worked out from the look and the kind.
   */
  labelStyle?: CSSProperties;
  enabledLook?: ButtonLook;
  disabledLook?: ButtonLook;
  type?: 'button' | 'submit';
}

/** A general button with per-state colour overrides and a content-sized mode. */
export function StyledButton({
  kind,
  label,
  onPressed,
  loading = false,
  enabled = true,
  fullWidth = false,
  height,
  width,
  padding,
  leadingIcon,
  trailingIcon,
  iconSize = 20,
  labelStyle,
  enabledLook,
  disabledLook,
  type = 'button',
}: StyledButtonProps) {
  const c = useControlColors();
  // Chosen by `enabled` alone: a button that is loading or has no handler keeps its enabled look,
  // though it cannot be pressed.
  const look = (enabled ? enabledLook : disabledLook) ?? {};
  const grey = c.disabled;

  const kindLabel: Record<ButtonType['name'], string> = {
    isFilled: c.onPrimary,
    isText: c.primaryText,
    isOutlined: c.primaryText,
    isSecondary: c.secondaryButton,
    isSecondaryError: c.errorText,
  };
  // An override wins over the kind's colour, and icons follow the label unless given their own.
  // The kind's label colour is the same in both states, so a disabled button keeps it unless
  // `disabledLook` changes it.
  const labelColor = look.labelColor ?? kindLabel[kind.name];
  const iconColor = look.iconColor ?? labelColor;
  const textStyle = labelStyle ?? pelak(14, 500, labelColor);

  let background = 'transparent';
  let border = 'none';
  // Without overrides, disabling changes just the filled background and the outlined border to
  // grey; the secondary kinds keep their fill.
  switch (kind) {
    case ButtonType.isFilled:
      background = look.backgroundColor ?? (enabled ? c.palette.primary : grey);
      break;
    case ButtonType.isOutlined:
      background = look.backgroundColor ?? c.surface;
      border = `1px solid ${look.borderColor ?? (enabled ? c.palette.primary : grey)}`;
      break;
    case ButtonType.isSecondary:
      background = look.backgroundColor ?? c.secondaryFill;
      break;
    case ButtonType.isSecondaryError:
      background = look.backgroundColor ?? c.errorBackground;
      break;
    case ButtonType.isText:
      break;
  }

  // A busy button ignores taps, so a running submit is never sent twice.
  const tappable = enabled && !loading && onPressed != null;
  const { press, pending } = useGuardedPress(onPressed, !tappable);
  const busy = loading || pending;

  const icon = (node: ReactNode) => (
    <Box component="span" sx={{ display: 'inline-flex', color: iconColor, '& svg': { fontSize: iconSize } }}>
      {node}
    </Box>
  );

  // While busy the content turns transparent but stays in the layout, so a content-sized button
  // keeps its width under the spinner laid over it.
  return (
    <Button
      type={type}
      disableElevation
      variant="contained"
      onClick={press}
      disabled={!tappable || pending}
      aria-busy={busy || undefined}
      sx={{
        position: 'relative',
        width: fullWidth ? '100%' : width,
        minWidth: fullWidth ? '100%' : (width ?? 0),
        minHeight: height ?? 0,
        height,
        padding: padding ?? (kind === ButtonType.isText ? 0 : '10px 16px'),
        borderRadius: '8px',
        boxShadow: 'none',
        backgroundColor: background,
        border,
        color: labelColor,
        '&:hover': { backgroundColor: background, boxShadow: 'none' },
        '&.Mui-disabled': { backgroundColor: background, color: labelColor },
      }}
    >
      <Box
        component="span"
        data-testid="styled-button-content"
        sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px', opacity: busy ? 0 : 1 }}
      >
        {leadingIcon != null && icon(leadingIcon)}
        <span style={textStyle}>{label}</span>
        {trailingIcon != null && icon(trailingIcon)}
      </Box>
      {busy && (
        <Box component="span" sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center' }}>
          <LoadingSpinner color={labelColor} size={20} />
        </Box>
      )}
    </Button>
  );
}
