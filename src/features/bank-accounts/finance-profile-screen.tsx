/*
 * Loads the user's IBAN accounts and bank cards when it opens and shows one of the two lists under
 * a tab header, with a button that adds to the visible list. The controllers do the requests;
 * listeners here copy successful results into local state and turn failures into notices. A
 * successful change to an account triggers a new load instead of an edit of the local list, and
 * global notices from elsewhere do the same. The tabs get the lists as props.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useEffect, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { AccountDefaultController } from '@/api/bank-accounts/account-default-controller';
import { AccountEnableController } from '@/api/bank-accounts/account-enable-controller';
import { GetAccountController } from '@/api/bank-accounts/get-account-controller';
import { GetCardController } from '@/api/bank-accounts/get-card-controller';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { toPersianDigits } from '@/core/format/digits';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { AddCardRoute, IbanRoute } from '@/core/navigation/routes/wallet';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { AppTopBar } from '@/core/ui/app-top-bar';
import { glyph } from '@/core/ui/icons';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { useHorizontalSwipe } from '@/core/ui/use-horizontal-swipe';
import type { BankCard } from '@/model/bank-accounts/bank-card';
import { GetCardEvent } from '@/model/bank-accounts/card-events';
import { GetAccountEvent } from '@/model/bank-accounts/get-account-event';
import type { IbanAccount } from '@/model/bank-accounts/iban-account';
import { NoParams } from '@/model/common/no-params';
import { BankCardsTab } from './bank-cards-tab';
import { IbanListTab } from './iban-list-tab';

const AddIcon = glyph('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z', 'AddIcon');

/** The most IBANs a user keeps; the back end refuses more. */
export const MAX_IBANS = 5;

/**
 * Plain number, not a union: values other than 1 are accepted and fall back to the IBAN tab.
 */
export interface FinanceProfileScreenProps {
  /** 1 opens on the cards tab; anything else on the IBAN tab. */
  initialIndex: number;
}

/** The user's IBAN accounts and bank cards, in two tabs; the lists reload on every change. */
export function FinanceProfileScreen({ initialIndex }: FinanceProfileScreenProps) {
  const { t } = useTranslation();
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const accountsController = useController(GetAccountController);
  const enableController = useController(AccountEnableController);
  const defaultController = useController(AccountDefaultController);
  const cardsController = useController(GetCardController);
  const notifier = useController(GlobalNotifierController);
  // The prop seeds the state on the first render; a later change of `initialIndex` does not move
  // the tab.
  const [tab, setTab] = useState(initialIndex === 1 ? 1 : 0);
  // Holds the last list that loaded. A failed load leaves it as it was, so the rows stay visible
  // beside the failure notice.
  const [accounts, setAccounts] = useState<readonly IbanAccount[]>([]);
  const [cards, setCards] = useState<readonly BankCard[]>([]);

  // Only asks for the load; the result arrives later through the listener on the same controller.
  const reloadAccounts = () => accountsController.add(GetAccountEvent.getAccountEventCalled({ noParams: new NoParams() }));
  const reloadCards = () => cardsController.add(GetCardEvent.getCardEventCalled({ noParams: new NoParams() }));
  const fail = (failure: { message: string }) => void showFailureNotice(failure.message);

  // Loading is not handled here, because the IBAN tab reads that state from the controller itself
  // to show its skeleton.
  useBlocListener(accountsController, (state) => {
    if (state.variant === 'loadSuccess') setAccounts(state.getAccountEntities.items);
    else if (state.variant === 'loadFailure') fail(state.failure);
  });
  useBlocListener(cardsController, (state) => {
    if (state.variant === 'loadSuccess') setCards(state.getCardEntities.data.userCards);
    else if (state.variant === 'loadFailure') fail(state.failure);
  });
  // Setting a default also takes the mark off another account, so the whole list is fetched again.
  // Success shows no message here, unlike the on/off switch below.
  useBlocListener(defaultController, (state) => {
    if (state.variant === 'loadSuccess') reloadAccounts();
    else if (state.variant === 'loadFailure') fail(state.failure);
  });
  // The switch in a tile follows the loaded account, so without this reload it would keep its old
  // position after a successful change.
  useBlocListener(enableController, (state) => {
    if (state.variant === 'loadSuccess') {
      showSnackBar(t('main.update_success'), SnackBarType.success, { closeLabel: t('main.confirm') });
      reloadAccounts();
    } else if (state.variant === 'loadFailure') fail(state.failure);
  });
  useBlocListener(notifier, (state) => {
    // Other states of the notifier carry no event to look at.
    if (state.variant !== 'triggered') return;
    // Each list answers to its own event; for example `updateWallet` matches neither branch and
    // loads nothing.
    if (state.event.variant === 'updateIban') reloadAccounts();
    else if (state.event.variant === 'updateCard') reloadCards();
  });

  // The empty dependency list matters: the reload functions are new on each render, so listing
  // them would load again after every render.
  useEffect(() => {
    reloadAccounts();
    reloadCards();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const add = () => {
    // The limit below concerns IBANs, so the cards tab goes straight to its form.
    if (tab !== 0) {
      void navigator.push(new AddCardRoute({ isEditing: false }));
      return;
    }
    // Counts the accounts loaded last: with four the entry page opens, with five the warning
    // appears and the user stays here.
    if (accounts.length >= MAX_IBANS) {
      showSnackBar(toPersianDigits(t('main.limitation_iban_number')), SnackBarType.warning, { closeLabel: t('main.confirm') });
      return;
    }
    void navigator.push(new IbanRoute());
  };

  // Swiping the body moves between the two tabs as the header does.
  const swipe = useHorizontalSwipe((step) => setTab((current) => Math.min(1, Math.max(0, current + step))));

  // Header and swipe both write `tab`, so the selected header, the body and the button label stay
  // in step.
  const tabs = (
    <Tabs value={tab} onChange={(_, value: number) => setTab(value)} variant="fullWidth" sx={{ backgroundColor: c.surface, minHeight: 58 }}>
      <Tab label={t('main.deposits')} sx={pelak(14, 600)} />
      <Tab label={t('main.cards')} sx={pelak(14, 600)} />
    </Tabs>
  );

  // The body leaves vertical panning to the browser through `pan-y`, so that sideways movement
  // reaches the swipe handlers. Its full minimum height lets a swipe start below a short list too.
  return (
    <AppScaffold
      customTopBar={<AppTopBar title={t('main.financial_profile')} onBack={() => navigator.defaultBackAction()} bottomLine={tabs} />}
      floatingButton={
        <Fab variant="extended" color="primary" onClick={add} sx={{ minWidth: '45%', height: '7dvh', maxHeight: 56, gap: '8px', ...pelak(14, 600) }}>
          <AddIcon />
          {tab === 0 ? t('main.add_iban') : t('main.new_card')}
        </Fab>
      }
    >
      <Box role="tabpanel" {...swipe} sx={{ minHeight: '100%', touchAction: 'pan-y' }}>
        {tab === 0 ? <IbanListTab accounts={accounts} /> : <BankCardsTab cards={cards} />}
      </Box>
    </AppScaffold>
  );
}
