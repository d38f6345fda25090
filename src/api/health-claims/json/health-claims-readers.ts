// Readers of the health-claims replies: the body is the result itself. A body
// of the wrong shape is a TypeError, which the logic object turns into its
// generic failure.
import { JsonReader, readEntityList } from '@/core/net/chain/json-reader';
import {
  ActiveContract,
  CheckRepetitiveResponse,
  CostImageRecord,
  CreateCostResponse,
  CreatedCostItem,
  ExpenseRecord,
  FamilyMember,
  FileListResponse,
  GetEnvelopeSendInfoResponse,
  GetPersonFamilyListResponse,
  LookupItem,
  OptionItem,
  SendEnvelopeResponse,
  UploadPersonCostImageResponse,
  UploadResponse,
} from '@/model/health-claims/health-claims-entities';

/** A JSON object reply read by `read`. */
export function objectReply<T>(where: string, read: (r: JsonReader) => T): (body: unknown) => T {
  // Nothing is read until the returned function receives a body, so one reader built at start-up
  // can serve many replies.
  return (body) => read(JsonReader.of(body, where));
}

/** A JSON list reply, each element an object read by `read`. */
export function listReply<T>(where: string, read: (r: JsonReader) => T): (body: unknown) => T[] {
  // A body that is not a list is refused as a whole: `{ not: 'a list' }` in place of the contracts
  // ends in `loadFailure`.
  return (body) => readEntityList(body, where, read);
}

/** A bare JSON truth value. */
export function truthReply(body: unknown): boolean {
  // No conversion takes place: 0, null or the text "false" throws. A false result therefore means
  // that the back end really answered false, as it does for a delete of an unknown id.
  if (typeof body !== 'boolean') throw new TypeError('The reply is not a truth value');
  return body;
}

/**
 * `Id` and `CustomerCompanyId` are read as required texts; they have the form of the ids that the
 * family request takes. The insurance company id and the plain contract number may be null.
 */
export const readActiveContract = (r: JsonReader) =>
  new ActiveContract({
    CustomerCompanyId: r.text('CustomerCompanyId'),
    ContractNumberWithCustomer: r.text('ContractNumberWithCustomer'),
    Id: r.text('Id'),
    InsuranceCompanyId: r.textOrNull('InsuranceCompanyId'),
    ContractNumber: r.textOrNull('ContractNumber'),
  });

/**
 * Flattens the reply: `NationalCode` comes from the nested `AdditionalData` and is null when that
 * object is null. `Value` carries the person id, 'ps-1' for the demo user, and null flags count as
 * false.
 */
export const readFamilyMember = (r: JsonReader) =>
  new FamilyMember({
    NationalCode: r.entityOrNull('AdditionalData', (d) => d.textOrNull('NationalCode')),
    Disabled: r.truthOrNull('Disabled') ?? false,
    Selected: r.truthOrNull('Selected') ?? false,
    Text: r.text('Text'),
    Value: r.text('Value'),
  });

export const readOptionItem = (r: JsonReader) =>
  new OptionItem({
    Disabled: r.truthOrNull('Disabled') ?? false,
    Group: r.textOrNull('Group'),
    Selected: r.truthOrNull('Selected') ?? false,
    Text: r.text('Text'),
    Value: r.text('Value'),
  });

/**
 * Every field may be null, so callers have to check even `Id` before using it.
 */
export const readLookupItem = (r: JsonReader) =>
  new LookupItem({
    Type: r.integerOrNull('Type'),
    ParentId: r.textOrNull('ParentId'),
    Value: r.textOrNull('Value'),
    Code: r.integerOrNull('Code'),
    Description: r.textOrNull('Description'),
    TypeDesc: r.textOrNull('TypeDesc'),
    IsDeleted: r.truthOrNull('IsDeleted'),
    Id: r.textOrNull('Id'),
  });

/**
 * `succeed` is read with `truth`, without a default, so an unusable flag is an error and is not
 * mistaken for a refusal.
 */
export const readCheckRepetitive = (r: JsonReader) =>
  new CheckRepetitiveResponse({ succeed: r.truth('succeed'), message: r.textOrNull('message'), iswarning: r.truthOrNull('iswarning') });

const readCreatedCostItem = (r: JsonReader) =>
  new CreatedCostItem({
    Id: r.textOrNull('Id'),
    EnvelopeId: r.textOrNull('EnvelopeId'),
    GivenAmount: r.integerOrNull('GivenAmount'),
    PersonId: r.textOrNull('PersonId'),
    CostDescriptionId: r.textOrNull('CostDescriptionId'),
    CostDescriptionTitle: r.textOrNull('CostDescriptionTitle'),
    PersonName: r.textOrNull('PersonName'),
    NationalCode: r.textOrNull('NationalCode'),
  });

/**
 * `costItem` may be null while `succeed` is still read, so a refusal can carry just its message.
 * Callers should test `succeed` before they use the item.
 */
export const readCreateCost = (r: JsonReader) =>
  new CreateCostResponse({
    succeed: r.truth('succeed'),
    costItem: r.entityOrNull('costItem', readCreatedCostItem),
    edit: r.truthOrNull('edit'),
    message: r.textOrNull('message'),
    TotalCost: r.integerOrNull('TotalCost'),
  });

/**
 * A refusal is ordinary data here: `succeed` is false and `errorMessage` holds the text to show.
 */
export const readUpload = (r: JsonReader) =>
  new UploadResponse({
    succeed: r.truth('succeed'),
    errorMessage: r.textOrNull('errorMessage'),
    Id: r.textOrNull('Id'),
    WarningMessage: r.textOrNull('WarningMessage'),
  });

export const readSendEnvelope = (r: JsonReader) =>
  new SendEnvelopeResponse({
    succeed: r.truth('succeed'),
    errorMessage: r.textOrNull('errorMessage'),
    Id: r.textOrNull('Id'),
    WarningMessage: r.textOrNull('WarningMessage'),
  });

/**
 * `Count` and `CostId` arrive inside `parameter` and are lifted to the top level of the response.
 */
export const readAttach = (r: JsonReader) => {
  // With `{ Count: 2, CostId: 'c' }` the response gets 2 and 'c'. When `parameter` is null, the
  // optional chaining and `??` below make both null.
  const parameter = r.entityOrNull('parameter', (p) => ({ Count: p.integerOrNull('Count'), CostId: p.textOrNull('CostId') }));
  return new UploadPersonCostImageResponse({
    succeed: r.truth('succeed'),
    error: r.textOrNull('error'),
    Count: parameter?.Count ?? null,
    CostId: parameter?.CostId ?? null,
  });
};

const readCostImage = (r: JsonReader) =>
  new CostImageRecord({ ImageUrl: r.textOrNull('ImageUrl'), Id: r.textOrNull('Id'), NewName: r.textOrNull('NewName') });

/**
 * A null `Total` becomes 0 and a null `succeed` becomes false, but `Records` has no fallback. A
 * false `succeed` may thus mean that the flag was not given, not that the listing failed.
 */
export const readFileList = (r: JsonReader) =>
  new FileListResponse({
    Total: r.integerOrNull('Total') ?? 0,
    Records: r.entities('Records', readCostImage),
    Errors: r.textOrNull('Errors'),
    succeed: r.truthOrNull('succeed') ?? false,
  });

export const readEnvelopeSendInfo = (r: JsonReader) =>
  new GetEnvelopeSendInfoResponse({
    EnvelopeNumber: r.textOrNull('EnvelopeNumber'),
    EnvelopeDate: r.textOrNull('EnvelopeDate'),
    CostItemCount: r.integerOrNull('CostItemCount'),
    TotalGivenAmount: r.integerOrNull('TotalGivenAmount'),
    MainPersonFullName: r.textOrNull('MainPersonFullName'),
    EnvelopeIndex: r.integerOrNull('EnvelopeIndex'),
    Id: r.textOrNull('Id'),
  });

/**
 * For numbers that may arrive with a fraction. Truncation goes towards zero: 1250000.75 becomes
 * 1250000 and -2.5 becomes -2. Null is passed on first, because `Math.trunc(null)` would give 0
 * and hide the missing value.
 */
const wholeOrNull = (r: JsonReader, key: string): number | null => {
  const v = r.decimalOrNull(key);
  return v === null ? null : Math.trunc(v);
};

/**
 * The three numeric fields go through `wholeOrNull`, so fractions are cut off and not rounded. A
 * text such as 'many' in `GivenAmount` is an error.
 */
export const readExpenseRecord = (r: JsonReader) =>
  new ExpenseRecord({
    Id: r.textOrNull('Id'),
    PersonName: r.textOrNull('PersonName'),
    EnvelopeIndex: wholeOrNull(r, 'EnvelopeIndex'),
    GroupName: r.textOrNull('GroupName'),
    CostStringDescription: r.textOrNull('CostStringDescription'),
    ErrorTypeDesc: r.textOrNull('ErrorTypeDesc'),
    CenterName: r.textOrNull('CenterName'),
    CostDate: r.textOrNull('CostDate'),
    CoverageName: r.textOrNull('CoverageName'),
    InvoiceDate: r.textOrNull('InvoiceDate'),
    GivenAmount: wholeOrNull(r, 'GivenAmount'),
    PayableAmount: wholeOrNull(r, 'PayableAmount'),
    CostDescription: r.textOrNull('CostDescription'),
    CostDescriptionTitle: r.textOrNull('CostDescriptionTitle'),
    NationalCode: r.textOrNull('NationalCode'),
    DateInserted: r.textOrNull('DateInserted'),
    ChequeDate: r.textOrNull('ChequeDate'),
    DocumentStateDesc: r.textOrNull('DocumentStateDesc'),
  });

/**
 * An error in one record fails the entire list; no record is skipped. `Total` and `succeed` fall
 * back to 0 and false, as in `readFileList`.
 */
export const readFamilyRecordList = (r: JsonReader) =>
  new GetPersonFamilyListResponse({
    Total: r.integerOrNull('Total') ?? 0,
    Records: r.entities('Records', readExpenseRecord),
    Errors: r.textOrNull('Errors'),
    succeed: r.truthOrNull('succeed') ?? false,
  });
