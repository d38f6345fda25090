// The request records of the health-claims back end: PascalCase keys, and
// the fixed values every request of the app carries.
import { int, list, text, value } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';

/** A new cost item's id before the back end gives it one. */
export const EMPTY_GUID = '00000000-0000-0000-0000-000000000000';

/** The one contracts query the app sends. */
export class ActiveContractParam extends propsRecord('ActiveContractParam', {
  PersonId: text().nullable().fixed(null),
  ContractKindList: list(int()).fixed([0, 1, 3]),
}) {}

export class FamilyForAllContractParam extends propsRecord('FamilyForAllContractParam', {
  CustomerCompanyId: text(),
  ContractId: text(),
}) {}

/** The one cost-descriptions query the app sends. */
export class CostDescriptionListParam extends propsRecord('CostDescriptionListParam', {
  SearchType: int().fixed(15),
  Limit: int().fixed(1000),
  Offset: int().fixed(0),
}) {}

export class LookupByIdParam extends propsRecord('LookupByIdParam', { Id: text() }) {}

const costItemFields = {
  Id: text().fixed(EMPTY_GUID),
  PrescriptionType: text().fixed(''),
  PersonId: text(),
  CostDate: text(),
  CostDescriptionId: text(),
  /** Digits only, no separators. */
  GivenAmount: text(),
  State: int().fixed(0),
  CustomerCompanyId: text(),
  ContractId: text(),
  CustomerCompanyPersonId: text(),
} as const;

type CostItemValues = { readonly [K in keyof typeof costItemFields]: unknown };

// The back end's list repeats PrescriptionType at the end.
const costItemProps = (r: CostItemValues) => [
  r.Id,
  r.PrescriptionType,
  r.PersonId,
  r.CostDate,
  r.CostDescriptionId,
  r.GivenAmount,
  r.State,
  r.CustomerCompanyId,
  r.ContractId,
  r.CustomerCompanyPersonId,
  r.PrescriptionType,
];

export class CheckRepetitiveParam extends propsRecord('CheckRepetitiveParam', costItemFields, { props: costItemProps }) {}
export class CreateCostParam extends propsRecord('CreateCostParam', costItemFields, { props: costItemProps }) {}

/** The values both cost-item requests are built from. */
export interface CostItemInput {
  readonly PersonId: string;
  readonly CostDate: string;
  readonly CostDescriptionId: string;
  readonly GivenAmount: string;
  readonly CustomerCompanyId: string;
  readonly ContractId: string;
}

export function costItemArgs(input: CostItemInput) {
  return { ...input, CustomerCompanyPersonId: input.PersonId };
}

/** One picked picture to upload; the size query is always 45. */
export class ExpenseImageUpload extends propsRecord('ExpenseImageUpload', {
  FileName: text(),
  Bytes: value<Uint8Array>(),
  FileSize: int().fixed(45),
  Path: text(),
}) {}

export class UploadPersonCostImageParam extends propsRecord('UploadPersonCostImageParam', {
  CostItemId: text(),
  EnvelopeId: text(),
  FileIds: list(text()),
}) {}

export class CostImageListParam extends propsRecord(
  'CostImageListParam',
  {
    CostItemId: text(),
    Offset: int().fixed(0),
    Limit: int().fixed(15),
    SumFieldName: text().fixed(''),
    SortField: text().nullable().fixed(null),
    SortDir: text().fixed('ACS'),
  },
  { props: (r) => [r.CostItemId, r.Limit, r.Offset, r.SortDir, r.SortField, r.SumFieldName] },
) {}

export class CostImageDeleteParam extends propsRecord('CostImageDeleteParam', { Ids: list(text()) }) {}

/** The summary's key is "id" in lower case. */
export class EnvelopeSendInfoParam extends propsRecord('EnvelopeSendInfoParam', { id: text() }) {}

export class SendEnvelopeParam extends propsRecord('SendEnvelopeParam', { Id: text() }) {}

/** The report's filter; empty texts where the user chose nothing. */
export class PersonFamilyRecordListParam extends propsRecord('PersonFamilyRecordListParam', {
  MainNationalCode: text(),
  AgainstEnvelopeState: text().fixed('4'),
  Offset: int().nullable().fixed(null),
  Limit: int().nullable().fixed(null),
  PersonId: text(),
  CostDescriptionId: text(),
  FromCostDate: text(),
  ToCostDate: text(),
  SumFieldName: text().nullable().fixed(null),
  SortField: text().nullable().fixed(null),
  SortDir: text().fixed('DESC'),
}) {}
