import { type CSSProperties, useEffect, useRef, useState } from 'react';

/** Below this a tick would be shorter than a frame: larger steps instead. */
const MIN_PERIOD_MS = 16;

/** The tick period and step of a walk over `difference` units lasting `durationMs`. */
export function counterPace(difference: number, durationMs: number): { periodMs: number; step: number } {
  const periodMs = Math.floor((durationMs * 1000) / difference) / 1000;
  if (periodMs >= MIN_PERIOD_MS) return { periodMs, step: 1 };
  const ticks = Math.max(1, Math.floor(durationMs / MIN_PERIOD_MS));
  return { periodMs: MIN_PERIOD_MS, step: Math.ceil(difference / ticks) };
}

export interface CoinCounterProps {
  value: number;
  stepDurationMs?: number;
  style?: CSSProperties;
  formatter?: (text: string) => string;
}

/**
 * A number that walks to its new value in about half a second. A change that
 * interrupts a walk starts again from the previous target, and always ends
 * on the new value.
 */
export function CoinCounter({ value, stepDurationMs = 500, style, formatter = (t) => t }: CoinCounterProps) {
  const [shown, setShown] = useState(value);
  const target = useRef(value);

  useEffect(() => {
    const from = target.current;
    target.current = value;
    const difference = Math.abs(value - from);
    if (difference === 0) return;
    const { periodMs, step } = counterPace(difference, stepDurationMs);
    const up = value > from;
    let current = from;
    const timer = setInterval(() => {
      if (current === value) {
        clearInterval(timer);
        return;
      }
      current = up ? Math.min(value, current + step) : Math.max(value, current - step);
      setShown(current);
    }, periodMs);
    return () => clearInterval(timer);
  }, [value, stepDurationMs]);

  return <span style={style}>{formatter(String(shown))}</span>;
}
