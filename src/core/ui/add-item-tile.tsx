/*
 * Draws a full-width, 48-pixel-high button by default, stacking the icon over the label; the gap
 * between them is dropped when there is no icon.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

export interface AddItemTileProps {
  label: string;
  icon?: ReactNode;
  /**
   * Goes to `sx`, which reads a number up to 1 as a fraction of the parent and a larger one as
   * pixels.
   */
  width?: number | string;
  height?: number | string;
  labelStyle?: CSSProperties;
  onTap?: () => void;
}

/** A dashed blue frame with an optional icon above its label; a tap adds something. */
export function AddItemTile({ label, icon, width = '100%', height = 48, labelStyle, onTap }: AddItemTileProps) {
  const c = useControlColors();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width, height, borderRadius: '8px', border: '1px dashed #5C9DFF', display: 'flex', flexDirection: 'column', gap: icon ? '8px' : 0 }}
    >
      {icon}
      <Box component="span" sx={labelStyle ?? pelak(12, 600, c.mutedText)}>
        {label}
      </Box>
    </ButtonBase>
  );
}
