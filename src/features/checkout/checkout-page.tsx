/*
 * Lets the user pay a purchase from the wallet balance. The page feeds the loaded balance, the
 * purchase's amounts and the user's discount code or credit card into CheckoutController as
 * events, and draws the price rows from the state that comes back; a tap on the wallet card hands
 * over to the payment hook. Two refs are shared with that hook: whether a balance has arrived yet,
 * and whether the stored pending checkout belongs to this page, which decides if leaving deletes
 * it.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { CheckoutController } from '@/api/checkout/checkout-controller';
import { PendingCheckoutStore } from '@/api/checkout/pending-checkout';
import { SendOtpController } from '@/api/wallet/send-otp-controller';
import { WalletBalanceController } from '@/api/wallet/wallet-balance-controller';
import { checkoutWalletType } from '@/api/wallet/wallet-refresh-on-resume';
import { useBlocState, useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { OtpController } from '@/core/otp/otp-controller';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { glyph } from '@/core/ui/icons';
import { Ltr } from '@/core/ui/ltr';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { persianGrouped } from '@/core/format/persian-number';
import { useCheckoutWalletRefresh } from '@/features/shared/use-wallet-refresh-on-resume';
import { WalletPayOption } from '@/features/shared/wallet-pay-option';
import { CheckoutEvent } from '@/model/checkout/checkout-event';
import type { CheckoutParams } from '@/model/checkout/checkout-params';
import { DiscountCodeBox } from '@/features/shared/discount-code-box';
import { FenraCardSection } from '@/features/shared/fenra-card-section';
import { CheckoutType } from '@/model/enums/checkout-type';
import { checkoutTitle, DISCOUNT_BOX_KINDS } from './checkout-kind-look';
import { useCheckoutPayment } from './use-checkout-payment';

const ReceiptGlyph = glyph('M18 17H6v-2h12zm0-4H6v-2h12zm0-4H6V7h12zM3 22l1.5-1.5L6 22l1.5-1.5L9 22l1.5-1.5L12 22l1.5-1.5L15 22l1.5-1.5L18 22l1.5-1.5L21 22V2l-1.5 1.5L18 2l-1.5 1.5L15 2l-1.5 1.5L12 2l-1.5 1.5L9 2 7.5 3.5 6 2 4.5 3.5 3 2z', 'ReceiptGlyph');
const DiscountGlyph = glyph('M21.41 11.58l-9-9A2 2 0 0 0 11 2H4a2 2 0 0 0-2 2v7a2 2 0 0 0 .59 1.42l9 9a2 2 0 0 0 2.82 0l7-7a2 2 0 0 0 0-2.84zM5.5 7A1.5 1.5 0 1 1 7 5.5 1.5 1.5 0 0 1 5.5 7z', 'DiscountGlyph');
const CardGlyph = glyph('M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 14H4v-6h16zm0-10H4V6h16z', 'CardGlyph');

/**
 * One line of the price summary, the amount in grouped Persian digits followed by the rial unit;
 * strong marks the total with larger, heavier text.
 */
function AmountRow({ icon, caption, amount, strong = false }: { icon: React.ReactNode; caption: string; amount: number; strong?: boolean }) {
  const { t } = useTranslation();
  const c = useControlColors();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1.5, borderBottom: 1, borderColor: 'divider' }}>
      <Box sx={{ color: c.mutedText, display: 'flex' }}>{icon}</Box>
      <span style={{ ...pelak(13, strong ? 600 : 400, c.text), flex: 1 }}>{caption}</span>
      <span style={pelak(strong ? 15 : 13, 600, c.text)}>
        <Ltr>{persianGrouped(amount)}</Ltr> {t('main.rial')}{' '}
      </span>
    </Box>
  );
}

export interface CheckoutPageProps {
  params: CheckoutParams;
}

/** The one page every purchase is paid on. */
export function CheckoutPage({ params }: CheckoutPageProps) {
  const { t } = useTranslation();
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const pending = useController(PendingCheckoutStore);
  const balance = useOwnedController(WalletBalanceController);
  const checkout = useOwnedController(CheckoutController);
  const sendOtp = useController(SendOtpController);
  // The lazy initialiser keeps one OtpController for the life of the page; constructing it in the
  // body would make a new one on every render.
  const [otp] = useState(() => new OtpController());
  const state = useBlocState(checkout);
  const balanceState = useBlocState(balance);
  // A ref, since nothing drawn depends on it and the payment hook reads it through a callback. It
  // stays true after the first success, even if a later refresh fails.
  const balanceLoaded = useRef(false);
  // True from the start when these params come from a reopened pending checkout; otherwise it
  // turns true once the payment hook reports that it wrote the record. Only the first render's
  // value is kept.
  const ownsRecord = useRef(pending.isReopened(params));

  // Each successful load, refreshes included, passes the rounded balance on to the checkout; a
  // failed one only shows a message and sends the checkout no new balance.
  useBlocListener(balance, (s) => {
    if (s.variant === 'loadSuccess') {
      balanceLoaded.current = true;
      checkout.add(CheckoutEvent.walletBalanceUpdated({ balance: Math.round(s.walletBalanceResponseEntities.data.walletBalance) }));
    } else if (s.variant === 'loadFailure') {
      showSnackBar(s.failure.message, SnackBarType.error);
    }
  });
  useCheckoutWalletRefresh(balance, checkoutWalletType(params.type));

  // The base amount and any discount go in before the card, and again whenever the params or the
  // controller change. A closed controller is given nothing.
  useEffect(() => {
    if (checkout.isClosed) return;
    checkout.add(CheckoutEvent.initialized({ baseAmount: params.amount, discountCode: params.discountCode, discountAmount: params.discountAmount }));
    // The gateway charged the shortfall after the card: the card stays chosen.
    if (params.fenraCard) checkout.add(CheckoutEvent.fenraCardSelected({ fenraCard: params.fenraCard }));
  }, [checkout, params]);

  // Leaving a checkout that is kept for a gateway return abandons it.
  useEffect(
    () => navigator.subscribeRouteAware({ didPop: () => void (ownsRecord.current && pending.delete()) }),
    [navigator, pending],
  );
  useEffect(() => () => otp.disposeOtpController(), [otp]);

  const pay = useCheckoutPayment({
    params,
    checkout,
    balance,
    sendOtp,
    otp,
    // Passed as functions over the refs so that the hook sees the current value rather than the
    // one captured at render.
    balanceLoaded: () => balanceLoaded.current,
    onRecordWritten: () => void (ownsRecord.current = true),
  });

  const balanceLoading = balanceState.variant === 'loading';
  // Loading and failure both give '0'; during loading the card is told so separately, while after
  // a failure the zero is simply what it receives.
  const balanceText = balanceState.variant === 'loadSuccess' ? String(Math.round(balanceState.walletBalanceResponseEntities.data.walletBalance)) : '0';
  const busy = balanceLoading || state.isLoading;
  const discountBox = DISCOUNT_BOX_KINDS.get(params.type) ?? null;

  // Kinds outside DISCOUNT_BOX_KINDS get neither the code box nor the card section; darman gets
  // the code box alone. The code box is keyed by the applied code, so a new code remounts it with
  // fresh state. A discount below 1 has no row, while the total is always drawn from the state:
  // 60,000,000 less a discount of 5,000,000 shows 55,000,000.
  return (
    <AppScaffold
      title={checkoutTitle(params.type)}
      bodyPadding="16px"
      bottomBar={<WalletPayOption balanceText={balanceText} balanceLoading={balanceLoading} busy={busy} onTap={() => void pay()} />}
    >
      <Box component="h2" sx={{ m: 0 }} style={pelak(14, 600, c.text)}>
        {t('main.pay_from_wallet')}
      </Box>
      <Box component="p" sx={{ mt: 0.5, mb: 2 }} style={pelak(12, 400, c.mutedText)}>
        {t('main.finalize_your_purchase_by_paying_online_wallet')}
      </Box>
      {discountBox && (
        <>
          <DiscountCodeBox
            key={state.discountCode ?? ''}
            destination={discountBox.destination}
            productTitle={discountBox.productTitle}
            amount={params.amount}
            planId={params.planId ?? ''}
            applied={state.discountCode !== null}
            onApplied={({ result, code }) => checkout.add(CheckoutEvent.discountFilled({ discountCode: code, discountAmount: result.discountAmount }))}
          />
          {params.type !== CheckoutType.darman && (
            <Box sx={{ my: '16px' }}>
              <FenraCardSection
                initial={params.fenraCard}
                onChosen={(fenraCard) => checkout.add(CheckoutEvent.fenraCardSelected({ fenraCard }))}
                onCleared={() => checkout.add(CheckoutEvent.fenraCardCleared())}
              />
            </Box>
          )}
          {(state.discountAmount ?? 0) >= 1 && <AmountRow icon={<DiscountGlyph />} caption="تخفیف" amount={state.discountAmount ?? 0} />}
        </>
      )}
      {state.fenraCard && <AmountRow icon={<CardGlyph />} caption="اعتبار فنرا کارت" amount={state.fenraCard.amount} />}
      <AmountRow icon={<ReceiptGlyph />} caption={t('main.total_payable_fee')} amount={state.payableAmount} strong />
    </AppScaffold>
  );
}
