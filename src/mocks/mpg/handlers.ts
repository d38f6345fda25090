/*
 * Plays a card payment in three POST steps: init opens a bill, otp starts a timed password for one
 * card, and payment checks the input and settles the bill. The steps share one state object, where
 * the open order and the passwords are keyed by the token's `sub`, so otp and payment answer 400
 * until that user has opened a bill. Handlers check the token first and return at the first
 * failure. State is changed in place, and each change is followed by `saveMockState()`.
 */
import { jalaliDate } from '../jalali-date';
import { http, type RequestHandler } from 'msw';
import { failReply, jsonObjectBody, okReply, textField } from '../base-envelope';
import { requireAuth } from '../auth/tokens';
import { REFUSED_FIXTURE_CARD } from '../bank-accounts/card-fixtures';
import { MOCK_DORX_URL } from '../config';
import { areaState, saveMockState } from '../state';
import { nextReference } from '../wallet/fixtures';
import { fixtureOrders, MPG_DEMO_PASSWORD, MPG_MESSAGES, type MockMpgOrder } from './fixtures';

// The in-app card gateway. The otp and payment bodies name no order: they
// belong to the order the same user opened last.

export const MPG_INIT_URL = `${MOCK_DORX_URL}/Mpg/init`;
export const MPG_OTP_URL = `${MOCK_DORX_URL}/Mpg/otp`;
export const MPG_PAY_URL = `${MOCK_DORX_URL}/Mpg/payment`;

/**
 * Orders are not split by user: a bill paid by one user is paid for everyone.
 */
interface MpgState {
  orders: Record<string, MockMpgOrder>;
  /** Per user: the order opened last. */
  openOrder: Record<string, string>;
  /** Per user and card: when the dynamic password stops being valid (ms since epoch). */
  passwords: Record<string, number>;
}

function mpgState(): MpgState {
  return areaState<MpgState>('mpg', () => ({ orders: fixtureOrders(), openOrder: {}, passwords: {} }));
}

const CARD_DIGITS = /^\d{16}$/;

/**
 * The user comes first so that init can find all of a user's passwords by the prefix `user:`.
 */
function passwordKey(user: string, card: string): string {
  return `${user}:${card}`;
}

/**
 * Rounds up, so 200 ms left still counts as 1 second. Zero means no password or an expired one,
 * and callers test for exactly that.
 */
function secondsLeft(until: number | undefined): number {
  return until === undefined ? 0 : Math.max(0, Math.ceil((until - Date.now()) / 1000));
}

function persianDateParts(date: Date): { date: string; time: string } {
  const time = `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
  return { date: jalaliDate(date), time };
}

function refusal(status: number, message: string) {
  return failReply(status, message);
}

export const mpgHandlers: RequestHandler[] = [
  http.post(MPG_INIT_URL, async ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const body = await jsonObjectBody(request);
    if (!body) return refusal(400, MPG_MESSAGES.unknownOrder);
    if (body.paymentType !== 'TotalInfraction') return refusal(400, MPG_MESSAGES.badType);
    const id = textField(body, 'id');
    const state = mpgState();
    // A paid order can be opened too; it is the payment step that answers 409 for it.
    const order = id === null ? undefined : state.orders[id];
    if (!order) return refusal(404, MPG_MESSAGES.unknownOrder);
    state.openOrder[claims.sub] = order.id;
    saveMockState();
    // The init body names no card, so the longest time left over all the user's cards is reported:
    // 35 and 80 seconds give 80. Expired entries count as 0.
    const running = Object.entries(state.passwords)
      .filter(([key]) => key.startsWith(`${claims.sub}:`))
      .map(([, until]) => secondsLeft(until))
      .reduce((a, b) => Math.max(a, b), 0);
    return okReply({
      acceptor: order.acceptor,
      receiverNumber: order.receiverNumber,
      terminalNumber: order.terminalNumber,
      otpTaken: running > 0,
      otpSeconds: running > 0 ? running : null,
      paymentSeconds: order.paymentSeconds,
      amount: order.amount,
      otpTotalSeconds: order.otpTotalSeconds,
    });
  }),

  http.post(MPG_OTP_URL, async ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const body = await jsonObjectBody(request);
    const card = body ? textField(body, 'cardNumber') : null;
    if (card === null || !CARD_DIGITS.test(card)) return refusal(400, MPG_MESSAGES.badCard);
    const state = mpgState();
    const orderId = state.openOrder[claims.sub];
    const order = orderId === undefined ? undefined : state.orders[orderId];
    if (!order) return refusal(400, MPG_MESSAGES.noOrder);
    // 120 seconds become 120,000 ms from now. Asking again for the same card restarts the full
    // time, while other cards keep their own.
    state.passwords[passwordKey(claims.sub, card)] = Date.now() + order.otpTotalSeconds * 1000;
    saveMockState();
    return okReply(null, MPG_MESSAGES.otpSent);
  }),

  http.post(MPG_PAY_URL, async ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const body = await jsonObjectBody(request);
    if (!body) return refusal(400, MPG_MESSAGES.badCard);
    const state = mpgState();
    const orderId = state.openOrder[claims.sub];
    const order = orderId === undefined ? undefined : state.orders[orderId];
    if (!order) return refusal(400, MPG_MESSAGES.noOrder);
    if (order.paid) return refusal(409, MPG_MESSAGES.paidOrder);
    const card = textField(body, 'cardNumber');
    if (card === null || !CARD_DIGITS.test(card)) return refusal(400, MPG_MESSAGES.badCard);
    // Zero and short numbers must pass, because a code of 012 arrives here as 12.
    const cvv2 = body.cvv2;
    // A number, as the back end reads it; a leading zero is lost on the way.
    if (typeof cvv2 !== 'number' || !Number.isInteger(cvv2) || cvv2 < 0 || cvv2 > 9999) return refusal(400, MPG_MESSAGES.badCvv2);
    // Both parts need exactly two digits: "04" passes, while 4 and "13" are refused as months.
    const month = Number(body.expireMonth);
    if (!/^\d{2}$/.test(String(body.expireMonth)) || !/^\d{2}$/.test(String(body.expireYear)) || month < 1 || month > 12) {
      return refusal(400, MPG_MESSAGES.badExpiry);
    }
    const key = passwordKey(claims.sub, card);
    // The password belongs to one card, so paying with another card than the one sent to otp ends
    // here. Time is tested before the value: a correct but late password gets this answer too.
    if (secondsLeft(state.passwords[key]) === 0) return refusal(400, MPG_MESSAGES.noPassword);
    // A wrong password is not used up; the user may try again until its time runs out.
    if (body.otp !== MPG_DEMO_PASSWORD) return refusal(400, MPG_MESSAGES.wrongPassword);
    // Removed before the outcome is known, so a payment the bank refuses also needs a new
    // password.
    delete state.passwords[key];
    const now = persianDateParts(new Date());
    const result = {
      referenceCode: null as string | null,
      transferPersianDate: now.date,
      transferTime: now.time,
      transferDateTime: new Date().toISOString(),
      paymentTitle: order.paymentTitle,
      amount: order.amount,
    };
    // A bank refusal is still an ok reply, marked by `isSuccessful: false` and a null reference.
    // The order stays unpaid, but the used password has to be saved.
    if (card === REFUSED_FIXTURE_CARD.pan) {
      saveMockState();
      return okReply({ ...result, isSuccessful: false, message: MPG_MESSAGES.refused });
    }
    order.paid = true;
    const reference = nextReference();
    saveMockState();
    return okReply({ ...result, referenceCode: reference, isSuccessful: true, message: MPG_MESSAGES.paid }, MPG_MESSAGES.paid);
  }),
];
