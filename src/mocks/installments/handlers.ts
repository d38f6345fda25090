/*
 * Lists a user's instalment policies, shows one in detail and pays an instalment from the wallet.
 * Each handler starts with signedInUser, then takes the policies stored under that user's national
 * code. Status, day counts and the next instalment are derived per request from the due time and
 * the settled flag, so a payment shows in the next read. Paying runs its checks first, then takes
 * the money, and only then marks the instalment settled.
 */
import { http, type RequestHandler } from 'msw';
import { failReply, jsonObjectBody, malformedBody, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { requireAuth } from '../auth/tokens';
import { knownUser } from '../auth/users';
import { SERVER_SETTING_VALUES } from '../settings/fixtures';
import { saveMockState } from '../state';
import { nextReference, payFromWallet, persianStamp, WALLET_OTP } from '../wallet/fixtures';
import { DAY_MS, installmentsState, installmentPoliciesOf, type MockInstallment, type MockInstallmentPolicy } from './fixtures';

export const INSTALLMENT_URLS = {
  list: `${MOCK_DORX_URL}/insurances/Installments/me`,
  detail: `${MOCK_DORX_URL}/insurances/Installments/me/:policyId`,
  pay: `${MOCK_DORX_URL}/insurances/Installments/pay/:policyId`,
} as const;

export const INSTALLMENT_MESSAGES = {
  unknownPolicy: 'بیمه‌نامه قسطی یافت نشد.',
  unknownInstallment: 'قسط مورد نظر یافت نشد.',
  alreadyPaid: 'این قسط قبلا پرداخت شده است.',
  otpNeeded: 'برای این مبلغ وارد کردن رمز یکبار مصرف الزامی است.',
  otpWrong: 'رمز یکبار مصرف وارد شده صحیح نیست.',
  shortBalance: 'موجودی کیف پول کافی نیست.',
  paid: 'قسط شما با موفقیت پرداخت شد.',
  hint: 'رسید پرداخت در بخش تراکنش های کیف پول نیز قابل مشاهده است.',
  listDown: 'سرویس اقساط در دسترس نیست.',
} as const;

/**
 * listItem compares these objects by identity, so statusOf must return them as they are, not
 * copies.
 */
const STATUS = {
  Settled: { key: 'Settled', value: 2, title: 'تسویه شده' },
  Delayed: { key: 'Delayed', value: 1, title: 'تاخیر در پرداخت' },
  OnTime: { key: 'OnTime', value: 0, title: 'بدون تاخیر' },
} as const;

/**
 * Takes the first unsettled entry in array order, which is the earliest due because schedule
 * builds the list by date. Undefined means all are settled.
 */
function nextOf(policy: MockInstallmentPolicy): MockInstallment | undefined {
  return policy.installments.find((i) => !i.isSettled);
}

function statusOf(policy: MockInstallmentPolicy, now: number) {
  const next = nextOf(policy);
  if (!next) return STATUS.Settled;
  // An instalment due at exactly this moment still counts as on time.
  return next.dueAt < now ? STATUS.Delayed : STATUS.OnTime;
}

function listItem(policy: MockInstallmentPolicy, now: number) {
  const next = nextOf(policy);
  // Part days round up: 11 days and 1 hour ahead gives 12, and 5 days and 1 second late gives 6.
  // Abs lets one number serve both counts below, of which at most one is non-zero.
  const days = next ? Math.ceil(Math.abs(next.dueAt - now) / DAY_MS) : 0;
  const status = statusOf(policy, now);
  return {
    categoryTitle: policy.categoryTitle,
    policyId: policy.policyId,
    payStatus: status,
    delayDayCount: status === STATUS.Delayed ? days : 0,
    nextPayDayCount: status === STATUS.OnTime ? days : 0,
  };
}

/**
 * Gives each instalment its own status beside the policy's next one. The delayed demo policy, with
 * 4 instalments and 1 paid, starts with due days -35, -5, 25 and 55: settled, delayed, on time, on
 * time, and number 2 is next.
 */
function detailOf(policy: MockInstallmentPolicy, now: number) {
  const next = nextOf(policy);
  const nextNo = next ? policy.installments.indexOf(next) + 1 : null;
  return {
    categoryTitle: policy.categoryTitle,
    policyId: policy.policyId,
    totalInstallmentsCount: policy.installments.length,
    settledInstallmentsCount: policy.installments.filter((i) => i.isSettled).length,
    firstInstallmentPersianDate: policy.installments[0]?.dueDate ?? null,
    nextInstallment: next
      ? { installmentId: next.id, installmentNo: nextNo, duePersianDate: next.dueDate, installmentAmount: next.amount, hasDelay: next.dueAt < now }
      : null,
    installments: policy.installments.map((i, index) => ({
      installmentNo: index + 1,
      installmentNoTitle: String(index + 1),
      duePersianDate: i.dueDate,
      installmentAmount: i.amount,
      payStatus: i.isSettled ? STATUS.Settled : i.dueAt < now ? STATUS.Delayed : STATUS.OnTime,
      isSettled: i.isSettled,
    })),
  };
}

/**
 * Returns either the user or a finished error reply, so callers must test for Response before
 * using the result.
 */
function signedInUser(request: Request) {
  const claims = requireAuth(request);
  if (claims instanceof Response) return claims;
  return knownUser(claims.sub) ?? failReply(404, 'اطلاعات کاربری یافت نشد.');
}

function otpLimit(): number {
  const text = SERVER_SETTING_VALUES.find(([key]) => key === 'MaxWalletTransferWithoutOtp')?.[1] ?? '0';
  // A missing or unreadable setting ends as 0, which makes every positive amount need a code.
  return Number.parseInt(text, 10) || 0;
}

const optionalText = (v: unknown) => v === undefined || v === null || typeof v === 'string';

export const installmentHandlers: RequestHandler[] = [
  http.get(INSTALLMENT_URLS.list, ({ request }) => {
    const user = signedInUser(request);
    if (user instanceof Response) return user;
    if (installmentsState().failList) return failReply(500, INSTALLMENT_MESSAGES.listDown);
    // Read once so that all policies in the list are judged against the same moment.
    const now = Date.now();
    const items = installmentPoliciesOf(user.nationalCode).map((p) => listItem(p, now));
    return okReply({ itemsCount: items.length, items });
  }),

  // Only the token's own policies: another user's id is as unknown as a made-up one.
  http.get(INSTALLMENT_URLS.detail, ({ request, params }) => {
    const user = signedInUser(request);
    if (user instanceof Response) return user;
    const policy = installmentPoliciesOf(user.nationalCode).find((p) => p.policyId === params.policyId);
    if (!policy) return failReply(404, INSTALLMENT_MESSAGES.unknownPolicy);
    return okReply(detailOf(policy, Date.now()));
  }),

  http.post(INSTALLMENT_URLS.pay, async ({ request, params }) => {
    const user = signedInUser(request);
    if (user instanceof Response) return user;
    const body = await jsonObjectBody(request);
    // The complete set of accepted keys; a body with any other key is answered as malformed.
    const keys = ['installmentId', 'policyId', 'discountCode', 'otp', 'fenraCard'];
    if (
      !body ||
      Object.keys(body).some((k) => !keys.includes(k)) ||
      typeof body.installmentId !== 'string' ||
      typeof body.policyId !== 'string' ||
      !optionalText(body.discountCode) ||
      !optionalText(body.otp) ||
      !(body.fenraCard === undefined || body.fenraCard === null || typeof body.fenraCard === 'object')
    ) {
      return malformedBody();
    }
    const policy = installmentPoliciesOf(user.nationalCode).find((p) => p.policyId === params.policyId);
    // The policy is named twice, in the path and in the body, and both must agree.
    if (!policy || body.policyId !== policy.policyId) return failReply(404, INSTALLMENT_MESSAGES.unknownPolicy);
    const installment = policy.installments.find((i) => i.id === body.installmentId);
    if (!installment) return failReply(404, INSTALLMENT_MESSAGES.unknownInstallment);
    // Must stand before the wallet call, so that repeating a paid request does not charge again.
    if (installment.isSettled) return failReply(400, INSTALLMENT_MESSAGES.alreadyPaid);

    const amount = installment.amount;
    // An amount equal to the limit passes without a code; only a larger one needs it.
    if (amount > otpLimit()) {
      if (body.otp === undefined || body.otp === null || body.otp === '') return failReply(400, INSTALLMENT_MESSAGES.otpNeeded);
      if (body.otp !== WALLET_OTP) return failReply(400, INSTALLMENT_MESSAGES.otpWrong);
    }
    // A null result means nothing more may happen: the instalment stays unsettled and no payment
    // is recorded.
    if (payFromWallet(user.nationalCode, user.phoneNumber, amount, `قسط ${policy.categoryTitle}`) === null) {
      return failReply(400, INSTALLMENT_MESSAGES.shortBalance);
    }
    // This is the object held in the policy list, so setting the flag here is what moves the next
    // instalment on and changes the status in later reads.
    installment.isSettled = true;
    // One stamp serves both the stored settled date and the reply, so they cannot fall on
    // different days.
    const { persianDate, time } = persianStamp(new Date());
    installment.settledDate = persianDate;
    installmentsState().payments.push({ nationalCode: user.nationalCode, policyId: policy.policyId, installmentId: installment.id, amount });
    saveMockState();
    return okReply(
      {
        policyId: policy.policyId,
        installmentId: installment.id,
        issueIsSuccessful: true,
        referenceCode: nextReference(),
        transferPersianDate: persianDate,
        transferTime: time,
        amount,
        title: policy.categoryTitle,
        message: INSTALLMENT_MESSAGES.paid,
        hint: INSTALLMENT_MESSAGES.hint,
        discountAmount: 0,
        couponId: null,
      },
      INSTALLMENT_MESSAGES.paid,
    );
  }),
];
