import Box from '@mui/material/Box';
import { useTranslation } from '@/core/i18n/react';
import { WalletPaymentController } from '@/api/wallet/wallet-payment-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { glyph } from '@/core/ui/icons';
import { ExternalUrlOpener } from '@/core/ui/external-url-opener';
import { Ltr } from '@/core/ui/ltr';
import { showFailure } from '@/core/ui/notices/failure-notice';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { useSheetHandle } from '@/core/ui/sheets/sheet-handle-context';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { persianGrouped } from '@/core/format/persian-number';
import { chargeAtGateway } from './charge-at-gateway';

const WalletGlyph = glyph('M21 7H5a1 1 0 0 1 0-2h14V3H5a3 3 0 0 0-3 3v12a3 3 0 0 0 3 3h16zm-3 8a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3z', 'WalletGlyph');
const ShortfallGlyph = glyph('M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 11H7v-2h10z', 'ShortfallGlyph');
const ChargeGlyph = glyph('M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z', 'ChargeGlyph');

export interface ChargeAndPaySheetProps {
  walletBalance: number;
  /** What the wallet lacks, rials. */
  shortfall: number;
  /** The return kind the gateway comes back with ("laptopPayment", "firePayment", …). */
  returnKind: string;
}

/** Charges the wallet by the shortfall at a bank gateway, which returns to the purchase. */
export function ChargeAndPaySheet({ walletBalance, shortfall, returnKind }: ChargeAndPaySheetProps) {
  const { t } = useTranslation();
  const c = useControlColors();
  const sheet = useSheetHandle();
  const payment = useController(WalletPaymentController);
  const opener = useController(ExternalUrlOpener);

  // Held from the tap until the person is back from the gateway; a tap another payment holds is told why.
  const charge = () =>
    chargeAtGateway(payment, opener, {
      amount: Math.trunc(shortfall),
      returnKind,
      onOpening: () => sheet?.close(),
      onFailure: (failure) => void showFailure(failure),
      // Only a web address is opened; anything else is refused with the generic text.
      onNotOpened: () => showSnackBar(t('main.try_again_later'), SnackBarType.error),
    });

  const row = (icon: React.ReactNode, caption: string, amount: number) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 3 }}>
      <Box sx={{ color: c.mutedText, display: 'flex' }}>{icon}</Box>
      <span style={{ ...pelak(12, 400, c.text), flex: 1 }}>{caption}</span>
      <span style={pelak(16, 600, c.text)}>
        <Ltr>{persianGrouped(Math.trunc(amount))}</Ltr>
      </span>
      <span style={pelak(12, 400, c.mutedText)}>{t('main.rial')}</span>
    </Box>
  );

  return (
    <Box sx={{ px: 2 }} data-testid="charge-and-pay-sheet">
      <Box component="h2" sx={{ m: 0, mb: 2 }} style={pelak(14, 600, c.text)}>
        شارژ کیف پول
      </Box>
      <Box component="p" sx={{ m: 0, mb: 3 }} style={pelak(10, 400, c.text)}>
        برای پرداخت و خرید باید ابتدا کیف پول خود را شارژ کنید.
      </Box>
      {row(<WalletGlyph sx={{ fontSize: 20 }} />, t('main.wallet_balance'), walletBalance)}
      {row(<ShortfallGlyph sx={{ fontSize: 20 }} />, t('zuzavi.difference_amount_title'), shortfall)}
      <ActionButton
        kind={ButtonType.isFilled}
        label="شارژ کیف پول و پرداخت"
        height={40}
        width="100%"
        leadingIcon={<ChargeGlyph />}
        onPressed={charge}
      />
      <Box sx={{ height: 24 }} />
    </Box>
  );
}

/** Opens the sheet; settles when it closes. */
export function showChargeAndPaySheet(props: ChargeAndPaySheetProps): Promise<unknown> {
  return showAppBottomSheet(<ChargeAndPaySheet {...props} />);
}
