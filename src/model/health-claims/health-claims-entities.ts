// The replies of the health-claims back end, read from the body itself.
import { bool, int, list, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

export class ActiveContract extends record('ActiveContract', {
  CustomerCompanyId: text(),
  ContractNumberWithCustomer: text(),
  Id: text(),
  InsuranceCompanyId: text().nullable(),
  ContractNumber: text().nullable(),
}) {}

export class FamilyMember extends record('FamilyMember', {
  NationalCode: text().nullable(),
  Disabled: bool(),
  Selected: bool(),
  /** The name shown. */
  Text: text(),
  /** The person id. */
  Value: text(),
}) {}

/** One row of an option list: a cost description, a city, a clinic. */
export class OptionItem extends record('OptionItem', {
  Disabled: bool(),
  Group: text().nullable(),
  Selected: bool(),
  Text: text(),
  Value: text(),
}) {}

/** Only Description is shown. */
export class LookupItem extends record('LookupItem', {
  Type: int().nullable(),
  ParentId: text().nullable(),
  Value: text().nullable(),
  Code: int().nullable(),
  Description: text().nullable(),
  TypeDesc: text().nullable(),
  IsDeleted: bool().nullable(),
  Id: text().nullable(),
}) {}

export class CheckRepetitiveResponse extends record('CheckRepetitiveResponse', {
  succeed: bool(),
  message: text().nullable(),
  iswarning: bool().nullable(),
}) {}

export class CreatedCostItem extends record('CreatedCostItem', {
  Id: text().nullable(),
  EnvelopeId: text().nullable(),
  GivenAmount: int().nullable(),
  PersonId: text().nullable(),
  CostDescriptionId: text().nullable(),
  CostDescriptionTitle: text().nullable(),
  PersonName: text().nullable(),
  NationalCode: text().nullable(),
}) {}

export class CreateCostResponse extends record('CreateCostResponse', {
  succeed: bool(),
  costItem: value(CreatedCostItem).nullable(),
  edit: bool().nullable(),
  message: text().nullable(),
  TotalCost: int().nullable(),
}) {}

/** The reply of the upload and of the envelope's sending. */
export class UploadResponse extends record('UploadResponse', {
  succeed: bool(),
  errorMessage: text().nullable(),
  Id: text().nullable(),
  WarningMessage: text().nullable(),
}) {}

export class SendEnvelopeResponse extends record('SendEnvelopeResponse', {
  succeed: bool(),
  errorMessage: text().nullable(),
  Id: text().nullable(),
  WarningMessage: text().nullable(),
}) {}

export class UploadPersonCostImageResponse extends record('UploadPersonCostImageResponse', {
  succeed: bool(),
  error: text().nullable(),
  Count: int().nullable(),
  CostId: text().nullable(),
}) {}

export class CostImageRecord extends record('CostImageRecord', {
  ImageUrl: text().nullable(),
  Id: text().nullable(),
  NewName: text().nullable(),
}) {}

export class FileListResponse extends record('FileListResponse', {
  Total: int(),
  Records: list(value(CostImageRecord)),
  Errors: text().nullable(),
  succeed: bool(),
}) {}

export class GetEnvelopeSendInfoResponse extends record('GetEnvelopeSendInfoResponse', {
  EnvelopeNumber: text().nullable(),
  EnvelopeDate: text().nullable(),
  CostItemCount: int().nullable(),
  TotalGivenAmount: int().nullable(),
  MainPersonFullName: text().nullable(),
  EnvelopeIndex: int().nullable(),
  Id: text().nullable(),
}) {}

/** One registered expense of the family report; every field may be absent. */
export class ExpenseRecord extends record('ExpenseRecord', {
  Id: text().nullable(),
  PersonName: text().nullable(),
  EnvelopeIndex: int().nullable(),
  GroupName: text().nullable(),
  CostStringDescription: text().nullable(),
  ErrorTypeDesc: text().nullable(),
  CenterName: text().nullable(),
  CostDate: text().nullable(),
  CoverageName: text().nullable(),
  InvoiceDate: text().nullable(),
  GivenAmount: int().nullable(),
  PayableAmount: int().nullable(),
  CostDescription: text().nullable(),
  CostDescriptionTitle: text().nullable(),
  NationalCode: text().nullable(),
  DateInserted: text().nullable(),
  ChequeDate: text().nullable(),
  DocumentStateDesc: text().nullable(),
}) {}

export class GetPersonFamilyListResponse extends record('GetPersonFamilyListResponse', {
  Total: int(),
  Records: list(value(ExpenseRecord)),
  Errors: text().nullable(),
  succeed: bool(),
}) {}
