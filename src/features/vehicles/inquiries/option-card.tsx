/*
 * Draws one choice of a radio group as a card that can be tapped anywhere. It keeps no state: the
 * parent passes selected, changes it in answer to onTap, and sees to it that one card at a time is
 * chosen. Selection shows in the border colour and the radio mark.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { RadioMark } from '@/core/ui/radio-mark';
import { pelak } from '@/core/ui/text-style';

export interface OptionCardProps {
  selected: boolean;
  /**
   * Drawn as bulleted lines keyed by position; an empty list leaves the title alone.
   */
  captions: readonly string[];
  title: string;
  onTap: () => void;
}

/** A choice among a few options: a radio mark, the title and its caption lines. */
export function OptionCard({ selected, captions, title, onTap }: OptionCardProps) {
  // The role and aria-checked make assistive technology announce a radio with its state instead of
  // a plain button; the bullets are hidden from it.
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      sx={{
        width: '90%',
        marginInline: 'auto',
        marginTop: '15px',
        padding: '15px',
        boxSizing: 'border-box',
        borderRadius: '16px',
        border: `1px solid ${selected ? '#096BFF' : '#D9DBE0'}`,
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        gap: '5px',
      }}
    >
      <Box sx={{ width: '10%', display: 'flex', justifyContent: 'center', '& > [data-radio-mark]': { padding: 0 } }}>
        <RadioMark checked={selected} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '10px', flex: 1 }}>
        <span style={pelak(14, 500)}>{title}</span>
        {captions.map((caption, i) => (
          <Box key={i} sx={{ display: 'flex', gap: '5px', ...pelak(12, 500, '#52555C'), textAlign: 'start' }}>
            <span aria-hidden>•</span>
            <span>{caption}</span>
          </Box>
        ))}
      </Box>
    </ButtonBase>
  );
}
