/*
 * Takes a plate from price to paid insurance. On opening it stores the plate and reads the wallet
 * balance; each balance success asks for a price, and the quote then fills the page. A tap on the
 * pay card goes through the pay rule, which leads to the charge sheet, an immediate issue, or a
 * code request that opens the code sheet. Effects on the code and issue states finish those
 * requests, and a successful issue ends in the receipt. A flight marker shared by these steps
 * keeps a second payment request from starting while one is running.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { VehicleInsuranceIssueController } from '@/api/vehicles/vehicle-insurance-issue-controller';
import { VehicleInsuranceOtpController } from '@/api/vehicles/vehicle-insurance-otp-controller';
import { VehicleInsurancePriceInquiryController } from '@/api/vehicles/vehicle-insurance-price-inquiry-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { PathlessPage } from '@/core/navigation/pathless-page';
import { userInfoBox } from '@/core/store/app-boxes';
import { PHONE_NUMBER_KEY } from '@/core/store/session-keys';
import { USER_INFO_BOX } from '@/core/store/start-session-keys';
import { PLATE_PURCHASE_KEYS } from '@/core/store/purchase-keys';
import { PurchaseKind, storedPurchases } from '@/core/store/stored-purchases';
import { appLog } from '@/core/log/app-log';
import { paymentLock } from '@/core/lifecycle/payment-lock';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import type { SheetHandle } from '@/core/ui/sheets/sheet-store';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { pelak } from '@/core/ui/text-style';
import { showChargeAndPaySheet } from '@/features/shared/charge-and-pay-sheet';
import { usePurchaseWalletBalance } from '@/features/shared/use-purchase-wallet-balance';
import { WalletPayOption } from '@/features/shared/wallet-pay-option';
import type { Failure } from '@/core/net/failure';
import { VehicleInsuranceIssueEvent, VehicleInsuranceOtpEvent, VehicleInsurancePriceInquiryEvent } from '@/model/vehicles/third-party-events';
import { ThirdPartyIssue, ThirdPartyOtp, ThirdPartyPriceInquiry } from '@/model/vehicles/third-party-params';
import type { ThirdPartyPriceData } from '@/model/vehicles/third-party-responses';
import { thirdPartyPayStep, type ReviewPlate } from './pay-rule';
import { persianOr, QuoteRow, rialText } from './quote-rows';
import { CodeStep, ThirdPartyCodeSheet } from './third-party-code-sheet';
import { ThirdPartyReceiptScreen } from './third-party-receipt-screen';
import { WRONG_OTP } from '@/core/net/failure';
import { useControlColors } from '@/core/ui/theme/control-colors';

/**
 * Handed to the charge sheet, so that the way back from a charge can be told to belong to this
 * purchase.
 */
export const VEHICLE_RETURN_KIND = 'vehicleissue';
export const THIRD_PARTY_RECEIPT_PAGE = 'ThirdPartyReceiptScreen';

/**
 * Maps the plate to the field names of the requests. Price, code and issue all spread this one
 * result, so they cannot differ about the plate.
 */
const plateFields = (plate: ReviewPlate) => ({
  plateRegion: plate.region,
  plateLetter: plate.letter,
  plateSegment1: plate.segment1,
  plateSegment2: plate.segment2,
});

/**
 * The marker may arrive as the failure's message or as its code, and either one counts.
 */
function isWrongCode(failure: Failure): boolean {
  return failure.message === WRONG_OTP || failure.code === WRONG_OTP;
}

/** Written before the page can leave for the gateway, so its return can rebuild the page. */
function storePlate(plate: ReviewPlate): void {
  // The page does not wait for this write, and a failure is logged without stopping the purchase.
  // For a thrown value that is not an Error, only its type is logged.
  storedPurchases()
    .keep<string | number>(PurchaseKind.plate, USER_INFO_BOX, [
      [PLATE_PURCHASE_KEYS.letter, plate.letter],
      [PLATE_PURCHASE_KEYS.region, plate.region],
      [PLATE_PURCHASE_KEYS.segment1, plate.segment1],
      [PLATE_PURCHASE_KEYS.segment2, plate.segment2],
    ])
    .catch((error: unknown) => appLog(`❌ [ThirdParty] the plate was not stored: ${error instanceof Error ? error.message : typeof error}`));
}

function Retry({ text, onRetry }: { text: string; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', paddingBlock: '24px' }}>
      <span style={pelak(13, 500)}>{text}</span>
      <ActionButton kind={ButtonType.isSecondary} label={t('thirdParty.retry')} height={40} width="50%" onPressed={onRetry} />
    </Box>
  );
}

/**
 * What will be paid for the plate and the wallet balance; pays from the
 * wallet by the third-party rule: charge when short, issue at once up to the
 * code-free limit, else with a one-time code.
 */
export function ThirdPartyReviewScreen({ plate }: { plate: ReviewPlate }) {
  const colors = useControlColors();
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  // Replaced only by a successful price reply. A failed or running request leaves the old quote
  // here, but the page body then shows a retry or a spinner in its place.
  const [quote, setQuote] = useState<ThirdPartyPriceData | null>(null);
  // The logic objects are shared: only answers to this page's own requests
  // count (a page left below the receipt hears later purchases).
  const price = useOwnRequest(useController(VehicleInsurancePriceInquiryController), (s) =>
    s.maybeWhen({
      loadSuccess: (reply) => setQuote(reply.data),
      loadFailure: (f) => void showFailureNotice(f.message),
      orElse: () => undefined,
    }),
  );
  // No listener is passed here: the answers are handled in effects further down, which also check
  // which request is in flight.
  const otp = useOwnRequest(useController(VehicleInsuranceOtpController));
  const issueLogic = useController(VehicleInsuranceIssueController);
  const issue = useOwnRequest(issueLogic);
  const wallet = usePurchaseWalletBalance();
  // Created once by the initializer, so the typed code and the sheet's state survive every render
  // of the page.
  const [step] = useState(() => new CodeStep());
  const [phoneNumber] = useState(() => {
    const v = userInfoBox().get(PHONE_NUMBER_KEY);
    return typeof v === 'string' ? v : '';
  });
  // One payment request at a time: the code, or the issue.
  const inFlight = useRef<'code' | 'issue' | null>(null);
  // The ref above changes at once, so a second tap in the same tick already sees it. This state
  // holds the same value for rendering, because a change to a ref alone would not redraw the busy
  // card.
  const [requesting, setRequesting] = useState<'code' | 'issue' | null>(null);
  // Null means that no code sheet is open. The code answer uses this to choose between opening a
  // sheet and updating the open one.
  const sheet = useRef<SheetHandle<unknown> | null>(null);
  // The premium from the latest tap on pay, kept for a resend from the sheet, which does not go
  // through the pay rule again.
  const codeAmount = useRef(0);

  // The single place that changes the flight, so the ref, the rendered state and the sheet's
  // issuing flag stay in step.
  const setFlight = (kind: 'code' | 'issue' | null) => {
    inFlight.current = kind;
    setRequesting(kind);
    step.setIssuing(kind === 'issue');
  };

  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => storePlate(plate), []);
  // The sheet is not part of this page's own tree, so it has to be closed when the page goes away.
  useEffect(() => () => sheet.current?.close(), []);

  const askPrice = () => {
    // Used after a balance success and by the price retry. The null cover asks for a price without
    // a chosen cover.
    price.send(
      VehicleInsurancePriceInquiryEvent.vehicleInsurancePriceInquiryEventCalled({
        vehicleInsurancePriceInquiryParam: new ThirdPartyPriceInquiry({ financialCoverage: null, ...plateFields(plate) }),
      }),
    );
  };

  // Each balance answer asks the price again, so the amount shown is fresh.
  useEffect(() => {
    // A failed balance shows a notice and asks no price. The initial and loading states fall to
    // orElse and do nothing.
    wallet.state.maybeWhen({
      loadSuccess: () => askPrice(),
      loadFailure: (f) => void showFailureNotice(f.message),
      orElse: () => undefined,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wallet.state]);

  const sendCode = (amount: number) => {
    // Marked before sending, because the effect on the code answer ignores any state that arrives
    // while the flight is not 'code'.
    setFlight('code');
    otp.send(VehicleInsuranceOtpEvent.vehicleInsuranceOtpEventCalled({ vehicleInsuranceOtpParam: new ThirdPartyOtp({ amount, ...plateFields(plate) }) }));
  };
  const sendIssue = (code: string) => {
    // Covers calls from the sheet as well as from the pay card. If this check or the lock turns
    // the call away, nothing is marked or sent, so the page is not left busy.
    if (inFlight.current) return;
    // One issue app-wide until it answers, even if this page is left meanwhile.
    if (!paymentLock.holdUntil(issueLogic, (s) => s.variant === 'loadSuccess' || s.variant === 'loadFailure')) return;
    // Issued: a later return must not bring this plate's payment back, even if this page is left meanwhile.
    const stop = issueLogic.subscribe((s) => {
      // This is a direct subscription to the shared logic and not a hook, so leaving the page does
      // not end it. It skips the loading state and removes itself at the first final answer. A
      // failure keeps the stored plate, since the purchase can still be tried again.
      if (s.variant !== 'loadSuccess' && s.variant !== 'loadFailure') return;
      stop();
      if (s.variant === 'loadSuccess') void storedPurchases().forget(PurchaseKind.plate);
    });
    // By now the lock is held and the subscription is in place, so the answer to the request below
    // cannot be missed.
    setFlight('issue');
    issue.send(VehicleInsuranceIssueEvent.vehicleInsuranceIssueEventCalled({ vehicleInsuranceIssueParam: new ThirdPartyIssue({ otp: code, ...plateFields(plate) }) }));
  };

  const openCodeSheet = () => {
    step.opened();
    // The handle is kept as soon as the sheet is built. However the sheet closes, finally sets it
    // back to null, so that the next code answer opens a new sheet.
    void showAppBottomSheet((handle) => {
      sheet.current = handle;
      return (
        <ThirdPartyCodeSheet
          step={step}
          phoneNumber={phoneNumber}
          onIssue={sendIssue}
          onResend={() => {
            // A resend is dropped while a code or an issue is on its way.
            if (!inFlight.current) sendCode(codeAmount.current);
          }}
        />
      );
      // The code entry draws its own handle.
    }, { backgroundColor: colors.surface, handle: false, label: t('main.one_time_code') }).finally(() => (sheet.current = null));
  };

  useEffect(() => {
    // The state is that of the latest code request, so an answer counts only while a code is
    // awaited. Clearing the flight below means that one answer is handled once.
    if (inFlight.current !== 'code') return;
    otp.state?.maybeWhen({
      loadSuccess: () => {
        setFlight(null);
        step.codeSent();
        // After a resend the sheet is already open, and codeSent() alone updates it. Opening again
        // would stack a second sheet over the first.
        if (!sheet.current) openCodeSheet();
      },
      loadFailure: (f) => {
        // The flight is cleared on failure too; otherwise the pay card would stay busy and no new
        // try could start.
        setFlight(null);
        void showFailureNotice(f.message);
      },
      orElse: () => undefined,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [otp.state]);

  useEffect(() => {
    if (inFlight.current !== 'issue') return;
    issue.state?.maybeWhen({
      loadSuccess: (reply) => {
        setFlight(null);
        // The sheet is closed before the move, so it does not stay over the receipt. After a
        // payment without a code there is no sheet and the call is skipped.
        sheet.current?.close();
        void navigator.finishFlowPathless(new PathlessPage(THIRD_PARTY_RECEIPT_PAGE, <ThirdPartyReceiptScreen result={reply.data} />));
      },
      loadFailure: (f) => {
        setFlight(null);
        // A wrong code is marked inside the open sheet, where it can be typed again. Every other
        // failure becomes a notice.
        if (isWrongCode(f)) step.refused();
        else void showFailureNotice(f.message);
      },
      orElse: () => undefined,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [issue.state]);

  // A null state means that this page has not asked for a price yet, which is so while the balance
  // is being read. It counts as loading, so the spinner is there from the first render.
  const priceLoading = price.state === null || price.state.variant === 'loading' || price.state.variant === 'initial';
  const busy = requesting !== null || priceLoading;

  const pay = () => {
    const balance = wallet.balance;
    // The balance is compared with null, so an empty wallet with 0 passes and reaches the charge
    // branch. The flight is read from the ref, which stops the second of two quick taps.
    if (inFlight.current || priceLoading || balance === null || !quote) return;
    const { premium, payableAmount } = quote;
    // Both amounts must be numbers before the rule may see them. If one is missing, the person
    // gets an error notice and no payment request starts.
    if (typeof premium !== 'number' || typeof payableAmount !== 'number') {
      void showFailureNotice(t('main.report_error'));
      return;
    }
    codeAmount.current = premium;
    const next = thirdPartyPayStep(premium, payableAmount, balance);
    // With 4,500,000 to pay and a balance of 4,000,000 the rule answers 'charge' with a shortfall
    // of 500,000. This branch sets no flight, since it only opens a sheet. The issue branch passes
    // the step's current code, which is empty when none was typed.
    if (next.kind === 'charge') void showChargeAndPaySheet({ walletBalance: balance, shortfall: next.shortfall, returnKind: VEHICLE_RETURN_KIND });
    else if (next.kind === 'issue') sendIssue(step.state.code);
    else sendCode(next.amount);
  };

  const rial = t('main.rial');
  const balanceText = String(Math.round(wallet.balance ?? 0));
  const balanceFailed = wallet.state.variant === 'loadFailure';
  let body;
  // The order of these branches matters. Without a balance no price is asked, so priceLoading
  // would stay true and the spinner would hide this retry if it were tested first. With a quote at
  // hand the page stays, and the retry appears inside it.
  if (balanceFailed && quote === null) {
    body = <Retry text={t('thirdParty.balance_failed')} onRetry={wallet.reload} />;
  } else if (price.state?.variant === 'loadFailure') {
    // Asks the price alone and leaves the balance as it is, whereas the balance retry above leads
    // to a new price through the effect on wallet.state.
    body = <Retry text={t('thirdParty.price_failed')} onRetry={askPrice} />;
  } else if (priceLoading || quote === null) {
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', minHeight: '50vh' }}>
        <CircularProgress aria-label={t('vehicle.pay_wallet')} />
      </Box>
    );
  } else {
    // An unknown balance is shown as '…' and disables the pay card, so the '0' that balanceText
    // then holds cannot be paid against.
    body = (
      <Box sx={{ paddingInline: '14px', paddingBlock: '16px', display: 'flex', flexDirection: 'column' }}>
        <Box component="h2" sx={{ ...pelak(14, 600), margin: 0, textAlign: 'start' }}>{t('vehicle.pay_wallet')}</Box>
        <span style={{ ...pelak(12, 400, colors.mutedText), textAlign: 'start', marginTop: 4 }}>{t('vehicle.pay_wallet_desc')}</span>
        <Box sx={{ height: '5vh' }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2vh' }}>
          <QuoteRow label={t('vehicle.insurance_caption')} value={typeof quote.insuranceTitle === 'string' ? quote.insuranceTitle : 'یافت نشد'} />
          <QuoteRow label={`${t('vehicle.insurance_amount')} ${typeof quote.fullName === 'string' ? quote.fullName : ''}`.trim()} value={rialText(quote.premium, rial)} />
          <QuoteRow label={t('main.dis_damages')} value={persianOr(quote.thirdPartyDamageDiscountText)} />
          <QuoteRow label={t('main.dis_loss')} value={persianOr(quote.bodyDamageDiscountText)} />
          <QuoteRow label={t('main.dis_driver')} value={persianOr(quote.driverAccidentDiscountText)} />
        </Box>
        <Divider sx={{ marginBlock: '24px' }} />
        <QuoteRow label={t('vehicle.amount_payable')} value={rialText(quote.premium, rial)} />
        <QuoteRow label={t('main.wallet_balance')} value={wallet.balance === null ? '…' : rialText(Math.round(wallet.balance), rial)} />
        {balanceFailed && <Retry text={t('thirdParty.balance_failed')} onRetry={wallet.reload} />}
        <Box sx={{ height: '8vh' }} />
        <WalletPayOption balanceText={balanceText} balanceLoading={wallet.loading} busy={busy} disabled={wallet.balance === null} onTap={pay} />
      </Box>
    );
  }

  // With no page below, as after a return that rebuilt only this page, back goes to the dashboard
  // by path.
  return (
    <AppScaffold title={t('vehicle.third_insurance')} onBack={() => (navigator.canPop() ? navigator.pop() : navigator.goByPath('/dashboard'))}>
      {body}
    </AppScaffold>
  );
}
