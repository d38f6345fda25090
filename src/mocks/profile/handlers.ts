/*
 * Answers the profile calls: reading the record, changing contact, address, passport, picture and
 * staff name, and the safety score. A profile has two parts, the sign-in record from knownUser and
 * the extras from profileExtra, which profileOf joins into one reply. Handlers settle who is
 * asking first, then check the input, and only then write through changeProfile, which also saves
 * the state. A new phone number takes two steps: the contact call leaves it pending, and
 * validatePhoneChange puts it on the user once the code is right.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { failReply, jsonObjectBody, malformedBody, okReply, textField } from '../base-envelope';
import { MOCK_BASE_URL, MOCK_DORX_URL } from '../config';
import { saveMockState } from '../state';
import { requireAuth } from '../auth/tokens';
import { knownUser, STAFF_NATIONAL_CODE, type MockUser } from '../auth/users';
import {
  changeProfile,
  DEMO_PHONE_CHANGE_CODE,
  KNOWN_POSTAL_CODES,
  PASSPORT_TYPES,
  profileExtra,
  staffNameHolder,
} from './fixtures';

export const PROFILE_URL = `${MOCK_DORX_URL}/users/profile`;
const P = `${MOCK_DORX_URL}/users/Profile`;
export const PICTURE_URL = `${P}/picture`;
export const CONTACT_URL = `${P}/contact`;
export const ZIPCODE_URL = `${P}/inquiry/zipcode/:postalCode`;
export const ADDRESS_URL = `${P}/address`;
export const PASSPORT_TYPES_URL = `${P}/passportType`;
export const PASSPORT_URL = `${P}/passport`;
// The second person's score stays below the online inspection's threshold (70).
const LOW_RISK_SCORES: Readonly<Record<string, number>> = { [STAFF_NATIONAL_CODE]: 62.25 };
/**
 * Anyone without an entry above scores 87.5, on the other side of that threshold.
 */
const safetyScoreOf = (nationalCode: string) => LOW_RISK_SCORES[nationalCode] ?? 87.5;

export const RISK_SCORE_URL = `${MOCK_DORX_URL}/Drivers/Safety`;
export const OTP_VALIDATE_URL = `${MOCK_DORX_URL}/Notification/otp/validate`;
// The client joins a path without a base of its own to `baseURL`.
export const STAFF_URL = `${MOCK_BASE_URL}profile/staff`;

const NOT_FOUND_USER = 'اطلاعات کاربری یافت نشد.';
const WRONG_OTP = 'WrongOtp';
/**
 * Eleven digits in all: 09351112233 passes, the same number written with +98 does not.
 */
const MOBILE = /^09\d{9}$/;
const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
/**
 * The star lets an empty string through, so a name may be left blank.
 */
const LATIN_LETTERS = /^[a-zA-Z]*$/;

/**
 * Null for a passport without a type, and for a key that is not in the list.
 */
function passportTitle(key: string | null): string | null {
  return PASSPORT_TYPES.find((t) => t.key === key)?.title ?? null;
}

/**
 * The staff name is the changed one if there is one, else the sign-in record's, else null. A null
 * passport stays null in the reply and turns hasPassport off.
 */
function profileOf(user: MockUser) {
  const extra = profileExtra(user.nationalCode);
  const passport = extra.passport;
  return {
    firstName: user.firstName,
    lastName: user.lastName,
    nationalCode: user.nationalCode,
    phoneNumber: user.phoneNumber,
    fatherName: 'علی',
    birthDate: user.birthDate,
    persianBirthDate: '1369/01/01',
    persianBirthYear: 1369,
    persianBirthMonth: 1,
    persianBirthDay: 1,
    birthCertificateNo: 1234,
    serialId: null,
    birthCertificateSeries: null,
    zipCodeDescription: null,
    gender: user.gender,
    genderKey: user.genderKey,
    deathStatus: 0,
    deathStatusKey: 'Alive',
    staffUsername: extra.staffUsername ?? user.staffUsername ?? null,
    email: extra.email,
    zipCode: extra.zipCode,
    address: extra.address,
    maritalStatus: null,
    referralCode: user.referralCode,
    passport: passport && {
      ...passport,
      country: null,
      placeOfBirth: null,
      status: null,
      passportTypeTitle: passportTitle(passport.passportType),
    },
    hasPassport: passport !== null,
  };
}

/** The caller's own record, or the reply to give instead. */
function caller(request: Request): MockUser | Response {
  const claims = requireAuth(request);
  if (claims instanceof Response) return claims;
  // A token can be accepted while its user is not known here; that case is a 404, not an
  // authentication failure.
  return knownUser(claims.sub) ?? failReply(404, NOT_FOUND_USER);
}

/**
 * The other envelope, with its text under errorMessage; the status goes out both as the HTTP
 * status and as code in the body.
 */
const errorMessageReply = (status: number, errorMessage: string) =>
  HttpResponse.json({ code: status, errorMessage, data: null }, { status });

export const profileHandlers: RequestHandler[] = [
  // Only the token's own user: there is no way to ask for anyone else.
  http.get(PROFILE_URL, ({ request }) => {
    // Does not go through caller, whose 404 comes from failReply; here an unknown user is told in
    // the errorMessage envelope.
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const user = knownUser(claims.sub);
    if (!user) return errorMessageReply(404, NOT_FOUND_USER);
    return okReply(profileOf(user));
  }),

  http.get(PICTURE_URL, ({ request }) => {
    const user = caller(request);
    if (user instanceof Response) return user;
    // Parameter names are case-sensitive: this call reads nationalCode, the upload below
    // NationalCode. A missing one is null and gets the 403 too.
    if (new URL(request.url).searchParams.get('nationalCode') !== user.nationalCode) return failReply(403, 'دسترسی مجاز نیست.');
    return okReply(profileExtra(user.nationalCode).picture);
  }),

  http.post(PICTURE_URL, async ({ request }) => {
    const user = caller(request);
    if (user instanceof Response) return user;
    if (new URL(request.url).searchParams.get('NationalCode') !== user.nationalCode) return failReply(403, 'دسترسی مجاز نیست.');
    // formData rejects when the body is not a form; turned into null, that ends in the same reply
    // as a missing file.
    const form = await request.formData().catch(() => null);
    const file = form?.get('FileDetails');
    // A plain text field of this name arrives as a string, so it fails the Blob test.
    if (!(file instanceof Blob) || file.size === 0) return malformedBody('تصویری ارسال نشده است.');
    const bytes = new Uint8Array(await file.arrayBuffer());
    let binary = '';
    // btoa needs one character per byte. Adding them one at a time avoids passing a whole image as
    // arguments to a single call, which can exceed the engine's limit.
    for (const b of bytes) binary += String.fromCharCode(b);
    changeProfile(user.nationalCode, (e) => {
      e.picture = btoa(binary);
    });
    return okReply(null);
  }),

  // A new mobile number gets the demo code; it applies once the code is checked.
  http.patch(CONTACT_URL, async ({ request }) => {
    const user = caller(request);
    if (user instanceof Response) return user;
    const body = await jsonObjectBody(request);
    if (!body) return malformedBody();
    const email = body.email;
    const phone = body.phoneNo;
    // Null means no new email and '' means remove it. Leaving the field out is undefined, which is
    // neither null nor a string, so it is refused; phoneNo works the same way but does not accept
    // ''.
    if (email !== null && (typeof email !== 'string' || (email !== '' && !EMAIL.test(email)))) return malformedBody('ایمیل معتبر نیست.');
    if (phone !== null && (typeof phone !== 'string' || !MOBILE.test(phone))) return malformedBody('شماره موبایل معتبر نیست.');
    changeProfile(user.nationalCode, (e) => {
      if (typeof email === 'string') e.email = email === '' ? null : email;
      // A request without a phone number also drops one still waiting for its code, so saving only
      // an email cancels an earlier phone change.
      e.pendingPhone = typeof phone === 'string' ? phone : null;
    });
    return okReply(null);
  }),

  http.get(ZIPCODE_URL, ({ request, params }) => {
    const user = caller(request);
    if (user instanceof Response) return user;
    const code = String(params.postalCode);
    // \d matches Latin digits only, so a code typed in Persian digits is a 400; a well-formed code
    // that is not in the table is a 404.
    if (!/^\d{10}$/.test(code)) return failReply(400, 'کد پستی معتبر نیست.');
    const address = KNOWN_POSTAL_CODES[code];
    if (!address) return failReply(404, 'کد پستی یافت نشد.');
    return okReply({ address, street: null, province: null, district: null });
  }),

  // "state" and "city" come empty: they follow from the postal code.
  http.put(ADDRESS_URL, async ({ request }) => {
    const user = caller(request);
    if (user instanceof Response) return user;
    const body = await jsonObjectBody(request);
    const postCode = body && textField(body, 'postCode');
    if (!body || !postCode || !/^\d{10}$/.test(postCode)) return malformedBody('کد پستی معتبر نیست.');
    const address = KNOWN_POSTAL_CODES[postCode];
    if (!address) return failReply(404, 'کد پستی یافت نشد.');
    // The address text stored is the table's own for that code; nothing but the code is taken from
    // the body.
    changeProfile(user.nationalCode, (e) => {
      e.zipCode = postCode;
      e.address = { city: '', state: '', address };
    });
    return okReply(null);
  }),

  http.get(PASSPORT_TYPES_URL, ({ request }) => {
    const user = caller(request);
    if (user instanceof Response) return user;
    return okReply(PASSPORT_TYPES);
  }),

  http.put(PASSPORT_URL, async ({ request }) => {
    const user = caller(request);
    if (user instanceof Response) return user;
    const body = await jsonObjectBody(request);
    if (!body) return malformedBody();
    // A name that is missing or not a string counts as '' and is stored as null. The three names
    // are thus replaced together: sending firstName alone clears the other two.
    const names = ['firstName', 'lastName', 'fatherName'].map((k) => (typeof body[k] === 'string' ? (body[k] as string) : ''));
    if (names.some((n) => !LATIN_LETTERS.test(n) || n.length > 50)) return malformedBody('نام باید با حروف انگلیسی باشد.');
    const type = body.passportType;
    // Null is accepted and keeps the type already stored; leaving the field out is refused.
    if (type !== null && !PASSPORT_TYPES.some((t) => t.key === type)) return malformedBody('نوع گذرنامه معتبر نیست.');
    changeProfile(user.nationalCode, (e) => {
      // The number and the dates cannot be set by this call: they carry over from the old
      // passport, or start as null when there was none.
      const passport = e.passport ?? { passportNumber: null, issueDate: null, expireDate: null, firstName: null, lastName: null, fatherName: null, passportType: null };
      e.passport = {
        ...passport,
        firstName: names[0] || null,
        lastName: names[1] || null,
        fatherName: names[2] || null,
        passportType: typeof type === 'string' ? type : passport.passportType,
      };
    });
    return okReply(null);
  }),

  http.get(RISK_SCORE_URL, ({ request }) => {
    const user = caller(request);
    if (user instanceof Response) return user;
    const query = new URL(request.url).searchParams;
    // The birth date has to be sent, but its value is not compared with the user's.
    if (query.get('NationalCode') !== user.nationalCode || !query.get('BirthDate')) return malformedBody();
    return okReply({ safetyScore: safetyScoreOf(user.nationalCode), lastInquiryDate: '1403/02/05', trackingCode: 1201 });
  }),

  // The staff call answers with the errorMessage envelope.
  http.post(STAFF_URL, async ({ request }) => {
    // Uses the token's sub directly, without looking the user up as caller does.
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const body = await jsonObjectBody(request);
    const username = body && textField(body, 'username');
    if (!username || username.length < 3) return errorMessageReply(400, 'نام کاربری نامعتبر');
    const holder = staffNameHolder(username);
    // Sending one's own current name again is allowed. Names are compared without regard to case,
    // so 'Admin' is taken just as 'admin' is.
    if (holder !== null && holder !== claims.sub) return errorMessageReply(400, 'این نام کاربری قبلاً ثبت شده است.');
    changeProfile(claims.sub, (e) => {
      e.staffUsername = username;
    });
    return HttpResponse.json({ code: 200, errorMessage: '', data: null });
  }),
];

/** The phone change's code check ("UpdatePhoneNo"); the relatives' checks are answered in their area. */
export function validatePhoneChange(nationalCode: string, otp: string): Response {
  const user = knownUser(nationalCode);
  const pending = user ? profileExtra(nationalCode).pendingPhone : null;
  // Comes before the code check, so with nothing pending even the right code gets this reply.
  if (!user || !pending) return failReply(400, 'درخواست تغییر شماره یافت نشد.');
  // A wrong code leaves the pending number in place, so the user can try again.
  if (otp !== DEMO_PHONE_CHANGE_CODE) return failReply(400, WRONG_OTP);
  user.phoneNumber = pending;
  // Clearing the number uses the request up: repeating the same code then finds no change to
  // confirm.
  changeProfile(nationalCode, (e) => {
    e.pendingPhone = null;
  });
  saveMockState();
  return okReply(null);
}
