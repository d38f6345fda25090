/*
 * Mocks the family health insurance back end with msw, from choosing a plan to printing the
 * policy. The reading routes answer from fixture lists, while issue, settlement and print share
 * one record of requests held in the mock state. Issue checks the holder and the relatives, prices
 * the plan and stores an unpaid request under a new id. Settlement takes that id, charges the
 * wallet, sets the request's policyId and adds a policy for the user; print answers with a file
 * only after that. Each handler calls requireAuth first, and a request belongs to the user whose
 * sub created it.
 */
import { http, type RequestHandler } from 'msw';
import { failReply, jsonObjectBody, malformedBody, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { requireAuth } from '../auth/tokens';
import { findUser } from '../auth/users';
import { percentageJson } from '../health-profile/handlers';
import { addPolicyForUser } from '../policies/store';
import { policyPdfBase64 } from '../policies/fixtures';
import { RELATION_TYPES, relativesState } from '../relatives/fixtures';
import { SERVER_SETTING_VALUES } from '../settings/fixtures';
import { areaState, saveMockState } from '../state';
import { nextReference, payFromWallet, persianStamp, WALLET_OTP } from '../wallet/fixtures';
import {
  compareJson,
  coveragesJson,
  DARMAN_PLANS,
  darmanPlan,
  DISCOUNT_AMOUNT,
  DISCOUNT_CODES,
  MAIN_INSURERS,
  payablePremiumOf,
  planJson,
  SICKNESS_STEPS,
} from './fixtures';

const FAMILY = `${MOCK_DORX_URL}/insurance/health/family`;

export const FAMILY_HEALTH_URLS = {
  plans: `${FAMILY}/plans`,
  compare: `${FAMILY}/plans/compare/:first/:second`,
  coverages: `${FAMILY}/plans/:guid/coverages`,
  insurers: `${FAMILY}/main-insurers`,
  conditions: `${FAMILY}/special-conditions`,
  discount: `${FAMILY}/discount/apply/:code`,
  issue: `${FAMILY}/issue`,
  settlement: `${FAMILY}/settlement`,
  print: `${MOCK_DORX_URL}/insurances/Health/print/:id`,
  sicknesses: `${MOCK_DORX_URL}/users/HealthProfile/Sicknesses`,
} as const;

export const FAMILY_HEALTH_MESSAGES = {
  unknownPlan: 'طرح مورد نظر یافت نشد.',
  franchise: 'درصد فرانشیز معتبر نیست.',
  insurer: 'بیمه گر پایه را انتخاب کنید.',
  notRelative: 'فقط نزدیکان درجه یک ثبت شده شما می‌توانند بیمه‌شده این بیمه‌نامه باشند.',
  incomplete: (name: string) => `پرونده سلامت ${name} کامل نیست.`,
  ineligible: (name: string) => `${name} شرایط دریافت بیمه‌نامه درمان را ندارد.`,
  unknownRequest: 'درخواست صدور یافت نشد.',
  alreadyPaid: 'این درخواست پیش‌تر پرداخت و صادر شده است.',
  otpNeeded: 'برای این مبلغ وارد کردن رمز یکبار مصرف الزامی است.',
  otpWrong: 'رمز یکبار مصرف وارد شده صحیح نیست.',
  shortBalance: 'موجودی کیف پول کافی نیست.',
  badCode: 'کد تخفیف وارد شده یافت نشد.',
  issued: 'بیمه‌نامه درمان تکمیلی خانواده با موفقیت صادر شد.',
  unknownPolicy: 'بیمه‌نامه مورد نظر یافت نشد.',
} as const;

/**
 * A priced request. The amounts are fixed at issue, with payableAmount equal to premium minus
 * discountAmount, and settlement charges from them without pricing the plan again.
 */
interface MockIssueRequest {
  id: string;
  owner: string;
  planGuid: string;
  /**
   * National codes of the relatives without duplicates; the holder is not in the list, though the
   * amounts count him.
   */
  insureds: string[];
  premium: number;
  discountAmount: number;
  payableAmount: number;
  /**
   * Null until the wallet has paid. Settlement refuses a request where it is set, and print
   * refuses one where it is not.
   */
  policyId: string | null;
}

interface FamilyHealthState {
  requests: Record<string, MockIssueRequest>;
  /**
   * Counter for the last part of the next request id; it starts at 1.
   */
  next: number;
}

/**
 * The handlers change the object this returns in place, then call saveMockState once their changes
 * are done.
 */
function familyHealthState(): FamilyHealthState {
  return areaState<FamilyHealthState>('family-health', () => ({ requests: {}, next: 1 }));
}

const isText = (v: unknown): v is string => typeof v === 'string';

function fileOf(name: string, seed: string) {
  return { fileBase64: policyPdfBase64(seed), fileName: name, fileFullName: `${name}.pdf`, fileExtension: 'pdf', fileContentType: 'application/pdf' };
}

/**
 * Largest amount that may be paid without a one-time password. A missing or non-numeric setting
 * gives 0, so then every amount above zero needs the password.
 */
function otpLimit(): number {
  const text = SERVER_SETTING_VALUES.find(([key]) => key === 'MaxWalletTransferWithoutOtp')?.[1] ?? '0';
  return Number.parseInt(text, 10) || 0;
}

/** The user's first-degree relative of that code with the name to show, or null. */
function firstDegreeRelative(owner: string, code: string): { name: string } | null {
  const s = relativesState();
  const relative = (s.relatives[owner] ?? []).find((r) => r.nationalCode === code);
  const type = RELATION_TYPES.find((t) => t.id === relative?.relationId);
  // Both lookups can miss: an owner without a list, a code not in it, or a relation id without a
  // type. All of these end as null, just like a relative of another degree.
  if (!relative || type?.type !== 1) return null;
  const person = s.people[code];
  // A person without a record or with blank names leaves an empty string after the trim, so the
  // code itself is shown in the refusal text.
  return { name: `${person?.firstName ?? ''} ${person?.lastName ?? ''}`.trim() || code };
}

/** Why a person cannot be insured now, or null. */
function profileRefusal(code: string, name: string): string | null {
  const summary = percentageJson(code);
  // Completion comes before eligibility, so someone who fails both is told to complete the profile
  // first.
  if (summary.overallCompletion !== 100) return FAMILY_HEALTH_MESSAGES.incomplete(name);
  if (!summary.isUserEligible) return FAMILY_HEALTH_MESSAGES.ineligible(name);
  return null;
}

export const familyHealthHandlers: RequestHandler[] = [
  http.get(FAMILY_HEALTH_URLS.plans, ({ request }) => {
    const claims = requireAuth(request);
    // requireAuth gives either the claims or a ready Response; the latter must be returned as it
    // is, and the check also narrows the type so that claims.sub can be read further down.
    if (claims instanceof Response) return claims;
    // A missing parameter becomes Number(null), which is 0, so it is refused like any other value
    // that is not 30 or 10.
    const franchise = Number(new URL(request.url).searchParams.get('franchise'));
    if (franchise !== 30 && franchise !== 10) return failReply(400, FAMILY_HEALTH_MESSAGES.franchise);
    const items = DARMAN_PLANS.filter((p) => p.franchise === franchise).map(planJson);
    return okReply({ itemsCount: items.length, items });
  }),

  http.get(FAMILY_HEALTH_URLS.compare, ({ request, params }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const first = darmanPlan(String(params.first));
    const second = darmanPlan(String(params.second));
    if (!first || !second) return failReply(404, FAMILY_HEALTH_MESSAGES.unknownPlan);
    return okReply(compareJson(first, second));
  }),

  http.get(FAMILY_HEALTH_URLS.coverages, ({ request, params }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const plan = darmanPlan(String(params.guid));
    if (!plan) return failReply(404, FAMILY_HEALTH_MESSAGES.unknownPlan);
    const items = coveragesJson(plan);
    return okReply({ itemsCount: items.length, items });
  }),

  http.get(FAMILY_HEALTH_URLS.insurers, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    return okReply({ itemsCount: MAIN_INSURERS.length, items: MAIN_INSURERS });
  }),

  http.get(FAMILY_HEALTH_URLS.conditions, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    return okReply(fileOf('family-health-general-conditions', 'darman-conditions'));
  }),

  http.get(FAMILY_HEALTH_URLS.sicknesses, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    return okReply({ steps: SICKNESS_STEPS });
  }),

  http.patch(FAMILY_HEALTH_URLS.discount, ({ request, params }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const code = String(params.code);
    if (code === DISCOUNT_CODES.valid) return okReply({ isValid: true, discountAmount: DISCOUNT_AMOUNT });
    // An expired code is a successful reply with isValid false and no discount, whereas an unknown
    // code is a 400. Settlement makes no such difference and refuses both with badCode.
    if (code === DISCOUNT_CODES.expired) return okReply({ isValid: false, discountAmount: 0 }, 'مهلت استفاده از این کد تخفیف به پایان رسیده است.');
    return failReply(400, FAMILY_HEALTH_MESSAGES.badCode);
  }),

  http.post(FAMILY_HEALTH_URLS.issue, async ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const body = await jsonObjectBody(request);
    const holder = body?.policyHolder as Record<string, unknown> | undefined;
    const insureds = body?.insureds;
    // The sorted key list must match exactly, so a missing or extra field is malformed in whatever
    // order the fields were sent. An empty insureds array passes, because every is true on it, and
    // then the holder alone is insured.
    if (
      !body ||
      Object.keys(body).sort().join() !== 'insureds,planId,policyHolder' ||
      !isText(body.planId) ||
      typeof holder !== 'object' ||
      holder === null ||
      !isText(holder.mainInsurer) ||
      !Array.isArray(insureds) ||
      !insureds.every((i) => typeof i === 'object' && i !== null && isText((i as Record<string, unknown>).nationalCode))
    ) {
      return malformedBody();
    }
    const plan = darmanPlan(body.planId);
    if (!plan) return failReply(404, FAMILY_HEALTH_MESSAGES.unknownPlan);
    if (!MAIN_INSURERS.some((m) => m.key === holder.mainInsurer)) return failReply(400, FAMILY_HEALTH_MESSAGES.insurer);
    // A relative sent twice is checked and charged once.
    const codes = [...new Set(insureds.map((i) => (i as { nationalCode: string }).nationalCode))];
    // The holder is insured too, so his own profile is checked before the relatives. The loop then
    // stops at the first relative who is refused, and nothing has been stored by that point.
    const own = profileRefusal(claims.sub, 'شما');
    if (own) return failReply(400, own);
    for (const code of codes) {
      const relative = firstDegreeRelative(claims.sub, code);
      if (!relative) return failReply(400, FAMILY_HEALTH_MESSAGES.notRelative);
      const refusal = profileRefusal(code, relative.name);
      if (refusal) return failReply(400, refusal);
    }
    const state = familyHealthState();
    // The counter keeps two requests made in the same millisecond apart.
    const id = `dh-${Date.now().toString(36)}-${state.next++}`;
    // The added one is the holder. With two relatives people is 3, so a plan with premium 1000 and
    // payable premium 900 gives premium 3000, payableAmount 2700 and discountAmount 300.
    const people = codes.length + 1;
    const premium = plan.premium * people;
    const payableAmount = payablePremiumOf(plan) * people;
    state.requests[id] = { id, owner: claims.sub, planGuid: plan.rowGuid, insureds: codes, premium, discountAmount: premium - payableAmount, payableAmount, policyId: null };
    saveMockState();
    return okReply({ id, premium, discountAmount: premium - payableAmount, hasDiscount: premium !== payableAmount, payableAmount });
  }),

  http.patch(FAMILY_HEALTH_URLS.settlement, async ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const user = findUser(claims.sub);
    if (!user) return failReply(404, 'اطلاعات کاربری یافت نشد.');
    const body = await jsonObjectBody(request);
    if (
      !body ||
      Object.keys(body).sort().join() !== 'discountCode,fenraCard,id,otp' ||
      !isText(body.id) ||
      !(body.otp === null || isText(body.otp)) ||
      !(body.discountCode === null || isText(body.discountCode)) ||
      !(body.fenraCard === null || typeof body.fenraCard === 'object')
    ) {
      return malformedBody();
    }
    const issue = familyHealthState().requests[body.id];
    // Another user's request is as unknown as a made-up one.
    if (!issue || issue.owner !== claims.sub) return failReply(404, FAMILY_HEALTH_MESSAGES.unknownRequest);
    // From this check to the line that sets policyId there is no await, so two settlements of the
    // same request cannot both pass it and charge twice. Keep it that way.
    if (issue.policyId !== null) return failReply(409, FAMILY_HEALTH_MESSAGES.alreadyPaid);
    // Cannot miss while the plan list is unchanged, since issue stored the guid of a plan it had
    // found.
    const plan = darmanPlan(issue.planGuid)!;
    let amount = issue.payableAmount;
    // Null and an empty code both mean no discount. The result is held at zero: with 300 to pay
    // and a discount of 500, amount is 0 and not -200.
    if (body.discountCode) {
      if (body.discountCode !== DISCOUNT_CODES.valid) return failReply(400, FAMILY_HEALTH_MESSAGES.badCode);
      amount = Math.max(0, amount - DISCOUNT_AMOUNT);
    }
    const otp = body.otp ?? '';
    // The limit is compared with the amount after the discount, and an amount equal to it still
    // needs no password. A password that is sent must be right even when none was needed.
    if (otp === '' && amount > otpLimit()) return failReply(400, FAMILY_HEALTH_MESSAGES.otpNeeded);
    if (otp !== '' && otp !== WALLET_OTP) return failReply(400, FAMILY_HEALTH_MESSAGES.otpWrong);

    // The charge comes after all the other refusals, so a wrong code or password costs nothing. A
    // null result leaves policyId null, and the same request can be settled again later.
    const transaction = payFromWallet(user.nationalCode, user.phoneNumber, amount, 'بیمه درمان تکمیلی خانواده');
    if (transaction === null) return failReply(400, FAMILY_HEALTH_MESSAGES.shortBalance);

    const policyNumber = 7300 + Math.floor(Math.random() * 9000);
    issue.policyId = String(policyNumber);
    const today = new Date().toISOString().slice(0, 10);
    const nextYear = `${Number(today.slice(0, 4)) + 1}${today.slice(4)}`;
    // The policy is added under the holder's national code only; the insured relatives get no
    // entry here.
    addPolicyForUser(user.nationalCode, {
      item: {
        policyListKey: policyNumber,
        policyId: policyNumber,
        policyNo: policyNumber,
        fullPolicyNo: `1403/300/${policyNumber}`,
        categoryId: 3,
        category: 'درمان تکمیلی خانواده',
        insuranceCategoryId: 3,
        insuredFirstName: user.firstName,
        insuredLastName: user.lastName,
        issueDate: today,
        beginDate: today,
        endDate: nextYear,
        isTarwin: null,
        tarwinPolicyId: null,
      },
      detail: null,
    });
    saveMockState();
    const { persianDate, time } = persianStamp(new Date());
    return okReply(
      {
        issueIsSuccessful: true,
        referenceCode: nextReference(),
        transferPersianDate: persianDate,
        transferTime: time,
        amount,
        policyId: issue.policyId,
        id: issue.id,
        title: `بیمه درمان تکمیلی خانواده - ${plan.title}`,
        message: FAMILY_HEALTH_MESSAGES.issued,
      },
      FAMILY_HEALTH_MESSAGES.issued,
    );
  }),

  // The print takes the issue request's id; only its owner gets the file.
  http.get(FAMILY_HEALTH_URLS.print, ({ request, params }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    // The request id is tried first, then the policyId of a settled request. An unpaid request
    // cannot match the second way, as its null never equals a string.
    const issue = familyHealthState().requests[String(params.id)] ?? Object.values(familyHealthState().requests).find((r) => r.policyId === String(params.id));
    if (!issue || issue.owner !== claims.sub || issue.policyId === null) return failReply(404, FAMILY_HEALTH_MESSAGES.unknownPolicy);
    return okReply(fileOf(`family-health-policy-${issue.policyId}`, issue.policyId));
  }),
];
