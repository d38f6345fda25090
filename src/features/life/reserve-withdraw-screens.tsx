/*
 * Lets a customer withdraw from a life or unit-link reserve by typing an amount or a percent of
 * it. The details are asked for by policy id, and their reserve is the base for converting between
 * the two fields and for the amount check. Whichever field is typed in rewrites the other, but the
 * amount alone is checked and sent. Submitting needs the tick, loaded details and a valid amount,
 * then takes the app-wide payment lock; success leaves the form for a receipt, while failure shows
 * a message and keeps the entries.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { CreateTarwinWithdrawUnitLinkController } from '@/api/life/create-tarwin-withdraw-unit-link-controller';
import { AnalyticsEvents } from '@/core/analytics/analytics-events';
import { logAppEvent } from '@/core/analytics/log-event';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { toPersianDigits } from '@/core/format/digits';
import { wholeAmountOf } from '@/core/format/whole-amount';
import { appTranslator } from '@/core/i18n/translator';
import { paymentLock } from '@/core/lifecycle/payment-lock';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { ReceiptRoute } from '@/core/navigation/routes/wallet';
import { AmountInputField, PercentInputField } from '@/core/ui/amount-input-field';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { ReceiptParams } from '@/model/checkout/receipt-params';
import { ReserveWithdrawParam } from '@/model/life/reserve-params';
import { CreateTarwinWithdrawUnitLinkEvent } from '@/model/life/reserve-states';
import { amountForPercent, hasPercentBase, percentFor, validateWithdrawAmount } from './reserve-amounts';
import { reserveAmountText, DetailRowsCard, ReserveConfirmBar } from './reserve-controls';
import { LIFE_RESERVE, RESERVE_RETURN_ROUTES, UNIT_LINK_RESERVE, type ReserveKind } from './reserve-kinds';
import { ReserveNote, ReservePageFrame } from './reserve-page-frame';
import { useReserveDetails, type ReserveFigures } from './use-reserve-details';

export interface ReserveWithdrawProps {
  policyId: string;
  planTitle: string;
}

/**
 * Built from the kind alone, with nothing from the server's reply, so it can be made as soon as
 * success is known. The return routes are copied into a new array, which keeps the shared list out
 * of the receipt's hands.
 */
export function withdrawReceipt(kind: ReserveKind): ReceiptParams {
  return new ReceiptParams({
    isSuccessful: true,
    appBarTitle: kind.title,
    title: 'برداشت از اندوخته با موفقیت',
    desc: kind.withdrawDesc,
    fields: [],
    customRoutes: [...RESERVE_RETURN_ROUTES],
    type: kind.checkoutType,
    note: null,
    base64File: null,
    downloadLink: null,
    fileFullName: null,
    policyId: null,
  });
}

/**
 * Holds no state of its own: both texts come from the screen and edits go back through the
 * callbacks, so the two fields can't drift apart here.
 */
function WithdrawFields(props: {
  reserve: number | null;
  amount: string;
  percent: string;
  /**
   * Tells the percent field that its text was worked out from an amount. A share such as 1٫5 is
   * then shown without the error that a typed fraction gets.
   */
  percentDerived: boolean;
  /**
   * Null while there is nothing to show; the parent holds an existing error back until the box is
   * ticked.
   */
  error: string | null;
  onAmount: (text: string) => void;
  onPercent: (text: string) => void;
}) {
  const c = useControlColors();
  const { reserve, amount, percent, percentDerived, error, onAmount, onPercent } = props;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', marginBlockStart: '10px' }}>
      <AmountInputField
        value={amount}
        onChange={onAmount}
        hint="مبلغ مورد نظر را وارد کنید"
        suffix={appTranslator.t('main.saved_money_currency')}
        width="90%"
        extraText={error ?? undefined}
        name="withdraw-amount"
      />
      <Box sx={{ ...pelak(12, 400, c.mutedText), marginBlockEnd: '16px' }} aria-hidden>
        ⇅
      </Box>
      <PercentInputField
        value={percent}
        onChange={onPercent}
        hint="درصد مورد نظر را وارد کنید"
        suffix="٪"
        width="90%"
        derived={percentDerived}
        // No percentage of nothing: a zero or missing reserve leaves only the amount.
        enabled={hasPercentBase(reserve)}
      />
    </Box>
  );
}

function ReserveWithdrawScreen({ kind, policyId, planTitle }: ReserveWithdrawProps & { kind: ReserveKind }) {
  const navigator = useController(AppNavigator);
  const { details, ask } = useReserveDetails(kind === UNIT_LINK_RESERVE);
  // Gates both the button and the error text, so a customer who hasn't ticked yet sees no
  // complaint while typing.
  const [accepted, setAccepted] = useState(false);
  const [amount, setAmount] = useState('');
  const [percent, setPercent] = useState('');
  // The percent shown is the typed amount's share until the customer types one.
  const [percentDerived, setPercentDerived] = useState(false);
  const [loading, setLoading] = useState(false);

  // Runs on mount and again if the screen is given another policy id.
  useEffect(() => ask(policyId), [ask, policyId]);

  const withdrawLogic = useController(CreateTarwinWithdrawUnitLinkController);
  // The second argument is the amount text handed to send, so the logged amount is the one that
  // was submitted even if the field has been edited since.
  const withdraw = useOwnRequest(withdrawLogic, (s, sentAmount: string) => {
    if (s.variant === 'loadSuccess') {
      setLoading(false);
      void logAppEvent(kind === LIFE_RESERVE ? AnalyticsEvents.lifeWithdraw : AnalyticsEvents.unitWithdraw, { amount: sentAmount });
      navigator.leaveSentForm(new ReceiptRoute(), withdrawReceipt(kind));
    } else if (s.variant === 'loadFailure') {
      // Ends the loading state but touches neither field nor the tick, so the same form can be
      // sent again.
      setLoading(false);
      showSnackBar(s.failure.message || appTranslator.t('main.report_error'), SnackBarType.error, { closeLabel: '' });
    }
  });

  // Null covers both details that aren't loaded and a reserve the reply left out; the conversions
  // and the check have to cope with it.
  const reserve = details.status === 'loaded' ? details.figures.reserve : null;
  // Worked out on each render from the current amount and reserve, so it can't go stale when
  // either changes.
  const error = validateWithdrawAmount(amount, reserve);
  // The amount is what is sent; the percent follows it, and a share too small
  // or an amount too large to show as a percent leaves it empty.
  const filled = details.status === 'loaded' && amount !== '';
  // False until the details have loaded, since filled asks for that too; an amount can't be sent
  // before there is a reserve to check it against.
  const enabled = accepted && filled && error === null;

  // Sets both fields in the handler itself. A value set from code doesn't fire the other input's
  // change event, so the two handlers don't set each other off.
  const onAmount = (text: string) => {
    setAmount(text);
    // With a reserve of 90,000,000, typing 45000000 gives 50, and 5000 gives an empty percent
    // although the amount remains valid.
    setPercent(text === '' ? '' : percentFor(text, reserve));
    setPercentDerived(true);
  };
  const onPercent = (text: string) => {
    setPercent(text);
    // From here on the percent is the customer's own entry and is judged by the typing rules, even
    // if it began as a derived share.
    setPercentDerived(false);
    // With a reserve of 90,000,000, 101 becomes 90,900,000, which the amount check then refuses. A
    // percent that is itself refused, such as 1011, empties the amount, and that disables the
    // button.
    setAmount(text === '' ? '' : amountForPercent(text, reserve));
  };

  const submit = () => {
    // Repeats the button's own condition, so submit holds to it whoever calls it.
    if (!enabled) return;
    // One request from the tap to its answer, app-wide, whatever the renders in between.
    if (!paymentLock.holdUntil(withdrawLogic, (s) => s.variant === 'loadSuccess' || s.variant === 'loadFailure')) return;
    const value = wholeAmountOf(amount) ?? 0;
    // Set after the lock has been won. A press that the lock turns away must not start loading,
    // because no answer would come to end it.
    setLoading(true);
    withdraw.send(
      CreateTarwinWithdrawUnitLinkEvent.createTarwinWithdrawUnitLinkEventCalled({ param: new ReserveWithdrawParam({ policyId, amount: value }) }),
      amount,
    );
  };

  // The unit-link rows show cancellationUnitPrice as the one unit price, where the home page lists
  // issueUnitPrice beside it.
  const rows = (f: ReserveFigures) =>
    kind === LIFE_RESERVE
      ? [{ label: 'میزان اندوخته تضمینی', value: `${reserveAmountText(f.reserve)} ریال ` }]
      : [
          { label: 'میزان اندوخته تضمینی ', value: `${reserveAmountText(f.reserve)} ریال ` },
          { label: 'تعداد یونیت ', value: `${reserveAmountText(f.unitCount)} عدد ` },
          { label: 'قیمت هر یونیت ', value: `${reserveAmountText(f.cancellationUnitPrice)} ریال ` },
        ];

  return (
    <ReservePageFrame
      kind={kind}
      planTitle={planTitle}
      details={details}
      bottomBar={
        <ReserveConfirmBar enabled={enabled} accepted={accepted} loading={loading} onConfirm={submit} onAccept={(v) => setAccepted(v === true)} />
      }
    >
      {(f) => (
        <>
          <DetailRowsCard items={rows(f)} />
          {kind === UNIT_LINK_RESERVE ? (
            <>
              <ReserveNote text="کاربر گرامی، درخواست شما با آخرین قیمت اعلامی محاسبه می گردد." />
              <ReserveNote text="کارمزد عملیات ۰٫۵ درصد است." />
            </>
          ) : (
            <Box sx={{ textAlign: 'start' }}>میزان برداشت از اندوخته</Box>
          )}
          <WithdrawFields reserve={f.reserve} amount={amount} percent={percent} percentDerived={percentDerived} error={accepted && filled ? error : null} onAmount={onAmount} onPercent={onPercent} />
          {kind === LIFE_RESERVE && (
            <Box sx={{ border: '1px solid', borderColor: 'divider', borderRadius: '8px', padding: '12px', display: 'flex', flexDirection: 'column', gap: '6px' }}>
              <Box sx={{ textAlign: 'start', fontWeight: 600 }}>لطفاً با دقت مطالعه کنید:</Box>
              <ReserveNote text="برداشت از اندوخته عمر در صورتی میسر است که بیمه‌نامه بدهی قبلی نداشته باشد." />
              <ReserveNote text={toPersianDigits('بیش از 90 % میزان اندوخته عمر خود را نمی توانید برداشت کنید.')} />
            </Box>
          )}
        </>
      )}
    </ReservePageFrame>
  );
}

/**
 * The kind is fixed here and not taken from the route, and it decides the rows, the notes, the
 * analytics event and the receipt.
 */
export function LifeReserveWithdrawScreen(props: ReserveWithdrawProps) {
  return <ReserveWithdrawScreen kind={LIFE_RESERVE} {...props} />;
}

export function UnitLinkReserveWithdrawScreen(props: ReserveWithdrawProps) {
  return <ReserveWithdrawScreen kind={UNIT_LINK_RESERVE} {...props} />;
}
