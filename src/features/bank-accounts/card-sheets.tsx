/*
 * Builds the bottom sheet with one card's options and the question asked before a removal, each
 * offered as a promise for the caller to await. Inside the sheet, a chosen option is handed to
 * close, which ends the sheet with that value. No request is sent and no page is opened here, so
 * acting on the answer is left to the caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { argbToCss, cardColourForPrefix, cardPrefixNumber, spaceCardDigits } from '@/core/format/bank-cards';
import { toPersianDigits } from '@/core/format/digits';
import { assetUrl } from '@/core/ui/asset-url';
import { glyph, TrashIcon } from '@/core/ui/icons';
import { ScaledSwitch } from '@/core/ui/scaled-switch';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { showRemovalConfirmation } from '@/core/ui/sheets/removal-confirmation';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { BankCard } from '@/model/bank-accounts/bank-card';
import { CardBankBadge } from './bank-card-tile';
import { StarIcon } from '@/core/ui/icons';

const EditIcon = glyph(
  'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a.996.996 0 0 0 0-1.41l-2.34-2.34a.996.996 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
  'EditIcon',
);

/** What the options sheet closes with. */
export type CardOption = 'default' | 'edit' | 'remove';

/**
 * With onTap the whole row is a button. Without it the row is a plain div, which lets the end slot
 * hold a control of its own; a switch inside a button would nest two interactive elements.
 */
function OptionRow({ icon, label, color, onTap, end }: { icon: ReactNode; label: string; color: string; onTap?: () => void; end?: ReactNode }) {
  return (
    <Box
      component={onTap ? ButtonBase : 'div'}
      onClick={onTap}
      sx={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'flex-start', gap: '10px', paddingBlock: '8px', color, ...pelak(14, 400, color) }}
    >
      {icon}
      <Box sx={{ flex: 1, textAlign: 'start' }}>{label}</Box>
      {end}
    </Box>
  );
}

function CardPicture({ card }: { card: BankCard }) {
  // The design image is positioned absolutely, so it takes no part in the centring of the badge
  // and number, and it lets pointer events through. The 'pre' white space keeps the gaps put in by
  // spaceCardDigits from collapsing, and left-to-right keeps the digit groups in order on a
  // right-to-left page.
  return (
    <Box
      sx={{
        position: 'relative',
        height: 96,
        borderRadius: '16px',
        overflow: 'hidden',
        backgroundColor: argbToCss(cardColourForPrefix(cardPrefixNumber(card.pan))),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '10%',
      }}
    >
      <img
        src={assetUrl('assets/images/card_design.png')}
        alt=""
        style={{ position: 'absolute', insetInlineStart: 0, top: 0, height: 120, opacity: 0.4, pointerEvents: 'none' }}
      />
      <CardBankBadge pan={card.pan} />
      <Box component="h2" dir="ltr" sx={{ whiteSpace: 'pre', margin: 0, ...pelak(14, 600, '#fff') }}>
        {toPersianDigits(spaceCardDigits(card.pan))}
      </Box>
    </Box>
  );
}

function CardOptions({ card, close }: { card: BankCard; close: (option: CardOption) => void }) {
  const c = useControlColors();
  const { t } = useTranslation();
  // The default row appears for any card not marked as default, including one where the mark is
  // missing. Its switch is fixed at off and acts as a one-way button: toggling it closes the sheet
  // with 'default', so it never shows as on. In that row only the switch reacts, while the other
  // two react along their whole width.
  return (
    <Box sx={{ paddingInline: '20px', paddingBottom: '10px' }}>
      <Box sx={{ height: 10 }} />
      <CardPicture card={card} />
      {card.isDefault !== true && (
        <OptionRow
          icon={<StarIcon />}
          label={t('main.default_card')}
          color={c.text}
          end={<ScaledSwitch value={false} scale={0.8} label={t('main.default_card')} onToggle={() => close('default')} />}
        />
      )}
      <OptionRow icon={<EditIcon />} label={t('main.edit_card')} color={c.text} onTap={() => close('edit')} />
      <Box sx={{ paddingBlock: '7px' }}>
        <OptionRow icon={<TrashIcon />} label={t('main.remove_card')} color={c.error} onTap={() => close('remove')} />
      </Box>
    </Box>
  );
}

/** The options of one card; resolves with the chosen one once the sheet has closed. */
export function showCardOptionsSheet(card: BankCard): Promise<CardOption | undefined> {
  // The type argument ties the value passed to sheet.close to what the promise gives; undefined is
  // the case where the sheet ends without a choice.
  return showAppBottomSheet<CardOption>((sheet) => <CardOptions card={card} close={(option) => sheet.close(option)} />);
}

/** Asks before a card is removed; resolves true only on the remove button. */
export function showRemoveCardConfirmation(card: BankCard): Promise<boolean> {
  // The texts are built by a callback that receives the translator, because this is a plain
  // function and cannot call the useTranslation hook. The bank name is passed apart from the
  // sentence parts around it; the card's title would not do for every card, as it may be empty.
  return showRemovalConfirmation((t) => ({
    title: t('main.remove_card'),
    before: t('main.delete_card_confirmation_one'),
    name: card.bankName,
    after: t('main.delete_card_confirmation_two'),
  }));
}
