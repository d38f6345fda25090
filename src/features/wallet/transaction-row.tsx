import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import { styled } from '@mui/material/styles';
import { memo, useLayoutEffect, useReducer, useRef } from 'react';
import { flushSync } from 'react-dom';
import { toPersianDigits } from '@/core/format/digits';
import { PLAIN_GLYPH_CLASS, PLAIN_GLYPH_STYLE, PlainGlyph } from '@/core/ui/icons';
import { Ltr } from '@/core/ui/ltr';
import { pelak } from '@/core/ui/text-style';
import { isDarkPalette } from '@/core/ui/theme/app-palette';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { useLazyVirtualizer } from '@/core/ui/lazy-virtualizer';
import { measuredAfterLayout } from '@/core/ui/virtual-rect';
import { WalletTransactionType } from '@/model/enums/wallet-transaction-type';
import type { WalletTransactionResponseData } from '@/model/wallet/wallet-transaction-response-data';
import { ChevronStartIcon, DecreaseIcon, DepositIcon, IncreaseIcon, ReceiptIcon, WithdrawIcon } from './wallet-icons';
import { transactionAmountText, transactionLook, type TransactionLook, type TransactionTone } from './wallet-texts';

export const TONE_COLOURS: Readonly<Record<TransactionTone, string>> = {
  increase: '#177A42',
  decrease: '#C62828',
  neutral: '#546E7A',
};

// The same hues a few shades lighter, readable on the dark page.
const DARK_TONE_COLOURS: Readonly<Record<TransactionTone, string>> = {
  increase: '#4CC38A',
  decrease: '#EF8784',
  neutral: '#90A4AE',
};

export const ROW_HEIGHT = 72;
// The rows that fill a phone's screen under the pockets: drawn first, the rows ahead of the view once they are painted.
const FIRST_ROWS = 8;
const FIRST_WINDOW = { width: 400, height: ROW_HEIGHT * FIRST_ROWS };

// The glyph of each kind of transaction, drawn as a bare svg (see PlainGlyph).
function lookGlyph(look: TransactionLook): { readonly path: string } {
  switch (look.kind) {
    case WalletTransactionType.deposit:
      return DepositIcon;
    case WalletTransactionType.withdraw:
      return WithdrawIcon;
    case WalletTransactionType.incrementalTransfer:
      return IncreaseIcon;
    case WalletTransactionType.decrementalTransfer:
      return DecreaseIcon;
    default:
      return ReceiptIcon;
  }
}

// A scroll through a long list draws new rows at every step. A row is one
// styled element, styled once: its parts are plain elements styled by its
// rule through their classes, so drawing a row makes and hashes no style of
// its own. Only the colours, which follow the palette and the kind of
// transaction, go on the elements.
const PART = { circle: 'tx-circle', texts: 'tx-texts', title: 'tx-title', when: 'tx-when', amount: 'tx-amount' } as const;
const RowButton = styled(ButtonBase)({
  width: '100%',
  height: ROW_HEIGHT,
  display: 'flex',
  alignItems: 'center',
  gap: '12px',
  paddingInline: '16px',
  justifyContent: 'flex-start',
  [`& .${PART.circle}`]: {
    width: 44,
    height: 44,
    borderRadius: '50%',
    backgroundColor: '#FFFFFF',
    boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  },
  [`& .${PART.texts}`]: { flex: 1, minWidth: 0, textAlign: 'start' },
  [`& .${PART.title}`]: { ...pelak(12, 600), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  [`& .${PART.when}`]: pelak(10, 400),
  [`& .${PART.amount}`]: { ...pelak(14, 500), whiteSpace: 'nowrap' },
  [`& .${PLAIN_GLYPH_CLASS}`]: PLAIN_GLYPH_STYLE,
});

/** One transaction; a tap opens its detail. Drawn again only when it changes, not at every step of a scroll. */
export const TransactionRow = memo(function TransactionRow({
  transaction,
  onOpen,
}: {
  transaction: WalletTransactionResponseData;
  onOpen: (t: WalletTransactionResponseData) => void;
}) {
  const c = useControlColors();
  const look = transactionLook(transaction.paymentCategory);
  return (
    <RowButton onClick={() => onOpen(transaction)} data-testid="transaction-row">
      <div className={PART.circle}>
        <PlainGlyph of={lookGlyph(look)} style={{ fontSize: 22, color: TONE_COLOURS[look.tone] }} />
      </div>
      <div className={PART.texts}>
        <div className={PART.title} style={{ color: c.text }}>
          {transaction.transactionType}
        </div>
        <div className={PART.when} style={{ color: c.mutedText }}>
          <Ltr>{toPersianDigits(transaction.persianFullDate)}</Ltr>
        </div>
      </div>
      <div className={PART.amount} style={{ color: (isDarkPalette(c.palette) ? DARK_TONE_COLOURS : TONE_COLOURS)[look.tone] }}>
        {transactionAmountText(transaction.amount, look.sign)}
      </div>
      <PlainGlyph of={ChevronStartIcon} style={{ fontSize: 18, color: c.mutedText }} />
    </RowButton>
  );
});

/** Six grey rows while the list loads. */
export function TransactionListPlaceholder() {
  return (
    <Box aria-busy="true" data-testid="transaction-placeholder" sx={{ backgroundColor: '#F7F8FA' }}>
      {Array.from({ length: 6 }, (_, i) => (
        <Box key={i} sx={{ height: ROW_HEIGHT, display: 'flex', alignItems: 'center', gap: '12px', paddingInline: '16px' }}>
          <Skeleton variant="circular" width={44} height={44} animation="wave" />
          <Box sx={{ flex: 1 }}>
            <Skeleton variant="text" width="60%" animation="wave" />
            <Skeleton variant="text" width="40%" animation="wave" />
          </Box>
          <Skeleton variant="text" width={80} animation="wave" />
        </Box>
      ))}
    </Box>
  );
}

// A row's place changes at every step of a scroll: it goes in the element's
// own style, so no new style rule is made for each place.
const slot = { position: 'absolute', top: 0, insetInlineStart: 0, width: '100%' } as const;
// The list is drawn again at every step of a scroll: its boxes are styled once.
const Scroller = styled('div')({ flex: 1, minHeight: ROW_HEIGHT * 3, overflowY: 'auto' });

/** The list in its own scrolling box; only the rows in view (and a few more) are built. */
export const TransactionList = memo(function TransactionList({ transactions, onOpen }: { transactions: readonly WalletTransactionResponseData[]; onOpen: (t: WalletTransactionResponseData) => void }) {
  const scroller = useRef<HTMLDivElement>(null);
  // The first and last rows in the page, as last drawn.
  const drawn = useRef({ first: 0, last: -1 });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const layout = useLazyVirtualizer({
    count: transactions.length,
    first: FIRST_ROWS,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 6,
    // A first window of rows stands in until the box has a size.
    ...measuredAfterLayout(FIRST_WINDOW),
    // A scroll event comes inside the frame, before its layout and paint:
    // drawing the new rows there made one task of both. They are drawn in a
    // task of their own instead, while the rows drawn ahead of the view fill
    // it; only a jump past those is drawn at once, so the view is never blank.
    useFlushSync: false,
    onChange: (view, sync) => {
      if (sync && view && (view.startIndex < drawn.current.first || view.endIndex > drawn.current.last)) flushSync(redraw);
    },
  });
  const items = layout.items;
  useLayoutEffect(() => {
    drawn.current = { first: items[0]?.index ?? 0, last: items.at(-1)?.index ?? -1 };
  });
  return (
    <Scroller ref={scroller} data-testid="transaction-list">
      <div style={{ height: layout.totalSize, position: 'relative' }}>
        {items.map((item) => (
          <div key={item.key} style={{ ...slot, transform: `translateY(${item.start}px)` }}>
            <TransactionRow transaction={transactions[item.index]} onOpen={onOpen} />
          </div>
        ))}
      </div>
    </Scroller>
  );
});
