/*
 * Draws a bordered, rounded box around its children, with an optional shadow and tap handler, all
 * of its look coming from the props.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface RoundedBoxProps {
  backgroundColor: string;
  borderColor: string;
  children?: ReactNode;
  radius: number;
  width?: number | string;
  height?: number | string;
  /**
   * Space outside the border, in pixels: it sets the box off from its surroundings, not the
   * children from the border.
   */
  horizontalPadding?: number;
  onTap?: () => void;
  shadow?: boolean;
  /** 2 px lines on the left and right edges only. */
  thickBorder?: boolean;
}

export function RoundedBox({
  backgroundColor,
  borderColor,
  children,
  radius,
  width,
  height,
  horizontalPadding = 0,
  onTap,
  shadow = false,
  thickBorder = false,
}: RoundedBoxProps) {
  // The outer box carries the padding and the tap, so a tap on the padding counts too. The border
  // lies within the given width: 100 leaves 98 inside the thin border and 96 inside the thick one.
  return (
    <Box onClick={onTap} sx={{ paddingInline: `${horizontalPadding}px`, cursor: onTap ? 'pointer' : undefined }}>
      <Box
        sx={{
          width,
          height,
          backgroundColor,
          borderRadius: `${radius}px`,
          boxSizing: 'border-box',
          ...(thickBorder
            ? { borderLeft: `2px solid ${borderColor}`, borderRight: `2px solid ${borderColor}` }
            : { border: `1px solid ${borderColor}` }),
          boxShadow: shadow ? '3px 3px 5px 2px #F5F5F5' : undefined,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
