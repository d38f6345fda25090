/*
 * Draws one saved card as a toggle button with its bank's icon, grouped number and, for the
 * default card, a mark. It keeps no state: the parent says whether it is selected and gets the
 * card back on a tap.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { bankIconPath, bankKeyForCardPrefix, groupCardDigits } from '@/core/format/bank-cards';
import { toPersianDigits } from '@/core/format/digits';
import { assetUrl } from '@/core/ui/asset-url';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { BankCard } from '@/model/bank-accounts/bank-card';

/**
 * Shared with the card number field, which shows the same mark beside a selected default card.
 */
export const DEFAULT_CARD_MARK = '(پیش فرض)';

export interface SavedCardTileProps {
  card: BankCard;
  selected: boolean;
  onChosen: (card: BankCard) => void;
}

/** One saved card in the gateway's chooser, laid out left to right. */
export function SavedCardTile({ card, selected, onChosen }: SavedCardTileProps) {
  const c = useControlColors();
  // The number's white-space rule keeps the double spaces between groups, which HTML would
  // otherwise collapse to one. The digits are made Persian before grouping here, while the field
  // groups first, so groupCardDigits has to accept both kinds.
  return (
    <ButtonBase
      dir="ltr"
      aria-pressed={selected}
      onClick={() => onChosen(card)}
      sx={{
        width: '100%',
        height: 49,
        paddingInline: '16px',
        justifyContent: 'flex-start',
        gap: '16px',
        border: `1px solid ${selected ? c.palette.primary : c.fieldBorder}`,
        borderRadius: '12px',
      }}
    >
      <img src={assetUrl(bankIconPath(bankKeyForCardPrefix(card.pan.slice(0, 6))))} alt="" width={24} height={24} />
      <Box component="span" sx={{ ...pelak(12, 600, c.text), unicodeBidi: 'isolate', whiteSpace: 'pre' }}>
        {groupCardDigits(toPersianDigits(card.pan))}
      </Box>
      {card.isDefault && (
        <Box component="span" dir="rtl" sx={pelak(12, 400, c.mutedText)}>
          {DEFAULT_CARD_MARK}
        </Box>
      )}
    </ButtonBase>
  );
}
