/*
 * Plays the phone insurance back end through msw: it lists the plans, prices one, hands out its
 * conditions as a PDF and issues a policy. Each route checks the bearer token first. Issuing does
 * its checks on the body, plan, files and device before it takes money from the wallet; only then
 * does it mark the phone as insured, add the policy to the user's list and save the shared mock
 * state. Price and issue share premiumOf and validValue, so a quoted price and the charged amount
 * follow the same rule.
 */
import { http, type RequestHandler } from 'msw';
import { failReply, jsonObjectBody, malformedBody, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { requireAuth } from '../auth/tokens';
import { knownUser } from '../auth/users';
import { addPolicyForUser, ALREADY_INSURED_MESSAGE, isInsured, markInsured } from '../policies/store';
import { policyPdfBase64 } from '../policies/fixtures';
import { saveMockState } from '../state';
import { nextReference, payFromWallet, persianStamp } from '../wallet/fixtures';
import { DEVICE_PACKAGES, devicePackage, MAX_DEVICE_VALUE, PRICED_RATE } from './fixtures';

const BASE = `${MOCK_DORX_URL}/insurance/engineering/ElectronicDevice`;

export const ELECTRONIC_DEVICE_URLS = {
  packages: `${BASE}/packages`,
  price: `${BASE}/price`,
  conditions: `${BASE}/special-conditions/:packageId`,
  issue: `${BASE}/issue`,
} as const;

export const DEVICE_MESSAGES = {
  unknownPackage: 'طرح مورد نظر یافت نشد.',
  closedPackage: 'این طرح در حال حاضر قابل خرید نیست.',
  badValue: 'ارزش دستگاه باید بیشتر از صفر و حداکثر ۳۲۰ میلیون تومان باشد.',
  files: 'تصاویر مورد نیاز به درستی ارسال نشده است.',
  studentNumber: 'شماره دانشجویی الزامی است.',
  shortBalance: 'موجودی کیف پول کافی نیست.',
  badImei: 'شماره IMEI دستگاه معتبر نیست.',
  issued: 'بیمه‌نامه با موفقیت صادر شد.',
} as const;

/**
 * Every one of these keys must be present and no other. A discount code or card that is not used
 * is therefore sent as null, not left out.
 */
const ISSUE_KEYS = ['packageId', 'otp', 'studentNumber', 'discountCode', 'insuredDevice', 'files', 'fenraCard'];
const DEVICE_KEYS = ['caption', 'brand', 'model', 'imei', 'deviceValue'];

/**
 * A type guard, so fields that pass it can be used as strings after the big check in the issue
 * route.
 */
const isText = (v: unknown): v is string => typeof v === 'string';

/** 15 Latin digits, not all zeros, with a valid Luhn check digit. */
function validImei(imei: string): boolean {
  // Fifteen zeros would pass the check below, as their sum is 0, so they are refused here.
  if (!/^[0-9]{15}$/.test(imei) || /^0+$/.test(imei)) return false;
  // The Luhn sum: every second digit is doubled, and 9 is taken off a result above 9, so 9 becomes
  // 18 and then 9. For 490154203237518 the doubled digits add up to 30 and the others to 30; 60
  // divides by 10, so the number holds.
  const sum = [...imei].reduce((acc, ch, i) => {
    const d = Number(ch) * (i % 2 === 1 ? 2 : 1);
    return acc + (d > 9 ? d - 9 : d);
  }, 0);
  return sum % 10 === 0;
}
const optionalText = (v: unknown) => v === null || isText(v);
/**
 * null and arrays are also of type "object" in JavaScript, hence the two extra tests.
 */
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Wants bare, padded base64: "QUJD" passes, "QUI" fails on its length, and a text with a data URL
 * prefix fails on the colon. An empty file is refused too.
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

/**
 * Equal length with every wanted key present leaves no room for an extra one. This holds as long
 * as the wanted list has no duplicates.
 */
function hasKeysExactly(body: Record<string, unknown>, keys: readonly string[]): boolean {
  const own = Object.keys(body);
  return own.length === keys.length && keys.every((k) => own.includes(k));
}

/**
 * A compensatory plan costs its fixed premium whatever the value. Otherwise the rate applies: a
 * device of 40,000,000 costs 1,000,000.
 */
function premiumOf(plan: Record<string, unknown>, deviceValue: number): number {
  return plan.isCompensatory ? (plan.premium as number) : Math.round(deviceValue * PRICED_RATE);
}

function validValue(value: number): boolean {
  // isInteger also turns away NaN, which is what Number makes of text that is not a number.
  return Number.isInteger(value) && value > 0 && value <= MAX_DEVICE_VALUE;
}

export const electronicDeviceHandlers: RequestHandler[] = [
  http.get(ELECTRONIC_DEVICE_URLS.packages, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    return okReply({ itemsCount: DEVICE_PACKAGES.length, items: DEVICE_PACKAGES });
  }),

  http.get(ELECTRONIC_DEVICE_URLS.price, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const query = new URL(request.url).searchParams;
    const plan = devicePackage(query.get('PackageId') ?? '');
    if (!plan) return failReply(404, DEVICE_MESSAGES.unknownPackage);
    // A missing DeviceValue becomes 0 and is refused. The value is checked for fixed-price plans
    // as well, though their price does not use it.
    const value = Number(query.get('DeviceValue'));
    if (!validValue(value)) return failReply(400, DEVICE_MESSAGES.badValue);
    return okReply({ price: premiumOf(plan, value) });
  }),

  http.get(ELECTRONIC_DEVICE_URLS.conditions, ({ request, params }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const id = String(params.packageId);
    if (!devicePackage(id)) return failReply(404, DEVICE_MESSAGES.unknownPackage);
    return okReply({
      fileBase64: policyPdfBase64(`conditions-${id}`),
      fileName: 'شرایط عمومی',
      fileFullName: 'special-conditions.pdf',
      fileExtension: 'pdf',
      fileContentType: 'application/pdf',
    });
  }),

  http.post(ELECTRONIC_DEVICE_URLS.issue, async ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const user = knownUser(claims.sub);
    if (!user) return failReply(404, 'اطلاعات کاربری یافت نشد.');
    const body = await jsonObjectBody(request);
    // The optional chaining lets this line run before the check for a null body, which comes first
    // in the condition below.
    const device = body?.insuredDevice;
    if (
      !body ||
      !hasKeysExactly(body, ISSUE_KEYS) ||
      !isText(body.packageId) ||
      !isText(body.otp) ||
      !isText(body.studentNumber) ||
      !optionalText(body.discountCode) ||
      !(body.fenraCard === null || isObject(body.fenraCard)) ||
      !isObject(device) ||
      !hasKeysExactly(device, DEVICE_KEYS) ||
      !['caption', 'brand', 'model', 'imei'].every((k) => isText(device[k])) ||
      !optionalText(device.deviceValue) ||
      !Array.isArray(body.files)
    ) {
      // Covers the shape of the body only; the checks after this one each have their own message.
      return malformedBody();
    }
    if (!validImei(device.imei as string)) return failReply(400, DEVICE_MESSAGES.badImei);
    const plan = devicePackage(body.packageId);
    if (!plan) return failReply(404, DEVICE_MESSAGES.unknownPackage);
    if (plan.isEnabled !== true) return failReply(400, DEVICE_MESSAGES.closedPackage);
    const files = body.files as unknown[];
    // The number of files comes from the plan, and the count must match exactly. A plan that asks
    // for none accepts only an empty list.
    const required = (plan.requiredFiles as unknown[]).length;
    const filesOk =
      files.length === required &&
      files.every((f) => isObject(f) && hasKeysExactly(f, ['fileName', 'fileBase64']) && isText(f.fileName) && isText(f.fileBase64) && isBase64(f.fileBase64));
    if (!filesOk) return failReply(400, DEVICE_MESSAGES.files);
    if (plan.isStudent && body.studentNumber.trim() === '') return failReply(400, DEVICE_MESSAGES.studentNumber);
    // Stays 0 for a fixed-price plan, whose deviceValue is not looked at and may be null. For a
    // priced plan null becomes 0 and is refused.
    let value = 0;
    if (!plan.isCompensatory) {
      value = Number(device.deviceValue);
      if (!validValue(value)) return failReply(400, DEVICE_MESSAGES.badValue);
    }
    const amount = premiumOf(plan, value);
    // A real insurer covers one phone once per period: refused before any money moves.
    if (isInsured('imei', String(device.imei))) return failReply(409, ALREADY_INSURED_MESSAGE);

    // The first step that changes anything. A null result means the balance was too short, and the
    // route ends with no policy and no mark on the phone.
    const transaction = payFromWallet(user.nationalCode, user.phoneNumber, amount, 'بیمه موبایل');
    if (transaction === null) return failReply(400, DEVICE_MESSAGES.shortBalance);

    // Gives a number from 7700 to 16699, used below as the policy's key, its number and the name
    // of its PDF.
    const policyId = 7700 + Math.floor(Math.random() * 9000);
    const { persianDate, time } = persianStamp(new Date());
    const today = new Date().toISOString().slice(0, 10);
    // Only the year of the text is raised, so 2025-03-20 becomes 2026-03-20.
    const nextYear = `${Number(today.slice(0, 4)) + 1}${today.slice(4)}`;
    // Must use the same kind and the same text form of the IMEI as the isInsured check above, or a
    // second purchase would not be recognised.
    markInsured('imei', String(device.imei), nextYear);
    // The insured value in the detail is the first one that is not zero. For the fixed plan the
    // device value and insuredValue are both 0, so its maxValue of 150,000,000 is used.
    addPolicyForUser(user.nationalCode, {
      item: {
        policyListKey: policyId,
        policyId,
        policyNo: policyId,
        fullPolicyNo: `1403/110/${policyId}`,
        categoryId: 10,
        category: 'تجهیزات الکترونیکی',
        insuranceCategoryId: 10,
        insuredFirstName: user.firstName,
        insuredLastName: user.lastName,
        issueDate: today,
        beginDate: today,
        endDate: nextYear,
        isTarwin: null,
        tarwinPolicyId: null,
      },
      // A fixed-price plan insures the device for the plan's own value.
      detail: { policyId, value: value || Number(plan.insuredValue) || Number(plan.maxValue) || null, brand: device.brand, serialNo: device.imei, equipmentCategories: 'موبایل', coveredRisk: plan.title },
    });
    // Comes after the payment, the mark and the policy, so that the saved state holds all three
    // together.
    saveMockState();
    // The transaction id is made from the last nine digits of the wallet reference: digits
    // 123456789012 give 456789012. A reference without digits gives 0, and the policy id is used
    // instead.
    return okReply(
      {
        issueIsSuccessful: true,
        referenceCode: nextReference(),
        transferPersianDate: persianDate,
        transferTime: time,
        amount,
        policyId,
        title: plan.title,
        message: DEVICE_MESSAGES.issued,
        walletTransactionId: Number(transaction.reference.replace(/\D/g, '').slice(-9)) || policyId,
        walletTransactionStatus: 'Succeeded',
        printFile: {
          fileBase64: policyPdfBase64(String(policyId)),
          fileName: `policy-${policyId}`,
          fileFullName: `policy-${policyId}.pdf`,
          fileExtension: 'pdf',
          fileContentType: 'application/pdf',
        },
      },
      DEVICE_MESSAGES.issued,
    );
  }),
];
