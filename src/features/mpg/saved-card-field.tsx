/*
 * Shows the card number of the payment form and lets the user pick a saved card or type a number.
 * On mount it asks for the saved cards and fills in the default one when they arrive. A tap opens
 * a sheet with the list, or a notice if the list is empty. The parent owns the text, while this
 * field remembers which saved card it came from, for the bank icon and the default mark. Choosing
 * and typing both hand the parent the same grouped Persian form.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useEffect, useState } from 'react';
import { GetCardController } from '@/api/bank-accounts/get-card-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { bankIconPath, bankKeyForCardPrefix, groupCardDigits } from '@/core/format/bank-cards';
import { digitsWithin, overDigitsText, toPersianDigits } from '@/core/format/digits';
import { AppTextField } from '@/core/ui/app-text-field';
import { assetUrl } from '@/core/ui/asset-url';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { hasOpenSheet } from '@/core/ui/sheets/sheet-store';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { BankCard } from '@/model/bank-accounts/bank-card';
import { GetCardEvent } from '@/model/bank-accounts/card-events';
import { NoParams } from '@/model/common/no-params';
import { CardIcon } from './gateway-icons';
import { DEFAULT_CARD_MARK, SavedCardTile } from './saved-card-tile';

export const NO_SAVED_CARD_MESSAGE = ' لطفا از طریق پروفایل مالی، شماره کارت بانکی خود را اضافه کنید';
export const CARD_NUMBER_HINT = '----      ----      ----      ----';

/** A card number as the field shows it: Persian digits in groups of four. */
export function shownCardNumber(digits: string): string {
  // Grouping puts two spaces between the fours: 6037991234561234 becomes ۶۰۳۷  ۹۹۱۲  ۳۴۵۶  ۱۲۳۴.
  return toPersianDigits(groupCardDigits(digits));
}

export interface SavedCardFieldProps {
  /** The field's text, as shown. */
  value: string;
  /**
   * Gets the grouped Persian text, not bare digits; a parent that needs the number for a request
   * has to read the digits out of it.
   */
  onChange: (shown: string) => void;
}

/**
 * Holds no state of its own: it marks the card whose id equals the selected one's and passes a tap
 * on. Closing the sheet is left to whoever opened it.
 */
function CardListSheet({ cards, selected, onChosen }: { cards: readonly BankCard[]; selected: BankCard | null; onChosen: (card: BankCard) => void }) {
  const c = useControlColors();
  return (
    <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Box component="h2" sx={{ margin: 0, ...pelak(16, 600, c.text) }}>
        لیست کارت ها
      </Box>
      <Box component="p" sx={{ margin: 0, ...pelak(12, 400, c.mutedText) }}>
        از یکی از لیست کارت های خود انتخاب کنید
      </Box>
      {cards.map((card) => (
        <SavedCardTile key={card.id} card={card} selected={selected?.id === card.id} onChosen={onChosen} />
      ))}
    </Box>
  );
}

/** The card number, filled from the saved cards (the default first) or typed. */
export function SavedCardField({ value, onChange }: SavedCardFieldProps) {
  const cardsController = useController(GetCardController);
  const [cards, setCards] = useState<readonly BankCard[]>([]);
  // Null when the number was typed, or when no default card was found. It is kept beside the text,
  // so each change of the text has to keep the two in step.
  const [selected, setSelected] = useState<BankCard | null>(null);
  // A number of more than 16 digits is refused whole, with a word, not cut.
  const [refused, setRefused] = useState(false);
  const [loading, setLoading] = useState(true);

  useBlocListener(cardsController, (state) => {
    // Any state but loading ends the skeleton. After a failure the field is therefore usable with
    // an empty list, and a number can still be typed.
    if (state.variant === 'loading') return;
    setLoading(false);
    if (state.variant !== 'loadSuccess') return;
    const list = state.getCardEntities.data.userCards;
    setCards(list);
    // Takes the first card marked as default. With none marked, the selection and the parent's
    // text stay as they are.
    const preferred = list.find((card) => card.isDefault);
    if (preferred) {
      setSelected(preferred);
      onChange(shownCardNumber(preferred.pan));
    }
  });

  useEffect(() => {
    // The answer comes back through the listener above, not from this call.
    cardsController.add(GetCardEvent.getCardEventCalled({ noParams: new NoParams() }));
  }, [cardsController]);

  const choose = (card: BankCard) => {
    setSelected(card);
    onChange(shownCardNumber(card.pan));
  };

  const openChooser = () => {
    // A tap that moves the focus reaches the field twice; one sheet is enough.
    if (hasOpenSheet()) return;
    // Also the case after a failed load, since the list then never left its empty start.
    if (cards.length === 0) {
      showSnackBar(NO_SAVED_CARD_MESSAGE, SnackBarType.error);
      return;
    }
    // The promise is dropped on purpose: the choice arrives through onChosen, which first fills
    // the field and then closes the sheet, and a sheet closed without a choice changes nothing.
    void showAppBottomSheet<void>((sheet) => (
      <CardListSheet
        cards={cards}
        selected={selected}
        onChosen={(card) => {
          choose(card);
          sheet.close();
        }}
      />
    ));
  };

  // Gets the whole text of the field, group spaces included, and reduces it to digits. More than
  // 16 give null: for 20 pasted digits the refusal is set and the parent keeps its earlier number.
  // Up to 16 clear the refusal and are grouped again.
  const typed = (text: string) => {
    const digits = digitsWithin(text, 16);
    setRefused(digits === null);
    if (digits === null) return;
    // A typed number no longer belongs to the chosen card.
    if (selected && digits !== selected.pan) setSelected(null);
    onChange(shownCardNumber(digits));
  };

  // Has to stay below the hooks, which React needs to run in the same order on each render.
  if (loading) return <Skeleton variant="rounded" height={48} data-testid="card-field-skeleton" />;

  // The bank is found from the card's first six digits, for example 603799. A typed number gets
  // the plain card icon, as only a selected card is looked up.
  const icon = selected ? (
    <img src={assetUrl(bankIconPath(bankKeyForCardPrefix(selected.pan.slice(0, 6))))} alt="" width={24} height={24} />
  ) : (
    <CardIcon fontSize="small" />
  );
  // The length limit counts the shown text: 16 digits and three gaps of two spaces make 22. The
  // validator looks at the refused flag and not at the text, because the text still holds the
  // earlier, accepted number; it runs always, so the refusal shows at once.
  return (
    <AppTextField
      value={value}
      onChange={typed}
      onTap={openChooser}
      label="شماره کارت"
      hint={CARD_NUMBER_HINT}
      ltr
      keyboard="number"
      maxLength={22}
      validator={() => (refused ? overDigitsText(16) : null)}
      autoValidate="always"
      prefix={<Box sx={{ display: 'flex', paddingInlineStart: '8px' }}>{icon}</Box>}
      suffix={selected?.isDefault ? <Box sx={{ paddingInlineEnd: '8px', whiteSpace: 'nowrap' }}>{DEFAULT_CARD_MARK}</Box> : undefined}
      name="cardNumber"
    />
  );
}
