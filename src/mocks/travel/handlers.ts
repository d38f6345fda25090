/*
 * Answers the travel insurance requests: reference lists, a plan search, drafting a policy,
 * reading it back, paying for it, and reading or correcting passports. Creating a policy stores a
 * draft with each traveller's premium; the issue request later finds that draft by owner, id and
 * kind, charges the wallet and marks it issued. Requests that act on people are limited to the
 * user and the relatives the user added. Helpers that can refuse return a ready Response, which
 * the caller must pass on before using the value.
 */
import { http, type RequestHandler } from 'msw';
import { failReply, jsonObjectBody, malformedBody, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { requireAuth } from '../auth/tokens';
import { knownUser, type MockUser } from '../auth/users';
import { travelDocumentUrl } from '../demo-pages';
import { addPolicyForUser } from '../policies/store';
import { relativesState } from '../relatives/fixtures';
import { SERVER_SETTING_VALUES } from '../settings/fixtures';
import { saveMockState } from '../state';
import { nextReference, payFromWallet, persianStamp, WALLET_OTP } from '../wallet/fixtures';
import {
  ageOn,
  DURATIONS,
  travellerPremium,
  registryPassport,
  ORIGIN_COUNTRY_ID,
  TRAVEL_COUNTRIES,
  TRAVEL_TYPES,
  travelPlan,
  travelState,
  type MockPassportRecord,
  type MockTraveller,
  type MockTravelPolicy,
} from './fixtures';
import { issuedPolicyRow, memberReply, personReply, planReply } from './replies';

const BASE = `${MOCK_DORX_URL}/insurance/Travel`;

export const TRAVEL_URLS = {
  countries: `${BASE}/countries`,
  types: `${BASE}/types`,
  plans: `${BASE}/plans/search`,
  policies: `${BASE}/policies`,
  policySearch: `${BASE}/policies/search`,
  groupSearch: `${BASE}/group-policies/search`,
  issue: `${BASE}/issue`,
  passportInquiry: `${MOCK_DORX_URL}/users/Profile/with-passport-inquire/:nationalCode`,
  passportUpdate: `${MOCK_DORX_URL}/users/Profile/passport/relative`,
} as const;

export const TRAVEL_MESSAGES = {
  birthDate: 'تاریخ تولد معتبر نیست.',
  duration: 'مدت سفر معتبر نیست.',
  destination: 'کشور مقصد معتبر نیست.',
  plan: 'طرح مورد نظر یافت نشد.',
  noTraveller: 'حداقل یک مسافر انتخاب کنید.',
  passport: 'اطلاعات گذرنامه مسافر کامل نیست.',
  latin: 'نام و نام خانوادگی باید با حروف لاتین وارد شود.',
  notYours: 'دسترسی به اطلاعات این فرد ممکن نیست.',
  policy: 'بیمه‌نامه مورد نظر یافت نشد.',
  issued: 'این بیمه‌نامه قبلاً صادر شده است.',
  amount: 'مبلغ پرداخت با حق بیمه بیمه‌نامه هم‌خوانی ندارد.',
  otpNeeded: 'برای این مبلغ وارد کردن رمز یکبار مصرف الزامی است.',
  otpWrong: 'رمز یکبار مصرف وارد شده صحیح نیست.',
  shortBalance: 'موجودی کیف پول کافی نیست.',
  issueDone: 'بیمه‌نامه مسافرتی با موفقیت صادر شد.',
} as const;

/**
 * At least one letter and nothing else, so empty text, spaces, hyphens and accented letters are
 * refused.
 */
const LATIN = /^[A-Za-z]+$/;
/**
 * The issue body must have exactly these keys, in any order. Of fenraCard only the presence is
 * checked, not the value.
 */
const ISSUE_KEYS = ['amount', 'policyId', 'otp', 'discountCode', 'isGroup', 'fenraCard'];
const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Safe integers only, so fractions, NaN, infinities and numbers in text form fail.
 */
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

/**
 * The largest amount that can be paid without a one-time password. A missing or unreadable setting
 * gives 0, so every payment then needs the password.
 */
function otpLimit(): number {
  const text = SERVER_SETTING_VALUES.find(([key]) => key === 'MaxWalletTransferWithoutOtp')?.[1] ?? '0';
  return Number.parseInt(text, 10) || 0;
}

/** The user's own code and the codes of the relatives the user added. */
function reachableCodes(user: MockUser): Set<string> {
  const relatives = relativesState().relatives[user.nationalCode] ?? [];
  return new Set([user.nationalCode, ...relatives.map((r) => r.nationalCode)]);
}

/**
 * A record saved by this user wins over the registry. Records sit under their owner first, so a
 * correction by one user is not seen by another who has the same relative.
 */
function passportOf(user: MockUser, nationalCode: string): MockPassportRecord {
  const saved = travelState().passports[user.nationalCode]?.[nationalCode];
  return saved ?? registryPassport(nationalCode, nationalCode === user.nationalCode, user.birthDate);
}

/**
 * The user's details come from the account, a relative's from the shared people table. Names are
 * null when that table has no entry, and readTraveller then falls back to empty text.
 */
function personOf(user: MockUser, nationalCode: string) {
  if (nationalCode === user.nationalCode) return { firstName: user.firstName, lastName: user.lastName, gender: user.gender, genderKey: user.genderKey };
  const p = relativesState().people[nationalCode];
  return { firstName: p?.firstName ?? null, lastName: p?.lastName ?? null, gender: p?.gender ?? 1, genderKey: p?.gender === 1 ? 'Male' : 'Female' };
}

/**
 * Gives the account behind the token, or the refusal to send: the one from requireAuth, or a 404
 * when the token is accepted but no account matches.
 */
function userOf(request: Request): MockUser | Response {
  const claims = requireAuth(request);
  if (claims instanceof Response) return claims;
  return knownUser(claims.sub) ?? failReply(404, 'اطلاعات کاربری یافت نشد.');
}

const totalOf = (p: MockTravelPolicy) => p.people.reduce((sum, t) => sum + t.premium, 0);

/**
 * Owner and kind must match as well as the id, so a group's id finds nothing when asked for as a
 * single policy. Ids are compared as text because they come as text from a query and as numbers
 * from a body.
 */
function ownPolicy(owner: string, id: unknown, isGroup: boolean): MockTravelPolicy | null {
  return travelState().policies.find((p) => p.owner === owner && p.isGroup === isGroup && String(p.id) === String(id)) ?? null;
}

/**
 * Checks one traveller and returns the data without a price, which the caller adds. The order
 * decides which message is shown: shape first, then access, passport, Latin names and birth date.
 * Optional fields of the wrong type do not cause a refusal; they fall back to a default.
 */
function readTraveller(user: MockUser, raw: unknown, reachable: Set<string>): Omit<MockTraveller, 'premium'> | Response {
  if (typeof raw !== 'object' || raw === null) return malformedBody();
  const t = raw as Record<string, unknown>;
  if (!isText(t.nationalCode) || !isText(t.firstNameLatin) || !isText(t.lastNameLatin) || !isText(t.birthDate) || !isText(t.passportNo)) return malformedBody();
  // Comes before the checks on content, so someone outside the user's circle gets the 403 whatever
  // the other fields hold.
  if (!reachable.has(t.nationalCode)) return failReply(403, TRAVEL_MESSAGES.notYours);
  // '-1' is the number the passport inquiry reports for a person without a passport, so a client
  // that sends it back is refused here.
  if (t.passportNo === '' || t.passportNo === '-1') return failReply(400, TRAVEL_MESSAGES.passport);
  if (!LATIN.test(t.firstNameLatin) || !LATIN.test(t.lastNameLatin)) return failReply(400, TRAVEL_MESSAGES.latin);
  if (ageOn(t.birthDate) === null) return failReply(400, TRAVEL_MESSAGES.birthDate);
  const person = personOf(user, t.nationalCode);
  return {
    nationalCode: t.nationalCode,
    firstName: isText(t.firstName) ? t.firstName : (person.firstName ?? ''),
    lastName: isText(t.lastName) ? t.lastName : (person.lastName ?? ''),
    firstNameLatin: t.firstNameLatin,
    lastNameLatin: t.lastNameLatin,
    gender: isWhole(t.gender) ? t.gender : 1,
    birthDate: t.birthDate,
    jalaliBirthDate: isText(t.jalaliBirthDate) ? t.jalaliBirthDate : '',
    birthPlace: isText(t.birthPlace) ? t.birthPlace : '',
    passportNo: t.passportNo,
  };
}

export const travelHandlers: RequestHandler[] = [
  http.get(TRAVEL_URLS.countries, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    return okReply(TRAVEL_COUNTRIES);
  }),

  http.get(TRAVEL_URLS.types, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    return okReply(TRAVEL_TYPES);
  }),

  http.get(TRAVEL_URLS.plans, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const q = new URL(request.url).searchParams;
    const age = ageOn(q.get('BirthDate') ?? '');
    if (age === null) return failReply(400, TRAVEL_MESSAGES.birthDate);
    // A missing value becomes 0, which is not an offered duration, so it gets the duration
    // message. A number between two bounds, such as 10, is refused too.
    const days = Number(q.get('DurationOfStay'));
    if (!DURATIONS.includes(days)) return failReply(400, TRAVEL_MESSAGES.duration);
    // Leaves out the origin country, so a trip from Iran to Iran is not a valid destination.
    const known = (id: string | null) => TRAVEL_COUNTRIES.some((c) => c.id !== ORIGIN_COUNTRY_ID && String(c.id) === id);
    // Optional: null means it was not sent. When it is sent, even as empty text, it must be a
    // known destination.
    const second = q.get('SecondDestinationCountryId');
    if (q.get('SourceCountryId') !== String(ORIGIN_COUNTRY_ID) || !known(q.get('DestinationCountryId')) || (second !== null && !known(second))) {
      return failReply(400, TRAVEL_MESSAGES.destination);
    }
    // Each plan is priced for the single age and duration of the query; premiums for several
    // travellers are worked out when the policy is created.
    return okReply([11, 12, 13].map((id) => planReply(id, age, days)));
  }),

  http.post(TRAVEL_URLS.policies, async ({ request }) => {
    const user = userOf(request);
    if (user instanceof Response) return user;
    const body = await jsonObjectBody(request);
    if (!body || !Array.isArray(body.people) || !isWhole(body.durationOfStay) || !isWhole(body.destinationCountryId) || !isWhole(body.travelTypeId)) {
      return malformedBody();
    }
    // Keeps every stored policy with at least one person, which the policy search relies on when
    // it reads the first one.
    if (body.people.length === 0) return failReply(400, TRAVEL_MESSAGES.noTraveller);
    const plan = travelPlan(body.planId);
    if (!plan) return failReply(404, TRAVEL_MESSAGES.plan);
    if (!DURATIONS.includes(body.durationOfStay)) return failReply(400, TRAVEL_MESSAGES.duration);
    if (!TRAVEL_COUNTRIES.some((c) => c.id === body.destinationCountryId && c.id !== ORIGIN_COUNTRY_ID)) return failReply(400, TRAVEL_MESSAGES.destination);
    const reachable = reachableCodes(user);
    const people: MockTraveller[] = [];
    // Stops at the first refused traveller. Nothing has been stored and no id has been taken yet,
    // so a refusal leaves no partial draft.
    for (const raw of body.people) {
      const t = readTraveller(user, raw, reachable);
      if (t instanceof Response) return t;
      // readTraveller has already refused dates without an age, so the 30 only satisfies the
      // nullable type. The premium is worked out here and not taken from the request.
      people.push({ ...t, premium: travellerPremium(plan, ageOn(t.birthDate) ?? 30, body.durationOfStay) });
    }
    const state = travelState();
    const isGroup = people.length >= 2;
    const id = state.nextId++;
    // The group takes its id first and the members follow: with the counter at 60001, three
    // travellers get group 60001 and members 60002 to 60004. A lone traveller uses one id for
    // both.
    const memberIds = isGroup ? people.map(() => state.nextId++) : [id];
    state.policies.push({
      id, isGroup, memberIds, owner: user.nationalCode, planId: plan.id,
      destinationCountryId: body.destinationCountryId, days: body.durationOfStay, travelTypeId: body.travelTypeId, people, issued: false,
    });
    saveMockState();
    return okReply({ policyId: id, redirectUrl: null });
  }),

  http.get(TRAVEL_URLS.policySearch, ({ request }) => {
    const user = userOf(request);
    if (user instanceof Response) return user;
    const policy = ownPolicy(user.nationalCode, new URL(request.url).searchParams.get('PolicyId'), false);
    // No match gives an empty list here, whereas the group search answers with a 404.
    if (!policy) return okReply([]);
    const plan = travelPlan(policy.planId);
    // A single policy has exactly one traveller, so the first one is the insured person and that
    // premium is the whole price.
    const t = policy.people[0];
    return okReply([
      {
        policyId: policy.id,
        policyNo: '',
        plan: {
          id: policy.planId, planExid: `TR-${policy.planId}`, title: plan?.title ?? '', titleEnglish: plan?.titleEnglish ?? '',
          coverLimit: plan?.coverLimit ?? null, currencyCode: plan?.currencyCode ?? null, planCoverageCurrencyTitle: plan?.currencyTitle ?? null,
          premiumCurrencyCode: 'IRR', covers: [], insuranceSubType: null, assistance: 'Mideast Assistance',
        },
        person: personReply(t),
        passportNo: t.passportNo,
        sourceCountryId: ORIGIN_COUNTRY_ID,
        destinationCountryId: policy.destinationCountryId,
        secondDestinationCountryId: null,
        presenterCode: null,
        durationOfStay: policy.days,
        travelKind: 1,
        lastStatus: policy.issued ? 'Issued' : 'Draft',
        typeIdentifier: 'Travel',
        pdfUrl: policy.issued ? travelDocumentUrl(policy.id) : '',
        payablePremium: t.premium,
      },
    ]);
  }),

  http.get(TRAVEL_URLS.groupSearch, ({ request }) => {
    const user = userOf(request);
    if (user instanceof Response) return user;
    const policy = ownPolicy(user.nationalCode, new URL(request.url).searchParams.get('GroupPolicyId'), true);
    if (!policy) return failReply(404, TRAVEL_MESSAGES.policy);
    // A list of one: the group's own data, with a reply for each member nested under policies.
    // Document links stay null until the group is issued.
    return okReply([
      {
        groupTitle: null,
        groupPolicyId: policy.id,
        destinationCountryId: policy.destinationCountryId,
        sourceCountryId: ORIGIN_COUNTRY_ID,
        pdfUrl: policy.issued ? travelDocumentUrl(policy.id) : null,
        travelTypeId: policy.travelTypeId,
        statusTitle: policy.issued ? 'صادر شده' : 'پیش‌نویس',
        status: policy.issued ? 'Issued' : 'Draft',
        totalPremium: totalOf(policy),
        presenterCode: null,
        secondDestinationCountryId: null,
        policies: policy.people.map((_, i) => memberReply(policy, i)),
        planId: policy.planId,
        durationOfStay: policy.days,
        groupPdfUrl: policy.issued ? travelDocumentUrl(policy.id) : null,
        travelKind: 1,
      },
    ]);
  }),

  http.post(TRAVEL_URLS.issue, async ({ request }) => {
    const user = userOf(request);
    if (user instanceof Response) return user;
    const body = await jsonObjectBody(request);
    const keys = body ? Object.keys(body) : [];
    // Object keys are unique, so an equal count with every expected key present means the two sets
    // are the same. otp and discountCode must be sent even when unused, as null.
    if (
      !body ||
      keys.length !== ISSUE_KEYS.length ||
      !ISSUE_KEYS.every((k) => keys.includes(k)) ||
      !isWhole(body.amount) ||
      !isWhole(body.policyId) ||
      typeof body.isGroup !== 'boolean' ||
      !(body.otp === null || isText(body.otp)) ||
      !(body.discountCode === null || isText(body.discountCode))
    ) {
      return malformedBody();
    }
    const policy = ownPolicy(user.nationalCode, body.policyId, body.isGroup);
    if (!policy) return failReply(404, TRAVEL_MESSAGES.policy);
    // Prevents a second charge. There is no await between this test and the line that sets issued,
    // so two requests at once cannot both get past it.
    if (policy.issued) return failReply(409, TRAVEL_MESSAGES.issued);
    // Summed from the stored travellers, so the amount in the request is measured against the
    // draft and not against itself.
    const premium = totalOf(policy);
    // A discount may lower the amount, never raise it.
    if (body.amount <= 0 || body.amount > premium) return failReply(400, TRAVEL_MESSAGES.amount);
    // An amount equal to the limit still goes through without a password. The limit applies to the
    // amount being paid, not to the full premium.
    if (body.amount > otpLimit()) {
      if (body.otp === null || body.otp === '') return failReply(400, TRAVEL_MESSAGES.otpNeeded);
      if (body.otp !== WALLET_OTP) return failReply(400, TRAVEL_MESSAGES.otpWrong);
    }
    // The last step that can refuse, after all the checks, so money moves only for a valid
    // request. A null result leaves the policy a draft, and the user can try again.
    if (payFromWallet(user.nationalCode, user.phoneNumber, body.amount, 'بیمه مسافرتی') === null) return failReply(400, TRAVEL_MESSAGES.shortBalance);
    policy.issued = true;
    // Puts the issued policy among the user's general policies; the save below follows both
    // changes.
    addPolicyForUser(user.nationalCode, issuedPolicyRow(policy));
    saveMockState();
    // One moment is used for the ISO date and the Persian date and time, so they cannot disagree.
    const now = new Date();
    const { persianDate, time } = persianStamp(now);
    return okReply(
      {
        referenceCode: nextReference(),
        status: 'Issued',
        transferDate: now.toISOString(),
        transferPersianDate: persianDate,
        transferTime: time,
        pdfUrl: travelDocumentUrl(policy.id),
      },
      TRAVEL_MESSAGES.issueDone,
    );
  }),

  http.get(TRAVEL_URLS.passportInquiry, ({ request, params }) => {
    const user = userOf(request);
    if (user instanceof Response) return user;
    const code = String(params.nationalCode);
    // Checked before the registry is asked, because registryPassport makes up a record for any
    // code.
    if (!reachableCodes(user).has(code)) return failReply(403, TRAVEL_MESSAGES.notYours);
    const passport = passportOf(user, code);
    const person = personOf(user, code);
    // The outer names are the person's own, while those inside passport come from the passport
    // record and may be null. A number of '-1' drives three fields together: no type, status
    // NotFound and hasPassport false.
    return okReply({
      firstName: person.firstName,
      lastName: person.lastName,
      nationalCode: code,
      fatherName: passport.fathersName,
      birthDate: passport.birthDate,
      gender: person.gender,
      genderKey: person.genderKey,
      address: null,
      passport: {
        passportNumber: passport.passportNumber,
        firstName: passport.firstName,
        lastName: passport.lastName,
        passportType: passport.passportNumber === '-1' ? null : 'P',
        country: null,
        fathersName: passport.fathersName,
        placeOfBirth: null,
        issueDate: null,
        expiryDate: null,
        status: passport.passportNumber === '-1' ? 'NotFound' : 'Valid',
      },
      hasPassport: passport.passportNumber !== '-1',
      hasPassportInquired: true,
    });
  }),

  http.put(TRAVEL_URLS.passportUpdate, async ({ request }) => {
    const user = userOf(request);
    if (user instanceof Response) return user;
    const body = await jsonObjectBody(request);
    // Only type 'P' can be saved, the same type the inquiry reports for a passport that exists.
    if (!body || !isText(body.firstName) || !isText(body.lastName) || !isText(body.birthDate) || !isText(body.nationalCode) || body.passportType !== 'P') {
      return malformedBody();
    }
    if (!reachableCodes(user).has(body.nationalCode)) return failReply(403, TRAVEL_MESSAGES.notYours);
    if (!LATIN.test(body.firstName) || !LATIN.test(body.lastName)) return failReply(400, TRAVEL_MESSAGES.latin);
    if (ageOn(body.birthDate) === null) return failReply(400, TRAVEL_MESSAGES.birthDate);
    const current = passportOf(user, body.nationalCode);
    // A correction needs an existing passport: the number is not taken from the request, so there
    // would be none to keep. The known minor, whose number is '-1', therefore always ends here.
    if (current.passportNumber === '-1') return failReply(400, TRAVEL_MESSAGES.passport);
    const state = travelState();
    // Creates the owner's table on the first save. Spreading the current record first keeps its
    // passport number, and the new fields then replace the old ones; an empty or missing
    // fatherName leaves the recorded one in place. From here on passportOf returns this record.
    (state.passports[user.nationalCode] ??= {})[body.nationalCode] = {
      ...current,
      firstName: body.firstName,
      lastName: body.lastName,
      birthDate: body.birthDate,
      fathersName: isText(body.fatherName) && body.fatherName !== '' ? body.fatherName : current.fathersName,
    };
    saveMockState();
    return okReply(null, 'اطلاعات گذرنامه ثبت شد.');
  }),
];
