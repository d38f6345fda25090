/*
 * Draws a pill-shaped toggle that holds no state: the owner passes the selected flag and changes
 * it in answer to the tap. The flag picks the fill, border and content colours and is announced as
 * the pressed state.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { pelak } from '@/core/ui/text-style';
import { TintedSvgIcon } from '@/core/ui/tinted-svg-icon';
import { useControlColors } from '@/core/ui/theme/control-colors';

export interface SelectableChipProps {
  label: string;
  selected: boolean;
  onTap?: () => void;
  /** A base64 SVG, tinted with the chip's content colour. */
  icon?: string;
}

export function SelectableChip({ label, selected, onTap, icon }: SelectableChipProps) {
  const c = useControlColors();
  // One colour serves both icon and label, so they stay readable together on the filled and the
  // plain ground.
  const content = selected ? c.onPrimary : c.text;
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        height: 46,
        padding: '10px 20px',
        borderRadius: '24px',
        border: `1px solid ${selected ? c.palette.primary : '#D9D9E0'}`,
        backgroundColor: selected ? c.palette.primary : c.surface,
        boxSizing: 'border-box',
        display: 'inline-flex',
        gap: '4px',
      }}
    >
      {icon ? (
        <TintedSvgIcon base64={icon} color={content} size={20} />
      ) : (
        <Box component="span" sx={{ width: 0 }} />
      )}
      <span style={pelak(14, 400, content)}>{label}</span>
    </ButtonBase>
  );
}
