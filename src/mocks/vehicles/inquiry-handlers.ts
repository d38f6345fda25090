/*
 * Answers the infraction and plate-history inquiries, both as paid new inquiries and as free reads
 * of the last stored result. A new inquiry passes through sign-in, plate checks and the charge, in
 * that order, and only then builds its result, stores it and saves. The free reads look up the
 * same key, made by keyOf from the user and the plate, so one user's results are not shown to
 * another. Plates arrive as query texts or as body numbers, and plateOf brings both to one form.
 */
import { http, type RequestHandler } from 'msw';
import { requireAuth } from '../auth/tokens';
import { findUser } from '../auth/users';
import { failReply, jsonObjectBody, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { SERVER_SETTING_VALUES } from '../settings/fixtures';
import { areaState, saveMockState } from '../state';
import { payFromCashPocket } from '../wallet/fixtures';
import { isMockPlateLetter, jalaliInDays, plateKey } from './fixtures';

// The paid plate inquiries: traffic infractions (the last result, and a new
// inquiry) and the plate history (the stored one, and a new inquiry). A new
// inquiry is charged to the cash pocket at the server setting's cost; the
// results are stored per user and plate.

export const INQUIRY_URLS = {
  lastInfraction: `${MOCK_DORX_URL}/Vehicles/infraction/last`,
  infraction: `${MOCK_DORX_URL}/Vehicles/infraction/inquiry`,
  plateHistory: `${MOCK_DORX_URL}/users/me/Vehicles/history`,
  plateHistoryInquiry: `${MOCK_DORX_URL}/users/me/Vehicles/history/inquiry`,
} as const;

/**
 * notYours goes with a 403 and noInquiry with a 404; the other two are sent with a 400.
 */
export const INQUIRY_MESSAGES = {
  badPlate: 'مشخصات پلاک ارسال شده معتبر نیست.',
  notYours: 'کد ملی ارسال شده با کاربر وارد شده یکسان نیست.',
  noInquiry: 'استعلامی برای این پلاک ثبت نشده است.',
  shortBalance: 'موجودی کیف پول شما کافی نیست.',
} as const;

/** Infraction debts by plate; a plate not listed owes nothing. */
const INFRACTION_DEBTS: Readonly<Record<string, number>> = { '22-ب-12-345': 1_850_000, '11-د-78-123': 400_000 };

interface StoredPlate {
  region: number;
  letter: string;
  segment1: number;
  segment2: number;
}

/**
 * Both maps are keyed by keyOf and hold the reply data as it was sent. nextId numbers infraction
 * results only; histories carry no id.
 */
interface InquiryState {
  infractions: Record<string, Record<string, unknown>>;
  histories: Record<string, Record<string, unknown>>;
  nextId: number;
}

function state(): InquiryState {
  return areaState<InquiryState>('vehicleInquiries', () => ({ infractions: {}, histories: {}, nextId: 5100 }));
}

/**
 * A setting that is not listed costs 0. The charge then passes even on an empty pocket, and a
 * payment of 0 is still recorded.
 */
function settingCost(key: string): number {
  return Number(SERVER_SETTING_VALUES.find(([k]) => k === key)?.[1] ?? '0');
}

/** A plate part written in decimal (a number, or its text as a query carries it) of at most `length` digits. */
function digits(value: unknown, length: number): number | null {
  // Whole numbers become text so that one check serves both sources. A fraction such as 2.5 stays
  // a number and is refused by the typeof test below.
  const text = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
  // Shorter texts are allowed: with length 2, '7' and '07' both give 7, while '123', '-5' and an
  // empty text give null.
  return typeof text === 'string' && text.length <= length && /^[0-9]+$/.test(text) ? Number(text) : null;
}

/** A plate from four values (texts of a query or numbers of a body), or null when a part is wrong. */
function plateOf(region: unknown, letter: unknown, segment1: unknown, segment2: unknown): StoredPlate | null {
  const r = digits(region, 2);
  const s1 = digits(segment1, 2);
  const s2 = digits(segment2, 3);
  // Parts are compared with null because 0 is a valid result of digits.
  if (r === null || s1 === null || s2 === null || typeof letter !== 'string' || !isMockPlateLetter(letter)) return null;
  return { region: r, letter, segment1: s1, segment2: s2 };
}

/**
 * A parameter that is absent reads as null, which plateOf refuses, so an incomplete query yields
 * null and not a partial plate. The parameter names are case-sensitive.
 */
function queryPlate(url: URL): StoredPlate | null {
  const q = url.searchParams;
  return plateOf(q.get('Plate.Region'), q.get('Plate.Letter'), q.get('Plate.Segment1'), q.get('Plate.Segment2'));
}

/**
 * Built from the parsed numbers, so '7' and '07' in a query lead to the same stored entry.
 */
const keyOf = (user: string, p: StoredPlate) => `${user}|${plateKey(p.region, p.letter, p.segment1, p.segment2)}`;

/** Takes `cost` from the user's cash pocket; false when it is short. */
function charge(nationalCode: string, cost: number, what: string): boolean {
  // The phone number matters only when this call is the wallet's first use, where it fills the
  // sample transactions. An unknown user therefore passes an empty text.
  return payFromCashPocket(nationalCode, findUser(nationalCode)?.phoneNumber ?? '', cost, what) !== null;
}

/**
 * The debt decides the shape. With 400,000 owed and id 5100, the result has id INF-5100, paperId
 * 935100, paymentId 51000071 and priceStatus '1'. With no debt those three ids are null,
 * priceStatus is '0' and warningPrice is the text '0'.
 */
function infractionOf(p: StoredPlate, id: number): Record<string, unknown> {
  const debt = INFRACTION_DEBTS[plateKey(p.region, p.letter, p.segment1, p.segment2)] ?? 0;
  return {
    id: debt > 0 ? `INF-${id}` : null,
    plateChar: p.letter,
    plate: { region: p.region, letter: p.letter, segment1: p.segment1, segment2: p.segment2 },
    pageCount: 1,
    complaintStatus: null,
    complaint: null,
    priceStatus: debt > 0 ? '1' : '0',
    warningPrice: String(debt),
    paperId: debt > 0 ? `93${id}` : null,
    paymentId: debt > 0 ? `${id}0071` : null,
    inquiryDateTime: new Date().toISOString(),
  };
}

/**
 * The region alone picks the answer: 22 gives an active plate with two vehicles, and any other
 * region an inactive plate with one.
 */
function historyOf(p: StoredPlate): Record<string, unknown> {
  const history =
    p.region === 22
      ? [
          { vehicleTitle: 'پژو ۲۰۶', vehicleSystemName: 'پژو', vehicleType: '۲۰۶ تیپ ۲', vehicleModel: '1398', plateInstallationPersianDate: '1398/04/12' },
          { vehicleTitle: 'پراید', vehicleSystemName: 'سایپا', vehicleType: 'پراید ۱۳۱', vehicleModel: '1390', plateInstallationPersianDate: '1390/11/02' },
        ]
      : [{ vehicleTitle: 'سمند', vehicleSystemName: 'ایران خودرو', vehicleType: 'سمند LX', vehicleModel: '1395', plateInstallationPersianDate: '1395/02/20' }];
  return {
    lastInquiryPersianDate: jalaliInDays(0),
    plate: { region: p.region, letter: p.letter, segment1: p.segment1, segment2: p.segment2 },
    isActive: p.region === 22,
    history,
  };
}

export const vehicleInquiryHandlers: RequestHandler[] = [
  http.get(INQUIRY_URLS.lastInfraction, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const url = new URL(request.url);
    const plate = queryPlate(url);
    if (!plate) return failReply(400, INQUIRY_MESSAGES.badPlate);
    // Reading a stored result costs nothing and changes nothing. A plate never inquired by this
    // user is a 404, unlike the history read, which answers with nulls.
    const stored = state().infractions[keyOf(claims.sub, plate)];
    return stored ? okReply(stored) : failReply(404, INQUIRY_MESSAGES.noInquiry);
  }),

  http.get(INQUIRY_URLS.infraction, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const url = new URL(request.url);
    const plate = queryPlate(url);
    if (!plate) return failReply(400, INQUIRY_MESSAGES.badPlate);
    const nationalCode = url.searchParams.get('NationalCode');
    // NationalCode may be left out, but one that is sent must be the signed-in user's. The check
    // stands before the charge, so a refusal costs nothing.
    if (nationalCode !== null && nationalCode !== claims.sub) return failReply(403, INQUIRY_MESSAGES.notYours);
    // The charge is the last step that can refuse. A check added after it would take money for an
    // inquiry that is then turned down.
    if (!charge(claims.sub, settingCost('TotalInfractionInquiryCost'), 'استعلام خلافی خودرو')) return failReply(400, INQUIRY_MESSAGES.shortBalance);
    // A number is used up even when the plate owes nothing and the result shows no id.
    const result = infractionOf(plate, state().nextId++);
    // Replaces the earlier result for this user and plate; no list of past inquiries is kept.
    state().infractions[keyOf(claims.sub, plate)] = result;
    // payFromCashPocket does not save by itself, so this call covers both the payment and the
    // stored result.
    saveMockState();
    return okReply(result);
  }),

  http.get(INQUIRY_URLS.plateHistory, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const plate = queryPlate(new URL(request.url));
    if (!plate) return failReply(400, INQUIRY_MESSAGES.badPlate);
    const stored = state().histories[keyOf(claims.sub, plate)];
    // Nothing inquired yet: the plate without a history list.
    return okReply(stored ?? { lastInquiryPersianDate: null, plate: null, isActive: null, history: null });
  }),

  http.post(INQUIRY_URLS.plateHistoryInquiry, async ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const body = await jsonObjectBody(request);
    const p = body?.plate;
    if (typeof p !== 'object' || p === null) return failReply(400, INQUIRY_MESSAGES.badPlate);
    const parts = p as Record<string, unknown>;
    // plateOf would also take digit texts, so this test is what limits the body to numbers. The
    // letter is left to plateOf.
    const numbers = [parts.region, parts.segment1, parts.segment2].every((n) => typeof n === 'number');
    const plate = numbers ? plateOf(parts.region, parts.letter, parts.segment1, parts.segment2) : null;
    if (!plate) return failReply(400, INQUIRY_MESSAGES.badPlate);
    // As with infractions, this comes after all checks, since a successful charge is not undone.
    if (!charge(claims.sub, settingCost('PlateHistoryInquiryCost'), 'استعلام تاریخچه پلاک')) return failReply(400, INQUIRY_MESSAGES.shortBalance);
    const result = historyOf(plate);
    // From here on the free history read returns this result, until a new inquiry for the plate
    // replaces it.
    state().histories[keyOf(claims.sub, plate)] = result;
    saveMockState();
    return okReply(result);
  }),
];
