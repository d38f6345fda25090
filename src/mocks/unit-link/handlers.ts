// The unit-link purchase: its plans, the job list and the issue. The issue's
// address is Kobrat's but for its case, so Kobrat's handler hands a unit-link
// body to `unitLinkIssueReply`.
import { http, type RequestHandler } from 'msw';
import { requireAuth, type AccessClaims } from '../auth/tokens';
import type { MockUser } from '../auth/users';
import { failReply, malformedBody, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { dayFromToday } from '../policies/fixtures';
import { addPolicyForUser, ALREADY_INSURED_MESSAGE, isInsured, markInsured } from '../policies/store';
import { relativesState } from '../relatives/fixtures';
import { SERVER_SETTING_VALUES } from '../settings/fixtures';
import { saveMockState } from '../state';
import { nextReference, payFromCashPocket, persianStamp, WALLET_OTP } from '../wallet/fixtures';
import { UNIT_LINK_JOBS, UNIT_LINK_PLANS, UNIT_LINK_YEARS } from './fixtures';

export const UNIT_LINK_URLS = {
  plans: `${MOCK_DORX_URL}/insurances/UnitLinked/plans`,
  jobs: `${MOCK_DORX_URL}/insurances/UnitLinked/jobs`,
} as const;

export const UNIT_LINK_MESSAGES = {
  badPage: 'شماره یا اندازه صفحه معتبر نیست.',
  unknownPlan: 'طرح انتخاب شده معتبر نیست.',
  unknownJob: 'شغل انتخاب شده معتبر نیست.',
  badUseType: 'نحوه استفاده از موتورسیکلت معتبر نیست.',
  heirsWithList: 'با انتخاب وراث قانونی، ذینفع دیگری نمی‌توان نام برد.',
  noBeneficiary: 'حداقل یک و حداکثر پنج ذینفع باید انتخاب شود.',
  badShares: 'مجموع سهم ذینفعان باید ۱۰۰ درصد باشد.',
  notRelative: 'ذینفع انتخاب شده در فهرست نزدیکان شما نیست.',
  otpNeeded: 'برای این مبلغ وارد کردن رمز یکبار مصرف الزامی است.',
  otpWrong: 'رمز یکبار مصرف وارد شده صحیح نیست.',
  shortCash: 'موجودی جیب نقدی کیف پول کافی نیست.',
  issued: 'بیمه یونیت لینک (صندوق طلا) با موفقیت خریداری شد.',
} as const;

/**
 * The exact key set of an issue body: a missing key or an extra one makes it malformed, so
 * optional values are sent as null, not left out.
 */
const ISSUE_KEYS = ['planId', 'discountCode', 'otp', 'applicantInfo', 'beneficiariesInfo', 'fenraCard'] as const;
const USE_TYPES = ['None', 'Driver', 'Passenger'];

/**
 * Read from the server settings on each call. A missing setting or text that does not parse as a
 * number gives 0, and then any positive amount needs the code.
 */
function otpLimit(): number {
  const text = SERVER_SETTING_VALUES.find(([key]) => key === 'MaxWalletTransferWithoutOtp')?.[1] ?? '0';
  return Number.parseInt(text, 10) || 0;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const optionalText = (v: unknown) => v === null || v === undefined || typeof v === 'string';

/** Whether a body is the unit-link issue's (Kobrat's has "amount" alone). */
export function isUnitLinkIssueBody(body: Record<string, unknown>): boolean {
  // Tests for the key, not its value, so a body with a null `planId` still comes here and is
  // refused as malformed.
  return 'planId' in body;
}

/** The unit-link issue, checked as the back end checks it, paid from the cash pocket. */
export function unitLinkIssueReply(claims: AccessClaims, user: MockUser, body: Record<string, unknown>) {
  const keys = Object.keys(body);
  const { applicantInfo, beneficiariesInfo } = body;
  // Equal length plus every expected key present means the two sets match exactly. The type checks
  // also narrow the nested objects for the code below.
  if (
    keys.length !== ISSUE_KEYS.length ||
    !ISSUE_KEYS.every((k) => keys.includes(k)) ||
    typeof body.planId !== 'string' ||
    !optionalText(body.discountCode) ||
    !optionalText(body.otp) ||
    !(body.fenraCard === null || isObject(body.fenraCard)) ||
    !isObject(applicantInfo) ||
    !isObject(beneficiariesInfo) ||
    typeof beneficiariesInfo.isBeneficiariesLegalHeir !== 'boolean' ||
    !Array.isArray(beneficiariesInfo.beneficiaries)
  ) {
    return malformedBody();
  }
  const plan = UNIT_LINK_PLANS.find((p) => p.id === body.planId);
  if (!plan) return failReply(400, UNIT_LINK_MESSAGES.unknownPlan);
  if (!UNIT_LINK_JOBS.some((j) => j.id === applicantInfo.firstJobId)) return failReply(400, UNIT_LINK_MESSAGES.unknownJob);
  if (typeof applicantInfo.motorCycleUseType !== 'string' || !USE_TYPES.includes(applicantInfo.motorCycleUseType)) {
    return failReply(400, UNIT_LINK_MESSAGES.badUseType);
  }
  const list: unknown[] = beneficiariesInfo.beneficiaries;
  // Legal heirs and named beneficiaries exclude each other: with the flag set the list must be
  // empty, otherwise it holds one to five entries.
  if (beneficiariesInfo.isBeneficiariesLegalHeir) {
    if (list.length > 0) return failReply(400, UNIT_LINK_MESSAGES.heirsWithList);
  } else {
    if (list.length === 0 || list.length > 5) return failReply(400, UNIT_LINK_MESSAGES.noBeneficiary);
    // An entry that is not an object becomes an empty one, so it fails the share check instead of
    // throwing.
    const entries = list.map((b) => (isObject(b) ? b : {}));
    const shares = entries.map((b) => b.share);
    // Shares must be positive whole numbers adding up to exactly 100: 60 and 40 pass, 60 and 30 do
    // not. The sum is reached only once every share is known to be a number, which the cast relies
    // on.
    if (!shares.every((s) => typeof s === 'number' && Number.isInteger(s) && s > 0) || shares.reduce<number>((a, s) => a + (s as number), 0) !== 100) {
      return failReply(400, UNIT_LINK_MESSAGES.badShares);
    }
    // A buyer with no stored relatives gets an empty set, so any named beneficiary is refused.
    const own = new Set((relativesState().relatives[claims.sub] ?? []).map((r) => r.nationalCode));
    const codes = entries.map((b) => b.nationalCode);
    // The set drops repeats, so a smaller size than the list means one relative was named twice;
    // that gets the same refusal as a stranger.
    if (!codes.every((code) => typeof code === 'string' && own.has(code)) || new Set(codes).size !== codes.length) {
      return failReply(400, UNIT_LINK_MESSAGES.notRelative);
    }
  }
  const amount = plan.payablePremium;
  // An amount equal to the limit still passes without a code; only a larger one needs it.
  if (amount > otpLimit()) {
    if (body.otp === undefined || body.otp === null || body.otp === '') return failReply(400, UNIT_LINK_MESSAGES.otpNeeded);
    if (body.otp !== WALLET_OTP) return failReply(400, UNIT_LINK_MESSAGES.otpWrong);
  }
  // Must stay ahead of the payment, or a person who already holds this cover would be charged
  // before being refused.
  if (isInsured('unit-link', user.nationalCode)) return failReply(400, ALREADY_INSURED_MESSAGE);
  // The last step that can refuse. Null is read as too little cash, and past this point the policy
  // is recorded without further checks.
  if (payFromCashPocket(user.nationalCode, user.phoneNumber, amount, 'بیمه یونیت لینک (صندوق طلا)') === null) {
    return failReply(400, UNIT_LINK_MESSAGES.shortCash);
  }

  // Gives a whole number from 9500 to 9899, reused in the full policy number and the `TR-` code.
  const policyId = 9500 + Math.floor(Math.random() * 400);
  const tarwinPolicyId = `TR-${policyId}`;
  // Ten years are counted as 3,650 days, with no leap days added. The policy record and the
  // insured mark share this date.
  const endDate = dayFromToday(365 * UNIT_LINK_YEARS);
  addPolicyForUser(user.nationalCode, {
    item: {
      policyListKey: policyId,
      policyId,
      policyNo: policyId,
      fullPolicyNo: `1405/310/${policyId}`,
      categoryId: 9,
      category: 'یونیت لینک طلا',
      insuranceCategoryId: 9,
      endDate,
      duration: `${UNIT_LINK_YEARS} سال`,
      isTarwin: true,
      tarwinPolicyId,
    },
    detail: { policyId, lifeStateTitle: 'فعال', firstPremium: amount, totalPremium: amount, premiumChangeRate: 5, capitalChangeRate: 5 },
  });
  markInsured('unit-link', user.nationalCode, endDate);
  // Saved after both the policy and the insured mark are in place, so the stored state holds the
  // two together.
  saveMockState();
  const { persianDate, time } = persianStamp(new Date());
  return okReply(
    {
      policyId: String(policyId),
      uniqueCode: tarwinPolicyId,
      issueIsSuccessful: true,
      referenceCode: nextReference(),
      transferPersianDate: persianDate,
      transferTime: time,
      amount,
      title: `بیمه یونیت لینک (صندوق طلا) - ${plan.title}`,
      message: UNIT_LINK_MESSAGES.issued,
      purchasedUnitCount: 0,
      purchasedUnitPrice: 0,
    },
    UNIT_LINK_MESSAGES.issued,
  );
}

/**
 * An absent parameter takes the fallback, while null means a bad one. "25" gives 25; "0", "10000"
 * and empty text give null.
 */
const positive = (text: string | null, fallback: number) => {
  if (text === null) return fallback;
  return /^\d{1,4}$/.test(text) && Number(text) > 0 ? Number(text) : null;
};

export const unitLinkHandlers: RequestHandler[] = [
  http.get(UNIT_LINK_URLS.plans, ({ request }) => {
    const auth = requireAuth(request);
    if (auth instanceof Response) return auth;
    return okReply({ itemsCount: UNIT_LINK_PLANS.length, items: UNIT_LINK_PLANS });
  }),

  http.get(UNIT_LINK_URLS.jobs, ({ request }) => {
    const auth = requireAuth(request);
    if (auth instanceof Response) return auth;
    const query = new URL(request.url).searchParams;
    const pageNumber = positive(query.get('pageNumber'), 1);
    const pageSize = positive(query.get('pageSize'), 10);
    // Compared with null because that is how `positive` reports a bad value; an absent page or
    // size has already become 1 or 10.
    if (pageNumber === null || pageSize === null) return failReply(400, UNIT_LINK_MESSAGES.badPage);
    const title = query.get('title')?.trim() ?? '';
    const found = title === '' ? UNIT_LINK_JOBS : UNIT_LINK_JOBS.filter((j) => j.title.includes(title));
    // At least one page is reported even when no title matches. All 32 jobs at size 10 make 4
    // pages, the last with 2 items; a page beyond that answers with an empty list.
    const pageCount = Math.max(1, Math.ceil(found.length / pageSize));
    return okReply({
      pageNumber,
      pageSize,
      isPreviousPageExists: pageNumber > 1,
      isNextPageExists: pageNumber < pageCount,
      sortByList: null,
      sortBy: null,
      isAscending: true,
      pageCount,
      itemsCount: found.length,
      items: found.slice((pageNumber - 1) * pageSize, pageNumber * pageSize),
    });
  }),
];
