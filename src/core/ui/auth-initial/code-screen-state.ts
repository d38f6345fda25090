import { useRef, useState } from 'react';
import { OTP_COUNTDOWN_SECONDS } from '@/core/otp/otp-controller';
import type { AppFormHandle } from '@/core/ui/app-form';
import type { OtpCellLook } from '@/core/ui/otp/otp-cells';

/** One look of a code cell of the sign-in code screen. */
export interface CodeCellLook {
  readonly fill: string;
  readonly radius: number;
  readonly digitSize: number;
  readonly digitColor: string;
  /** Space on the cell's right side. */
  readonly rightGap: number;
  readonly border: string;
}

const base = { fill: '#F2F4F7', radius: 8, digitSize: 22, digitColor: '#1E3C57', rightGap: 16 } as const;

export const CODE_CELL_LOOKS: Readonly<Record<'normal' | 'error' | 'focused', CodeCellLook>> = Object.freeze({
  normal: { ...base, border: '1px solid #FFFFFF' },
  error: { ...base, border: '1px solid #F64C4C' },
  focused: { ...base, border: '1px solid #096BFF' },
});

/** The three looks as the shared code cells take them. */
export function codeScreenCellLook(): OtpCellLook {
  return {
    fill: base.fill,
    radius: base.radius,
    idleBorder: '#FFFFFF',
    errorBorder: '#F64C4C',
    focusedBorder: '#096BFF',
    focusedErrorBorder: '#F64C4C',
    digitStyle: { fontSize: base.digitSize, color: base.digitColor },
    width: 52,
    height: 56,
    gap: base.rightGap,
  };
}

/**
 * What the code screen after sign-in and sign-up holds from the start: the
 * code field's text and focus, its form, the 120-second countdown length,
 * the wrong-code flag (off), the cell looks and an empty message.
 */
export function useCodeScreenState() {
  const formRef = useRef<AppFormHandle>(null);
  const codeFieldRef = useRef<HTMLInputElement>(null);
  const [code, setCode] = useState('');
  const [wrongCode, setWrongCode] = useState(false);
  const [message, setMessage] = useState('');
  return {
    formRef,
    codeFieldRef,
    code,
    setCode,
    countdownSeconds: OTP_COUNTDOWN_SECONDS,
    wrongCode,
    setWrongCode,
    cellLooks: CODE_CELL_LOOKS,
    message,
    setMessage,
  };
}
