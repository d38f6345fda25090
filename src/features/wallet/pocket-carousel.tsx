/*
 * Shows the wallet's pockets as a looped row of cards, moved by a swipe or the arrow keys. `page`
 * is the one position the layout follows: every move goes through `goTo`, which wraps the index,
 * stores it and tells the parent, and each card then places itself by its distance from `page`.
 * Balances come from the parent by pocket type, so a card can be drawn before its amount is known.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { assetUrl } from '@/core/ui/asset-url';
import { VisibilityIcon, VisibilityOffIcon } from '@/core/ui/icons';
import { Ltr } from '@/core/ui/ltr';
import { pelak } from '@/core/ui/text-style';
import { useHorizontalSwipe } from '@/core/ui/use-horizontal-swipe';
import type { WalletPocketEntity } from '@/model/wallet/wallet-pocket-entity';
import { CASH_POCKET, pocketBalanceText } from './wallet-texts';

export const CASH_CARD_IMAGE = 'assets/images/svg/Wallet Cards-Cash.svg';
export const CREDIT_CARD_IMAGE = 'assets/images/svg/Wallet Cards-Credit.svg';
/**
 * Card width as a share of the carousel. The start inset follows from it: (1 - 0.8) * 50 gives
 * 10%, which centres the card.
 */
const CARD_SHARE = 0.8;

export interface PocketCarouselProps {
  pockets: readonly WalletPocketEntity[];
  /** The balances known so far, by pocket type: each card shows its own pocket's, none before it is known. */
  balances: Readonly<Record<string, number>>;
  /**
   * Called on moves only, with the wrapped index. It is not called for the first card, so a parent
   * that tracks the page has to start at 0 too.
   */
  onPageChanged: (index: number) => void;
}

/**
 * Swipeable pocket cards in a loop; the card in the middle is the larger one.
 * Hiding the balance is the cards' own state: it draws the cards alone, not the wallet.
 */
export function PocketCarousel({ pockets, balances, onPageChanged }: PocketCarouselProps) {
  // One flag for all cards: a balance hidden on one card is hidden on the others as well.
  const [balanceVisible, setBalanceVisible] = useState(true);
  const onToggleBalance = () => setBalanceVisible((v) => !v);
  const [page, setPage] = useState(0);
  const count = pockets.length;

  const goTo = (next: number) => {
    // With no cards the remainder below would be NaN and would end up in `page`.
    if (count === 0) return;
    // The remainder keeps the sign in JavaScript, hence the second step. With three cards, going
    // back from 0 gives -1, then -1 + 3 = 2, the last card; going on from 2 gives 3, which wraps
    // to 0.
    const wrapped = ((next % count) + count) % count;
    setPage(wrapped);
    onPageChanged(wrapped);
  };

  const swipe = useHorizontalSwipe((step) => goTo(page + step));

  return (
    <Box
      role="region"
      aria-roledescription="carousel"
      data-testid="pocket-carousel"
      {...swipe}
      onKeyDown={(e) => {
        // In the right-to-left layout the following card lies to the left, so the left arrow moves
        // forward.
        if (e.key === 'ArrowLeft') goTo(page + 1);
        if (e.key === 'ArrowRight') goTo(page - 1);
      }}
      tabIndex={0}
      sx={{ position: 'relative', height: 190, overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none', outline: 'none' }}
    >
      {pockets.map((pocket, i) => {
        // Offset of the card from the one in view, the shorter way round the loop.
        let offset = i - page;
        // With five cards and the first in view, the last has offset 4, above 2.5, and becomes -1:
        // it sits just before the first. With four cards an offset of exactly 2 is left as it is.
        if (count > 2 && offset > count / 2) offset -= count;
        // The same from the other end: with five cards and the last in view, the first has offset
        // -4 and becomes 1.
        if (count > 2 && offset < -count / 2) offset += count;
        // With two cards the other one is placed on the following side whichever is in view: on
        // page 1, card 0 has offset -1 and becomes 1.
        if (count === 2 && offset !== 0) offset = 1;
        const current = offset === 0;
        // Undefined means not known yet, or a pocket without a type. The checks below compare with
        // undefined, so a balance of 0 is still shown with its currency.
        const own = pocket.pocketType == null ? undefined : balances[pocket.pocketType];
        const balanceText = own === undefined ? '' : pocketBalanceText(own, balanceVisible);
        return (
          <Box
            key={`${pocket.pocketType ?? 'pocket'}-${i}`}
            aria-hidden={!current}
            data-testid={current ? 'pocket-card-current' : 'pocket-card'}
            sx={{
              position: 'absolute',
              top: 11,
              height: 167,
              width: `${CARD_SHARE * 100}%`,
              insetInlineStart: `${(1 - CARD_SHARE) * 50}%`,
              // The rtl styles flip the shift: the following card lies to the left.
              transform: `translateX(${offset * 92}%) scale(${current ? 1 : 0.77})`,
              transition: 'transform 300ms ease',
              borderRadius: '16px',
              overflow: 'hidden',
              backgroundImage: `url("${assetUrl(pocket.pocketType === CASH_POCKET ? CASH_CARD_IMAGE : CREDIT_CARD_IMAGE)}")`,
              backgroundSize: '100% 100%',
              color: '#FFFFFF',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              alignItems: 'center',
              gap: '6px',
            }}
          >
            <Box sx={pelak(14, 500, '#FFFFFF')}>{pocket.pocketTitle ?? ''}</Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
              <IconButton
                aria-label={balanceVisible ? 'پنهان کردن موجودی' : 'نمایش موجودی'}
                onClick={onToggleBalance}
                tabIndex={current ? 0 : -1}
                sx={{ color: '#FFFFFF', padding: '4px' }}
              >
                {balanceVisible ? <VisibilityIcon sx={{ fontSize: 20 }} /> : <VisibilityOffIcon sx={{ fontSize: 20 }} />}
              </IconButton>
              <Box data-testid={current ? 'pocket-balance' : undefined} sx={pelak(18, 700, '#FFFFFF')}>
                <Ltr>{balanceText}</Ltr>
              </Box>
              {own !== undefined && (
                <Box component="span" sx={{ ...pelak(14, 400, '#FFFFFF'), whiteSpace: 'pre' }}>
                  {'  ریال'}
                </Box>
              )}
            </Box>
            <Box sx={pelak(12, 400, 'rgba(255,255,255,0.85)')}>موجودی فعلی</Box>
          </Box>
        );
      })}
    </Box>
  );
}
