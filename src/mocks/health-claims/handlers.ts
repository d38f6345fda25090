/*
 * Answers the health-claims requests through msw, keeping cost items and uploads in the shared
 * claims state. A handler first turns the request into a user and a body, or into a finished reply
 * that it hands straight back, and its ownership lookups then search under that user. A claim
 * takes several calls: pictures are uploaded, an item is created, the picture ids are attached to
 * it, and its envelope is sent. Sending needs an attached picture, and only sent items count as
 * repeats or reach the family record list. Handlers that change the state finish with
 * saveClaimsState, while full picture bytes sit in the separate uploadedBytes map.
 */
import { type DefaultBodyType, http, HttpResponse, type RequestHandler } from 'msw';
import { requireAuth } from '../auth/tokens';
import { MOCK_TIVORASH_URL } from '../config';
import {
  claimsState,
  contractsOf,
  COST_DESCRIPTIONS,
  FAMILY_BY_CONTRACT,
  familyOf,
  type MockCostItem,
  saveClaimsState,
  uploadedBytes,
} from './fixtures';

// The health-claims back end: bare bodies, errors {"errorMessage"} with the
// status, and only the token's own user's contracts, family and records.

const url = (p: string) => `${MOCK_TIVORASH_URL}${p}`;
export const DOWNLOAD_URL = url('/File/DownloadFile');

export const ALREADY_REGISTERED_MESSAGE = 'این هزینه قبلاً برای این بیمه‌شده ثبت شده است.';
export const NOT_AN_IMAGE_MESSAGE = 'فقط فایل تصویری (JPG یا PNG) پذیرفته می‌شود.';
export const TOO_LARGE_MESSAGE = 'حجم فایل بیش از ۵ مگابایت است.';
/**
 * 5,242,880 bytes. The upload check is strictly greater-than, so a file of exactly this size is
 * still accepted.
 */
const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
// Larger pictures live only in memory; after a reload they are served as the stand-in picture.
const KEPT_PICTURE_BYTES = 64 * 1024;

/**
 * Bare base64 with no data-URL prefix, because the download handlers pass it straight to atob.
 */
export const STAND_IN_PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAIAAADYYG7QAAAAU0lEQVR42u3WsQ0AIAgEQPYfwm0cxd4J1AWwNBZcQknCVc/HmDud1lc6r/cDCAioHOjX4ds+EBBQPZCkBgIC0oe8DiAgfUhSAwEB6UNeBxBQadABvPpv2l67oIAAAAAASUVORK5CYII=';

/**
 * For refusals that carry an HTTP error status. Several handlers report business refusals
 * differently, as a normal 200 body with succeed set to false, so a caller has to look at both.
 */
const fail = (status: number, errorMessage: string) => HttpResponse.json({ errorMessage }, { status });
const forbidden = () => fail(403, 'دسترسی به این اطلاعات مجاز نیست.');
const badBody = () => fail(400, 'اطلاعات ارسالی کامل یا معتبر نیست.');

type Body = Record<string, unknown>;
type Reply = HttpResponse<DefaultBodyType>;

async function jsonBody(request: Request): Promise<Body | null> {
  try {
    const body: unknown = await request.json();
    // typeof also gives 'object' for null and arrays, so both are ruled out by hand. The cast
    // promises nothing about the fields: each value stays unknown and the handlers check what they
    // use.
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : null;
  } catch {
    // An empty or malformed body makes request.json() throw. The null becomes a 400 in authed.
    return null;
  }
}

/**
 * Converts nothing: the number 15 gives null, not "15".
 */
const str = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The handler's user and body, or the reply to give instead. */
async function authed(request: Request, readBody = true): Promise<{ user: string; body: Body } | Reply> {
  const claims = requireAuth(request);
  // requireAuth gives either the claims or a ready reply. Handlers repeat this instanceof test on
  // the result of authed, so a refusal travels outward unchanged.
  if (claims instanceof HttpResponse) return claims;
  // A request body can be read once. Upload passes false so that its own formData() call still
  // finds the body unread.
  if (!readBody) return { user: claims.sub, body: {} };
  const body = await jsonBody(request);
  return body ? { user: claims.sub, body } : badBody();
}

/**
 * The id comes unchecked from the body. Strict equality means a missing id or one of another type
 * simply matches nothing.
 */
const ownContract = (user: string, contractId: unknown) => contractsOf(user).find((c) => c.Id === contractId) ?? null;
/**
 * Another user's item and an id that does not exist both give null, so the reply is the same for
 * the two cases.
 */
const ownItem = (user: string, id: unknown) => claimsState().items.find((i) => i.owner === user && i.id === id) ?? null;
const ownItemByEnvelope = (user: string, id: unknown) => claimsState().items.find((i) => i.owner === user && i.envelopeId === id) ?? null;

const descriptionOf = (id: string) => COST_DESCRIPTIONS.find((d) => d.id === id) ?? null;
/**
 * Searches the families of all contracts, whoever is asking. Ownership therefore has to be settled
 * before the id gets here; costItemOf does that before an item is stored.
 */
const personOf = (id: string) => Object.values(FAMILY_BY_CONTRACT).flat().find((p) => p.id === id) ?? null;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // One character per byte, with codes 0 to 255, because btoa throws on anything higher. Base64
  // turns 3 bytes into 4 characters, so a 65,536-byte picture becomes 87,384 characters in the
  // saved state.
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

/**
 * Judges by the leading signature bytes, not by the file's name or declared type. Reading past the
 * end of a short or empty array gives undefined, which matches neither signature.
 */
function isImage(bytes: Uint8Array): boolean {
  const png = bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47;
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  return png || jpeg;
}

/** "yyyy-m-d" as a comparable number, or null. */
function dayNumber(text: string): number | null {
  // The pattern has no end anchor, so a trailing time part is ignored: "1403-5-7T00:00:00" still
  // reads as 1403, 5 and 7.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (mo < 1 || mo > 12 || d < 1 || d > 31) return null;
  // Month and day get two decimal places each, so numeric order is date order, and "1403-5-7" and
  // "1403-05-07" both give 14030507. The numbers have gaps between months, so subtracting them
  // does not count days.
  return y * 10_000 + mo * 100 + d;
}

/**
 * Pads by text alone, so "1403-5-7" becomes "1403-05-07T00:00:00". No Date object is involved,
 * which keeps time zones and calendar conversion out of it.
 */
const isoDay = (ymd: string) => {
  const [y, m, d] = ymd.split('-').map(Number);
  return `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}T00:00:00`;
};

function recordOf(item: MockCostItem) {
  const person = personOf(item.personId);
  const desc = descriptionOf(item.costDescriptionId);
  // Only sent seed items count as paid, at 70 percent: 1,000,000 gives 700,000. Items made by
  // Create have a UUID as id, which cannot start with "seed-", so they stay under examination
  // after sending. The null also decides the status text, the payment note and the cheque date
  // below.
  const paid = item.sent && item.id.startsWith('seed-') ? Math.round(item.givenAmount * 0.7) : null;
  return {
    Id: item.id,
    PersonName: person?.name ?? null,
    EnvelopeIndex: item.envelopeIndex,
    GroupName: 'درمان تکمیلی',
    CostStringDescription: paid === null ? 'در حال بررسی' : 'پرداخت شده',
    ErrorTypeDesc: null,
    CenterName: 'درمانگاه شفا',
    CostDate: isoDay(item.costDate),
    CoverageName: desc?.title ?? null,
    InvoiceDate: isoDay(item.costDate),
    GivenAmount: item.givenAmount,
    PayableAmount: paid,
    CostDescription: paid === null ? null : 'بر اساس تعرفه قرارداد پرداخت شد.',
    CostDescriptionTitle: desc?.title ?? null,
    NationalCode: person?.nationalCode ?? null,
    DateInserted: item.insertedAt,
    ChequeDate: paid === null ? null : item.insertedAt,
    DocumentStateDesc: item.sent ? 'ارسال شده به کارشناس' : 'ثبت اولیه',
  };
}

/** The cost-item fields both the repeat check and the creation check, or the reply to give. */
function costItemOf(user: string, body: Body): Omit<MockCostItem, 'id' | 'envelopeId' | 'envelopeIndex' | 'imageIds' | 'sent' | 'insertedAt'> | Reply {
  const contract = ownContract(user, body.ContractId);
  if (!contract || body.CustomerCompanyId !== contract.CustomerCompanyId) return forbidden();
  const personId = str(body.PersonId);
  // The person must belong to this very contract, so a relative covered only by another contract
  // of the same user is refused too.
  if (!personId || !(FAMILY_BY_CONTRACT[contract.Id] ?? []).some((p) => p.id === personId)) return forbidden();
  // The request carries the person's id in two fields. A mismatch counts as a malformed body,
  // hence 400 and not 403.
  if (body.CustomerCompanyPersonId !== personId) return badBody();
  const amount = str(body.GivenAmount);
  // The amount must arrive as a string of digits; a JSON number is refused. Eleven digits allow up
  // to 99,999,999,999, which Number holds exactly. "000" passes the pattern, so zero needs its own
  // test.
  if (!amount || !/^\d{1,11}$/.test(amount) || Number(amount) === 0) return fail(400, 'مبلغ هزینه معتبر نیست.');
  const date = str(body.CostDate);
  // The pattern refuses leading zeros: "1403-5-7" passes and "1403-05-07" does not. It would let
  // "1403-13-1" through, which dayNumber then turns into null.
  if (!date || !/^\d{4}-[1-9]\d?-[1-9]\d?$/.test(date) || dayNumber(date) === null) return fail(400, 'تاریخ هزینه معتبر نیست.');
  const descId = str(body.CostDescriptionId);
  if (!descId || !descriptionOf(descId)) return fail(400, 'شرح هزینه معتبر نیست.');
  // The owner is the token's user and is not read from the body. The date is stored as sent, so
  // later comparisons go through dayNumber.
  return { owner: user, contractId: contract.Id, personId, costDate: date, costDescriptionId: descId, givenAmount: Number(amount) };
}

export const healthClaimsHandlers: RequestHandler[] = [
  http.post(url('/Contract/GetActiveByPerson'), async ({ request }) => {
    const a = await authed(request);
    if (a instanceof HttpResponse) return a;
    const contracts = contractsOf(a.user);
    // The back end's way of saying "no supplementary insurance".
    if (contracts.length === 0) return fail(401, 'قرارداد فعالی برای شما یافت نشد.');
    return HttpResponse.json(contracts);
  }),

  http.post(url('/Person/GetAllFamilyForAllContract'), async ({ request }) => {
    const a = await authed(request);
    if (a instanceof HttpResponse) return a;
    const contract = ownContract(a.user, a.body.ContractId);
    if (!contract || a.body.CustomerCompanyId !== contract.CustomerCompanyId) return forbidden();
    return HttpResponse.json(
      (FAMILY_BY_CONTRACT[contract.Id] ?? []).map((p) => ({
        AdditionalData: { NationalCode: p.nationalCode },
        Disabled: false,
        Selected: false,
        Text: p.name,
        Value: p.id,
      })),
    );
  }),

  http.post(url('/Lookup/GetAllCostDesc'), async ({ request }) => {
    const a = await authed(request);
    if (a instanceof HttpResponse) return a;
    // Must be the number 15; the string "15" gets a 400.
    if (a.body.SearchType !== 15) return badBody();
    return HttpResponse.json(COST_DESCRIPTIONS.map((d) => ({ Disabled: false, Group: null, Selected: false, Text: d.title, Value: d.id })));
  }),

  http.post(url('/Lookup/GetById'), async ({ request }) => {
    const a = await authed(request);
    if (a instanceof HttpResponse) return a;
    const d = descriptionOf(str(a.body.Id) ?? '');
    if (!d) return fail(404, 'مورد درخواستی یافت نشد.');
    return HttpResponse.json({
      Type: 15,
      ParentId: null,
      ParentType: 0,
      Value: d.title,
      Code: 0,
      Description: d.description,
      TypeDesc: 'شرح هزینه',
      DateInserted: null,
      CreatorId: null,
      DateModified: null,
      UpdaterId: null,
      IsDeleted: false,
      DeleteUserID: null,
      Id: d.id,
    });
  }),

  http.post(url('/PersonCostItem/CheckRepetitive'), async ({ request }) => {
    const a = await authed(request);
    if (a instanceof HttpResponse) return a;
    const fields = costItemOf(a.user, a.body);
    if (fields instanceof HttpResponse) return fields;
    // Drafts that were not sent do not count, so an abandoned item does not block a new attempt.
    // The contract is not compared, and dates are compared as numbers so that padding makes no
    // difference. A repeat is still a 200 reply, with succeed false.
    const repeated = claimsState().items.some(
      (i) =>
        i.owner === a.user &&
        i.sent &&
        i.personId === fields.personId &&
        i.costDescriptionId === fields.costDescriptionId &&
        i.givenAmount === fields.givenAmount &&
        dayNumber(i.costDate) === dayNumber(fields.costDate),
    );
    return HttpResponse.json(
      repeated ? { succeed: false, message: ALREADY_REGISTERED_MESSAGE, iswarning: false } : { succeed: true, message: null, iswarning: false },
    );
  }),

  http.post(url('/PersonCostItem/Create'), async ({ request }) => {
    const a = await authed(request);
    if (a instanceof HttpResponse) return a;
    const fields = costItemOf(a.user, a.body);
    if (fields instanceof HttpResponse) return fields;
    const state = claimsState();
    // Takes the current number and advances the counter in one step, so two items do not share an
    // index. The save below stores both the counter and the item.
    const index = state.nextIndex++;
    // Each item gets an envelope of its own under a second id. Pictures are attached by item id
    // together with envelope id, while sending uses the envelope id alone.
    const item: MockCostItem = {
      ...fields,
      id: crypto.randomUUID(),
      envelopeId: crypto.randomUUID(),
      envelopeIndex: index,
      imageIds: [],
      sent: false,
      insertedAt: new Date().toISOString(),
    };
    state.items.push(item);
    saveClaimsState();
    const person = personOf(item.personId);
    return HttpResponse.json({
      succeed: true,
      costItem: {
        Id: item.id,
        EnvelopeId: item.envelopeId,
        CenterName: null,
        GivenAmount: item.givenAmount,
        PersonId: item.personId,
        CostDescriptionId: item.costDescriptionId,
        CostDescriptionTitle: descriptionOf(item.costDescriptionId)?.title ?? null,
        PersonName: person?.name ?? null,
        NationalCode: person?.nationalCode ?? null,
      },
      edit: false,
      message: 'هزینه ثبت شد.',
      TotalCost: item.givenAmount,
    });
  }),

  http.post(url('/File/Upload'), async ({ request }) => {
    const a = await authed(request, false);
    if (a instanceof HttpResponse) return a;
    // Query values are text, so the comparison is with a string. A missing parameter gives null
    // and is refused as well.
    if (new URL(request.url).searchParams.get('fileSize') !== '45') return badBody();
    // A body that is not form data rejects and becomes null, the same as a form without a "files"
    // entry, so one check below covers both.
    const file = await request
      .formData()
      .then((form) => form.get('files'))
      .catch(() => null);
    // Any Blob: the test environment's File is not the platform's.
    if (file === null || typeof file === 'string') return badBody();
    const bytes = new Uint8Array(await file.arrayBuffer());
    // Size and type refusals come back as 200 with succeed false, unlike the 400 for a malformed
    // request. Size is tested first, so an oversized file of another type gets the size message.
    if (bytes.length > MAX_UPLOAD_BYTES) return HttpResponse.json({ succeed: false, errorMessage: TOO_LARGE_MESSAGE, Id: null, WarningMessage: null });
    if (!isImage(bytes)) return HttpResponse.json({ succeed: false, errorMessage: NOT_AN_IMAGE_MESSAGE, Id: null, WarningMessage: null });
    const id = crypto.randomUUID();
    // This name is the key into uploadedBytes and the value the download request sends as its
    // path. The fresh id in it keeps two uploads from overwriting each other.
    const newName = `${id}.png`;
    // A picture of exactly 65,536 bytes is still kept as text. For a larger one the field stays
    // undefined, and a download relies on the in-memory bytes stored below.
    const kept = bytes.length <= KEPT_PICTURE_BYTES ? toBase64(bytes) : undefined;
    claimsState().uploads.push({ id, newName, owner: a.user, base64: kept });
    uploadedBytes.set(newName, bytes);
    saveClaimsState();
    return HttpResponse.json({ succeed: true, errorMessage: null, Id: id, WarningMessage: null });
  }),

  http.post(url('/CostImage/Destroy'), async ({ request }) => {
    const a = await authed(request);
    if (a instanceof HttpResponse) return a;
    const ids = Array.isArray(a.body.Ids) ? a.body.Ids : null;
    if (!ids) return badBody();
    const state = claimsState();
    // All or nothing: one unknown or foreign id stops the whole deletion. every() is true for an
    // empty list, which is why the length is tested as well.
    const own = ids.every((id) => state.uploads.some((u) => u.id === id && u.owner === a.user));
    if (!own || ids.length === 0) return HttpResponse.json(false);
    state.uploads = state.uploads.filter((u) => !ids.includes(u.id));
    // Removes the deleted ids from the items too, so none keeps a reference to a missing upload.
    // An item left without pictures can no longer be sent.
    for (const item of state.items) item.imageIds = item.imageIds.filter((id) => !ids.includes(id));
    saveClaimsState();
    return HttpResponse.json(true);
  }),

  http.post(url('/CustomerCompanyCostItem/UploadPersonCostImage'), async ({ request }) => {
    const a = await authed(request);
    if (a instanceof HttpResponse) return a;
    const item = ownItem(a.user, a.body.CostItemId);
    // Item id and envelope id must point to the same record; a valid pair of ids from two
    // different items is refused.
    if (!item || item.envelopeId !== a.body.EnvelopeId) return forbidden();
    const ids = Array.isArray(a.body.FileIds) ? a.body.FileIds : [];
    const uploads = claimsState().uploads;
    if (ids.length === 0) return HttpResponse.json({ succeed: false, error: 'هیچ تصویری انتخاب نشده است.', parameter: null });
    if (!ids.every((id) => uploads.some((u) => u.id === id && u.owner === a.user))) {
      return HttpResponse.json({ succeed: false, error: 'یکی از تصاویر یافت نشد.', parameter: null });
    }
    // The Set drops duplicates and keeps the order: [a, b] plus [b, c] gives [a, b, c]. Repeating
    // the same call therefore changes nothing, and Count below reports the total of 3, not the
    // number sent.
    item.imageIds = [...new Set([...item.imageIds, ...(ids as string[])])];
    saveClaimsState();
    return HttpResponse.json({ succeed: true, error: null, parameter: { Count: item.imageIds.length, CostId: item.id } });
  }),

  http.post(url('/CostImage/FileList'), async ({ request }) => {
    const a = await authed(request);
    if (a instanceof HttpResponse) return a;
    const item = ownItem(a.user, a.body.CostItemId);
    if (!item) return forbidden();
    const limit = typeof a.body.Limit === 'number' ? a.body.Limit : 15;
    // Ids without a matching upload are dropped before the limit is applied, so they use up no
    // places. Total below is the length after the cut, not the full number of pictures.
    const records = item.imageIds
      .map((id) => claimsState().uploads.find((u) => u.id === id))
      .filter((u) => u !== undefined)
      .slice(0, limit)
      .map((u) => ({ ImageUrl: `/uploads/${u.newName}`, Id: u.id, NewName: u.newName }));
    return HttpResponse.json({ Total: records.length, Records: records, Errors: null, SumResults: [], succeed: true });
  }),

  http.get(DOWNLOAD_URL, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof HttpResponse) return claims;
    const name = new URL(request.url).searchParams.get('path') ?? '';
    // The path must equal the stored name exactly. FileList's NewName fits; its ImageUrl, with the
    // "/uploads/" prefix, does not.
    const upload = claimsState().uploads.find((u) => u.newName === name);
    if (!upload || upload.owner !== claims.sub) return fail(404, 'فایل یافت نشد.');
    const bytes = uploadedBytes.get(name) ?? Uint8Array.from(atob(upload.base64 ?? STAND_IN_PICTURE), (c) => c.charCodeAt(0));
    return new HttpResponse(bytes, { headers: { 'Content-Type': 'image/png' } });
  }),

  http.post(url('/PersonCostItem/SendEnvelope'), async ({ request }) => {
    const a = await authed(request);
    if (a instanceof HttpResponse) return a;
    // Id here is the envelope's id; an item id finds nothing and gets a 403.
    const item = ownItemByEnvelope(a.user, a.body.Id);
    if (!item) return forbidden();
    if (item.imageIds.length === 0) return HttpResponse.json({ succeed: false, errorMessage: 'مدارک هزینه پیوست نشده است.', Id: null, WarningMessage: null });
    // From now on the item counts for the repeat check and shows in the family record list.
    // Sending it again succeeds and changes nothing.
    item.sent = true;
    saveClaimsState();
    return HttpResponse.json({ succeed: true, errorMessage: null, Id: item.envelopeId, WarningMessage: null });
  }),

  http.post(url('/PersonCostItem/GetEnvelopeSendInfo'), async ({ request }) => {
    const a = await authed(request);
    if (a instanceof HttpResponse) return a;
    // This request spells the field "id" in lower case, unlike SendEnvelope. The envelope does not
    // have to be sent yet.
    const item = ownItemByEnvelope(a.user, a.body.id);
    if (!item) return forbidden();
    const contract = ownContract(a.user, item.contractId);
    return HttpResponse.json({
      EnvelopeNumber: String(item.envelopeIndex),
      EnvelopeDate: item.insertedAt,
      CustomerCompanyName: contract?.ContractNumberWithCustomer ?? null,
      CustomerCompanyPhone: '02188776655',
      CostItemCount: 1,
      TotalGivenAmount: item.givenAmount,
      MainPersonFullName: personOf(item.personId)?.name ?? null,
      BranchName: 'شعبه مرکزی',
      BranchPostalCode: '1515715711',
      BranchAddress: 'تهران، خیابان ولیعصر',
      BranchPhone: '02188776600',
      Gender: 1,
      InsuranceCompanyName: 'بیمه ولور',
      InsuranceNumber: contract?.ContractNumber ?? null,
      IsClinical: false,
      PhoneNumber: null,
      EnvelopeIndex: item.envelopeIndex,
      Id: item.envelopeId,
    });
  }),

  http.post(url('/Report/PersonFamilyRecordList'), async ({ request }) => {
    const a = await authed(request);
    if (a instanceof HttpResponse) return a;
    const b = a.body;
    if (b.MainNationalCode !== a.user) return forbidden();
    const family = familyOf(a.user);
    if (family.length === 0) return fail(401, 'قرارداد فعالی برای شما یافت نشد.');
    // An empty, missing or non-string value means the whole family. A given id must belong to it.
    const personId = str(b.PersonId) ?? '';
    if (personId !== '' && !family.some((p) => p.id === personId)) return forbidden();
    const descId = str(b.CostDescriptionId) ?? '';
    // A missing or unreadable date gives null, which switches that bound off instead of failing
    // the request. Both bounds are inclusive.
    const from = dayNumber(str(b.FromCostDate) ?? '');
    const to = dayNumber(str(b.ToCostDate) ?? '');
    // filter returns a new array, so the sort does not reorder the stored items. insertedAt is ISO
    // text, whose text order is time order; anything other than "DESC" sorts oldest first.
    const records = claimsState()
      .items.filter((i) => i.owner === a.user && i.sent)
      .filter((i) => personId === '' || i.personId === personId)
      .filter((i) => descId === '' || i.costDescriptionId === descId)
      .filter((i) => from === null || (dayNumber(i.costDate) ?? 0) >= from)
      .filter((i) => to === null || (dayNumber(i.costDate) ?? 0) <= to)
      .sort((x, y) => (b.SortDir === 'DESC' ? y.insertedAt.localeCompare(x.insertedAt) : x.insertedAt.localeCompare(y.insertedAt)))
      .map(recordOf);
    return HttpResponse.json({ Total: records.length, Records: records, Errors: null, SumResults: [], succeed: true });
  }),
];
