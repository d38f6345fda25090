/*
 * Checks the virtualised transaction list in jsdom: which rows exist after a scroll, what a tap
 * reports and how each category looks. Rows are built from an index, so a title tells which
 * position was drawn. The helper that renders the list also fakes its scroll position and hands
 * back a function to move it. React's act environment is switched off around each test, so scroll
 * results are either awaited or, for a far jump, read straight after the event.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { WalletTransactionResponseData } from '@/model/wallet/wallet-transaction-response-data';
import { renderUi } from '@/test/render-ui';
import { TONE_COLOURS, ROW_HEIGHT, TransactionList } from './transaction-row';
import { ChevronStartIcon, DecreaseIcon, DepositIcon, IncreaseIcon, ReceiptIcon, WithdrawIcon } from './wallet-icons';

/**
 * Only the category varies the look: `transferType` and `isIncrease` stay on the increase side
 * even for a withdrawal, so a passing sign or hue must come from `paymentCategory`. Index 0 gives
 * an amount of 10,000, index 1 gives 20,000.
 */
function transaction(i: number, paymentCategory = 'Deposit'): WalletTransactionResponseData {
  return new WalletTransactionResponseData({
    nationalCode: '0012345679',
    transactionType: `تراکنش ${i}`,
    transactionTypeCode: paymentCategory,
    transferType: 'Increase',
    amount: 10_000 * (i + 1),
    source: 'کیف پول',
    destination: 'کیف پول',
    description: '',
    note: null,
    persianDate: '1405/01/01',
    date: '2026-03-21',
    time: '10:00:00',
    reference: String(900_000_000 + i),
    status: 'Success',
    transactionCategory: paymentCategory,
    destinationText: 'کیف پول',
    sourceText: 'کیف پول',
    persianFullDate: '1405/01/01 - 10:00:00',
    isIncrease: true,
    pocketType: 'Cash',
    pocketTypeTitle: 'جیب نقدی',
    paymentCategory,
    paymentCategoryTitle: '',
  });
}

/**
 * The array index equals the number in the title. At 72px a row the list is 72,000px tall.
 */
const THOUSAND = Array.from({ length: 1000 }, (_, i) => transaction(i));

function drawList(transactions: readonly WalletTransactionResponseData[] = THOUSAND) {
  const onOpen = vi.fn();
  renderUi(<TransactionList transactions={transactions} onOpen={onOpen} />);
  const list = screen.getByTestId('transaction-list');
  // jsdom lays nothing out: the scrolled distance is set by hand.
  let top = 0;
  // An own property on this one element hides the inherited `scrollTop`; the setter stays so code
  // that assigns a position still works.
  Object.defineProperty(list, 'scrollTop', { get: () => top, set: (v: number) => (top = v), configurable: true });
  const scrollTo = (rows: number) => {
    // The position must change before the event is sent, since the list reads it while handling
    // the event: 5 rows give 360px.
    top = rows * ROW_HEIGHT;
    list.dispatchEvent(new Event('scroll'));
  };
  return { onOpen, scrollTo };
}

const drawnTitles = () => screen.getAllByTestId('transaction-row').map((row) => within(row).getByText(/^تراکنش /).textContent);

describe('the wallet transaction list', () => {
  // A scroll's rows are drawn as in the browser, by the scheduler, not by act.
  beforeEach(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));
  // Put back after each test, so later renders and updates run under act again.
  afterEach(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true));

  it.each([
    ['a step within the rows drawn ahead', 5],
    ['a jump far past them', 500],
  ])('after %s, shows the rows in view', async (_, rows) => {
    const { scrollTo } = drawList();
    scrollTo(rows);
    await waitFor(() => expect(drawnTitles()).toContain(`تراکنش ${rows + 7}`));
    expect(drawnTitles()).toContain(`تراکنش ${rows}`);
    // Eight rows in view plus six drawn ahead on either side make 20, so the limit of 30 catches a
    // list that stops virtualising.
    expect(drawnTitles().length).toBeLessThan(30);
  });

  it('draws a jump past the rows drawn ahead in the scroll event itself, so the view is never blank', async () => {
    const { scrollTo } = drawList();
    // the whole list, once its first screenful is painted
    await waitFor(() => expect(drawnTitles().length).toBeGreaterThan(8));
    scrollTo(500);
    // There is no wait here on purpose: row 500 lies beyond the last drawn row, so the list must
    // flush its redraw before `dispatchEvent` returns.
    expect(drawnTitles()).toEqual(expect.arrayContaining(['تراکنش 500', 'تراکنش 507']));
  });

  it('opens the tapped transaction', async () => {
    const { onOpen } = drawList(THOUSAND.slice(0, 3));
    await userEvent.click(screen.getByText('تراکنش 1'));
    expect(onOpen).toHaveBeenCalledExactlyOnceWith(THOUSAND[1]);
  });

  it.each([
    ['Deposit', DepositIcon, TONE_COLOURS.increase, '۱۰,۰۰۰+ ریال'],
    ['Withdraw', WithdrawIcon, TONE_COLOURS.decrease, '۱۰,۰۰۰- ریال'],
    ['IncrementalTransfer', IncreaseIcon, TONE_COLOURS.increase, '۱۰,۰۰۰+ ریال'],
    ['DecrementalTransfer', DecreaseIcon, TONE_COLOURS.decrease, '۱۰,۰۰۰- ریال'],
    ['Payment', ReceiptIcon, TONE_COLOURS.neutral, '۱۰,۰۰۰ ریال'],
  ])('draws a %s row with its glyph, its hue and its signed amount', (category, glyph, colour, amount) => {
    drawList([transaction(0, category)]);
    const row = screen.getByTestId('transaction-row');
    // Relies on document order: the kind's glyph comes first and the chevron last. Another svg in
    // the row would shift this pair.
    const [kind, chevron] = row.querySelectorAll('svg');
    expect(kind.querySelector('path')).toHaveAttribute('d', glyph.path);
    expect(kind).toHaveAttribute('aria-hidden', 'true');
    expect(kind).toHaveStyle({ color: colour });
    expect(chevron.querySelector('path')).toHaveAttribute('d', ChevronStartIcon.path);
    // The amount takes the lighter hues on a dark palette, so this expectation holds for the light
    // one.
    expect(within(row).getByText(amount)).toHaveStyle({ color: colour });
    expect(within(row).getByText('۱۴۰۵/۰۱/۰۱ - ۱۰:۰۰:۰۰')).toBeInTheDocument();
  });
});
