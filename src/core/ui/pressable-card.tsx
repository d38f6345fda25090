import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { type ControlColors, useControlColors } from '@/core/ui/theme/control-colors';

type Touch = 'idle' | 'down' | 'released';
const background = (c: ControlColors): Record<Touch, string> => ({ idle: c.surface, down: c.selected, released: c.surface });

export interface PressableCardProps {
  children: ReactNode;
  onTap?: () => void;
  /** CSS width; without one the card is as wide as its child and parent make it. */
  width?: string | number;
  label?: string;
}

/** A tappable card that turns light blue while a finger is down on it; without `onTap` it is a disabled button. */
export function PressableCard({ children, onTap, width, label }: PressableCardProps) {
  const c = useControlColors();
  const [touch, setTouch] = useState<Touch>('idle');
  const release = () => setTouch((t) => (t === 'down' ? 'released' : t));
  const disabled = onTap === undefined;
  return (
    <Box
      role="button"
      aria-label={label}
      aria-disabled={disabled || undefined}
      tabIndex={disabled ? -1 : 0}
      onPointerDown={() => {
        if (!disabled) setTouch('down');
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onTap?.();
      }}
      sx={{
        width,
        height: '100%',
        boxSizing: 'border-box',
        borderRadius: '8px',
        boxShadow: '0 4px 8px rgba(0, 0, 0, 0.07)',
        backgroundColor: background(c)[touch],
        cursor: disabled ? 'default' : 'pointer',
        transition: 'background-color 120ms',
      }}
    >
      {children}
    </Box>
  );
}
