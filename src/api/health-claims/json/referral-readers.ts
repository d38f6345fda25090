// Readers of the referral-letter and medical-centres replies.
import { JsonReader } from '@/core/net/chain/json-reader';
import {
  CentreCityList,
  CentreTypeItem,
  CentreTypeList,
  ClinicItem,
  ClinicSearchResult,
  GeographyCityItem,
  ProvinceItem,
  ProvinceList,
} from '@/model/health-claims/medical-centres';
import {
  PersonVoucherCreateResponse,
  PersonVoucherRequestListResponse,
  SendToNextLevelResponse,
  VoucherRequestGetByIdResponse,
  VoucherRequestRecord,
} from '@/model/health-claims/referral-entities';

/** The last voucher number: whatever JSON value the back end answers, as its text. */
export function lastVoucherNumberReply(body: unknown): string {
  // Text is returned unchanged, so "007" keeps its zeros and an empty text passes. The number 7001
  // becomes "7001". Null, objects and lists throw, so the caller gets a string or an error.
  if (typeof body === 'string') return body;
  if (typeof body === 'number' || typeof body === 'boolean') return String(body);
  throw new TypeError('The last voucher number is not a value');
}

/** A number or a text, as text. */
function looseText(r: JsonReader, key: string): string | null {
  // The raw value is inspected first because the same key may hold 7001 or "7001"; both come out
  // as "7001". Null stays null, and what is neither null nor a number is left to `r.text`, which
  // does the type check.
  const v = r.any(key);
  if (v === null) return null;
  if (typeof v === 'number') return String(v);
  return r.text(key);
}

/**
 * A null `succeed` counts as false here, whereas `readUpload` reads the flag without a default.
 */
export const readPersonVoucherCreate = (r: JsonReader) =>
  new PersonVoucherCreateResponse({ succeed: r.truthOrNull('succeed') ?? false, errorMessage: r.textOrNull('errorMessage'), Id: r.textOrNull('Id') });

/**
 * `VoucherNumber` accepts a number or a text, while `State` is read strictly as an integer;
 * `StateDesc` is its own text field and is not derived from `State`.
 */
const readVoucherRequestRecord = (r: JsonReader) =>
  new VoucherRequestRecord({
    VoucherNumber: looseText(r, 'VoucherNumber'),
    PersonName: r.textOrNull('PersonName'),
    CustomerCompanyName: r.textOrNull('CustomerCompanyName'),
    ClinicName: r.textOrNull('ClinicName'),
    StateDesc: r.textOrNull('StateDesc'),
    DateInserted: r.textOrNull('DateInserted'),
    ValidityEndDate: r.textOrNull('ValidityEndDate'),
    Id: r.textOrNull('Id'),
    VoucherId: r.textOrNull('VoucherId'),
    State: r.integerOrNull('State'),
  });

/**
 * Null `Records` stay null and do not become an empty list, so callers need to handle both.
 */
export const readVoucherRequestList = (r: JsonReader) =>
  new PersonVoucherRequestListResponse({ Records: r.entitiesOrNull('Records', readVoucherRequestRecord), Total: r.integerOrNull('Total') });

function textList(r: JsonReader, key: string): string[] | null {
  const v = r.any(key);
  // Null and an empty list are kept apart: null is returned as it is, and `[]` passes the check
  // below because `some` is false for an empty list.
  if (v === null) return null;
  // One wrong element refuses the whole list: `['f-1', 2]` throws. This check is also what
  // justifies the cast in the return, which tests nothing at run time.
  if (!Array.isArray(v) || v.some((e) => typeof e !== 'string')) throw new TypeError(`"${key}" is not a list of texts`);
  return v as string[];
}

/**
 * `Code` and `VoucherNumber` are both read loosely, so either may arrive as a number or a text.
 * `AttachmentFileId` is a list of ids, in contrast to the single `FileId`.
 */
export const readVoucherRequestById = (r: JsonReader) =>
  new VoucherRequestGetByIdResponse({
    Code: looseText(r, 'Code'),
    ClinicCityName: r.textOrNull('ClinicCityName'),
    TypeDesc: r.textOrNull('TypeDesc'),
    PersonName: r.textOrNull('PersonName'),
    ClinicName: r.textOrNull('ClinicName'),
    Phone: r.textOrNull('Phone'),
    AttachmentFileId: textList(r, 'AttachmentFileId'),
    FileId: r.textOrNull('FileId'),
    VoucherNumber: looseText(r, 'VoucherNumber'),
  });

export const readSendToNextLevel = (r: JsonReader) =>
  new SendToNextLevelResponse({
    succeed: r.truthOrNull('succeed') ?? false,
    errorMessage: r.textOrNull('errorMessage'),
    Id: r.textOrNull('Id'),
    WarningMessage: r.textOrNull('WarningMessage'),
  });

/**
 * The keys are in lower camel case, unlike those of the voucher replies, and must match the JSON
 * exactly.
 */
const readClinicItem = (r: JsonReader) =>
  new ClinicItem({
    id: r.textOrNull('id'),
    name: r.textOrNull('name'),
    address: r.textOrNull('address'),
    nameWithCity: r.textOrNull('nameWithCity'),
    clinicTypeName: r.textOrNull('clinicTypeName'),
    code: r.integerOrNull('code'),
    cityName: r.textOrNull('cityName'),
    provinceName: r.textOrNull('provinceName'),
    phone: r.textOrNull('phone'),
  });

export const readClinicSearchResult = (r: JsonReader) => new ClinicSearchResult({ clinicData: r.entitiesOrNull('clinicData', readClinicItem) });

/**
 * Province ids stay integers, while the city reader below turns its ids into text.
 */
export const readProvinceList = (r: JsonReader) =>
  new ProvinceList({ items: r.entitiesOrNull('items', (i) => new ProvinceItem({ id: i.integerOrNull('id'), title: i.textOrNull('title') })) });

/**
 * A city id of 801 becomes '801', the text form in which `ClinicSearchParam` takes its `cityId`.
 */
export const readCentreCityList = (r: JsonReader) =>
  new CentreCityList({ items: r.entitiesOrNull('items', (i) => new GeographyCityItem({ id: looseText(i, 'id'), title: i.textOrNull('title') })) });

/**
 * `value` is normalised to text as well, so a kind sent as 1 can be used as the `clinicTypeId`
 * '1'.
 */
export const readCentreTypeList = (r: JsonReader) =>
  new CentreTypeList({ items: r.entitiesOrNull('items', (i) => new CentreTypeItem({ value: looseText(i, 'value'), text: i.textOrNull('text') })) });
