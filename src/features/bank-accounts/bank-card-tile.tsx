import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTranslation } from '@/core/i18n/react';
import { argbToCss, bankIconPath, bankKeyForCardPrefix, cardColourForPrefix, cardPrefixNumber } from '@/core/format/bank-cards';
import { toPersianDigits } from '@/core/format/digits';
import { assetUrl } from '@/core/ui/asset-url';
import { glyph } from '@/core/ui/icons';
import { pelak } from '@/core/ui/text-style';
import type { BankCard } from '@/model/bank-accounts/bank-card';
import { useControlColors } from '@/core/ui/theme/control-colors';

export const MoreIcon = glyph(
  'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z',
  'MoreIcon',
);
export const StarIcon = glyph('M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z', 'StarIcon');

/** The bank icon of a card number in a white circle. */
export function CardBankBadge({ pan, size = 40 }: { pan: string; size?: number }) {
  const colors = useControlColors();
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
  const groups = [0, 4, 8, 12].map((i) => card.pan.slice(i, i + 4));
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
