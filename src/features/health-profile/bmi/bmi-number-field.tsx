/*
 * Draws one labelled whole-number input with a plus button before it and a minus button after it.
 * The number belongs to the parent: its text comes in as a prop, and typing and taps go back out
 * through the two callbacks, with no clamping or storing on the way. The range message comes from
 * bmiNumberError, fed with the same limits whose name labels the buttons.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { digitsOnlyFilter } from '@/core/format/input-formatters';
import { appFieldLook } from '@/core/ui/app-text-field';
import { FormattedField } from '@/core/ui/formatted-field';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { MinusIcon, PlusIcon } from '../health-icons';
import { bmiNumberError, type NumberLimits } from './bmi-rules';

export interface BmiNumberFieldProps {
  label: string;
  limits: NumberLimits;
  text: string;
  enabled?: boolean;
  /**
   * Switches the field between checking all the time and not checking by itself; the validator is
   * handed over in both cases.
   */
  validateOnInput: boolean;
  onTyped: (text: string) => void;
  /**
   * Receives 1 from plus and -1 from minus. Only the direction is passed, so the new value and the
   * stop at the limits are left to the parent.
   */
  onStep: (direction: 1 | -1) => void;
}

/** A whole number between two steppers, with its range message. */
export function BmiNumberField({ label, limits, text, enabled = true, validateOnInput, onTyped, onStep }: BmiNumberFieldProps) {
  const c = useControlColors();
  const color = enabled ? c.text : c.disabledText;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', flex: 1, minWidth: 0 }}>
      <Box sx={pelak(12, 500, c.text)}>{label}</Box>
      <FormattedField
        value={text}
        onChange={onTyped}
        formatters={[digitsOnlyFilter]}
        maxLength={6}
        counter={false}
        latinDigits
        keyboard="number"
        textAlign="center"
        enabled={enabled}
        hint="---"
        ariaLabel={label}
        validator={(t) => bmiNumberError(t, limits)}
        autoValidate={validateOnInput ? 'always' : 'disabled'}
        look={appFieldLook(c)}
        textStyle={pelak(14, 500, color)}
        prefix={
          <IconButton aria-label={`افزایش ${limits.name}`} size="small" disabled={!enabled} onClick={() => onStep(1)}>
            <PlusIcon sx={{ color }} />
          </IconButton>
        }
        trailing={
          <IconButton aria-label={`کاهش ${limits.name}`} size="small" disabled={!enabled} onClick={() => onStep(-1)}>
            <MinusIcon sx={{ color }} />
          </IconButton>
        }
      />
    </Box>
  );
}
