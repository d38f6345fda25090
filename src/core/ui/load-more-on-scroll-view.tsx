import Box from '@mui/material/Box';
import type { SxProps } from '@mui/material/styles';
import type { ReactNode, Ref, UIEvent, WheelEvent } from 'react';

export interface LoadMoreOnScrollViewProps {
  children: ReactNode;
  /** Called when a scroll leaves at most `offset` pixels before the end, or pulls on at the end. */
  onEndOfPage: () => void;
  offset?: number;
  /** While set, the end of the list asks for nothing. */
  loading?: boolean;
  /** The scrolling element, for a virtualiser that measures it. */
  scrollRef?: Ref<HTMLDivElement>;
  sx?: SxProps;
}

function nearEnd(el: HTMLElement, offset: number): boolean {
  return el.scrollHeight - el.scrollTop - el.clientHeight <= offset;
}

/** A vertical scrolling area that asks for more when its end comes near. */
export function LoadMoreOnScrollView({ children, onEndOfPage, offset = 100, loading = false, scrollRef, sx }: LoadMoreOnScrollViewProps) {
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    if (!loading && nearEnd(event.currentTarget, offset)) onEndOfPage();
  };
  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    if (!loading && event.deltaY > 0 && nearEnd(event.currentTarget, 0)) onEndOfPage();
  };
  return (
    <Box ref={scrollRef} onScroll={onScroll} onWheel={onWheel} sx={{ overflowY: 'auto', ...sx }} data-testid="load-more-scroll">
      {children}
    </Box>
  );
}
