import { useEffect, useReducer, useRef } from 'react';
import { OtpController } from '@/core/otp/otp-controller';

/**
 * An `OtpController` owned by the calling screen: made when the screen
 * opens, disposed when it closes. The strict mode's trial unmount disposes
 * the first one, so the remount takes a fresh controller.
 */
export function useOtpController(): OtpController {
  const ref = useRef<OtpController | null>(null);
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  if (ref.current === null) ref.current = new OtpController();
  useEffect(() => {
    if (ref.current!.isDisposed) {
      ref.current = new OtpController();
      refresh();
    }
    const owned = ref.current!;
    return () => owned.disposeOtpController();
  }, []);
  return ref.current;
}
