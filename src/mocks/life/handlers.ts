// The reserves of life and unit-linked policies. The reserve is the policy's
// own figure in the shared policy store (its detail's totalPremium), so a
// deposit or withdrawal shows on the homes and on the my-insurances screen.
import { http, type RequestHandler } from 'msw';
import { requireAuth } from '../auth/tokens';
import { knownUser } from '../auth/users';
import { failReply, jsonObjectBody, malformedBody, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import type { MockPolicy } from '../policies/fixtures';
import { policiesOf } from '../policies/store';
import { saveMockState } from '../state';
import { SERVER_SETTING_VALUES } from '../settings/fixtures';
import { payFromWallet, WALLET_OTP } from '../wallet/fixtures';

export const LIFE_URLS = {
  reservable: `${MOCK_DORX_URL}/insurance/Life/me/reservable`,
  unitDetail: `${MOCK_DORX_URL}/insurances/UnitLinked/:id`,
  deposit: `${MOCK_DORX_URL}/insurances/UnitLinked/deposit/:id`,
  withdraw: `${MOCK_DORX_URL}/insurances/UnitLinked/withdraw/:id`,
};

export const LIFE_MESSAGES = {
  unknownPolicy: 'بیمه‌نامه ای با این مشخصات برای شما یافت نشد.',
  noReserve: 'برای این بیمه‌نامه اندوخته ای ثبت نشده است.',
  overReserve: 'مبلغ درخواستی از میزان اندوخته بیمه‌نامه بیشتر است.',
  badAmount: 'مبلغ وارد شده معتبر نیست.',
  otpNeeded: 'برای این مبلغ رمز یکبار مصرف لازم است.',
  otpWrong: 'رمز یکبار مصرف صحیح نیست.',
  shortBalance: 'موجودی کیف پول کافی نیست.',
  deposited: 'واریز به اندوخته با موفقیت انجام شد.',
  withdrawn: 'درخواست برداشت از اندوخته ثبت شد.',
};

/** Fixed unit prices of the gold fund, in rials. */
export const ISSUE_UNIT_PRICE = 1_250_000;
/**
 * Lower than the issue price; the unit detail route values a reserve at this one, so the unit
 * count reflects what cancelling would use.
 */
export const CANCELLATION_UNIT_PRICE = 1_200_000;

const LIFE_LINE = 4;
const UNIT_LINK_LINE = 9;
/**
 * Number() lets the line compare equal whether the item holds it as a number or as numeric text.
 */
const lineOf = (p: MockPolicy) => Number(p.item.insuranceCategoryId);
const isReserveLine = (p: MockPolicy) => lineOf(p) === LIFE_LINE || lineOf(p) === UNIT_LINK_LINE;

/** The user's life or unit-linked policy by the id a reserve call carries: the Tarwin id of a Tarwin policy, else the policy id. */
function reservePolicy(nationalCode: string, id: string): MockPolicy | null {
  return (
    policiesOf(nationalCode).find((p) => {
      if (!isReserveLine(p)) return false;
      // A Tarwin policy answers only to its Tarwin id; its plain policyId does not find it. The
      // comparison is strict, so the stored id must be text.
      if (p.item.isTarwin === true) return p.item.tarwinPolicyId === id;
      return String(p.item.policyId) === id;
    }) ?? null
  );
}

/**
 * The rest of the detail stays untyped; totalPremium is the one field the reserve routes rely on.
 */
type ReserveDetail = Record<string, unknown> & { totalPremium: number };

/**
 * Returns the policy's own detail object, not a copy, so that adding to or subtracting from
 * totalPremium changes the policy itself. A copy here would lose deposits and withdrawals.
 */
function reserveOf(policy: MockPolicy): ReserveDetail | null {
  const detail = policy.detail as Record<string, unknown> | null;
  // Tests the type, not the truth of the value, so a reserve of 0 still counts as a reserve and
  // can take a deposit.
  return detail !== null && typeof detail.totalPremium === 'number' ? (detail as ReserveDetail) : null;
}

/**
 * A missing or unparsable setting gives 0, and then every positive deposit needs a code. The
 * setting is looked up on each call, not cached.
 */
function otpLimit(): number {
  const text = SERVER_SETTING_VALUES.find(([key]) => key === 'MaxWalletTransferWithoutOtp')?.[1] ?? '0';
  return Number.parseInt(text, 10) || 0;
}

/**
 * Keys must match in number and in order, so a body that lists amount before policyId is
 * malformed.
 */
const sameKeys = (body: Record<string, unknown>, keys: readonly string[]) => {
  const got = Object.keys(body);
  return got.length === keys.length && keys.every((k, i) => got[i] === k);
};

/**
 * Refuses numeric text, zero, negatives, fractions and integers beyond 2^53 - 1, which keeps the
 * sums on the reserve in whole rials.
 */
const wholeAmount = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v > 0;

export const lifeHandlers: RequestHandler[] = [
  http.get(LIFE_URLS.reservable, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    // Lists life policies only. Unit-linked ones can also take deposits and withdrawals but do not
    // appear here.
    return okReply(policiesOf(claims.sub).filter((p) => lineOf(p) === LIFE_LINE).map((p) => p.item));
  }),

  http.get(LIFE_URLS.unitDetail, ({ request, params }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const policy = reservePolicy(claims.sub, String(params.id));
    // reservePolicy also finds life policies, so the line is tested again; a life policy gets the
    // same 404 as an unknown id.
    if (!policy || lineOf(policy) !== UNIT_LINK_LINE) return failReply(404, LIFE_MESSAGES.unknownPolicy);
    const reserve = reserveOf(policy);
    // A missing reserve is a successful null here, while deposit and withdraw answer it with a
    // 400.
    if (!reserve) return okReply(null);
    // unitCount is rounded to two decimals: a reserve of 1_000_000 over 1_200_000 is 0.8333, sent
    // as 0.83. Multiplying it by the price may therefore differ from unitReservedAmount, which is
    // exact.
    return okReply({
      unitCount: Math.round((reserve.totalPremium / CANCELLATION_UNIT_PRICE) * 100) / 100,
      unitPrice: CANCELLATION_UNIT_PRICE,
      issueUnitPrice: ISSUE_UNIT_PRICE,
      cancellationUnitPrice: CANCELLATION_UNIT_PRICE,
      unitReservedAmount: reserve.totalPremium,
    });
  }),

  http.post(LIFE_URLS.deposit, async ({ request, params }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const user = knownUser(claims.sub);
    const body = await jsonObjectBody(request);
    // An unknown user gets the malformed-body reply too. The amount is left out of this test so
    // that a bad one gets its own message below.
    if (
      !user ||
      !body ||
      !sameKeys(body, ['policyId', 'amount', 'otp', 'fenraCard']) ||
      typeof body.policyId !== 'string' ||
      typeof body.otp !== 'string' ||
      !(body.fenraCard === null || typeof body.fenraCard === 'object')
    ) {
      return malformedBody();
    }
    if (!wholeAmount(body.amount)) return failReply(400, LIFE_MESSAGES.badAmount);
    const id = String(params.id);
    // The id in the path and the one in the body must agree; a mismatch is answered as an unknown
    // policy, without a search.
    const policy = body.policyId === id ? reservePolicy(claims.sub, id) : null;
    if (!policy) return failReply(404, LIFE_MESSAGES.unknownPolicy);
    const reserve = reserveOf(policy);
    if (!reserve) return failReply(400, LIFE_MESSAGES.noReserve);
    // Strictly above the limit: a deposit of exactly the limit needs no code, and whatever text
    // otp holds is then ignored.
    if (body.amount > otpLimit()) {
      if (body.otp === '') return failReply(400, LIFE_MESSAGES.otpNeeded);
      if (body.otp !== WALLET_OTP) return failReply(400, LIFE_MESSAGES.otpWrong);
    }
    // The wallet pays before the reserve grows. A null result returns here with the reserve
    // untouched; in the other order a short balance would still raise it.
    if (payFromWallet(user.nationalCode, user.phoneNumber, body.amount, `واریز به اندوخته ${String(policy.item.category)}`) === null) {
      return failReply(400, LIFE_MESSAGES.shortBalance);
    }
    reserve.totalPremium += body.amount;
    saveMockState();
    return okReply({ id: crypto.randomUUID() }, LIFE_MESSAGES.deposited);
  }),

  http.post(LIFE_URLS.withdraw, async ({ request, params }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const body = await jsonObjectBody(request);
    // The body may be null at this point, hence the optional access; the test below rejects it.
    const props = body?.props;
    // props must repeat the policy id and the amount in that order, with the same types: policyId
    // "77" and amount 500000 need props ["77", 500000]. hashCode need only be an integer; its
    // value is not recomputed.
    if (
      !body ||
      !sameKeys(body, ['stringify', 'hashCode', 'policyId', 'amount', 'props']) ||
      body.stringify !== null ||
      !Number.isInteger(body.hashCode) ||
      typeof body.policyId !== 'string' ||
      !Array.isArray(props) ||
      props.length !== 2 ||
      props[0] !== body.policyId ||
      props[1] !== body.amount
    ) {
      return malformedBody();
    }
    if (!wholeAmount(body.amount)) return failReply(400, LIFE_MESSAGES.badAmount);
    const id = String(params.id);
    const policy = body.policyId === id ? reservePolicy(claims.sub, id) : null;
    if (!policy) return failReply(404, LIFE_MESSAGES.unknownPolicy);
    const reserve = reserveOf(policy);
    if (!reserve) return failReply(400, LIFE_MESSAGES.noReserve);
    // The whole reserve may be withdrawn. It then stands at 0, and a further withdrawal is refused
    // here, not as a missing reserve.
    if (body.amount > reserve.totalPremium) return failReply(400, LIFE_MESSAGES.overReserve);
    // The reserve falls at once, though the message speaks of a registered request. This handler
    // asks for no one-time code and makes no wallet call.
    reserve.totalPremium -= body.amount;
    saveMockState();
    return okReply(null, LIFE_MESSAGES.withdrawn);
  }),
];
