import Box from '@mui/material/Box';
import type { Ref } from 'react';
import { allowCharacters, denyCharacters, digitsOnlyFilter } from '@/core/format/input-formatters';
import { appFieldLook } from '@/core/ui/app-text-field';
import { FormattedField } from '@/core/ui/formatted-field';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

/** Emoji and their joiners, modifiers, flags and keycap marks. */
export const EMOJI = /\p{Extended_Pictographic}|\p{Emoji_Modifier}|\p{Regional_Indicator}|\u200d|\ufe0f|\u20e3/u;

export interface PlateSegmentFieldProps {
  value: string;
  onChange: (text: string) => void;
  maxLength: number;
  hint?: string;
  /** ASCII digits only and a numeric keyboard; otherwise any text but emoji. */
  digitsOnly: boolean;
  inputRef?: Ref<HTMLInputElement>;
  label: string;
  width?: number | string;
  height?: number | string;
}

/** One box of a plate entry (or the title of a plate), its length enforced. */
export function PlateSegmentField({ value, onChange, maxLength, hint = '', digitsOnly, inputRef, label, width = '100%', height = 57 }: PlateSegmentFieldProps) {
  const c = useControlColors();
  const formatters = digitsOnly ? [allowCharacters(/[0-9]/), digitsOnlyFilter] : [denyCharacters(EMOJI)];
  return (
    <Box sx={{ width, height, display: 'flex', alignItems: 'center' }}>
      <FormattedField
        value={value}
        onChange={onChange}
        formatters={formatters}
        maxLength={maxLength}
        counter={false}
        keyboard={digitsOnly ? 'number' : 'text'}
        textAlign="center"
        hint={hint}
        ariaLabel={label}
        inputRef={inputRef}
        // A plate is white in both palettes.
        look={{ ...appFieldLook(c), fill: c.palette.white, ink: c.onWhite, hintColor: c.disabledText }}
        textStyle={pelak(14, 600)}
      />
    </Box>
  );
}
