import Box from '@mui/material/Box';
import type { SxProps } from '@mui/material/styles';
import { useRef, type ReactNode, type Ref, type UIEvent, type WheelEvent } from 'react';

export interface LoadMoreOnScrollViewProps {
  /** The scrolled content. */
  children: ReactNode;
  /** Asked for the next page. */
  onEndOfPage: () => void;
  /** How close to the end, in pixels, counts as the end. */
  scrollOffset?: number;
  /** While set, reaching the end asks for nothing. */
  loading?: boolean;
  direction?: 'vertical' | 'horizontal';
  /** The scrolling box's height (a CSS length or pixels). */
  height?: number | string;
  /** The scrolling element, for a virtualiser that measures it. */
  scrollRef?: Ref<HTMLDivElement>;
  sx?: SxProps;
}

function leftToEnd(el: HTMLElement, vertical: boolean): number {
  return vertical
    ? el.scrollHeight - el.scrollTop - el.clientHeight
    : el.scrollWidth - Math.abs(el.scrollLeft) - el.clientWidth;
}

/**
 * A scrolling box that asks for more once a vertical scroll leaves at most
 * `scrollOffset` pixels before the end, or when the user keeps pushing past
 * the end (a list too short to scroll included).
 */
export function LoadMoreOnScrollView({
  children,
  onEndOfPage,
  scrollOffset = 100,
  loading = false,
  direction = 'vertical',
  height,
  scrollRef,
  sx,
}: LoadMoreOnScrollViewProps) {
  const vertical = direction === 'vertical';
  const touchY = useRef<number | null>(null);
  const reached = (el: HTMLElement) => {
    if (!loading && vertical && leftToEnd(el, vertical) <= scrollOffset) onEndOfPage();
  };
  const onScroll = (event: UIEvent<HTMLElement>) => reached(event.currentTarget);
  const onWheel = (event: WheelEvent<HTMLElement>) => {
    if (event.deltaY > 0) reached(event.currentTarget);
  };
  return (
    <Box
      ref={scrollRef}
      data-testid="load-more-scroll"
      onScroll={onScroll}
      onWheel={onWheel}
      onTouchStart={(e) => (touchY.current = e.touches[0]?.clientY ?? null)}
      onTouchMove={(e) => {
        const y = e.touches[0]?.clientY;
        if (touchY.current !== null && y !== undefined && y < touchY.current) reached(e.currentTarget);
      }}
      sx={{
        height,
        overflowY: vertical ? 'auto' : 'hidden',
        overflowX: vertical ? 'hidden' : 'auto',
        overscrollBehavior: 'contain',
        ...sx,
      }}
    >
      {children}
    </Box>
  );
}
