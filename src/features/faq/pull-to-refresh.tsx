/*
 * Turns a downward drag that begins at the top of the scroll box into one refresh call. Touch
 * start records the finger's origin, touch move turns the distance into the pull state, and touch
 * end compares it with the threshold before resetting both. The refreshing flag is separate from
 * the pull and is cleared by a timer, so the spinner outlives the finger.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, type ReactNode } from 'react';

/** How far a pull must go, and how long the indicator stays. */
const PULL_PX = 70;
const REFRESH_SHOW_MS = 1000;

/** A list that refreshes when pulled down from its top; the indicator does not wait for the reply. */
export function PullToRefresh({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    if (!refreshing) return;
    const timer = setTimeout(() => setRefreshing(false), REFRESH_SHOW_MS);
    return () => clearTimeout(timer);
  }, [refreshing]);
  return (
    <Box
      ref={box}
      data-testid="pull-to-refresh"
      onTouchStart={(e) => {
        // A null start marks a gesture that began mid-scroll; its moves are then ignored, so
        // ordinary scrolling does not become a pull.
        start.current = (box.current?.scrollTop ?? 0) <= 0 ? (e.touches[0]?.clientY ?? null) : null;
      }}
      onTouchMove={(e) => {
        const y = e.touches[0]?.clientY;
        // Clamped to 0–105 px (70 × 1.5): an upward drag counts as no pull.
        if (start.current !== null && y !== undefined) setPull(Math.max(0, Math.min(y - start.current, PULL_PX * 1.5)));
      }}
      onTouchEnd={() => {
        // A second pull while the indicator still shows is dropped.
        if (pull >= PULL_PX && !refreshing) {
          setRefreshing(true);
          onRefresh();
        }
        start.current = null;
        setPull(0);
      }}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      {(refreshing || pull > 0) && (
        <Box sx={{ display: 'flex', justifyContent: 'center', paddingBlock: '8px' }}>
          <CircularProgress size={24} aria-label="به‌روزرسانی" variant={refreshing ? 'indeterminate' : 'determinate'} value={(pull / PULL_PX) * 100} />
        </Box>
      )}
      {children}
    </Box>
  );
}
