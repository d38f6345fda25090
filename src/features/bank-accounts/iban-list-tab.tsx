/*
 * Draws the IBAN tab: a skeleton during a load, an empty state without accounts, or a tile for
 * each account. A tile sends two kinds of change, switching the account on or off after a
 * confirming sheet and making it the default. It keeps no copy of the result: the events go to
 * shared controllers, and the switch and tick move once the parent passes in a reloaded list. The
 * badge is exported for the confirmation page as well.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useTranslation } from '@/core/i18n/react';
import { AccountDefaultController } from '@/api/bank-accounts/account-default-controller';
import { AccountEnableController } from '@/api/bank-accounts/account-enable-controller';
import { GetAccountController } from '@/api/bank-accounts/get-account-controller';
import { useBlocState, useController } from '@/core/bloc/react/use-bloc';
import { bankIconPath } from '@/core/format/bank-cards';
import { bankIconKeyForCode } from '@/core/format/bank-icon';
import { toPersianDigits } from '@/core/format/digits';
import { formatIbanForDisplay } from '@/core/format/iban';
import { bankCodeOfStoredIban } from '@/core/format/iban-bank-names';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { assetUrl } from '@/core/ui/asset-url';
import { Ltr } from '@/core/ui/ltr';
import { PlainTextButton } from '@/core/ui/plain-text-button';
import { ScaledSwitch } from '@/core/ui/scaled-switch';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { pelak } from '@/core/ui/text-style';
import { isDarkPalette } from '@/core/ui/theme/app-palette';
import { type ControlColors, useControlColors } from '@/core/ui/theme/control-colors';
import { AccountDefaultEvent, AccountEnableEvent } from '@/model/bank-accounts/account-events';
import { AccountDefaultParam, AccountEnableParam } from '@/model/bank-accounts/account-params';
import type { IbanAccount } from '@/model/bank-accounts/iban-account';
import { FinanceEmptyState, FinanceListSkeleton } from './finance-list-views';

// A turned-off account reads greyed out, yet still readable on its ground.
const offGrey = (c: ControlColors) => (isDarkPalette(c.palette) ? '#B9BBC6' : '#6B6E76');

/** A bank icon of a three-digit code in a white circle of 40. */
export function IbanBankBadge({ code }: { code: string }) {
  // The image has an empty alt because the bank's name stands in text beside the badge where it is
  // used. `flexShrink: 0` keeps the circle round when a long IBAN squeezes the row.
  const colors = useControlColors();
  return (
    <Box sx={{ width: 40, height: 40, borderRadius: '50%', backgroundColor: colors.surface, border: '1px solid #F0F0F3', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
      <img src={assetUrl(bankIconPath(bankIconKeyForCode(code)))} alt="" width={32} height={32} />
    </Box>
  );
}

/** The bank and IBAN lines of an account, grey when it is off. */
function AccountLines({ account }: { account: IbanAccount }) {
  // Shared by the tile and the confirming sheet, so the user sees the account in the same form in
  // both places.
  const { t } = useTranslation();
  const c = useControlColors();
  // Both lines take this one colour, so an account that is off looks so in the sheet as well.
  const colour = account.isActive ? c.text : offGrey(c);
  // The account holds the stored form of the IBAN, so the code comes from `bankCodeOfStoredIban`;
  // the entry and confirmation pages use the typed variant, which works on digits without "IR".
  // The line is formatted first and its digits are turned Persian last.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
      <IbanBankBadge code={bankCodeOfStoredIban(account.iban)} />
      <Box sx={{ minWidth: 0 }}>
        <Box sx={pelak(14, 500, colour)}>{`${t('main.bank_name')} ${account.bank}`}</Box>
        <Box sx={{ ...pelak(12, 500, colour), whiteSpace: 'nowrap' }}>
          <Ltr>{toPersianDigits(formatIbanForDisplay(account.iban))}</Ltr>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The question and the filled button depend on the current state of the account: for one that is
 * on, the button offers to turn it off. Both buttons answer through `close`, true to go ahead and
 * false to refuse.
 */
function ActivationSheet({ account, close }: { account: IbanAccount; close: (confirmed: boolean) => void }) {
  const c = useControlColors();
  const { t } = useTranslation();
  return (
    <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '16px', alignItems: 'center' }}>
      <Box component="h2" sx={{ margin: 0, textAlign: 'center', ...pelak(14, 500, c.text) }}>
        {account.isActive ? t('main.confirm_active_iban') : t('main.confirm_deactive_iban')}
      </Box>
      <Box sx={{ width: '100%', border: `1px solid ${c.fieldBorder}`, borderRadius: '8px', padding: '12px' }}>
        <AccountLines account={account} />
      </Box>
      <Box sx={{ display: 'flex', width: '100%', justifyContent: 'center', gap: '5%' }}>
        <ActionButton
          kind={ButtonType.isFilled}
          label={account.isActive ? t('main.deactive') : t('main.confirm_and_active')}
          height={48}
          width="45%"
          onPressed={() => close(true)}
        />
        <PlainTextButton label={t('main.refuse')} width="40%" onPressed={() => close(false)} />
      </Box>
    </Box>
  );
}

/** Confirms switching an account on or off; resolves true on the filled button. */
export async function showIbanActivationSheet(account: IbanAccount): Promise<boolean> {
  // The strict comparison turns everything but a press of the filled button into false, including
  // a sheet that closes without an answer.
  return (await showAppBottomSheet<boolean>((sheet) => <ActivationSheet account={account} close={(yes) => sheet.close(yes)} />)) === true;
}

/**
 * One account with its switch and default box. Both controls show the `account` prop and not a
 * local state, so a refused change leaves them where they were.
 */
function IbanTile({ account }: { account: IbanAccount }) {
  const { t } = useTranslation();
  const c = useControlColors();
  // The tile sends events without listening for the outcome; the screen around it listens to the
  // same controllers, reloads on success and reports failures.
  const defaultController = useController(AccountDefaultController);
  const enableController = useController(AccountEnableController);
  // Tints the default box and its label like the lines above them, so the whole tile greys out
  // together.
  const colour = account.isActive ? c.text : offGrey(c);

  const askSwitch = async () => {
    // Refusing ends here, before any event is sent, so the switch does not move.
    if (!(await showIbanActivationSheet(account))) return;
    // `activationStatus` carries the state before the change, not the wanted one: an account that
    // is on sends true, and the request that follows is the one to disable it.
    enableController.add(
      AccountEnableEvent.accountEnableEventCalled({
        accountEnableParam: new AccountEnableParam({ iban: account.iban, activationStatus: account.isActive }),
      }),
    );
  };

  // Needs no sheet, unlike the switch, and sends at once. The tick moves after the reload.
  const makeDefault = () =>
    defaultController.add(AccountDefaultEvent.accountDefaultEventCalled({ accountDefaultParam: new AccountDefaultParam({ iban: account.iban }) }));

  // `disabled` on the label reaches the checkbox too, so an account that is off cannot be made the
  // default until it is switched on.
  return (
    <Box
      data-testid="iban-tile"
      sx={{ border: `1px solid ${c.fieldBorder}`, borderRadius: '8px', minHeight: '15dvh', padding: '12px', display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
        <AccountLines account={account} />
        <ScaledSwitch value={account.isActive} scale={0.8} label={`فعال بودن ${account.bank}`} onToggle={() => void askSwitch()} />
      </Box>
      <FormControlLabel
        disabled={!account.isActive}
        control={<Checkbox checked={account.isDefault} onChange={makeDefault} size="small" sx={{ color: colour }} />}
        label={<Box sx={pelak(12, 500, colour)}>{t('main.set_as_default_iban')}</Box>}
        sx={{ marginInlineStart: 0 }}
      />
    </Box>
  );
}

/** The IBAN tab: the accounts with their switch and default box. */
export function IbanListTab({ accounts }: { accounts: readonly IbanAccount[] }) {
  const { t } = useTranslation();
  const c = useControlColors();
  // Reads the controller that the parent loads through, which is how this tab learns of a load
  // without a prop for it.
  const accountsState = useBlocState(useController(GetAccountController));
  // Applies to reloads as well as the first load: the tiles are unmounted while it runs and built
  // anew afterwards, so state kept inside a tile would be lost.
  if (accountsState.variant === 'loading') return <FinanceListSkeleton cards={false} />;
  // The heading appears only above existing accounts. The spacer of `9dvh` at the end lets the
  // last tile scroll clear of the floating add button, which is `7dvh` high.
  return (
    <Box sx={{ paddingInline: '16px' }}>
      {accounts.length > 0 && (
        <>
          <Box sx={{ height: '3dvh' }} />
          <Box component="h2" sx={{ margin: 0, ...pelak(14, 600, c.text) }}>
            {t('main.connected_ibans')}
          </Box>
        </>
      )}
      <Box sx={{ height: '3dvh' }} />
      {accounts.length === 0 ? (
        <FinanceEmptyState cards={false} />
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {accounts.map((account) => (
            <IbanTile key={account.iban} account={account} />
          ))}
        </Box>
      )}
      <Box sx={{ height: '9dvh' }} />
    </Box>
  );
}
