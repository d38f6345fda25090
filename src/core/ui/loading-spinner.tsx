import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useTranslation } from '@/core/i18n/react';

const BEGIN = 0.2;
const END = 1.0;

/** Scale of a dot at position t (0 to 1) of the period. */
export function spinnerDotScale(t: number, delay: number): number {
  return BEGIN + ((END - BEGIN) * (Math.sin((t - delay) * 2 * Math.PI) + 1)) / 2;
}

// The sine curve sampled every 5 % of the period.
const pulse = keyframes(
  Object.fromEntries(
    Array.from({ length: 21 }, (_, i) => [`${i * 5}%`, { transform: `scale(${spinnerDotScale(i / 20, 0).toFixed(4)})` }]),
  ),
);

const DELAYS = [0, 0.5, 0];

export interface LoadingSpinnerProps {
  color: string;
  /** Height of the row; the dots are half of it. */
  size?: number;
  /** Milliseconds of one swell. */
  period?: number;
}

/** Three dots: the outer ones swell while the middle one shrinks. */
export function LoadingSpinner({ color, size = 20, period = 800 }: LoadingSpinnerProps) {
  const { t } = useTranslation();
  return (
    <Box
      role="progressbar"
      // Named also where the texts are not loaded (a start-up that failed before them).
      aria-label={t('main.loading', { defaultValue: 'در حال بارگذاری' })}
      aria-busy="true"
      data-testid="loading-spinner"
      sx={{
        width: size * 2,
        height: size,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        margin: 'auto',
        flexShrink: 0,
      }}
    >
      {DELAYS.map((delay, i) => (
        <Box
          key={i}
          component="span"
          sx={{
            width: size / 2,
            height: size / 2,
            borderRadius: '50%',
            backgroundColor: color,
            animation: `${pulse} ${period}ms linear infinite`,
            animationDelay: `${-delay * period}ms`,
          }}
        />
      ))}
    </Box>
  );
}
