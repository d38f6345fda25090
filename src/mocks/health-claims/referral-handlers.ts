/*
 * Answers the referral-letter requests: lookups for people, cities and clinics, then creating,
 * listing, reading, editing and downloading a request. A request starts in state 1 and is issued
 * by SendToNextLevel, which moves it to state 2 and gives it the voucher id that DownloadReport
 * needs. Creation and editing share one set of checks, and clinics are computed from city and
 * kind, so an id can be checked or named without a stored list. Letters live in their own state
 * area, but the doctor's order and attachments are ids of uploads in the claims state. Those files
 * must be uploaded before a request can refer to them.
 */
import { type DefaultBodyType, http, HttpResponse, type RequestHandler } from 'msw';
import { requireAuth } from '../auth/tokens';
import { DEMO_NATIONAL_CODE } from '../auth/users';
import { CITIES } from '../branches/fixtures';
import { MOCK_DORX_URL, MOCK_TIVORASH_URL } from '../config';
import { areaState, saveMockState } from '../state';
import { claimsState, contractsOf, familyOf, uploadedBytes } from './fixtures';
import { STAND_IN_PICTURE } from './handlers';

// The referral letters of the health-claims back end: bare bodies, errors
// {"errorMessage"} with the status, and only the token's own user's
// contracts, family and requests.

const url = (p: string) => `${MOCK_TIVORASH_URL}${p}`;

export const VOUCHER_MESSAGES = {
  created: 'درخواست معرفی نامه شما با موفقیت ثبت شد.',
  sentOn: 'درخواست معرفی نامه ویرایش و ارسال شد.',
  noDoctorOrder: 'دستور پزشک بارگذاری نشده است.',
  missing: 'اطلاعات درخواست کامل نیست.',
  badPhone: 'شماره همراه معتبر نیست.',
  notEditable: 'این درخواست قابل ویرایش نیست.',
  notFound: 'درخواست یافت نشد.',
} as const;

/** The one city and referral kind without a contracted clinic. */
export const NO_CLINIC_PAIR = { cityId: '402', type: 4 } as const;

/**
 * The keys are strings because a request sends its kind as text, such as "3". The clinic lookup
 * works with a number and converts it back to reach this table.
 */
const KINDS: Readonly<Record<string, string>> = { '1': 'بستری', '2': 'دندانپزشکی', '3': 'پاراکلینیک', '4': 'دارویی', '5': 'اورژانس' };
const CLINIC_NAMES = ['بیمارستان مهر', 'درمانگاه پارس', 'کلینیک آتیه', 'مرکز درمانی سینا'];

export interface MockVoucher {
  id: string;
  owner: string;
  /**
   * Holds the same digits as voucherNumber, as text; GetById sends this one as a number.
   */
  code: string;
  voucherNumber: string;
  /**
   * Stays null until the letter is issued. DownloadReport finds letters by this value, not by id.
   */
  voucherId: string | null;
  /**
   * 1 can still be edited, 2 is issued, and stateDesc reads any other number as refused.
   */
  state: number;
  personId: string;
  contractId: string;
  customerCompanyId: string;
  type: string;
  cityId: string;
  clinicId: string;
  phone: string;
  /**
   * The upload id of the doctor's order. Creation requires one, though a seeded request may have
   * null.
   */
  fileId: string | null;
  attachments: string[];
  insertedAt: string;
}

interface ReferralState {
  vouchers: MockVoucher[];
  nextNumber: number;
}

/**
 * One day is 86,400,000 ms. Counting back from now keeps the seeds 20 and 9 days old whenever they
 * are built.
 */
const daysAgo = (n: number) => new Date(Date.now() - n * 86_400_000).toISOString();

/**
 * The counter starts right after the seeded numbers 7001 and 7002, so the first new request gets
 * 7003. Adding a seed means moving nextNumber along with it.
 */
function seeded(): ReferralState {
  const base = { owner: DEMO_NATIONAL_CODE, contractId: 'ct-7781', customerCompanyId: 'cc-1001', phone: '09121234567', attachments: [] };
  return {
    vouchers: [
      { ...base, id: 'vr-seed-1', code: '7001', voucherNumber: '7001', voucherId: 'vc-seed-1', state: 2, personId: 'ps-1', type: '3', cityId: '801', clinicId: 'clinic-801-3-1', fileId: 'seed-file-1', insertedAt: daysAgo(20) },
      { ...base, id: 'vr-seed-2', code: '7002', voucherNumber: '7002', voucherId: null, state: 3, personId: 'ps-1', type: '1', cityId: '401', clinicId: 'clinic-401-1-1', fileId: null, insertedAt: daysAgo(9) },
    ],
    nextNumber: 7003,
  };
}

/**
 * Handlers change the object this returns and then call saveMockState, so they fetch it here for
 * each request instead of keeping a copy.
 */
const referralState = (): ReferralState => areaState('health-claim-referrals', seeded);

const fail = (status: number, errorMessage: string) => HttpResponse.json({ errorMessage }, { status });
const forbidden = () => fail(403, 'دسترسی به این اطلاعات مجاز نیست.');
const badBody = () => fail(400, 'اطلاعات ارسالی کامل یا معتبر نیست.');

type Body = Record<string, unknown>;
type Reply = HttpResponse<DefaultBodyType>;

async function authed(request: Request, readBody = true): Promise<{ user: string; body: Body } | Reply> {
  const claims = requireAuth(request);
  if (claims instanceof HttpResponse) return claims;
  if (!readBody) return { user: claims.sub, body: {} };
  // A body that cannot be parsed becomes null and falls into the same 400 as an array or a bare
  // value.
  const body: unknown = await request.json().catch(() => null);
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return badBody();
  return { user: claims.sub, body: body as Body };
}

/**
 * Text made only of spaces counts as empty, but the value itself is not trimmed. As a type guard
 * it also lets the code after it use the field as a string.
 */
const filled = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
/**
 * The uploads belong to the claims state, so files sent through that side's upload request are the
 * ones accepted here.
 */
const ownUpload = (user: string, id: unknown) => claimsState().uploads.some((u) => u.id === id && u.owner === user);
const ownVoucher = (user: string, id: unknown) => referralState().vouchers.find((v) => v.owner === user && v.id === id) ?? null;

function clinicsOf(cityId: string, type: number) {
  if (cityId === NO_CLINIC_PAIR.cityId && type === NO_CLINIC_PAIR.type) return [];
  if (!CITIES.some((c) => c.id === cityId) || !KINDS[String(type)]) return [];
  const city = CITIES.find((c) => c.id === cityId)?.title ?? '';
  // The remainder gives 0 to 2, so a pair has 2 to 4 clinics. City 401 with kind 3 makes 404,
  // remainder 2, so four clinics from "clinic-401-3-1" to "clinic-401-3-4". The same input gives
  // the same list each time, which clinicName and invalid depend on.
  return CLINIC_NAMES.slice(0, 2 + ((Number(cityId) + type) % 3)).map((name, i) => ({ Text: `${name} ${city}`, Value: `clinic-${cityId}-${type}-${i + 1}` }));
}

const clinicName = (id: string) => {
  // Reads city and kind back out of the id: "clinic-801-3-1" gives "801" and "3". This works as
  // long as city ids contain no hyphen. An id that does not fit finds no clinic and gives null.
  const [, cityId, type] = id.split('-');
  return clinicsOf(cityId ?? '', Number(type)).find((c) => c.Value === id)?.Text ?? null;
};
const personName = (user: string, id: string) => familyOf(user).find((p) => p.id === id)?.name ?? null;
const stateDesc = (state: number) => (state === 1 ? 'در انتظار تکمیل' : state === 2 ? 'صادر شده' : 'رد شده');

/** "yyyy-m-d" as a comparable day number, or null. */
function dayNumber(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  // Anchored at both ends, so a date followed by a time gives null.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  return m ? Number(m[1]) * 10_000 + Number(m[2]) * 100 + Number(m[3]) : null;
}
const dayOf = (iso: string) => {
  // Uses the local calendar day, in the same form as dayNumber, so the two can be compared: 5
  // March 2024 becomes 20240305. An instant near midnight UTC may fall on a neighbouring day here.
  const d = new Date(iso);
  return d.getFullYear() * 10_000 + (d.getMonth() + 1) * 100 + d.getDate();
};

function wireRecord(user: string, v: MockVoucher) {
  // The company name below is the part after the first " - " in the contract's text, or null
  // without that separator. ValidityEndDate adds 30 days to the insertion time whatever the state,
  // so 1 January gives 31 January.
  const contract = contractsOf(user).find((c) => c.Id === v.contractId);
  return {
    VoucherNumber: v.voucherNumber,
    PersonName: personName(user, v.personId),
    CustomerCompanyName: contract?.ContractNumberWithCustomer.split(' - ')[1] ?? null,
    ClinicName: clinicName(v.clinicId),
    StateDesc: stateDesc(v.state),
    DateInserted: v.insertedAt,
    ValidityEndDate: new Date(new Date(v.insertedAt).getTime() + 30 * 86_400_000).toISOString(),
    Id: v.id,
    State: v.state,
    VoucherId: v.voucherId,
  };
}

/** The request's checks shared by a new request and an edit; null when they pass. */
function invalid(user: string, body: Body): string | null {
  const contract = contractsOf(user).find((c) => c.Id === body.ContractId);
  // A contract that is not the user's own is reported as missing data, not as forbidden. It also
  // has to be known before the company comparison below can read it.
  if (!filled(body.Type) || !KINDS[body.Type] || !contract || !filled(body.CityId) || !filled(body.ClinicId) || !filled(body.PersonId)) {
    return VOUCHER_MESSAGES.missing;
  }
  // 'forbidden' is a marker, not a message. Callers must test for it before treating the result as
  // text for a 400, or the bare word would reach the client.
  if (body.CustomerCompanyId !== contract.CustomerCompanyId || !familyOf(user).some((p) => p.id === body.PersonId)) return 'forbidden';
  // "09" and nine more digits, eleven in all; a number with a country prefix is refused.
  if (typeof body.Phone !== 'string' || !/^09\d{9}$/.test(body.Phone)) return VOUCHER_MESSAGES.badPhone;
  // The clinic must be in the list for exactly this city and kind, so changing either one makes an
  // old clinic id invalid. For NO_CLINIC_PAIR the list is empty and no clinic can pass.
  if (!clinicsOf(body.CityId, Number(body.Type)).some((c) => c.Value === body.ClinicId)) return VOUCHER_MESSAGES.missing;
  return null;
}

/**
 * The same one-page document serves every letter; only the download's file name differs.
 */
const PDF = '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj 3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';

export const referralLetterHandlers: RequestHandler[] = [
  http.post(url('/Voucher/GetLastVoucherNumber'), async ({ request }) => {
    const a = await authed(request, false);
    if (a instanceof HttpResponse) return a;
    // Reads the counter without advancing it. Creation assigns the number, so another request
    // created in between takes this one.
    return HttpResponse.json(referralState().nextNumber);
  }),

  http.post(url('/Contract/GetActiveByPersonForVoucher'), async ({ request }) => {
    const a = await authed(request);
    if (a instanceof HttpResponse) return a;
    if (a.body.MainPersonNationalCode !== a.user) return forbidden();
    const kinds = a.body.ContractKindList;
    // join compares contents and order at once: [0, 3] and ["0", "3"] both pass, [3, 0] does not.
    if (!Array.isArray(kinds) || kinds.join(',') !== '0,3') return badBody();
    return HttpResponse.json(contractsOf(a.user));
  }),

  http.post(url('/Person/GetAllFamilyByMainNationalCode'), async ({ request }) => {
    const a = await authed(request);
    if (a instanceof HttpResponse) return a;
    if (a.body.MainNationalCode !== a.user) return forbidden();
    return HttpResponse.json(familyOf(a.user).map((p) => ({ Disabled: false, Group: null, Selected: false, Text: p.name, Value: p.id })));
  }),

  http.post(`${MOCK_DORX_URL}/Lookup/GetCities`, async ({ request }) => {
    const a = await authed(request);
    if (a instanceof HttpResponse) return a;
    // Only the first page exists: an offset other than the number 0 gets a 400.
    if (a.body.Offset !== 0 || typeof a.body.Limit !== 'number') return badBody();
    return HttpResponse.json(CITIES.slice(0, a.body.Limit).map((c) => ({ Disabled: false, Group: null, Selected: false, Text: c.title, Value: c.id })));
  }),

  http.post(url('/Clinic/GetAll'), async ({ request }) => {
    const a = await authed(request);
    if (a instanceof HttpResponse) return a;
    // The kind must be a number here, although creating and editing expect it as a string in Type.
    if (!filled(a.body.CityId) || typeof a.body.VoucherType !== 'number') return badBody();
    return HttpResponse.json(clinicsOf(a.body.CityId, a.body.VoucherType).map((c) => ({ ...c, Disabled: false, Group: null, Selected: false })));
  }),

  http.post(url('/VoucherRequest/PersonVoucherCreate'), async ({ request }) => {
    const a = await authed(request);
    if (a instanceof HttpResponse) return a;
    const b = a.body;
    // The 'text-ClinicId' field has to be present and empty; leaving it out is refused too.
    if (b.SubmitType !== '1' || b['text-ClinicId'] !== '' || !Array.isArray(b.AttachmentFileId)) return badBody();
    // Tested before the other fields, so a request with several gaps reports the doctor's order
    // first. Another user's upload gets this same message.
    if (!filled(b.FileId) || !ownUpload(a.user, b.FileId)) return fail(400, VOUCHER_MESSAGES.noDoctorOrder);
    const attachments = b.AttachmentFileId.filter((id): id is string => typeof id === 'string');
    // The filter above drops non-strings, so a shorter result shows that some were sent: ["x", 5]
    // keeps 1 of 2 and is refused. An empty list passes.
    if (attachments.length !== b.AttachmentFileId.length || !attachments.every((id) => ownUpload(a.user, id))) return forbidden();
    const problem = invalid(a.user, b);
    if (problem === 'forbidden') return forbidden();
    if (problem) return fail(400, problem);
    const state = referralState();
    const id = crypto.randomUUID();
    // The number is taken only after all checks, so a refused request uses none up.
    const number = String(state.nextNumber++);
    // The casts below hold because invalid has already passed: it proved the fields to be strings
    // or equal to the contract's own values.
    state.vouchers.push({
      id,
      owner: a.user,
      code: number,
      voucherNumber: number,
      voucherId: null,
      state: 1,
      personId: b.PersonId as string,
      contractId: b.ContractId as string,
      customerCompanyId: b.CustomerCompanyId as string,
      type: b.Type as string,
      cityId: b.CityId as string,
      clinicId: b.ClinicId as string,
      phone: b.Phone as string,
      fileId: b.FileId,
      attachments,
      insertedAt: new Date().toISOString(),
    });
    saveMockState();
    // errorMessage carries the success text here, so a client must judge the outcome by succeed.
    return HttpResponse.json({ succeed: true, errorMessage: VOUCHER_MESSAGES.created, Id: id });
  }),

  http.post(url('/VoucherRequest/PersonVoucherRequestList'), async ({ request }) => {
    const a = await authed(request);
    if (a instanceof HttpResponse) return a;
    const b = a.body;
    if (!filled(b.PersonId)) return badBody();
    if (!familyOf(a.user).some((p) => p.id === b.PersonId)) return forbidden();
    const from = b.FromDate === '' ? null : dayNumber(b.FromDate);
    const to = b.ToDate === '' ? null : dayNumber(b.ToDate);
    // An empty string means no bound on that side. A missing field is not an empty string and
    // reads as null, so it is refused; clients have to send both.
    if ((b.FromDate !== '' && from === null) || (b.ToDate !== '' && to === null)) return badBody();
    const limit = typeof b.Limit === 'number' ? b.Limit : 100;
    // Sorting newest first before the cut means the limit drops the oldest requests. Total is the
    // length after the cut.
    const records = referralState()
      .vouchers.filter((v) => v.owner === a.user && v.personId === b.PersonId)
      .filter((v) => (from === null || dayOf(v.insertedAt) >= from) && (to === null || dayOf(v.insertedAt) <= to))
      .sort((x, y) => y.insertedAt.localeCompare(x.insertedAt))
      .slice(0, limit)
      .map((v) => wireRecord(a.user, v));
    return HttpResponse.json({ Total: records.length, Records: records, Errors: null, succeed: true, SumResults: [] });
  }),

  http.post(url('/VoucherRequest/GetById'), async ({ request }) => {
    const a = await authed(request);
    if (a instanceof HttpResponse) return a;
    const v = ownVoucher(a.user, a.body.Id);
    if (!v) return fail(404, VOUCHER_MESSAGES.notFound);
    return HttpResponse.json({
      Code: Number(v.code),
      ClinicCityName: CITIES.find((c) => c.id === v.cityId)?.title ?? null,
      TypeDesc: KINDS[v.type] ?? null,
      PersonName: personName(a.user, v.personId),
      ClinicName: clinicName(v.clinicId),
      Phone: v.phone,
      AttachmentFileId: v.attachments,
      FileId: v.fileId,
      VoucherNumber: v.voucherNumber,
    });
  }),

  http.post(url('/VoucherRequest/SendToNextLevel'), async ({ request }) => {
    const a = await authed(request);
    if (a instanceof HttpResponse) return a;
    const b = a.body;
    const v = ownVoucher(a.user, b.Id);
    if (!v) return fail(404, VOUCHER_MESSAGES.notFound);
    // The stored state is tested before the body, so an issued or refused request gets this reply
    // whatever else was sent.
    if (v.state !== 1) return HttpResponse.json({ succeed: false, errorMessage: VOUCHER_MESSAGES.notEditable, Id: v.id, Data: null, WarningMessage: null });
    if (b.State !== 0 || b.SubmitType !== '1') return badBody();
    const problem = invalid(a.user, b);
    if (problem === 'forbidden') return forbidden();
    if (problem) return fail(400, problem);
    // Changes the stored request in place. Its number, doctor's order, attachments and insertion
    // time stay as they were. With state 2 set, a second call ends in the notEditable reply.
    Object.assign(v, {
      type: b.Type,
      contractId: b.ContractId,
      customerCompanyId: b.CustomerCompanyId,
      cityId: b.CityId,
      clinicId: b.ClinicId,
      personId: b.PersonId,
      phone: b.Phone,
      // Sent on, the letter is issued.
      state: 2,
      voucherId: `vc-${v.id}`,
    });
    saveMockState();
    return HttpResponse.json({ succeed: true, errorMessage: VOUCHER_MESSAGES.sentOn, Id: v.id, Data: null, WarningMessage: null });
  }),

  http.get(url('/Voucher/DownloadFile'), async ({ request }) => {
    const a = await authed(request, false);
    if (a instanceof HttpResponse) return a;
    const id = new URL(request.url).searchParams.get('id');
    // Looks up by upload id, whereas the other download handler looks up by stored name. The bytes
    // are still keyed by that name, hence newName below.
    const upload = claimsState().uploads.find((u) => u.id === id);
    if (!upload || upload.owner !== a.user) return fail(404, 'فایل یافت نشد.');
    const bytes = uploadedBytes.get(upload.newName) ?? Uint8Array.from(atob(upload.base64 ?? STAND_IN_PICTURE), (c) => c.charCodeAt(0));
    return new HttpResponse(bytes, { headers: { 'Content-Type': 'image/png', 'Content-Disposition': `attachment; filename="doctor-order-${upload.id.slice(0, 8)}.png"` } });
  }),

  http.get(url('/Voucher/DownloadReport'), async ({ request }) => {
    const a = await authed(request, false);
    if (a instanceof HttpResponse) return a;
    const voucherId = new URL(request.url).searchParams.get('VoucherId');
    // The null test matters: without a VoucherId parameter, get() returns null, which would
    // otherwise match the first letter not yet issued.
    const v = referralState().vouchers.find((x) => x.voucherId !== null && x.voucherId === voucherId);
    if (!v || v.owner !== a.user) return fail(404, 'معرفی نامه یافت نشد.');
    return new HttpResponse(new TextEncoder().encode(PDF), {
      headers: { 'Content-Type': 'application/pdf', 'Content-Disposition': `attachment; filename="voucher-${v.voucherNumber}.pdf"` },
    });
  }),
];
