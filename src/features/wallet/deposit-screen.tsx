import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo, useMemo, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { WalletPaymentController } from '@/api/wallet/wallet-payment-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { toPersianDigits } from '@/core/format/digits';
import { groupThousands } from '@/core/format/group-thousands';
import { validateMinimumAmount } from '@/core/format/validate-minimum-amount';
import { wholeAmountOf } from '@/core/format/whole-amount';
import { appLog } from '@/core/log/app-log';
import { AmountInputField } from '@/core/ui/amount-input-field';
import { AppForm, type AppFormHandle } from '@/core/ui/app-form';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { IconLabelButton } from '@/core/ui/icon-label-button';
import { ExternalUrlOpener } from '@/core/ui/external-url-opener';
import { showFailureNoticeFor } from '@/core/ui/screen-callbacks';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { chargeAtGateway } from '@/features/shared/charge-at-gateway';
import { rememberCharge } from './wallet-charge-note';

export const DEPOSIT_PRESETS = ['1000000', '2000000', '3000000'] as const;
export const DEPOSIT_MINIMUM = 50_000;
/** The return kind of a plain charge. */
export const WALLET_RETURN_KIND = 'wallet';

/** Charges the cash pocket at a bank gateway: an amount or a preset, then the gateway page. */
export function DepositScreen() {
  const { t } = useTranslation();
  return (
    <AppScaffold title={t('main.deposit_title')}>
      <DepositForm />
    </AppScaffold>
  );
}

// The preset buttons never change: a press redraws the field, not them.
const DepositPresets = memo(function DepositPresets({ onPick }: { onPick: (amount: string) => void }) {
  const colors = useControlColors();
  return (
    <Box sx={{ width: '90%', display: 'flex', gap: '8px', justifyContent: 'space-between' }}>
      {DEPOSIT_PRESETS.map((preset) => (
        <ButtonBase
          key={preset}
          onClick={() => onPick(groupThousands(preset))}
          sx={{ width: '31%', height: 44, borderRadius: '8px', backgroundColor: colors.selected, ...pelak(13, 600, colors.primaryText) }}
        >
          {`${toPersianDigits(groupThousands(preset))} ریال`}
        </ButtonBase>
      ))}
    </Box>
  );
});

const validateDeposit = (text: string) => validateMinimumAmount(text, DEPOSIT_MINIMUM);

// Holds the amount under the frame: typing or a preset draws the form, not the page's frame.
function DepositForm() {
  const { t } = useTranslation();
  const c = useControlColors();
  const payment = useController(WalletPaymentController);
  const opener = useController(ExternalUrlOpener);
  const formRef = useRef<AppFormHandle>(null);
  const [amount, setAmount] = useState('');

  // One charge per confirm, held from the tap until the person is back from the gateway: the
  // button is busy while its own charge is; a tap while another payment holds is told why.
  const confirm = async () => {
    if (!formRef.current?.validate()) return;
    const rials = wholeAmountOf(amount);
    if (rials === null) return;
    await chargeAtGateway(payment, opener, {
      amount: rials,
      returnKind: WALLET_RETURN_KIND,
      onOpening: () => rememberCharge(rials),
      onFailure: showFailureNoticeFor,
      onNotOpened: (error) => appLog(`❌ [Deposit] ${error instanceof Error ? error.message : String(error)}`),
    });
  };

  const suffix = useMemo(() => <Box sx={{ width: 50, textAlign: 'center', ...pelak(14, 400, c.mutedText) }}>ریال</Box>, [c.mutedText]);

  return (
    <AppForm formRef={formRef}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 1 }}>
        <Box sx={{ height: '5vh' }} />
        <AmountInputField
          value={amount}
          onChange={setAmount}
          label={t('main.enter_amount')}
          width="90%"
          suffix={suffix}
          validator={validateDeposit}
          name="amount"
        />
        <Box sx={{ height: '2vh' }} />
        <DepositPresets onPick={setAmount} />
        <Box sx={{ flex: 1, minHeight: 24 }} />
        <IconLabelButton label={t('main.confirm')} height={48} width="90%" hideIcon onPressed={confirm} />
        <Box sx={{ height: '5vh' }} />
      </Box>
    </AppForm>
  );
}
