import Box from '@mui/material/Box';
import { useRef, type ReactNode } from 'react';
import { useLazyVirtualizer } from '@/core/ui/lazy-virtualizer';
import { REQUEST_CARD_HEIGHT } from '@/core/ui/request-card';
import { measuredAfterLayout } from '@/core/ui/virtual-rect';

const GAP = 12;
// The cards that fill a phone's screen: drawn first, the cards ahead of the view once they are painted.
const FIRST_CARDS = 5;

/** Request cards of one reply, drawn only where the list is scrolled to. */
export function VirtualCardList<T>({ items, card }: { items: readonly T[]; card: (item: T, index: number) => ReactNode }) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const layout = useLazyVirtualizer({
    count: items.length,
    first: FIRST_CARDS,
    getScrollElement: () => scroller.current,
    estimateSize: () => REQUEST_CARD_HEIGHT + GAP,
    overscan: 4,
    ...measuredAfterLayout(),
  });
  return (
    <Box ref={scroller} data-testid="request-list" tabIndex={0} role="region" aria-label="لیست درخواست ها" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBlock: '12px' }}>
      <Box sx={{ height: layout.totalSize, position: 'relative' }}>
        {layout.items.map((row) => (
          <Box key={row.key} sx={{ position: 'absolute', top: 0, insetInlineStart: 0, width: '100%', transform: `translateY(${row.start}px)`, paddingInline: '2px', boxSizing: 'border-box' }}>
            {card(items[row.index], row.index)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
