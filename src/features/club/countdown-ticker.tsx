import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { toPersianDigits } from '@/core/format/digits';
import { pelak } from '@/core/ui/text-style';
import { useClubColors } from './club-colors';

/** Days, then hours and minutes of two digits each, of a remaining time. */
export function splitCountdown(seconds: number): { days: string; hours: string; minutes: string } {
  const s = Math.max(0, Math.trunc(seconds));
  const wholeHours = Math.trunc(s / 3600);
  const days = Math.trunc(s / 86_400);
  const two = (n: number) => String(n).padStart(2, '0');
  return { days: String(days), hours: two(wholeHours - 24 * days), minutes: two(Math.trunc(s / 60) - 60 * wholeHours) };
}

/**
 * The seconds left after each one-second tick; null once the count has
 * reached zero and the timer stops. The time is read from the monotonic
 * clock, so a throttled or sleeping tab does not fall behind.
 */
export function nextRemaining(start: number, startedAt: number, now: number, current: number): number | null {
  if (current < 1) return null;
  const elapsed = Math.max(1, Math.floor((now - startedAt) / 1000));
  return Math.max(0, Math.min(current - 1, start - elapsed));
}

function CountdownUnitBox({ number, unit, remaining }: { number: string; unit: string; remaining: number }) {
  const c = useClubColors();
  return (
    <Box
      sx={{
        width: 48,
        height: 47,
        borderRadius: '4px',
        border: `1px solid ${remaining !== 0 ? c.border : c.alert}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
      }}
    >
      <span style={pelak(12, 600, c.text, 1.4)}>{toPersianDigits(number)}</span>
      <span style={pelak(10, 400, c.mutedText, 1.4)}>{unit}</span>
    </Box>
  );
}

export interface CountdownTickerProps {
  seconds: number;
  onTick?: (remaining: number) => void;
}

/** The time left to a mission's deadline, in days, hours and minutes, counted down every second. */
export function CountdownTicker({ seconds, onTick }: CountdownTickerProps) {
  const [remaining, setRemaining] = useState(seconds);
  const tick = useRef(onTick);
  useEffect(() => {
    tick.current = onTick;
  });
  useEffect(() => {
    const startedAt = performance.now();
    let current = seconds;
    const timer = setInterval(() => {
      const next = nextRemaining(seconds, startedAt, performance.now(), current);
      if (next === null) {
        clearInterval(timer);
        return;
      }
      current = next;
      setRemaining(next);
      tick.current?.(next);
    }, 1000);
    return () => clearInterval(timer);
  }, [seconds]);
  const { days, hours, minutes } = splitCountdown(remaining);
  return (
    <Box data-testid="countdown" dir="ltr" sx={{ display: 'flex', gap: '4px' }}>
      <CountdownUnitBox number={days} unit="روز" remaining={remaining} />
      <CountdownUnitBox number={hours} unit="ساعت" remaining={remaining} />
      <CountdownUnitBox number={minutes} unit="دقیقه" remaining={remaining} />
    </Box>
  );
}
