import ButtonBase from '@mui/material/ButtonBase';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

/**
 * The outlined look of the general button, on the button base: for what must
 * draw when code cannot be fetched (a page or a part whose code failed),
 * where the general button with the toolkit's button would come along for no
 * first screen.
 */
export function PlainOutlinedButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  const c = useControlColors();
  return (
    <ButtonBase
      focusRipple
      onClick={onPressed}
      sx={{
        width: '100%',
        height: 44,
        borderRadius: '8px',
        backgroundColor: c.surface,
        border: `1px solid ${c.palette.primary}`,
        color: c.primaryText,
        paddingInline: '5px',
      }}
    >
      <span style={pelak(14, 500, c.primaryText)}>{label}</span>
    </ButtonBase>
  );
}
