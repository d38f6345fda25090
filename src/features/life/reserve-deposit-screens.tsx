/*
 * Collects a deposit into a life or unit-linked reserve and passes it to the checkout page. One
 * inner screen serves both kinds; the exported wrappers only fix which kind it gets. Opening it
 * asks for the policy's details, while the typed amount and the confirmation tick live in local
 * state. Validation runs on every render and gates the button, and confirming turns the text into
 * a number, wraps it in checkout parameters and pushes the route. No deposit request is sent from
 * here.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useController } from '@/core/bloc/react/use-bloc';
import { toPersianDigits } from '@/core/format/digits';
import { groupThousands } from '@/core/format/group-thousands';
import { wholeAmountOf } from '@/core/format/whole-amount';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { CheckoutRoute } from '@/core/navigation/routes/wallet';
import { AmountInputField } from '@/core/ui/amount-input-field';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import { CreateTarwinDepositParam } from '@/model/life/reserve-params';
import { MAX_DEPOSIT, MIN_DEPOSIT, validateDepositAmount } from './reserve-amounts';
import { reserveAmountText, DetailRowsCard, ReserveConfirmBar } from './reserve-controls';
import { LIFE_RESERVE, RESERVE_RETURN_ROUTES, UNIT_LINK_RESERVE, type ReserveKind } from './reserve-kinds';
import { ReserveNote, ReservePageFrame } from './reserve-page-frame';
import { useReserveDetails, type ReserveFigures } from './use-reserve-details';

export interface ReserveDepositProps {
  policyId: string;
  planTitle: string;
}

/**
 * Built once at load from the same constants the validation uses, so the printed limits of
 * 1,000,000 and 2,000,000,000 rials follow any change to them.
 */
const BOUNDS_NOTE = toPersianDigits(
  `حداقل مبلغ واریز به اندوخته ${groupThousands(String(MIN_DEPOSIT))} ریال و حداکثر مبلغ ${groupThousands(String(MAX_DEPOSIT))} ریال است.`,
);

/** The checkout input of a deposit: the request as its data, the three return paths. */
export function depositCheckout(kind: ReserveKind, policyId: string, amount: number): CheckoutParams<CreateTarwinDepositParam> {
  // The amount goes in twice, as the checkout's total and inside the request data, and both must
  // stay equal. The return paths are spread into a new array, so a change to the checkout's list
  // cannot reach the shared constant.
  return new CheckoutParams({
    type: kind.checkoutType,
    amount,
    data: new CreateTarwinDepositParam({ policyId, amount, otp: '', fenraCard: null }),
    customRoutes: [...RESERVE_RETURN_ROUTES],
    planId: null,
    discountCode: null,
    discountAmount: null,
    fenraCard: null,
  });
}

/**
 * kind is compared by reference with the two constants, so callers must pass those exact objects:
 * a copy of the unit-linked kind would get its three rows but not its notes, nor the flag for the
 * details hook.
 */
function ReserveDepositScreen({ kind, policyId, planTitle }: ReserveDepositProps & { kind: ReserveKind }) {
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const { details, ask } = useReserveDetails(kind === UNIT_LINK_RESERVE);
  const [accepted, setAccepted] = useState(false);
  // Kept as the typed text, so grouping marks and half-finished input survive; it is parsed
  // separately for validation and for confirming.
  const [amount, setAmount] = useState('');

  // Runs on opening and again when policyId changes, so the figures follow the policy in the
  // route.
  useEffect(() => ask(policyId), [ask, policyId]);

  // An untouched field already counts as an error. The button uses it at once, but the field shows
  // the message only after the tick, so nobody is corrected while still typing a first amount.
  const error = validateDepositAmount(amount);
  const enabled = accepted && error === null;

  // The guarded press holds further taps until the checkout page is pushed.
  const confirm = async () => {
    // Repeats the button's own condition, so the handler does nothing for an invalid or
    // unconfirmed amount however it is called.
    if (!enabled) return;
    // Parses the text afresh, so ۱,۵۰۰,۰۰۰ reaches the checkout as the number 1500000. The
    // fallback covers the parser's null result, as the checkout takes a plain number.
    const value = wholeAmountOf(amount) ?? 0;
    await navigator.push(new CheckoutRoute(), depositCheckout(kind, policyId, value));
  };

  // The life kind shows just the guaranteed reserve; the other branch adds unit count and unit
  // price. All of them go through reserveAmountText, so a null figure would show as zero.
  const rows = (f: ReserveFigures) =>
    kind === LIFE_RESERVE
      ? [{ label: 'میزان اندوخته تضمینی', value: `${reserveAmountText(f.reserve)} ریال ` }]
      : [
          { label: 'میزان اندوخته تضمینی ', value: `${reserveAmountText(f.reserve)} ریال ` },
          { label: 'تعداد یونیت ', value: `${reserveAmountText(f.unitCount)} عدد ` },
          { label: 'قیمت هر یونیت ', value: `${reserveAmountText(f.issueUnitPrice)} ریال ` },
        ];

  // The amount can be entered and handed over even when the details failed.
  const field = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginBlockStart: '32px', gap: '4px' }}>
      <AmountInputField
        value={amount}
        onChange={setAmount}
        label="میزان واریز به اندوخته"
        hint="مبلغ مورد نظر را وارد کنید"
        suffix="ریال"
        width="90%"
        extraText={accepted ? (error ?? undefined) : undefined}
        name="deposit-amount"
      />
      <Box sx={{ ...pelak(11, 400, c.mutedText), width: '90%', textAlign: 'start' }}>{BOUNDS_NOTE}</Box>
    </Box>
  );

  // The rows and notes sit in a function that receives the loaded figures, while the amount field
  // and the bar are separate props that need none.
  return (
    <ReservePageFrame
      kind={kind}
      planTitle={planTitle}
      details={details}
      trailing={field}
      bottomBar={<ReserveConfirmBar enabled={enabled} accepted={accepted} loading={false} onConfirm={confirm} onAccept={(v) => setAccepted(v === true)} />}
    >
      {(f) => (
        <>
          <DetailRowsCard items={rows(f)} />
          {kind === UNIT_LINK_RESERVE && (
            <>
              <ReserveNote text="کاربر گرامی، درخواست شما با آخرین قیمت اعلامی محاسبه می گردد." />
              <ReserveNote text="کارمزد عملیات ۰٫۵ درصد است." />
            </>
          )}
        </>
      )}
    </ReservePageFrame>
  );
}

/**
 * The wrapper's props have no kind, so a route cannot choose the wrong one through them.
 */
export function LifeReserveDepositScreen(props: ReserveDepositProps) {
  return <ReserveDepositScreen kind={LIFE_RESERVE} {...props} />;
}

export function UnitLinkReserveDepositScreen(props: ReserveDepositProps) {
  return <ReserveDepositScreen kind={UNIT_LINK_RESERVE} {...props} />;
}
