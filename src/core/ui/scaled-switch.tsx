/*
 * Draws the toolkit's switch in the app's colours, at a chosen scale, with its state held by the
 * owner.
 */
import Switch from '@mui/material/Switch';
import { useControlColors } from '@/core/ui/theme/control-colors';

export interface ScaledSwitchProps {
  value: boolean;
  /** 1, or 0.8 in the credit-card sheet. */
  scale?: number;
  /** The owner flips the value. */
  onToggle: () => void;
  label?: string;
}

/**
 * `onToggle` carries no value, and the switch keeps showing `value` until the owner passes a new
 * one. The scale is a transform, which leaves the layout alone: at 0.8 the switch looks smaller
 * but takes up its full space.
 */
export function ScaledSwitch({ value, scale = 1, onToggle, label }: ScaledSwitchProps) {
  const c = useControlColors();
  return (
    <Switch
      checked={value}
      onChange={() => onToggle()}
      slotProps={{ input: { 'aria-label': label } }}
      sx={{
        transform: `scale(${scale})`,
        '& .MuiSwitch-switchBase.Mui-checked': { color: c.palette.white },
        '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: c.palette.primary, opacity: 1 },
        '& .MuiSwitch-track': { backgroundColor: c.palette.white, border: `1px solid ${c.fieldBorder}`, opacity: 1 },
        '& .MuiSwitch-thumb': { boxShadow: '0 1px 3px rgba(0,0,0,0.3)' },
      }}
    />
  );
}
