/*
 * Draws a controlled two-way question: the selection lives with the caller, and a press only
 * reports 1 or 2 through `onChanged`. Both buttons come from one local helper, so their look and
 * their ARIA state follow the same comparison with `value`. The divider is a separate, stateless
 * piece that takes its colour from the current palette.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useId } from 'react';
import { RadioMark } from '@/core/ui/radio-mark';
import { pelak } from '@/core/ui/text-style';
import { isDarkPalette } from '@/core/ui/theme/app-palette';
import { useControlColors } from '@/core/ui/theme/control-colors';

export type TwoOptionValue = 1 | 2;

export interface TwoOptionQuestionProps {
  title: string;
  /** The choice with the value 1. */
  firstLabel: string;
  /** The choice with the value 2. */
  secondLabel: string;
  /**
   * Null leaves both choices unchecked. Nothing is kept here, so the mark moves only when the
   * owner passes a new value.
   */
  value: TwoOptionValue | null;
  /**
   * Runs on every press, also on the choice already selected, as the click is not compared with
   * `value`.
   */
  onChanged: (value: TwoOptionValue) => void;
}

/** A question with two radio choices side by side. */
export function TwoOptionQuestion({ title, firstLabel, secondLabel, value, onChanged }: TwoOptionQuestionProps) {
  const c = useControlColors();
  // Names the radiogroup by its visible title; a generated id keeps several questions on one page
  // apart.
  const titleId = useId();
  const choice = (label: string, v: TwoOptionValue) => (
    <ButtonBase
      role="radio"
      aria-checked={value === v}
      onClick={() => onChanged(v)}
      sx={{
        width: 156,
        maxWidth: '48%',
        height: 44,
        justifyContent: 'space-between',
        paddingInlineStart: '12px',
        borderRadius: '8px',
        border: '1px solid',
        borderColor: value === v ? c.palette.primary : c.fieldBorder,
        backgroundColor: c.surface,
      }}
    >
      <Box sx={pelak(14, 500, c.text)}>{label}</Box>
      <RadioMark checked={value === v} />
    </ButtonBase>
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', paddingBlock: '8px' }}>
      <Box id={titleId} sx={{ ...pelak(14, 600, c.text), textAlign: 'start' }}>
        {title}
      </Box>
      <Box role="radiogroup" aria-labelledby={titleId} sx={{ display: 'flex', gap: '12px' }}>
        {choice(firstLabel, 1)}
        {choice(secondLabel, 2)}
      </Box>
    </Box>
  );
}

/** The thin line under each question. */
export function QuestionDivider() {
  const c = useControlColors();
  return <Box role="separator" sx={{ height: '1px', backgroundColor: isDarkPalette(c.palette) ? c.palette.divider : '#F0F0F3', marginBlock: '12px' }} />;
}
