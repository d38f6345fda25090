/*
 * Draws a fully rounded button whose clicks pass through the guarded press hook; it is disabled
 * without a handler and while the hook reports a press as pending. The strong and fillColor props
 * together decide the fill and the ink shared by icon and label.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { useGuardedPress, type PressHandler } from '@/core/ui/use-guarded-press';

export interface PillButtonProps {
  label: string;
  icon?: ReactNode;
  onPressed?: PressHandler;
  /**
   * A number up to 1 is read by sx as a fraction (0.5 is 50%), a larger one as pixels.
   */
  width?: number | string;
  /**
   * The outer box adds a 30px bottom margin, so the default 48 takes up 78px of a column.
   */
  height?: number;
  /** Fill of the pale mode. */
  fillColor?: string;
  /**
   * Wins over fillColor, which is then ignored.
   */
  strong?: boolean;
}

/** A pill with an icon and a label ("خرید بیمه‌نامه", "فرد جدید"). */
export function PillButton({ label, icon, onPressed, width = '100%', height = 48, fillColor, strong = false }: PillButtonProps) {
  const c = useControlColors();
  const { press, pending } = useGuardedPress(onPressed, onPressed == null);
  const fill = strong ? c.secondaryFill : (fillColor ?? c.surface);
  // On the light blue fill the label takes the secondary buttons' darker blue.
  const primary = strong || fillColor ? c.secondaryButton : c.primaryText;
  return (
    <Box sx={{ width, height, marginBottom: '30px' }}>
      <ButtonBase
        onClick={press}
        disabled={onPressed == null || pending}
        sx={{
          width: '100%',
          height: '100%',
          borderRadius: '100px',
          backgroundColor: fill,
          padding: '0 10px',
          display: 'flex',
          justifyContent: 'space-evenly',
          alignItems: 'center',
          color: strong ? '#78AEFF' : '#DAE9FF',
        }}
      >
        {icon != null && <Box component="span" sx={{ display: 'inline-flex', color: primary }}>{icon}</Box>}
        <span style={pelak(14, 500, primary)}>{label}</span>
      </ButtonBase>
    </Box>
  );
}
