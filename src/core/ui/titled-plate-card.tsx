/*
 * Draws a full-width card, itself a button, with a title at the start and a plate at the end. The
 * plate's fields pass untouched to `PlateNumberView`, whose box grows by 1.4 to the title's 1.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { PlateNumberView } from '@/core/ui/plate-number-view';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

/**
 * Whatever is not taken out by name in the component, as `title` and `onTap` are, is spread onto
 * `PlateNumberView`; a field added here would reach it too.
 */
export interface TitledPlateCardProps {
  title: string;
  region: string;
  letter: string;
  segment1: string;
  segment2: string;
  /**
   * Without it the card is drawn as a disabled button.
   */
  onTap?: () => void;
}

/** A vehicle's title beside its plate; a long title is cut after four lines. */
export function TitledPlateCard({ title, onTap, ...plate }: TitledPlateCardProps) {
  const c = useControlColors();
  return (
    <ButtonBase
      onClick={onTap}
      disabled={onTap == null}
      data-testid="titled-plate-card"
      sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '12px', padding: '12px', borderRadius: '12px', backgroundColor: c.surface, border: `1px solid ${c.fieldBorder}`, textAlign: 'start' }}
    >
      <Box
        component="span"
        sx={{ ...pelak(14, 600, c.text), flex: 1, minWidth: 0, display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' }}
      >
        {title}
      </Box>
      <Box sx={{ flex: 1.4, display: 'flex', justifyContent: 'flex-end' }}>
        <PlateNumberView {...plate} width="100%" />
      </Box>
    </ButtonBase>
  );
}
