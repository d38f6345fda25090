import ButtonBase from '@mui/material/ButtonBase';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

export interface ChoiceChipButtonProps {
  label: string;
  selected: boolean;
  onTap: () => void;
  /** Selected in grey, unselected in the primary colour. */
  inverseColors?: boolean;
  /** One tab of a tab list: announced as a selected tab rather than a pressed toggle. */
  tab?: boolean;
}

/** A pill-shaped toggle used as a tab or a filter: 38 px high. */
export function ChoiceChipButton({ label, selected, onTap, inverseColors = false, tab = false }: ChoiceChipButtonProps) {
  const c = useControlColors();
  const strong = selected !== inverseColors;
  return (
    <ButtonBase
      onClick={onTap}
      {...(tab ? { role: 'tab', 'aria-selected': selected } : { 'aria-pressed': selected })}
      sx={{
        flex: 1,
        height: 38,
        px: 2,
        borderRadius: '100px',
        backgroundColor: strong ? c.palette.primary : c.neutral,
      }}
    >
      <span style={pelak(10, 600, strong ? c.onPrimary : c.text)}>{label}</span>
    </ButtonBase>
  );
}
