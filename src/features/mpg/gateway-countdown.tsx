import type { CSSProperties } from 'react';
import { toPersianDigits } from '@/core/format/digits';
import { CountdownText } from '@/core/ui/countdown-text';
import { Ltr } from '@/core/ui/ltr';

export interface GatewayCountdownProps {
  seconds: number;
  /** Called each second with the seconds left, down to 0 once. */
  onTick?: (secondsLeft: number) => void;
  style?: CSSProperties;
}

/** Minutes and zero-padded seconds in Persian digits, from the whole start time on. */
export function GatewayCountdown({ seconds, onTick, style }: GatewayCountdownProps) {
  return (
    <CountdownText seconds={seconds} onTick={onTick} showStartFirst>
      {(m, s) => (
        <span role="timer" style={style}>
          <Ltr>{toPersianDigits(`${m}:${String(s).padStart(2, '0')}`)}</Ltr>
        </span>
      )}
    </CountdownText>
  );
}
