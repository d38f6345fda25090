import { type OnShown, useOnceShown } from '@/core/ui/use-once-shown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { GetAccountController } from '@/api/bank-accounts/get-account-controller';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { GetProfileController } from '@/api/profile/get-profile-controller';
import { walletBalanceEvent } from '@/api/wallet/wallet-refresh-on-resume';
import { WalletBalanceController } from '@/api/wallet/wallet-balance-controller';
import { WalletPocketsController } from '@/api/wallet/wallet-pockets-controller';
import { WalletTransactionController } from '@/api/wallet/wallet-transaction-controller';
import { useBlocState, useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { AppLifecycle } from '@/core/lifecycle/app-lifecycle';
import { appLog } from '@/core/log/app-log';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { DepositRoute, TransactionDetailRoute, WalletToWalletRoute, WithdrawRoute } from '@/core/navigation/routes/wallet';
import { userInfoBox } from '@/core/store/app-boxes';
import { DEFAULT_IBAN_KEY, NATIONAL_ID_KEY, PHONE_NUMBER_KEY, USER_GENDER_KEY } from '@/core/store/session-keys';
import type { SessionValue } from '@/core/store/session-value';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { assetUrl } from '@/core/ui/asset-url';
import { useFirstCommitDone } from '@/core/ui/first-screenful';
import { FirstDrawPlaceholder } from '@/core/ui/first-draw-placeholder';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showFailureNoticeFor } from '@/core/ui/screen-callbacks';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { rialAmount } from '@/core/format/rial-amount';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { showFaqSheet } from '@/features/shared/faq-sheet';
import { showMissingIbanSheet } from '@/features/shared/missing-iban-sheet';
import { NoParams } from '@/model/common/no-params';
import { GetAccountEvent } from '@/model/bank-accounts/get-account-event';
import { GetProfileEvent } from '@/model/profile/get-profile-event';
import type { WalletPocketEntity } from '@/model/wallet/wallet-pocket-entity';
import { WalletPocketsEvent } from '@/model/wallet/wallet-pockets-event';
import type { WalletTransactionResponseData } from '@/model/wallet/wallet-transaction-response-data';
import { WalletTransactionEvent } from '@/model/wallet/wallet-transaction-event';
import { WalletTransactionParams } from '@/model/wallet/wallet-transaction-params';
import { PocketCarousel } from './pocket-carousel';
import { TransactionList, TransactionListPlaceholder } from './transaction-row';
import { DepositIcon, TransferIcon, WithdrawIcon } from './wallet-icons';
import { CASH_POCKET, walletTypeForPocket } from './wallet-texts';
import { CHARGE_NOTES, noteShownCashRows, takeChargeOutcome } from './wallet-charge-note';

export const WALLET_BADGE_IMAGE = 'assets/images/wallet_badge.png';
export const NO_ITEM_IMAGE = 'assets/images/no_item.png';
/** An IBAN shorter than this is not a full one. */
export const FULL_IBAN_LENGTH = 24;
/** The wallet's questions in the FAQ. */
export const WALLET_FAQ_CATEGORY = 15;

function store(key: string, value: SessionValue): void {
  userInfoBox()
    .put(key, value)
    .catch((error: unknown) => appLog(`❌ [Wallet] ${key} not stored: ${error instanceof Error ? error.name : typeof error}`));
}

function ActionTile({ label, icon, onTap }: { label: string; icon: ReactNode; onTap: () => void }) {
  const colors = useControlColors();
  const c = useControlColors();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '28%', minHeight: 88, borderRadius: '15px', backgroundColor: colors.surface, boxShadow: '0 2px 8px rgba(0,0,0,0.08)', display: 'flex', flexDirection: 'column', gap: '6px', paddingBlock: '10px' }}
    >
      <Box sx={{ height: 36, display: 'flex', alignItems: 'center', color: colors.primaryText }}>{icon}</Box>
      <Box sx={pelak(14, 600, c.text)}>{label}</Box>
    </ButtonBase>
  );
}

// The parts of the page no answer changes: drawn once, not again as the pockets and balance arrive.
const WalletHeading = memo(function WalletHeading() {
  const c = useControlColors();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', paddingInline: '16px', paddingTop: '12px' }}>
      <img src={assetUrl(WALLET_BADGE_IMAGE)} width={64} height={64} alt="" />
      <Box sx={{ flex: 1, textAlign: 'center' }}>
        <Box sx={pelak(14, 700, c.text)}>جیب های کیف پول</Box>
        <Box sx={pelak(12, 400, c.mutedText)}>تنها از جیب اصلی کیف پول، قابلیت برداشت وجه وجود دارد.</Box>
      </Box>
    </Box>
  );
});

const CashActions = memo(function CashActions({ onDeposit, onTransfer, onWithdraw }: { onDeposit: () => void; onTransfer: () => void; onWithdraw: () => void }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', width: '90%', marginInline: 'auto', paddingBlock: '8px' }}>
      <ActionTile label={t('main.deposit')} icon={<DepositIcon sx={{ fontSize: 25 }} />} onTap={onDeposit} />
      <ActionTile label={t('main.wallet_to_wallet')} icon={<TransferIcon sx={{ fontSize: 25 }} />} onTap={onTransfer} />
      <ActionTile label={t('main.withdraw')} icon={<WithdrawIcon sx={{ fontSize: 25 }} />} onTap={onWithdraw} />
    </Box>
  );
});

/**
 * The wallet's pockets as swipeable cards with the balance of the card in
 * view, the cash pocket's actions and the transactions of the card in view.
 */
export function WalletScreen({ onShown }: { /** Called once, when the transactions have been read (the page's content is on screen). */ onShown?: OnShown } = {}) {
  const { t } = useTranslation();
  const openHelp = useCallback(() => void showFaqSheet(WALLET_FAQ_CATEGORY, true), []);
  return (
    // a frame of the screen's height: the transactions scroll inside it
    <AppScaffold title={t('home.wallet')} onHelp={openHelp} resizeForKeyboard={false}>
      <WalletBody onShown={onShown} />
    </AppScaffold>
  );
}

// Holds what the answers bring, under the frame: their arrival draws the body, not the frame with it.
function WalletBody({ onShown }: { onShown?: OnShown }) {
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const profile = useController(GetProfileController);
  const accounts = useController(GetAccountController);
  const pocketsController = useController(WalletPocketsController);
  const transactionsController = useController(WalletTransactionController);
  const balanceController = useOwnedController(WalletBalanceController);
  const notifier = useController(GlobalNotifierController);
  const lifecycle = useController(AppLifecycle);

  // Each pocket's balance as its last answer gave it: a card never shows another pocket's.
  const [balances, setBalances] = useState<Readonly<Record<string, number>>>({});
  const [pocketType, setPocketType] = useState(CASH_POCKET);
  const [pockets, setPockets] = useState<readonly WalletPocketEntity[]>([]);
  const defaultIban = useRef('');
  // The pocket whose balance is shown: reloads follow the card in view.
  const shownType = useRef(CASH_POCKET);
  // The pockets whose balances were asked for and not yet answered, oldest first. The logic
  // object answers one request after the other, so each answer is filed under the pocket it
  // was asked for, whichever card has come into view meanwhile.
  const askedPockets = useRef<string[]>([]);
  const askBalance = useCallback(
    (type: string) => {
      if (balanceController.isClosed) return;
      askedPockets.current.push(type);
      balanceController.add(walletBalanceEvent(walletTypeForPocket(type)));
    },
    [balanceController],
  );

  const loadPocket = (type: string) => {
    shownType.current = type;
    transactionsController.add(WalletTransactionEvent.walletTransactionEventCalled({ params: new WalletTransactionParams({ pocketType: type }) }));
    askBalance(type);
  };

  // Back from a bank gateway in the browser: the pocket in view may have changed.
  useEffect(
    () =>
      lifecycle.onStateChange((state) => {
        if (state === 'resumed') askBalance(shownType.current);
      }),
    [lifecycle, askBalance],
  );

  const changePage = (index: number) => {
    const type = pockets[index]?.pocketType;
    if (type == null) return;
    setPocketType(type);
    loadPocket(type);
  };

  useBlocListener(pocketsController, (state) => {
    if (state.variant === 'loadSuccess') {
      const items = state.walletPocketsResponseEntities.data.items ?? [];
      setPockets(items);
      // The first card shows its own pocket, not the cash pocket asked for at start.
      const first = items[0]?.pocketType;
      if (first != null && first !== shownType.current) {
        setPocketType(first);
        loadPocket(first);
      }
    } else if (state.variant === 'loadFailure') {
      showFailureNoticeFor(state.failure);
    }
  });

  useBlocListener(balanceController, (state) => {
    if (state.variant !== 'loadSuccess' && state.variant !== 'loadFailure') return;
    const type = askedPockets.current.shift();
    if (state.variant === 'loadFailure') {
      showFailureNoticeFor(state.failure);
      return;
    }
    if (type === undefined) return;
    const { walletBalance } = state.walletBalanceResponseEntities.data;
    setBalances((known) => ({ ...known, [type]: walletBalance }));
  });

  useBlocListener(profile, (state) => {
    if (state.variant === 'loadSuccess') {
      const data = state.getProfileEntities.data;
      store(USER_GENDER_KEY, data.gender);
      store(NATIONAL_ID_KEY, data.nationalCode);
      store(PHONE_NUMBER_KEY, data.phoneNumber);
    } else if (state.variant === 'loadFailure') {
      void showFailureNotice(state.failure.message);
    }
  });

  useBlocListener(accounts, (state) => {
    if (state.variant !== 'loadSuccess') return;
    const items = state.getAccountEntities.items;
    if (items.length === 0) {
      defaultIban.current = '';
      return;
    }
    // A turned-off account takes no withdrawal, even while it is still the default.
    const chosen = items.find((a) => a.isDefault && a.isActive);
    if (!chosen) {
      defaultIban.current = '';
      return;
    }
    defaultIban.current = chosen.iban;
    store(DEFAULT_IBAN_KEY, chosen.iban);
  });

  // A changed wallet reloads the pocket in view, not always the cash pocket.
  useBlocListener(notifier, (state) => {
    if (state.variant === 'triggered' && state.event.variant === 'updateWallet') askBalance(shownType.current);
  });

  // Declared after the listeners, so they are subscribed before the requests leave.
  useEffect(() => {
    if (balanceController.isClosed) return;
    pocketsController.add(WalletPocketsEvent.walletPocketsEventCalled({ param: new NoParams() }));
    transactionsController.add(WalletTransactionEvent.walletTransactionEventCalled({ params: new WalletTransactionParams({ pocketType: CASH_POCKET }) }));
    askBalance(CASH_POCKET);
  }, [pocketsController, transactionsController, balanceController, askBalance]);
  // The first commit draws the frame alone and sends the requests; the body follows in the next frame.
  const framed = useFirstCommitDone();
  // The profile and the accounts, which only a withdrawal needs, with the body:
  // the profile's calls load their rows at their first call, which would hold
  // back the wallet's own requests.
  useEffect(() => {
    if (!framed || balanceController.isClosed) return;
    const noParams = new NoParams();
    accounts.add(GetAccountEvent.getAccountEventCalled({ noParams }));
    profile.add(GetProfileEvent.getProfileEventCalled({ noParams }));
  }, [framed, profile, accounts, balanceController]);

  // kept from one render to the next, so the actions are not drawn again as answers arrive
  const withdraw = useCallback(() => {
    const iban = defaultIban.current;
    if (iban.length >= FULL_IBAN_LENGTH) void navigator.push(new WithdrawRoute(), iban);
    else void showMissingIbanSheet((path) => navigator.pushByPath(path));
  }, [navigator]);
  const deposit = useCallback(() => void navigator.push(new DepositRoute()), [navigator]);
  const transfer = useCallback(() => void navigator.push(new WalletToWalletRoute()), [navigator]);

  // kept from one render to the next, so the list is not drawn again when the balance is hidden
  const openTransaction = useCallback(
    (transaction: WalletTransactionResponseData) => void navigator.push(new TransactionDetailRoute(), transaction),
    [navigator],
  );
  const isCash = pocketType === CASH_POCKET;

  return (
    // tall enough for a few transactions under the cards, short enough for a small phone's frame
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 480 }}>
      {framed && (
        <>
          <WalletHeading />
          <PocketCarousel pockets={pockets} balances={balances} onPageChanged={changePage} />
          {isCash && <CashActions onDeposit={deposit} onTransfer={transfer} onWithdraw={withdraw} />}
          <Box sx={{ height: '1px', backgroundColor: c.palette.divider, marginBlock: '12px' }} />
        </>
      )}
      {!framed && <FirstDrawPlaceholder />}
      {/* mounted with the first commit, so its listener hears an answer that comes before the body is drawn */}
      <WalletTransactions controller={transactionsController} isCash={isCash} framed={framed} onOpen={openTransaction} onShown={onShown} />
    </Box>
  );
}

/**
 * The pocket's transactions under their heading. They hold their own state,
 * so their arrival draws the list, not the whole wallet again.
 */
const WalletTransactions = memo(function WalletTransactions({
  controller,
  isCash,
  framed,
  onOpen,
  onShown,
}: {
  controller: WalletTransactionController;
  isCash: boolean;
  /** False for the page's first commit, which draws nothing of the list. */
  framed: boolean;
  onOpen: (transaction: WalletTransactionResponseData) => void;
  onShown?: OnShown;
}) {
  const c = useControlColors();
  const state = useBlocState(controller);
  const [transactions, setTransactions] = useState<readonly WalletTransactionResponseData[]>([]);
  // Until this visit's first answer the list is loading: neither an empty
  // list nor one kept from an earlier visit stands in for it.
  const [answered, setAnswered] = useState(false);
  useBlocListener(controller, (next) => {
    if (next.variant === 'loadSuccess') {
      setTransactions(next.walletTransactionEntities.data);
      // Back from the bank's gateway: say how the charge went.
      const outcome = isCash ? takeChargeOutcome(next.walletTransactionEntities.data) : null;
      if (outcome?.kind === 'charged') showSnackBar(CHARGE_NOTES.charged(rialAmount(outcome.amount)), SnackBarType.success);
      else if (outcome?.kind === 'checking') showSnackBar(CHARGE_NOTES.checking, SnackBarType.info);
      else if (outcome) showSnackBar(CHARGE_NOTES.notCharged, SnackBarType.warning);
      // A charge started from here is told apart from the rows shown now.
      if (isCash) noteShownCashRows(next.walletTransactionEntities.data);
    }
    if (next.variant === 'loadSuccess' || next.variant === 'loadFailure') setAnswered(true);
  });
  useOnceShown(state.variant === 'loadSuccess', onShown);
  if (!framed) return null;
  return (
    <>
      <Box component="h2" sx={{ margin: 0, paddingInline: '16px', ...pelak(14, 600, c.text) }}>
        {isCash ? 'لیست تراکنش های جیب نقدی' : 'لیست تراکنش های جیب اعتباری'}
      </Box>
      <Box sx={{ height: 12 }} />
      {!answered || state.variant === 'loading' ? (
        <TransactionListPlaceholder />
      ) : transactions.length === 0 ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <img src={assetUrl(NO_ITEM_IMAGE)} width={120} alt="تراکنشی وجود ندارد" />
        </Box>
      ) : (
        <TransactionList transactions={transactions} onOpen={onOpen} />
      )}
    </>
  );
});
