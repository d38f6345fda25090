import { useRef, useState } from 'react';
import type { AppFormHandle } from '@/core/ui/app-form';
import { useOtpController } from '@/core/ui/otp/use-otp-controller';

/**
 * What the national-code sign-in screen holds from the start: its form, the
 * national-code field and an `OtpController` with its defaults, disposed
 * when the screen closes.
 */
export function useNationalCodeSignInState() {
  const formRef = useRef<AppFormHandle>(null);
  const [nationalCode, setNationalCode] = useState('');
  const otpController = useOtpController();
  return { formRef, nationalCode, setNationalCode, otpController };
}
