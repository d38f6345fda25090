/*
 * Loads the user's IBAN accounts, settles on one active account and reports it to the parent. The
 * load runs on mount and again when an updateIban notice arrives. Each render filters the active
 * accounts and passes them with the picked index to settleIbanChoice, and an effect sends the
 * outcome to onChanged. Tapping the card opens a list sheet that returns an index, which then
 * feeds the next settling.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import { useEffect, useState } from 'react';
import { RadioMark } from '@/core/ui/radio-mark';
import { GetAccountController } from '@/api/bank-accounts/get-account-controller';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { bankPictureOf } from '@/core/format/bank-icon';
import { toPersianDigits } from '@/core/format/digits';
import { formatIbanForDisplay } from '@/core/format/iban';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { IbanRoute } from '@/core/navigation/routes/wallet';
import { assetUrl } from '@/core/ui/asset-url';
import { Ltr } from '@/core/ui/ltr';
import { NoDataView } from '@/core/ui/no-data-view';
import { appTranslator } from '@/core/i18n/translator';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { PlainTextButton } from '@/core/ui/plain-text-button';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { useSheetHandle } from '@/core/ui/sheets/sheet-handle-context';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { IbanAccount } from '@/model/bank-accounts/iban-account';
import { GetAccountEvent } from '@/model/bank-accounts/get-account-event';
import { NoParams } from '@/model/common/no-params';
import { settleIbanChoice } from './claim-rules';

/**
 * Shown when there is no IBAN from which to find a bank's picture.
 */
const GENERIC_BANK_PICTURE = 'assets/images/bank_icons/bank.png';

function BankPicture({ iban }: { iban: string | null }) {
  const colors = useControlColors();
  return (
    <Box sx={{ width: 40, height: 40, flex: 'none', borderRadius: '50%', backgroundColor: colors.surface, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <img src={assetUrl(iban ? bankPictureOf(iban) : GENERIC_BANK_PICTURE)} width={28} height={28} alt="" />
    </Box>
  );
}

/**
 * Closes with the index of the tapped row, so the caller has to read the result against the same
 * list it passed in. With no accounts it shows an explanation instead of the radio group, and
 * adding an IBAN is then the only action offered.
 */
function AccountListSheet({ accounts, selectedIndex, onAdd }: { accounts: readonly IbanAccount[]; selectedIndex: number; onAdd: () => void }) {
  const c = useControlColors();
  const sheet = useSheetHandle<number>();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', padding: '8px 16px 24px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box component="h2" sx={{ ...pelak(14, 600, c.text), margin: 0 }}>لیست حساب ها</Box>
        <PlainTextButton label="+ افزودن شبا جدید" onPressed={onAdd} width="auto" />
      </Box>
      <Box sx={pelak(12, 400, c.mutedText)}>شماره شبا مقصد مورد نظر خود را برای دریافت خسارت از لیست شماره شبا های خود انتخاب کنید.</Box>
      {accounts.length === 0 ? (
        <Box sx={pelak(12, 400, c.mutedText)}>
          در قسمت پروفایل مالی شماره شبایی اضافه نشده، با زدن دکمه افزودن شبا جدید، در ابتدا شماره شبا رو در پروفایل مالی خود اضافه کنید تا بتوانید آن را در این لیست مشاهده کرده و انتخاب کنید.
        </Box>
      ) : (
        <Box role="radiogroup" aria-label="لیست حساب ها" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {accounts.map((account, i) => (
            <ButtonBase
              key={account.iban}
              role="radio"
              aria-checked={i === selectedIndex}
              onClick={() => sheet?.close(i)}
              sx={{ minHeight: 64, borderRadius: '8px', border: '1px solid', borderColor: i === selectedIndex ? c.palette.primary : c.fieldBorder, justifyContent: 'flex-start', gap: '8px', paddingInline: '4px' }}
            >
              <RadioMark checked={i === selectedIndex} size={24} />
              <Box sx={{ width: '1px', alignSelf: 'stretch', marginBlock: '12px', backgroundColor: c.fieldBorder }} />
              <BankPicture iban={account.iban} />
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
                <Box sx={pelak(12, 600, c.text)}>{account.bank}</Box>
                <Box sx={pelak(12, 400, c.mutedText)}>
                  <Ltr>{toPersianDigits(account.iban)}</Ltr>
                </Box>
              </Box>
            </ButtonBase>
          ))}
        </Box>
      )}
    </Box>
  );
}

/** The user's own IBAN the claim is paid to: the default active account to begin with. */
export function DestinationIbanChooser({ onChanged }: { onChanged: (account: IbanAccount | null) => void }) {
  const colors = useControlColors();
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const notifier = useController(GlobalNotifierController);
  const request = useOwnRequest(useController(GetAccountController));
  // An index into the active accounts, not into all loaded ones; null until the user picks. A
  // reload does not reset it: settleIbanChoice receives it again together with the new list.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const state = request.state;

  const load = () => request.send(GetAccountEvent.getAccountEventCalled({ noParams: new NoParams() }));
  // The empty dependency list matters: load is a new function on each render, so depending on it
  // would send another request after every state change.
  useEffect(() => {
    load();
    // Once, when the chooser first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Picks up changes to the user's IBANs announced elsewhere, for example after the add route was
  // used. Other notices are ignored.
  useBlocListener(notifier, (s) => {
    if (s.variant === 'triggered' && s.event.variant === 'updateIban') load();
  });

  // Null means that no list is loaded, while an empty array means a loaded list without an active
  // account. The empty array is truthy, so settling still runs for it and the parent can be told
  // that there is no account.
  const active = state?.variant === 'loadSuccess' ? state.getAccountEntities.items.filter((a) => a.isActive) : null;
  const settled = active ? settleIbanChoice(active, selectedIndex) : null;
  // A plain string for the effect below to compare. The filter builds a new array on each render,
  // so depending on the list itself would run that effect every time.
  const choiceIban = settled?.choice?.iban ?? null;

  // Tied to the state object, so a failure is announced once and not again on later renders caused
  // by something else.
  useEffect(() => {
    if (state?.variant === 'loadFailure') showSnackBar(state.failure.message || appTranslator.t('main.report_error'), SnackBarType.error, { closeLabel: '' });
  }, [state]);
  // The settled choice goes to the step only when it changed; during loading or after a failure it keeps the last one.
  useEffect(() => {
    // The second dependency covers a load that finds no active account: the IBAN is null before
    // and after, but the flag goes from false to true, so onChanged(null) still runs. A reload
    // that passes through loading flips the flag twice; nothing is reported while it is false, and
    // the settled account is reported once it is true again.
    if (settled) onChanged(settled.choice);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [choiceIban, active !== null]);

  // Closes the list before pushing the IBAN route, so the sheet does not stay open over the new
  // page. No index is passed to close, which leaves the current pick unchanged.
  const addIban = (sheet?: { close(): void }) => {
    sheet?.close();
    void navigator.push(new IbanRoute());
  };

  // The guard narrows both values to non-null; the sheet then works on the list captured at this
  // moment, which is the one its indexes refer to.
  const openList = async () => {
    if (!active || !settled) return;
    const picked = await showAppBottomSheet<number>((sheet) => (
      <AccountListSheet accounts={active} selectedIndex={settled.index} onAdd={() => addIban(sheet)} />
    ));
    // Compared with undefined because the first row returns 0, which a truthiness test would throw
    // away.
    if (picked !== undefined) setSelectedIndex(picked);
  };

  let card;
  // The states are handled one by one so that the last branch is left with a loaded list. Before
  // the first request there is no card at all, only the heading.
  if (state === null || state.variant === 'initial') card = null;
  else if (state.variant === 'loading') card = <Skeleton variant="rounded" animation="wave" height={72} data-testid="iban-chooser-loading" />;
  else if (state.variant === 'loadFailure') card = <NoDataView message="شماره شبا در دسترس نمی باشد." fullHeight={false} />;
  else {
    // Without a choice the card stays tappable and reads as an invitation to add: it opens the
    // same sheet, where the add button is. An empty IBAN is turned into null below to get the
    // generic picture.
    const choice = settled?.choice ?? null;
    card = (
      <ButtonBase
        onClick={() => void openList()}
        data-testid="destination-iban"
        sx={{ width: '100%', minHeight: 72, borderRadius: '8px', border: '1px solid', borderColor: c.fieldBorder, backgroundColor: c.surface, justifyContent: 'flex-start', gap: '12px', paddingInline: '12px' }}
      >
        <BankPicture iban={choice && choice.iban !== '' ? choice.iban : null} />
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <Box sx={pelak(12, 400, c.mutedText)}>شماره شبا:</Box>
          {choice ? (
            <Box sx={pelak(13, 600, c.text)}>
              <Ltr>{toPersianDigits(formatIbanForDisplay(choice.iban))}</Ltr>
            </Box>
          ) : (
            <Box sx={pelak(13, 500, c.mutedText)}>شماره شبایی اضافه نشده است</Box>
          )}
        </Box>
        <Box sx={pelak(13, 600, colors.primaryText)}>{choice ? 'تغییر' : 'افزودن'}</Box>
      </ButtonBase>
    );
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={{ ...pelak(14, 600, c.text), textAlign: 'start' }}>شماره شبا مقصد</Box>
      {card}
    </Box>
  );
}
