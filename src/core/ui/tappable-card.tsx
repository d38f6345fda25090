/*
 * Draws content on the palette's surface colour and turns that box into a button only when a tap
 * handler is given: without one it has no role, tab stop or pointer cursor.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useControlColors } from '@/core/ui/theme/control-colors';

export const CARD_SHADOWS = '0 2px 8px 0 rgba(16, 24, 40, 0.039), 0 1px 6px 1px rgba(0, 0, 0, 0.149)';

export interface TappableCardProps {
  children: ReactNode;
  /** CSS padding inside the card. */
  padding?: string | number;
  /** CSS margin around the card. */
  margin?: string | number;
  onTap?: () => void;
  /**
   * Replaces CARD_SHADOWS whole; the two are not combined.
   */
  shadows?: string;
}

export function TappableCard({ children, padding, margin, onTap, shadows = CARD_SHADOWS }: TappableCardProps) {
  const c = useControlColors();
  return (
    <Box
      onClick={onTap}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onKeyDown={onTap ? (e) => { if (e.key === 'Enter' || e.key === ' ') onTap(); } : undefined}
      sx={{ margin, padding, backgroundColor: c.surface, borderRadius: '8px', boxShadow: shadows, cursor: onTap ? 'pointer' : undefined }}
    >
      {children}
    </Box>
  );
}
