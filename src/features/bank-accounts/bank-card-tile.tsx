/*
 * Draws a saved card as a coloured picture, along with the round bank badge that the options sheet
 * uses too. Icon and background colour are both worked out from the card number, while the bank
 * name is only printed, so the two do not depend on each other. Nothing here keeps state or sends
 * a request: a press on the menu button goes to onOptions, and the caller decides what follows.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTranslation } from '@/core/i18n/react';
import { argbToCss, bankIconPath, bankKeyForCardPrefix, cardColourForPrefix, cardPrefixNumber } from '@/core/format/bank-cards';
import { toPersianDigits } from '@/core/format/digits';
import { assetUrl } from '@/core/ui/asset-url';
import { MoreIcon, StarIcon } from '@/core/ui/icons';
import { pelak } from '@/core/ui/text-style';
import type { BankCard } from '@/model/bank-accounts/bank-card';
import { useControlColors } from '@/core/ui/theme/control-colors';


/** The bank icon of a card number in a white circle. */
export function CardBankBadge({ pan, size = 40 }: { pan: string; size?: number }) {
  const colors = useControlColors();
  // The icon is 10 pixels smaller than the circle, so the default size of 40 gives a 30 pixel icon
  // with a rim of 5 on each side. Callers may pass the whole number, as it is cut to six digits
  // here.
  return (
    <Box sx={{ width: size, height: size, borderRadius: '50%', backgroundColor: colors.surface, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
      <img src={assetUrl(bankIconPath(bankKeyForCardPrefix(pan.slice(0, 6))))} alt="" width={size - 10} height={size - 10} />
    </Box>
  );
}

/** One saved card as a card picture in the bank's colour; the whole number is shown. */
export function BankCardTile({ card, onOptions }: { card: BankCard; onOptions: () => void }) {
  const colors = useControlColors();
  const { t } = useTranslation();
  // Cuts the number into fours: '6037991234561234' becomes 6037, 9912, 3456 and 1234. A shorter
  // number leaves the last groups short or empty instead of failing.
  const groups = [0, 4, 8, 12].map((i) => card.pan.slice(i, i + 4));
  // The design image lies over the background colour, so the bank's colour shows wherever the
  // image is transparent. An empty title, which is what the form sends for a blank name, drops its
  // separator as well. The number row is set to left-to-right because a right-to-left page would
  // otherwise lay out the four groups in reverse. Their index works as a key since the groups
  // never change places.
  return (
    <Box
      data-testid="bank-card-tile"
      sx={{
        position: 'relative',
        height: 160,
        borderRadius: '16px',
        overflow: 'hidden',
        backgroundColor: argbToCss(cardColourForPrefix(cardPrefixNumber(card.pan))),
        backgroundImage: `url(${assetUrl('assets/images/card_design.png')})`,
        backgroundSize: 'cover',
        color: '#fff',
        padding: '16px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <CardBankBadge pan={card.pan} />
        <Box sx={{ flex: 1, minWidth: 0, ...pelak(14, 500, '#fff') }}>
          {card.bankName}
          {card.title !== '' && <Box component="span" sx={pelak(12, 600, '#fff')}>{`  -  ${card.title}`}</Box>}
        </Box>
        {card.isDefault && (
          <Box aria-label={t('main.default_card')} role="img" sx={{ width: 26, height: 26, borderRadius: '50%', backgroundColor: colors.surface, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <StarIcon sx={{ fontSize: 17, color: '#E5B808' }} />
          </Box>
        )}
        <IconButton aria-label={`گزینه‌های کارت ${card.bankName}`} onClick={onOptions} sx={{ color: '#fff' }}>
          <MoreIcon />
        </IconButton>
      </Box>
      <Box dir="ltr" sx={{ display: 'flex', justifyContent: 'center', gap: '40px', ...pelak(18, 600, '#fff') }}>
        {groups.map((g, i) => (
          <span key={i}>{toPersianDigits(g)}</span>
        ))}
      </Box>
    </Box>
  );
}
