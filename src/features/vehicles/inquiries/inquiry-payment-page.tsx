import Box from '@mui/material/Box';
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { useController } from '@/core/bloc/react/use-bloc';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { Ltr } from '@/core/ui/ltr';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { pelak } from '@/core/ui/text-style';
import { persianGrouped } from '@/core/format/persian-number';
import { usePurchaseWalletBalance } from '@/features/shared/use-purchase-wallet-balance';
import { WalletPayOption } from '@/features/shared/wallet-pay-option';
import { IconInfoRow } from './icon-info-row';
import { hasEnoughBalance } from './inquiry-rules';

export interface InquiryPaymentPageProps {
  title: string;
  icon: ReactNode;
  /** The label of the inquiry's own cost row. */
  costLabel: string;
  /** The cost in rials; null when the setting is missing or unreadable. */
  cost: number | null;
  /** The paid request is running. */
  busy: boolean;
  /** Sends the paid request (the owner ignores a second one while the first runs). */
  onPay: () => void;
}

function Amount({ value }: { value: number }) {
  const { t } = useTranslation();
  return (
    <>
      <Ltr>{persianGrouped(Math.round(value))}</Ltr> {t('main.rial')}
    </>
  );
}

/**
 * The wallet payment page of a paid inquiry: the cost, the balance and the
 * pay card. Pay waits for a balance (a failed one offers to ask again), is
 * refused when the balance is short, and sends one request at a time.
 */
export function InquiryPaymentPage({ title, icon, costLabel, cost, busy, onPay }: InquiryPaymentPageProps) {
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  const wallet = usePurchaseWalletBalance();
  useEffect(() => {
    if (wallet.failure) void showFailureNotice(wallet.failure.message);
  }, [wallet.failure]);

  const pay = () => {
    if (busy || wallet.balance === null) return;
    if (cost === null) {
      void showFailureNotice(t('strings.error'));
      return;
    }
    if (!hasEnoughBalance(wallet.balance, cost)) {
      showSnackBar(t('vehicle.wallet_balance_not_enough'), SnackBarType.error, { closeLabel: t('main.confirm') });
      return;
    }
    onPay();
  };

  const balance = wallet.balance ?? 0;
  return (
    <AppScaffold title={title} onBack={() => navigator.popIfPossible()}>
      <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', padding: '16px', boxSizing: 'border-box' }}>
        <Box component="h2" sx={{ ...pelak(14, 700), margin: 0, textAlign: 'start' }}>
          {t('vehicle.pay_wallet')}
        </Box>
        <Box component="p" sx={{ ...pelak(12, 400, '#52555C'), marginBlock: '8px 16px', textAlign: 'start' }}>
          {t('vehicle.pay_wallet_desc')}
        </Box>
        <IconInfoRow icon={icon} label={costLabel} value={<Amount value={cost ?? 0} />} />
        <Box sx={{ height: '1px', backgroundColor: '#E6E7EA', marginBlock: '8px' }} />
        <IconInfoRow emphasised label={t('vehicle.amount_payable')} value={<Amount value={cost ?? 0} />} />
        <IconInfoRow emphasised label={t('main.wallet_balance')} value={wallet.balance === null ? '…' : <Amount value={balance} />} />
        <Box sx={{ flex: 1, minHeight: 24 }} />
        {wallet.failure && wallet.balance === null ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', marginBottom: '12px' }}>
            <ActionButton kind={ButtonType.isOutlined} label={t('vehicleInquiry.balance_retry')} height={40} width="90%" onPressed={wallet.reload} />
          </Box>
        ) : null}
        <Box aria-disabled={wallet.balance === null} sx={{ display: 'flex', opacity: wallet.balance === null ? 0.6 : 1 }}>
          <WalletPayOption
            balanceText={String(Math.round(balance))}
            balanceLoading={wallet.balance === null && !wallet.failure}
            onTap={pay}
            busy={busy}
          />
        </Box>
      </Box>
    </AppScaffold>
  );
}
