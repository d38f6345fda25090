/*
 * Answers the requests about a user's relatives from one shared relativesState(): people are keyed
 * by national code, while relative lists and verified codes are keyed by the caller's claims.sub.
 * Handlers change that state in place and then call saveRelatives(). Adding a relative needs
 * earlier steps: the person must already be in people, either from the start or through one of the
 * two sign-up routes, and an adult's code must have been confirmed through the OTP validation
 * route. The inquiry route lets the caller look a person up first, with the phone masked.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { failReply, jsonObjectBody, malformedBody, okReply, textField } from '../base-envelope';
import { MOCK_BASE_URL, MOCK_DORX_URL } from '../config';
import { isValidNationalCode } from '../auth/national-code';
import { requireAuth } from '../auth/tokens';
import { OTP_VALIDATE_URL, validatePhoneChange } from '../profile/handlers';
import {
  type MockPerson,
  RELATION_TYPES,
  RELATIVE_OTP,
  relativesState,
  saveRelatives,
  UNKNOWN_PERSON_CODE,
} from './fixtures';

export const RELATIVES_URL = `${MOCK_DORX_URL}/users/Relative`;
export const RELATION_TYPES_URL = `${RELATIVES_URL}/types`;
export const RELATIVE_URL = `${RELATIVES_URL}/:id`;
export const INQUIRY_URL = `${MOCK_DORX_URL}/users/profile/:nationalCode`;
export const RELATIVE_OTP_URL = `${MOCK_DORX_URL}/Notification/otp`;
export const MINOR_SIGN_UP_URL = `${MOCK_BASE_URL}signup/minor`;
export const ADULT_SIGN_UP_URL = `${MOCK_BASE_URL}signup/nootp`;

const ADULT_AGE = 18;
/**
 * A fixed year, so the age tests don't move with the clock. Together with ADULT_AGE it puts the
 * line at birth year 1387, since 1405 - 18 = 1387.
 */
const CURRENT_JALALI_YEAR = 1405;

/** Another person's phone leaves masked: the first four digits, five stars, the last two. */
function masked(phone: string | null): string | null {
  // A null phone passes straight through the &&. The slices assume eleven digits: "09120000067"
  // gives "0912*****67".
  return phone && `${phone.slice(0, 4)}*****${phone.slice(9)}`;
}

/**
 * Both the phone and the gender are reshaped on the way out: the full number stays in the state,
 * and a gender other than 1 is sent as 'Female'.
 */
function inquiryOf(p: MockPerson) {
  return {
    firstName: p.firstName,
    lastName: p.lastName,
    nationalCode: p.nationalCode,
    phoneNumber: masked(p.phoneNumber),
    persianBirthDate: p.persianBirthDate,
    persianBirthYear: p.persianBirthYear,
    gender: p.gender,
    genderKey: p.gender === 1 ? 'Male' : 'Female',
    address: null,
    passport: null,
  };
}

/**
 * The two sign-up routes answer in this shape, with the text under errorMessage and the HTTP
 * status repeated as code, while the other routes use failReply.
 */
const errorMessageReply = (status: number, errorMessage: string) => HttpResponse.json({ code: status, errorMessage, data: null }, { status });

/**
 * An unknown birth year counts as adult, so such a person must be verified before being added.
 * Only years are compared: 1387 is adult (1405 >= 1405), 1388 is not (1405 < 1406).
 */
const isAdult = (p: MockPerson) => p.persianBirthYear === null || CURRENT_JALALI_YEAR >= p.persianBirthYear + ADULT_AGE;

/** "yyyy-mm-dd" as a Jalali year, roughly: enough to tell adults from minors. */
function jalaliYearOf(isoDate: string): number | null {
  // Checks the shape alone, not whether the month or day exists. Text in another shape gives null,
  // which the sign-up routes refuse.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(isoDate);
  if (!m) return null;
  const year = Number(m[1]);
  // The Jalali year is taken to start on 21 March, whatever the year.
  const beforeNowruz = Number(m[2]) < 3 || (Number(m[2]) === 3 && Number(m[3]) < 21);
  // 2010-03-20 gives 2010 - 621 - 1 = 1388, and 2010-03-21 gives 1389.
  return year - 621 - (beforeNowruz ? 1 : 0);
}

/**
 * Joins each stored relation with its person and its relation type. An owner without an entry gets
 * an empty list, and a missing person or type leaves null names and titles instead of failing the
 * whole list. In the result, id names the relation record, which PUT and DELETE expect in their
 * path, while relativeId repeats the national code.
 */
function listOf(owner: string) {
  const s = relativesState();
  return (s.relatives[owner] ?? []).map((r) => {
    const person = s.people[r.nationalCode];
    const type = RELATION_TYPES.find((t) => t.id === r.relationId);
    return {
      id: r.id,
      relativeTitle: type?.title ?? null,
      relativeNationalCode: r.nationalCode,
      relativeFirstName: person?.firstName ?? null,
      relativeLastName: person?.lastName ?? null,
      relativeFatherName: null,
      genderKey: person?.gender === 1 ? 'Male' : 'Female',
      relativeType: type?.type ?? null,
      relativeId: r.nationalCode,
    };
  });
}

export const relativesHandlers: RequestHandler[] = [
  http.get(RELATION_TYPES_URL, ({ request }) => {
    // requireAuth gives either the caller's claims or a ready Response to send back. The
    // instanceof test must come first in each handler, since claims.sub can be read only after it.
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    return okReply({ itemsCount: RELATION_TYPES.length, items: RELATION_TYPES });
  }),

  http.get(RELATIVES_URL, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const type = new URL(request.url).searchParams.get('relativeType');
    // Only 'VeryClose' narrows the list, to relation types whose type is 1. A missing or different
    // relativeType keeps every relative.
    const items = listOf(claims.sub).filter((r) => type !== 'VeryClose' || r.relativeType === 1);
    return okReply({ items, itemsCount: items.length });
  }),

  http.post(RELATIVES_URL, async ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const body = await jsonObjectBody(request);
    // In this body relativeId holds the id of the relation type, not the national code that listOf
    // sends under the same name. The PUT body calls it relationId.
    const relationId = body && textField(body, 'relativeId');
    const code = body && textField(body, 'relativeNationalCode');
    if (!body || !relationId || !code) return malformedBody();
    // The body must also name the caller as owner; a missing nationalCode is refused here too.
    if (textField(body, 'nationalCode') !== claims.sub) return failReply(403, 'دسترسی مجاز نیست.');
    const s = relativesState();
    const person = s.people[code];
    if (!person) return failReply(404, 'فرد مورد نظر یافت نشد.');
    if (!RELATION_TYPES.some((t) => t.id === relationId)) return malformedBody('نسبت انتخاب شده معتبر نیست.');
    // Minors skip this test. For adults the code must be in the caller's own verified list, so a
    // confirmation made by another user doesn't count.
    if (isAdult(person) && !(s.verified[claims.sub] ?? []).includes(code)) return failReply(403, 'کد تأیید فرد وارد نشده است.');
    // The ??= stores the new array in the state, so the push below reaches what is saved.
    const mine = (s.relatives[claims.sub] ??= []);
    // Duplicates go by person, not by relation: the same code under another relation type is still
    // a 409.
    if (mine.some((r) => r.nationalCode === code)) return failReply(409, 'این فرد قبلاً در لیست نزدیکان شما ثبت شده است.');
    // The id is kept as text because PUT and DELETE compare it strictly with the path parameter.
    // One counter serves all owners.
    mine.push({ id: String(s.nextId++), relationId, nationalCode: code });
    saveRelatives();
    return okReply(null);
  }),

  http.put(RELATIVE_URL, async ({ request, params }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const body = await jsonObjectBody(request);
    const relationId = body && textField(body, 'relationId');
    // The id is sent twice, in the path and in the body, and the two must agree.
    if (!body || !relationId || textField(body, 'id') !== params.id) return malformedBody();
    if (!RELATION_TYPES.some((t) => t.id === relationId)) return malformedBody('نسبت انتخاب شده معتبر نیست.');
    // Searching only the caller's list makes another user's relation id a 404. The object found is
    // the stored one, so assigning relationId below changes the state itself.
    const relative = (relativesState().relatives[claims.sub] ?? []).find((r) => r.id === params.id);
    if (!relative) return failReply(404, 'فرد مورد نظر یافت نشد.');
    relative.relationId = relationId;
    saveRelatives();
    return okReply(null);
  }),

  http.delete(RELATIVE_URL, ({ request, params }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const s = relativesState();
    const mine = s.relatives[claims.sub] ?? [];
    // Tested before filtering, because a filter that removes nothing would otherwise look like a
    // successful delete.
    if (!mine.some((r) => r.id === params.id)) return failReply(404, 'فرد مورد نظر یافت نشد.');
    s.relatives[claims.sub] = mine.filter((r) => r.id !== params.id);
    saveRelatives();
    return okReply(null);
  }),

  http.get(INQUIRY_URL, ({ request, params }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const code = String(params.nationalCode);
    // Other "/users/Profile/…" paths are left to their own handlers.
    if (!/^\d{10}$/.test(code)) return undefined;
    // Ten digits alone are not enough: a code that fails this check gets 400, while a valid code
    // nobody holds gets 404 below.
    if (!isValidNationalCode(code)) return failReply(400, 'کد ملی معتبر نیست.');
    const person = relativesState().people[code];
    if (!person) return failReply(404, 'اطلاعات فرد یافت نشد.', UNKNOWN_PERSON_CODE);
    return okReply(inquiryOf(person));
  }),

  http.post(MINOR_SIGN_UP_URL, async ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const body = await jsonObjectBody(request);
    const code = body && textField(body, 'nationalCode');
    const year = body && jalaliYearOf(textField(body, 'birthDate') ?? '');
    if (!code || !isValidNationalCode(code) || year === null || year === undefined) return errorMessageReply(400, 'اطلاعات ارسالی معتبر نیست.');
    // The same comparison as isAdult, so whoever is accepted here can later be added without an
    // OTP: birth year 1388 passes, 1387 is refused.
    if (CURRENT_JALALI_YEAR >= year + ADULT_AGE) return errorMessageReply(400, 'این فرد زیر ۱۸ سال نیست.');
    const s = relativesState();
    // An existing person is left as stored, and the reply is a success either way. The null phone
    // means the OTP request route answers 404 for this child.
    s.people[code] ??= { nationalCode: code, firstName: 'فرزند', lastName: 'جدید', phoneNumber: null, persianBirthDate: null, persianBirthYear: year, gender: 0 };
    saveRelatives();
    return HttpResponse.json({ code: 200, errorMessage: '', data: null });
  }),

  http.post(ADULT_SIGN_UP_URL, async ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const body = await jsonObjectBody(request);
    // This route reads capitalised field names, unlike the minor sign-up.
    const code = body && textField(body, 'NationalCode');
    const phone = body && textField(body, 'PhoneNumber');
    const year = body && jalaliYearOf(textField(body, 'BirthDate') ?? '');
    // The phone must be "09" and nine more digits, the eleven that masked() counts on.
    if (!code || !isValidNationalCode(code) || !phone || !/^09\d{9}$/.test(phone) || year === null || year === undefined) {
      return errorMessageReply(400, 'اطلاعات ارسالی معتبر نیست.');
    }
    const s = relativesState();
    // The phone is stored so that the OTP route can find it. A code already known keeps its old
    // phone and name.
    s.people[code] ??= { nationalCode: code, firstName: 'عضو', lastName: 'جدید', phoneNumber: phone, persianBirthDate: null, persianBirthYear: year, gender: 1 };
    saveRelatives();
    return HttpResponse.json({ code: 200, errorMessage: '', data: null });
  }),

  http.post(RELATIVE_OTP_URL, async ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const body = await jsonObjectBody(request);
    const code = body && textField(body, 'nationalCode');
    if (!body || !code || textField(body, 'requestOtpDestination') !== 'AddRelative') return malformedBody();
    const person = relativesState().people[code];
    // Covers both an unknown person and a known one without a phone.
    if (!person?.phoneNumber) return failReply(404, 'شماره موبایلی برای این فرد ثبت نشده است.');
    // No code is created or stored here; the validation route compares with the constant
    // RELATIVE_OTP.
    return okReply({ maskedPhoneNumber: masked(person.phoneNumber) });
  }),

  http.post(OTP_VALIDATE_URL, async ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const body = await jsonObjectBody(request);
    const code = body && textField(body, 'nationalCode');
    const otp = body && textField(body, 'otp');
    const destination = body && textField(body, 'requestOtpDestination');
    if (!code || !otp) return malformedBody();
    // One URL confirms codes for two purposes. A phone change is allowed only for the caller's own
    // code and is handed to the profile handlers, so it never touches the verified list.
    if (destination === 'UpdatePhoneNo') {
      if (code !== claims.sub) return failReply(403, 'دسترسی مجاز نیست.');
      return validatePhoneChange(code, otp);
    }
    if (destination !== 'AddRelative') return malformedBody();
    if (otp !== RELATIVE_OTP) return failReply(400, 'WrongOtp');
    const s = relativesState();
    const verified = (s.verified[claims.sub] ??= []);
    // Confirming the same person twice keeps one entry. Whether the person exists is left to the
    // POST that adds the relative.
    if (!verified.includes(code)) verified.push(code);
    saveRelatives();
    return okReply(null);
  }),
];
