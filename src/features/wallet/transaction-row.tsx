import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { toPersianDigits } from '@/core/format/digits';
import { Ltr } from '@/core/ui/ltr';
import { pelak } from '@/core/ui/text-style';
import { isDarkPalette } from '@/core/ui/theme/app-palette';
import { useControlColors } from '@/core/ui/theme/control-colors';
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
const FIRST_WINDOW = { width: 400, height: ROW_HEIGHT * 8 };

function LookIcon({ look }: { look: TransactionLook }) {
  const sx = { fontSize: 22, color: TONE_COLOURS[look.tone] };
  switch (look.kind) {
    case 'deposit':
      return <DepositIcon sx={sx} />;
    case 'withdraw':
      return <WithdrawIcon sx={sx} />;
    case 'incrementalTransfer':
      return <IncreaseIcon sx={sx} />;
    case 'decrementalTransfer':
      return <DecreaseIcon sx={sx} />;
    default:
      return <ReceiptIcon sx={sx} />;
  }
}

const circle = { width: 44, height: 44, borderRadius: '50%', backgroundColor: '#FFFFFF', boxShadow: '0 1px 4px rgba(0,0,0,0.12)', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 };

/** One transaction; a tap opens its detail. */
export function TransactionRow({ transaction, onOpen }: { transaction: WalletTransactionResponseData; onOpen: (t: WalletTransactionResponseData) => void }) {
  const c = useControlColors();
  const look = transactionLook(transaction.paymentCategory);
  return (
    <ButtonBase
      onClick={() => onOpen(transaction)}
      data-testid="transaction-row"
      sx={{ width: '100%', height: ROW_HEIGHT, display: 'flex', alignItems: 'center', gap: '12px', paddingInline: '16px', justifyContent: 'flex-start' }}
    >
      <Box sx={circle}>
        <LookIcon look={look} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <Box sx={{ ...pelak(12, 600, c.text), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{transaction.transactionType}</Box>
        <Box sx={pelak(10, 400, c.mutedText)}>
          <Ltr>{toPersianDigits(transaction.persianFullDate)}</Ltr>
        </Box>
      </Box>
      <Box sx={{ ...pelak(14, 500, (isDarkPalette(c.palette) ? DARK_TONE_COLOURS : TONE_COLOURS)[look.tone]), whiteSpace: 'nowrap' }}>{transactionAmountText(transaction.amount, look.sign)}</Box>
      <ChevronStartIcon sx={{ fontSize: 18, color: c.mutedText }} />
    </ButtonBase>
  );
}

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

/** The list in its own scrolling box; only the rows in view (and a few more) are built. */
export function TransactionList({ transactions, onOpen }: { transactions: readonly WalletTransactionResponseData[]; onOpen: (t: WalletTransactionResponseData) => void }) {
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualizer answers anew on each render; nothing here memoizes it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: transactions.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 6,
    // A box not laid out yet (or never, as in jsdom) measures 0: a first
    // window of rows stands in until it has a size.
    initialRect: FIRST_WINDOW,
    observeElementRect: (instance, onRect) => observeElementRect(instance, (rect) => onRect(rect.height > 0 ? rect : FIRST_WINDOW)),
  });
  return (
    <Box ref={scroller} data-testid="transaction-list" sx={{ flex: 1, minHeight: ROW_HEIGHT * 3, overflowY: 'auto' }}>
      <Box sx={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => (
          <Box key={item.key} sx={{ position: 'absolute', top: 0, insetInlineStart: 0, width: '100%', transform: `translateY(${item.start}px)` }}>
            <TransactionRow transaction={transactions[item.index]} onOpen={onOpen} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
