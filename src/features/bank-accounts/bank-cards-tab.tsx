/*
 * Lists the saved cards and carries out what is picked in a card's options sheet. The answer of
 * the sheet leads to a default request, to the edit form, or to a second question and then a
 * removal. Both requests report back through useOwnRequest, and on success the list is fetched
 * again through the GetCardController. The cards come in as a prop and are not edited here, so a
 * failed request leaves them as they were.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { CardDefaultController } from '@/api/bank-accounts/card-default-controller';
import { GetCardController } from '@/api/bank-accounts/get-card-controller';
import { RemoveCardController } from '@/api/bank-accounts/remove-card-controller';
import { useBlocState, useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { AddCardRoute } from '@/core/navigation/routes/wallet';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import type { BankCard } from '@/model/bank-accounts/bank-card';
import { CardDefaultEvent, GetCardEvent, RemoveCardEvent } from '@/model/bank-accounts/card-events';
import { CardDefaultParam, RemoveCardParam } from '@/model/bank-accounts/card-params';
import { NoParams } from '@/model/common/no-params';
import { BankCardTile } from './bank-card-tile';
import { showCardOptionsSheet, showRemoveCardConfirmation } from './card-sheets';
import { FinanceEmptyState, FinanceListSkeleton } from './finance-list-views';

/** The cards tab: one card picture per saved card, and each card's options. */
export function BankCardsTab({ cards }: { cards: readonly BankCard[] }) {
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  const cardsController = useController(GetCardController);
  const removeController = useController(RemoveCardController);
  const defaultController = useController(CardDefaultController);
  const cardsState = useBlocState(cardsController);
  // The card whose options were opened last, for the success messages.
  const lastTapped = useRef<{ bankName: string; title: string }>({ bankName: '', title: '' });

  // Shared by both success paths: neither reply is used to change the list, so a fresh fetch is
  // what brings the new default or drops the removed card.
  const reload = () => cardsController.add(GetCardEvent.getCardEventCalled({ noParams: new NoParams() }));
  const done = (message: string) => showSnackBar(message, SnackBarType.success, { closeLabel: t('main.confirm') });

  // The logic object is app-wide: only this view's own requests count.
  const removeRequest = useOwnRequest(removeController, (state) => {
    if (state.variant === 'loadSuccess') {
      // The bank name comes from the remembered card, because the message appears after the sheet,
      // and the card it was opened for, are out of reach of this callback.
      done(t('main.successfull_delete_card_msg', { bankName: lastTapped.current.bankName }));
      reload();
    } else if (state.variant === 'loadFailure') void showFailureNotice(state.failure.message);
  });

  // The logic object is app-wide: only this view's own requests count.
  const defaultRequest = useOwnRequest(defaultController, (state) => {
    if (state.variant === 'loadSuccess') {
      done(t('main.successfull_default_card_msg', { title: lastTapped.current.title }));
      reload();
    } else if (state.variant === 'loadFailure') void showFailureNotice(state.failure.message);
  });

  const openOptions = async (card: BankCard) => {
    // Set before the sheet opens, so it is in place whenever a reply arrives. The two texts are
    // copied into a ref, so writing them causes no render and a later reload of the list does not
    // change them.
    lastTapped.current = { bankName: card.bankName, title: card.title };
    // Waits until the sheet has closed. Closing it without a choice gives undefined, which matches
    // none of the branches below, so nothing happens.
    const option = await showCardOptionsSheet(card);
    if (option === 'default') {
      defaultRequest.send(CardDefaultEvent.cardDefaultEventCalled({ cardDefaultParam: new CardDefaultParam({ cardId: card.id }) }));
    } else if (option === 'edit') {
      // The form takes the closed sheet's place above this screen. The number
      // travels in the page's memory, never in the address.
      void navigator.push(
        new AddCardRoute({ isEditing: true, defaultCardNumber: card.pan, defaultCardName: card.title, defaultCardId: card.id }),
      );
    } else if (option === 'remove' && (await showRemoveCardConfirmation(card))) {
      // Reached only when the confirmation resolved true; for the other options the question is
      // never asked.
      removeRequest.send(RemoveCardEvent.removeCardEventCalled({ removeCardParam: new RemoveCardParam({ cardId: card.id }) }));
    }
  };

  // Loading is tested before emptiness, so a list that is still being fetched shows the skeleton
  // and not the message for having no cards.
  if (cardsState.variant === 'loading') return <FinanceListSkeleton cards />;
  if (cards.length === 0) return <FinanceEmptyState cards />;
  // The card's id is the key, so each tile keeps its identity when a reload changes the order or
  // removes a card.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', padding: '16px 16px 15px' }}>
      {cards.map((card) => (
        <BankCardTile key={card.id} card={card} onOptions={() => void openOptions(card)} />
      ))}
      <Box sx={{ height: '9dvh' }} />
    </Box>
  );
}
