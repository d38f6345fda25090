/*
 * Lists laptop plans, serves their conditions as a PDF, issues a policy and prints an issued one,
 * all behind requireAuth. Issuing is the one route that changes state: it checks the body's shape,
 * then the plan, the serial number and, for a student plan, the student papers. Only then does it
 * take the premium from the cash pocket, add the policy to the shared policy store and save.
 * Printing reads that same store, so a policy issued here can be fetched by the policyId in the
 * reply.
 */
import { http, type RequestHandler } from 'msw';
import { requireAuth } from '../auth/tokens';
import { knownUser } from '../auth/users';
import { failReply, jsonObjectBody, malformedBody, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { policyPdfBase64 } from '../policies/fixtures';
import { addPolicyForUser, ownPolicy } from '../policies/store';
import { saveMockState } from '../state';
import { nextReference, payFromCashPocket, persianStamp } from '../wallet/fixtures';
import { laptopPlan, LAPTOP_PLANS } from './fixtures';

export const LAPTOP_URLS = {
  plans: `${MOCK_DORX_URL}/insurance/engineering/laptop/plans`,
  conditions: `${MOCK_DORX_URL}/insurance/engineering/laptop/special-conditions`,
  issue: `${MOCK_DORX_URL}/insurance/engineering/laptop/issue`,
  print: `${MOCK_DORX_URL}/insurance/engineering/laptop/print/temp/:policyId`,
} as const;

export const LAPTOP_MESSAGES = {
  planIdRequired: 'شناسه طرح الزامی است.',
  unknownPlan: 'طرح مورد نظر یافت نشد.',
  serial: 'شماره سریال دستگاه معتبر نیست.',
  studentNumber: 'شماره دانشجویی الزامی است.',
  files: 'تصویر کارت دانشجویی باید یک فایل معتبر باشد.',
  shortBalance: 'موجودی کیف پول برای پرداخت حق بیمه کافی نیست.',
  issued: 'بیمه‌نامه لپ‌تاپ با موفقیت صادر شد.',
  notFound: 'بیمه‌نامه ای با این شناسه یافت نشد.',
} as const;

/**
 * The order matters as well as the names, because sameKeys compares position by position.
 */
const ISSUE_KEYS = ['planId', 'otp', 'discountCode', 'studentNumber', 'insuredDevice', 'files', 'fenraCard'];
/**
 * Written into each policy issued here and required again by the print route, so both uses must
 * keep the same number.
 */
const ENGINEERING_LINE = 10;

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const textOrNull = (v: unknown) => v === null || isText(v);
/**
 * Object.keys keeps the order in which a parsed JSON body named its keys, so a body with the right
 * keys in another order fails, as does one with an extra key.
 */
const sameKeys = (o: Json, keys: readonly string[]) => {
  const own = Object.keys(o);
  return own.length === keys.length && keys.every((k, i) => own[i] === k);
};

/**
 * Accepts only non-empty, padded, standard-alphabet Base64: "QUJD" and "QQ==" pass, "QQ" fails on
 * length and a "data:" prefix fails on its colon. atob is the last test, and its exception is
 * turned into false.
 */
function isBase64(text: string): boolean {
  if (text.length === 0 || text.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return false;
  try {
    atob(text);
    return true;
  } catch {
    return false;
  }
}

/** The seven keys in order with their types; null when the body is sound. */
function bodyFault(body: Json | null): Response | null {
  if (!body || !sameKeys(body, ISSUE_KEYS)) return malformedBody();
  const device = body.insuredDevice;
  // Checks types only. An empty serial or a null studentNumber gets through here and is refused
  // later with its own message.
  const sound =
    isText(body.planId) &&
    textOrNull(body.otp) &&
    textOrNull(body.discountCode) &&
    textOrNull(body.studentNumber) &&
    isObject(device) &&
    sameKeys(device, ['serial', 'brand', 'model']) &&
    isText(device.serial) &&
    isText(device.brand) &&
    isText(device.model) &&
    Array.isArray(body.files) &&
    (body.fenraCard === null || isObject(body.fenraCard));
  return sound ? null : malformedBody();
}

/**
 * The id given to policyPdfBase64 and the file name are separate arguments, as the conditions
 * route passes a made-up "conditions-" id that belongs to no issued policy.
 */
function pdfReply(id: string, name: string) {
  return okReply({
    fileFullName: `${name}.pdf`,
    fileBase64: policyPdfBase64(id),
    fileName: name,
    fileExtension: 'pdf',
    fileContentType: 'application/pdf',
  });
}

export const laptopHandlers: RequestHandler[] = [
  http.get(LAPTOP_URLS.plans, ({ request }) => {
    // requireAuth yields either the claims or a finished error Response, which has to be returned
    // before claims.sub is read.
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    return okReply({ itemsCount: LAPTOP_PLANS.length, items: LAPTOP_PLANS });
  }),

  http.get(LAPTOP_URLS.conditions, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const planId = new URL(request.url).searchParams.get('planId');
    // Catches both a missing planId and an empty one.
    if (!planId) return failReply(400, LAPTOP_MESSAGES.planIdRequired);
    if (!laptopPlan(planId)) return failReply(404, LAPTOP_MESSAGES.unknownPlan);
    return pdfReply(`conditions-${planId}`, `laptop-conditions-${planId}`);
  }),

  http.post(LAPTOP_URLS.issue, async ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const user = knownUser(claims.sub);
    if (!user) return failReply(404, 'اطلاعات کاربری یافت نشد.');
    const body = await jsonObjectBody(request);
    const fault = bodyFault(body);
    // bodyFault already answers for a null body; the second test lets the type checker treat body
    // as present below.
    if (fault || !body) return fault ?? malformedBody();
    const plan = laptopPlan(body.planId);
    if (!plan) return failReply(404, LAPTOP_MESSAGES.unknownPlan);
    const device = body.insuredDevice as { serial: string; brand: string; model: string };
    // At least five ASCII letters or digits, so "AB-123" is refused for its hyphen.
    if (!/^[0-9a-zA-Z]{5,}$/.test(device.serial)) return failReply(400, LAPTOP_MESSAGES.serial);
    const files = body.files as unknown[];
    // For other plans the student number and the files are not looked at beyond their types.
    if (plan.isStudent) {
      // \d matches ASCII digits only, so a number typed in Persian digits is refused.
      if (!isText(body.studentNumber) || !/^\d{6,}$/.test(body.studentNumber)) return failReply(400, LAPTOP_MESSAGES.studentNumber);
      const fileOk = (f: unknown) =>
        isObject(f) && sameKeys(f, ['fileName', 'fileBase64']) && isText(f.fileName) && isText(f.fileBase64) && isBase64(f.fileBase64);
      // Exactly one file is accepted; none or two give the same message as a broken one.
      if (files.length !== 1 || !fileOk(files[0])) return failReply(400, LAPTOP_MESSAGES.files);
    }

    // This comes after the other refusals, since a return below this point would leave the premium
    // paid without a policy. A null result ends the request before anything is stored.
    const transaction = payFromCashPocket(user.nationalCode, user.phoneNumber, plan.premium, 'بیمه لپ‌تاپ');
    if (transaction === null) return failReply(400, LAPTOP_MESSAGES.shortBalance);

    // Gives a number from 8800 to 17799, used as the list key, the policy number and the id alike.
    const policyId = 8800 + Math.floor(Math.random() * 9000);
    // The UTC day as yyyy-mm-dd. The end date raises only the year, so 2025-03-14 ends on
    // 2026-03-14.
    const today = new Date().toISOString().slice(0, 10);
    addPolicyForUser(user.nationalCode, {
      item: {
        policyListKey: policyId,
        policyId,
        policyNo: policyId,
        fullPolicyNo: `1403/110/${policyId}`,
        categoryId: ENGINEERING_LINE,
        category: 'بیمه لپ‌تاپ',
        insuranceCategoryId: ENGINEERING_LINE,
        insuredFirstName: user.firstName,
        insuredLastName: user.lastName,
        issueDate: today,
        beginDate: today,
        endDate: `${Number(today.slice(0, 4)) + 1}${today.slice(4)}`,
        isTarwin: null,
        tarwinPolicyId: null,
      },
      detail: { policyId, value: plan.insuredValue, brand: device.brand, serialNo: device.serial, equipmentCategories: 'لپ‌تاپ', coveredRisk: plan.title },
    });
    // Called once both the payment and the new policy are in place, so that neither is saved
    // without the other.
    saveMockState();
    const { persianDate, time } = persianStamp(new Date());
    return okReply(
      {
        issueIsSuccessful: true,
        referenceCode: nextReference(),
        transferPersianDate: persianDate,
        transferTime: time,
        amount: plan.premium,
        policyId: String(policyId),
        title: plan.title,
        message: LAPTOP_MESSAGES.issued,
        walletTransactionId: policyId,
        walletTransactionStatus: 'Succeeded',
      },
      LAPTOP_MESSAGES.issued,
    );
  }),

  http.get(LAPTOP_URLS.print, ({ request, params }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const id = String(params.policyId);
    const policy = ownPolicy(claims.sub, id);
    // A policy the user does not own and one of another line get the same 404, so the reply does
    // not tell which it was.
    if (!policy || Number(policy.item.insuranceCategoryId) !== ENGINEERING_LINE) return failReply(404, LAPTOP_MESSAGES.notFound);
    // Only the digits of the id reach the file name.
    return pdfReply(id, `laptop-policy-${id.replace(/\D/g, '')}`);
  }),
];
