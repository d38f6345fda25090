import { useEffect, useRef, useState, type ReactNode } from 'react';
import { toPersianDigits } from '@/core/format/digits';
import { Ltr } from '@/core/ui/ltr';

export interface CountdownTextProps {
  seconds: number;
  /** Called each second with the seconds left. */
  onTick?: (secondsLeft: number) => void;
  /** Draws the minutes and seconds shown (the resend label of the code steps). */
  children?: (minutes: number, seconds: number) => ReactNode;
  /** Shows the whole start time from the first frame instead of 0:00 until the first tick. */
  showStartFirst?: boolean;
}

function defaultLabel(minutes: number, seconds: number): ReactNode {
  return <Ltr>{toPersianDigits(`${minutes}:${String(seconds).padStart(2, '0')}`)}</Ltr>;
}

/**
 * A once-a-second countdown. The seconds left follow the monotonic clock, so a
 * late or throttled timer does not stretch the wait.
 */
export function CountdownText({ seconds, onTick, children = defaultLabel, showStartFirst = false }: CountdownTextProps) {
  const [shown, setShown] = useState(() =>
    showStartFirst ? { minutes: Math.floor(seconds / 60), seconds: seconds % 60 } : { minutes: 0, seconds: 0 },
  );
  const tick = useRef(onTick);
  useEffect(() => {
    tick.current = onTick;
  });

  useEffect(() => {
    const started = performance.now();
    let left = seconds;
    const timer = setInterval(() => {
      if (left < 1) {
        clearInterval(timer);
        return;
      }
      const elapsed = Math.round((performance.now() - started) / 1000);
      left = Math.max(0, Math.min(left - 1, seconds - elapsed));
      setShown({ minutes: Math.floor(left / 60), seconds: left % 60 });
      tick.current?.(left);
    }, 1000);
    return () => clearInterval(timer);
  }, [seconds]);

  return <>{children(shown.minutes, shown.seconds)}</>;
}
