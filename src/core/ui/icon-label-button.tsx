import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { CloseIcon } from '@/core/ui/first-glyphs';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { pelak } from '@/core/ui/text-style';
import { useGuardedPress, type PressHandler } from '@/core/ui/use-guarded-press';

export interface IconLabelButtonProps {
  label: string;
  onPressed?: PressHandler;
  loading?: boolean;
  height?: number;
  width?: number | string;
  labelStyle?: CSSProperties;
  icon?: ReactNode;
  /** Leaves the icon out. */
  hideIcon?: boolean;
}

/**
 * A blue button with a label and an icon after it (the "بستن" of message
 * sheets). Drawn on the button base, with the toolkit button's own type and
 * transitions: the intro's buttons are of this kind, and the toolkit's button
 * (with its progress ring) would come to a new visitor's first screen for them.
 */
export function IconLabelButton({
  label,
  onPressed,
  loading = false,
  height = 48,
  width = '100%',
  labelStyle,
  icon = <CloseIcon />,
  hideIcon = false,
}: IconLabelButtonProps) {
  const { press, pending } = useGuardedPress(onPressed, loading || onPressed == null);
  const busy = loading || pending;
  return (
    <ButtonBase
      type="button"
      focusRipple
      onClick={press}
      disabled={busy || onPressed == null}
      aria-busy={busy || undefined}
      sx={(theme) => ({
        ...theme.typography.button,
        transition: theme.transitions.create(['background-color', 'box-shadow', 'border-color', 'color'], {
          duration: theme.transitions.duration.short,
        }),
        width,
        height,
        minWidth: 0,
        padding: 0,
        borderRadius: '4px',
        backgroundColor: '#096BFF',
        color: '#FFFFFF',
        '&:hover, &.Mui-disabled': { backgroundColor: '#096BFF', color: '#FFFFFF' },
      })}
    >
      {busy ? (
        <LoadingSpinner color="#FFFFFF" />
      ) : (
        <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center' }}>
          <span style={labelStyle ?? pelak(15, 600, '#FFFFFF')}>{label}</span>
          <Box component="span" sx={{ width: 5 }} />
          {!hideIcon && (
            <Box component="span" sx={{ display: 'inline-flex', color: '#FFFFFF', '& svg': { fontSize: 20 } }}>
              {icon}
            </Box>
          )}
        </Box>
      )}
    </ButtonBase>
  );
}
