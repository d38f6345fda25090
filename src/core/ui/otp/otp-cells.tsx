import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { OTPInput } from 'input-otp';
import { useLayoutEffect, useRef, useState, type CSSProperties, type Ref } from 'react';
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
  // While a keyboard composes, the cells show its text as the browser wrote
  // it: rewriting it then (to Latin digits, or cut to the cells) makes the
  // browser drop the composition and its commit type the text again. The
  // composed text is read as a paste once the composition ends: put in place
  // of what it replaced, whole, as the browser's commit may be cut to the cells.
  const composition = useRef<{ head: string; tail: string } | null>(null);
  const [composed, setComposed] = useState<string | null>(null);
  // The code the owner was last given, ahead of its next render: the end of a
  // composition and a late input event after it must not send a code twice.
  const given = useRef(value);
  useLayoutEffect(() => {
    given.current = value;
  }, [value]);
  const give = (code: string) => {
    if (code === given.current) return;
    given.current = code;
    onChange(code);
    // A complete code replacing another (a paste over a wrong one) is submitted too.
    if (code.length === length) onComplete?.(code);
  };
  const change = (next: string) => {
    if (composition.current) return;
    const code = toLatinDigits(next).slice(0, length);
    if (/^[0-9]*$/.test(code)) give(code);
  };
  return (
    <Box dir="ltr" sx={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
      <OTPInput
        ref={inputRef}
        maxLength={length}
        value={composed ?? value}
        onChange={change}
        onInput={(event) => {
          if (composition.current) setComposed(event.currentTarget.value);
        }}
        onCompositionStart={(event) => {
          const { value: text, selectionStart, selectionEnd } = event.currentTarget;
          const start = selectionStart ?? text.length;
          composition.current = { head: text.slice(0, start), tail: text.slice(selectionEnd ?? start) };
        }}
        onCompositionEnd={(event) => {
          const started = composition.current;
          composition.current = null;
          setComposed(null);
          const text = started ? started.head + event.data + started.tail : event.currentTarget.value;
          give(extractDigits(text).slice(0, length));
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
