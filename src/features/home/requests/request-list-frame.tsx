import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { FilterButton } from '@/core/ui/filter-button';
import { NoDataView } from '@/core/ui/no-data-view';
import { RequestListSkeleton } from '@/core/ui/request-card';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { showFaqSheet } from '@/features/shared/faq-sheet';
import { VirtualCardList } from './virtual-card-list';

export interface RequestListFrameProps {
  heading: string;
  filterCount: number;
  filterActive: boolean;
  onFilter: () => void;
  faqCategory: number;
  children: ReactNode;
}

/** The frame of every request list: the title, the heading with its filter button, a divider and the list. */
export function RequestListFrame({ heading, filterCount, filterActive, onFilter, faqCategory, children }: RequestListFrameProps) {
  const c = useControlColors();
  return (
    <AppScaffold title="لیست درخواست ها" onHelp={() => void showFaqSheet(faqCategory, false)} resizeForKeyboard={false}>
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, paddingInline: '16px', boxSizing: 'border-box' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: '16px', flexShrink: 0 }}>
          <Box component="h2" sx={{ ...pelak(14, 600, c.text), margin: 0 }}>
            {heading}
          </Box>
          <FilterButton count={filterCount} active={filterActive} onTap={onFilter} />
        </Box>
        <Box sx={{ height: '1px', backgroundColor: c.topBarLine, marginTop: '12px', flexShrink: 0 }} />
        {children}
      </Box>
    </AppScaffold>
  );
}

export interface RequestListBodyProps<T> {
  loading: boolean;
  /** The answer's items; null before an answer (or after a failure, which its screen shows). */
  items: readonly T[] | null;
  emptyText: string;
  card: (item: T, index: number) => ReactNode;
}

/** The list inside the frame: the skeleton while loading, the empty text, or the cards. */
export function RequestListBody<T>({ loading, items, emptyText, card }: RequestListBodyProps<T>) {
  let list: ReactNode = null;
  if (loading) list = <RequestListSkeleton />;
  else if (items) list = items.length === 0 ? <NoDataView message={emptyText} /> : <VirtualCardList items={items} card={card} />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, overflow: 'hidden', paddingTop: loading ? '12px' : 0 }}>{list}</Box>
  );
}
