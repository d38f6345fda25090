/*
 * Serves the home-fire plans, their conditions as a PDF, and the purchase of a plan. A purchase
 * runs in a fixed order: the body is checked, the plan found, the premium taken from the wallet,
 * the policy added to the user's policies, the state saved, and only then the receipt sent with
 * its print file. Each refusal comes before the policy is added.
 */
import { http, type RequestHandler } from 'msw';
import { failReply, jsonObjectBody, malformedBody, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { requireAuth } from '../auth/tokens';
import { knownUser } from '../auth/users';
import { addPolicyForUser } from '../policies/store';
import { policyPdfBase64 } from '../policies/fixtures';
import { saveMockState } from '../state';
import { nextReference, payFromWallet, persianStamp } from '../wallet/fixtures';
import { FIRE_PACKAGE_GROUPS, firePackage } from './fixtures';

const BASE = `${MOCK_DORX_URL}/insurance/ResidentialFire`;

export const RESIDENTIAL_FIRE_URLS = {
  packages: `${BASE}/packages`,
  conditions: `${BASE}/packages/:packageId/special-conditions`,
  issue: `${BASE}/issue`,
} as const;

export const FIRE_MESSAGES = {
  unknownPackage: 'طرح مورد نظر یافت نشد.',
  postalCode: 'کدپستی باید ۱۰ رقم باشد.',
  address: 'آدرس را وارد کنید.',
  shortBalance: 'موجودی کیف پول کافی نیست.',
  issued: 'بیمه‌نامه با موفقیت صادر شد.',
} as const;

/**
 * The exact key set of an issue request: a missing key or an extra one makes the body malformed.
 */
const ISSUE_KEYS = ['packageId', 'postalCode', 'otp', 'discountCode', 'address', 'fenraCard'];

const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * null and arrays also have typeof 'object', hence the two extra tests.
 */
const isObject = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The seed goes into the PDF and the name only labels it, so conditions of different plans share a
 * file name but have their own seeds.
 */
function fileOf(name: string, seed: string) {
  return {
    fileBase64: policyPdfBase64(seed),
    fileName: name,
    fileFullName: `${name}.pdf`,
    fileExtension: 'pdf',
    fileContentType: 'application/pdf',
  };
}

export const residentialFireHandlers: RequestHandler[] = [
  http.get(RESIDENTIAL_FIRE_URLS.packages, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    return okReply({ itemsCount: FIRE_PACKAGE_GROUPS.length, items: FIRE_PACKAGE_GROUPS });
  }),

  http.get(RESIDENTIAL_FIRE_URLS.conditions, ({ request, params }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const id = String(params.packageId);
    if (!firePackage(id)) return failReply(404, FIRE_MESSAGES.unknownPackage);
    return okReply(fileOf('fire-general-conditions', `conditions-${id}`));
  }),

  http.post(RESIDENTIAL_FIRE_URLS.issue, async ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const user = knownUser(claims.sub);
    if (!user) return failReply(404, 'اطلاعات کاربری یافت نشد.');
    const body = await jsonObjectBody(request);
    const keys = body ? Object.keys(body) : [];
    // Equal length plus every expected key means exactly those keys. discountCode and fenraCard
    // may be null but must be present. These tests also narrow the types, so the fields can be
    // used as strings below.
    if (
      !body ||
      keys.length !== ISSUE_KEYS.length ||
      !ISSUE_KEYS.every((k) => keys.includes(k)) ||
      !isText(body.packageId) ||
      !isText(body.postalCode) ||
      !isText(body.otp) ||
      !(body.discountCode === null || isText(body.discountCode)) ||
      !isText(body.address) ||
      !(body.fenraCard === null || isObject(body.fenraCard))
    ) {
      return malformedBody();
    }
    if (!/^\d{10}$/.test(body.postalCode)) return failReply(400, FIRE_MESSAGES.postalCode);
    // An address of blanks alone counts as empty; the policy later stores the trimmed text.
    if (body.address.trim() === '') return failReply(400, FIRE_MESSAGES.address);
    const plan = firePackage(body.packageId);
    if (!plan) return failReply(404, FIRE_MESSAGES.unknownPackage);
    // The price comes from the plan found on this side, as the request carries no amount.
    const amount = plan.premium;

    // Paying comes after all the checks on the request, so a bad postal code or unknown plan costs
    // nothing. A null result means the balance was too short, and the handler stops before a
    // policy exists.
    const transaction = payFromWallet(user.nationalCode, user.phoneNumber, amount, 'بیمه حوادث منازل مسکونی');
    if (transaction === null) return failReply(400, FIRE_MESSAGES.shortBalance);

    // Falls between 8100 and 17099, as the random part runs from 0 to 8999.
    const policyId = 8100 + Math.floor(Math.random() * 9000);
    const { persianDate, time } = persianStamp(new Date());
    // toISOString works in UTC, so this is the UTC day, as "yyyy-mm-dd".
    const today = new Date().toISOString().slice(0, 10);
    const nextYear = `${Number(today.slice(0, 4)) + 1}${today.slice(4)}`;
    // The same policyId goes into item and detail, which ties the two together. coverageLimit
    // takes the plan's first coverage, the fire one: 1,000,000,000 for bronze and 2,000,000,000
    // for gold.
    addPolicyForUser(user.nationalCode, {
      item: {
        policyListKey: policyId,
        policyId,
        policyNo: policyId,
        fullPolicyNo: `1403/110/${policyId}`,
        categoryId: 2,
        category: 'آتش سوزی منازل',
        insuranceCategoryId: 2,
        insuredFirstName: user.firstName,
        insuredLastName: user.lastName,
        issueDate: today,
        beginDate: today,
        endDate: nextYear,
        isTarwin: null,
        tarwinPolicyId: null,
      },
      detail: {
        policyId,
        categoryTitle: 'آتش سوزی',
        planId: null,
        planTitle: plan.planTitle,
        coverageLimit: plan.coverages[0]?.amount ?? null,
        fireStructureId: null,
        fireStructureTitle: null,
        ownershipType: null,
        address: body.address.trim(),
      },
    });
    // Writes the state only after the policy has been added, so the saved copy includes it.
    saveMockState();
    // walletTransactionId keeps the last nine digits of the payment reference as a number:
    // "A-12345678901" would give 345678901. When that yields no usable number or zero, policyId
    // stands in.
    return okReply(
      {
        issueIsSuccessful: true,
        referenceCode: nextReference(),
        transferPersianDate: persianDate,
        transferTime: time,
        amount,
        policyId,
        title: plan.title,
        message: FIRE_MESSAGES.issued,
        walletTransactionId: Number(transaction.reference.replace(/\D/g, '').slice(-9)) || policyId,
        walletTransactionStatus: 'Succeeded',
        printFile: fileOf(`fire-policy-${policyId}`, String(policyId)),
      },
      FIRE_MESSAGES.issued,
    );
  }),
];
