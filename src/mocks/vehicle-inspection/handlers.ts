/*
 * Answers the vehicle inspection calls: listing a person's inspections, opening a case, reading
 * its status and uploading its photos. Every handler checks the sign-in first and returns the
 * refusal as it is. Opening a case makes a token, and the status and upload calls find the case
 * again by that token. Uploads collect on the case until each photo step has arrived, when it gets
 * a tracking number. The list is read from seeded records, so cases opened here do not show up in
 * it.
 */
import { http, type RequestHandler } from 'msw';
import { failReply, jsonObjectBody, malformedBody, okReply } from '../base-envelope';
import { MOCK_DORX_URL, MOCK_INSPECTION_TOKEN } from '../config';
import { requireAuth } from '../auth/tokens';
import { knownUser } from '../auth/users';
import { findCase, openCase, PHOTO_STEPS, receivePhoto, takeUploadFailure } from './cases';
import { inspectionsOf } from './fixtures';

export const INSPECTION_URLS = {
  list: `${MOCK_DORX_URL}/Lenz/vehicles/inspection`,
  create: `${MOCK_DORX_URL}/Lenz/vehicles/expertise`,
  status: `${MOCK_DORX_URL}/Lenz/vehicles/expertise/status`,
  upload: `${MOCK_DORX_URL}/Lenz/vehicles/expertise/upload`,
} as const;

const BAD_TOKEN_TEXT = 'دسترسی به فهرست بازدیدها مجاز نیست.';
const FORBIDDEN_TEXT = 'این شماره همراه متعلق به شما نیست.';
const BAD_PLATE_TEXT = 'پلاک خودرو معتبر نیست.';
const BAD_NAME_TEXT = 'نام بازدیدکننده را وارد کنید.';
const BAD_MOBILE_TEXT = 'شماره همراه باید ۱۱ رقم و با ۰۹ شروع شود.';
const UNKNOWN_CASE_TEXT = 'درخواست بازدید پیدا نشد.';
const MISSING_PART_TEXT = 'اطلاعات تصویر کامل نیست.';
const UNKNOWN_PHOTO_TEXT = 'این تصویر در مراحل بازدید نیست.';
const EARLY_LAST_TEXT = 'پیش از تصویر آخر، همه‌ی تصاویر قبلی باید ارسال شوند.';
const BUSY_TEXT = 'سرویس بازدید موقتاً در دسترس نیست. لطفاً دوباره تلاش کنید.';

/**
 * Turns a missing field, a number or an uploaded file into null, so the checks below deal only
 * with text or null.
 */
const asText = (v: unknown): string | null => (typeof v === 'string' ? v : null);

// The demo serves the sample pictures and the tips clip itself.
const asset = (path: string) => `${typeof location === 'undefined' ? 'http://localhost' : location.origin}/assets/${path}`;

/**
 * Lists every photo step in order, numbered from 1. The phone number is sent as a number, which
 * drops its leading zero: "09000000000" becomes 9000000000.
 */
function statusOf(token: string, phoneNumber: string, fullName: string) {
  return {
    showHeader: true,
    isComplete: false,
    state: 'در انتظار تصاویر',
    stateId: '2',
    createdDatetime: new Date().toISOString().slice(0, 19),
    phonenumber: Number(phoneNumber),
    fullname: fullName,
    increasePhotoTime: false,
    needPhotos: PHOTO_STEPS.map((s, i) => ({
      id: s.id,
      typeName: 'Photo',
      orderNo: i + 1,
      type: 1,
      name: s.name,
      helpText: null,
      hintPhotoPath: asset(`images/vehicle_inspection/sample_${s.sample}.png`),
    })),
    settings: { linkVideo: asset('videos/inspection_tips.webm'), photoResolutionWidth: 1280, photoResolutionHeight: 720, mbl: 3 },
    token,
  };
}

export const inspectionHandlers: RequestHandler[] = [
  http.get(INSPECTION_URLS.list, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const q = new URL(request.url).searchParams;
    if (q.get('Token') !== MOCK_INSPECTION_TOKEN) return failReply(403, BAD_TOKEN_TEXT);
    const phone = q.get('PhoneNumber');
    // An unknown user gives undefined here, which neither a text nor a missing parameter's null
    // equals, so both are refused.
    if (phone !== knownUser(claims.sub)?.phoneNumber) return failReply(403, FORBIDDEN_TEXT);
    return okReply(inspectionsOf(phone));
  }),

  http.post(INSPECTION_URLS.create, async ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const body = await jsonObjectBody(request);
    if (body === null) return malformedBody();
    const [region, segment1, segment2, plateAlphabet] = ['region', 'segment1', 'segment2', 'plateAlphabet'].map((k) => asText(body[k]));
    // Region and first segment take two digits, the second segment three, as in 22, 12 and 345. Up
    // to three letters are allowed because a plate letter can be spelled out, as in "الف". `\d`
    // matches Latin digits only, so Persian digits fail.
    const plateOk =
      region !== null && /^\d{2}$/.test(region) && segment1 !== null && /^\d{2}$/.test(segment1) && segment2 !== null && /^\d{3}$/.test(segment2) && plateAlphabet !== null && /^[\u0600-\u06FF]{1,3}$/.test(plateAlphabet);
    if (!plateOk) return malformedBody(BAD_PLATE_TEXT);
    const fullName = asText(body.fullName)?.trim() ?? '';
    if (fullName === '') return malformedBody(BAD_NAME_TEXT);
    const phoneNumber = asText(body.phoneNumber) ?? '';
    if (!/^09\d{9}$/.test(phoneNumber)) return malformedBody(BAD_MOBILE_TEXT);
    const token = crypto.randomUUID();
    openCase({ token, owner: claims.sub, phoneNumber, fullName, plate: { region, segment1, segment2, plateAlphabet } });
    return okReply({ token, stateId: '1', state: 'درخواست ثبت شده' });
  }),

  http.get(INSPECTION_URLS.status, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const c = findCase(new URL(request.url).searchParams.get('Token'));
    if (c === null) return failReply(404, UNKNOWN_CASE_TEXT);
    return okReply(statusOf(c.token, c.phoneNumber, c.fullName));
  }),

  http.post(INSPECTION_URLS.upload, async ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    // A body that cannot be read as a form makes `formData` reject; the catch turns that into a
    // normal refusal.
    const form = await request.formData().catch(() => null);
    if (form === null) return malformedBody(MISSING_PART_TEXT);
    const c = findCase(asText(form.get('Token')));
    if (c === null) return failReply(404, UNKNOWN_CASE_TEXT);
    // A missing id becomes 0 and unreadable text becomes NaN. Neither matches a photo step, so the
    // step check below refuses both.
    const photoId = Number(asText(form.get('Photo.PhotoId')));
    const isLast = asText(form.get('IsLast'));
    const image = form.get('Photo.Image');
    if (isLast !== 'true' && isLast !== 'false') return malformedBody(MISSING_PART_TEXT);
    // A text part, a missing part and an empty file all count as no picture.
    if (typeof image === 'string' || image === null || image.size === 0) return malformedBody(MISSING_PART_TEXT);
    if (!PHOTO_STEPS.some((s) => s.id === photoId)) return malformedBody(UNKNOWN_PHOTO_TEXT);
    // Comes after the form checks so that a malformed request does not use up the one-time
    // failure, and before `receivePhoto` so that the photo is not recorded and the same upload can
    // be sent again.
    if (takeUploadFailure()) return failReply(503, BUSY_TEXT);
    // The photo in hand counts as received. With 101 and 102 stored, 103 may be marked last; with
    // only 101 stored it is refused.
    if (isLast === 'true' && !PHOTO_STEPS.every((s) => s.id === photoId || c.received.includes(s.id))) return malformedBody(EARLY_LAST_TEXT);
    // Changes `c` itself, so the tracking number read on the next line is already up to date.
    receivePhoto(c, photoId);
    // The number is given only to an upload marked last. If the completing photo came without that
    // mark the answer is null, and sending a photo again marked last returns the number already
    // assigned.
    return okReply(isLast === 'true' && c.trackingNumber !== null ? { id: c.trackingNumber } : null);
  }),
];
