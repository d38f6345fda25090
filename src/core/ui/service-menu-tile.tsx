/*
 * Draws a menu row with an icon beside a title and a subtitle. The disabled flag drops the click
 * handler and is announced through aria-disabled, not the button's own disabled property, so the
 * row can still take the focus and be read out.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

export interface ServiceMenuTileProps {
  title: string;
  subtitle: string;
  icon: ReactNode;
  disabled?: boolean;
  /**
   * Left out, the row still looks active but a tap does nothing.
   */
  onTap?: () => void;
}

/** A tappable menu card; disabled greys the icon and the texts and ignores taps. */
export function ServiceMenuTile({ title, subtitle, icon, disabled = false, onTap }: ServiceMenuTileProps) {
  const c = useControlColors();
  // Colours the title only; the subtitle has a muted tone of its own while enabled, and both fall
  // to the same grey when disabled.
  const ink = disabled ? c.disabled : c.text;
  return (
    <ButtonBase
      onClick={disabled ? undefined : onTap}
      aria-disabled={disabled}
      sx={{
        width: '90%',
        height: 62,
        alignSelf: 'center',
        justifyContent: 'flex-start',
        gap: '12px',
        paddingInline: '12px',
        borderRadius: '8px',
        border: '1px solid',
        borderColor: c.fieldBorder,
        backgroundColor: c.surface,
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      <Box sx={{ color: disabled ? c.disabled : c.palette.primary, display: 'flex' }}>{icon}</Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Box sx={pelak(14, 600, ink)}>{title}</Box>
        <Box sx={pelak(12, 400, disabled ? c.disabled : c.mutedText)}>{subtitle}</Box>
      </Box>
    </ButtonBase>
  );
}
