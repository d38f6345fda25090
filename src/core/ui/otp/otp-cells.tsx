import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { OTPInput } from 'input-otp';
import { useRef, useState, type CSSProperties, type Ref } from 'react';
import { extractDigits, toLatinDigits, toPersianDigits } from '@/core/format/digits';

// Latin, Persian and Arabic-Indic digits may be typed; they are kept as Latin digits and shown as Persian ones.
const ANY_DIGITS = /^[0-9\u06F0-\u06F9\u0660-\u0669]+$/;

const enter = keyframes({ from: { transform: 'scale(0)' }, to: { transform: 'scale(1)' } });

export interface OtpCellLook {
  fill: string;
  radius: number;
  idleBorder: string;
  focusedBorder: string;
  errorBorder: string;
  focusedErrorBorder?: string;
  digitStyle: CSSProperties;
  width: number | string;
  height: number;
  gap: number;
}

export interface OtpCellsProps {
  length: number;
  value: string;
  /** The whole typed code after each change, in Latin digits. */
  onChange: (code: string) => void;
  /** The last cell was filled. */
  onComplete?: (code: string) => void;
  error?: boolean;
  /** Shows "•" in place of each digit. */
  obscure?: boolean;
  look: OtpCellLook;
  label?: string;
  inputRef?: Ref<HTMLInputElement>;
}

/**
 * One cell per character of a digits-only code, laid out left to right over
 * a single field, so that the platform's one-time-code autofill and pasting
 * a whole code work. Letters are refused; a pasted text gives its digits.
 * The field takes the focus as it appears: the code is typed at once, with no
 * tap first.
 */
export function OtpCells({ length, value, onChange, onComplete, error = false, obscure = false, look, label, inputRef }: OtpCellsProps) {
  // While a keyboard composes, the cells show its text as written: turning its
  // digits into Latin ones then would make the browser drop the composition
  // and the commit type them again. The code is read when it ends.
  const composing = useRef(false);
  const [composed, setComposed] = useState<string | null>(null);
  const change = (next: string) => {
    if (composing.current) {
      setComposed(next);
      return;
    }
    const code = toLatinDigits(next).slice(0, length);
    if (!/^[0-9]*$/.test(code)) return;
    onChange(code);
    // A complete code replacing another (a paste over a wrong one) is submitted too.
    if (code.length === length && code !== value) onComplete?.(code);
  };
  return (
    <Box dir="ltr" sx={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
      <OTPInput
        ref={inputRef}
        maxLength={length}
        value={composed ?? value}
        onChange={change}
        onCompositionStart={() => {
          composing.current = true;
        }}
        onCompositionEnd={(event) => {
          composing.current = false;
          setComposed(null);
          change(event.currentTarget.value);
        }}
        pattern={ANY_DIGITS.source}
        pasteTransformer={(pasted) => extractDigits(pasted)}
        inputMode="numeric"
        autoComplete="one-time-code"
        autoFocus
        aria-label={label}
        aria-invalid={error || undefined}
        pushPasswordManagerStrategy="none"
        containerClassName="otp-cells"
        render={({ slots }) => (
          <Box sx={{ display: 'flex', gap: `${look.gap}px`, width: '100%', justifyContent: 'center' }}>
            {slots.map((slot, index) => {
              const border = error
                ? slot.isActive
                  ? (look.focusedErrorBorder ?? look.errorBorder)
                  : look.errorBorder
                : slot.isActive
                  ? look.focusedBorder
                  : look.idleBorder;
              return (
                <Box
                  key={index}
                  data-testid="otp-cell"
                  data-filled={slot.char !== null || undefined}
                  sx={{
                    width: look.width,
                    height: look.height,
                    boxSizing: 'border-box',
                    flex: typeof look.width === 'number' ? `0 1 ${look.width}px` : undefined,
                    backgroundColor: look.fill,
                    borderRadius: `${look.radius}px`,
                    border: `1px solid ${border}`,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  {slot.char !== null && (
                    <Box component="span" key={slot.char} sx={{ ...look.digitStyle, animation: `${enter} 180ms ease-in` }}>
                      {obscure ? '•' : toPersianDigits(slot.char)}
                    </Box>
                  )}
                </Box>
              );
            })}
          </Box>
        )}
      />
    </Box>
  );
}
