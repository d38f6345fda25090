// The replies of the referral-letter calls, read from the body itself.
import { bool, int, list, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

export class PersonVoucherCreateResponse extends record('PersonVoucherCreateResponse', {
  succeed: bool(),
  errorMessage: text().nullable(),
  Id: text().nullable(),
}) {}

/** One registered referral request of the tracking list. */
export class VoucherRequestRecord extends record('VoucherRequestRecord', {
  VoucherNumber: text().nullable(),
  PersonName: text().nullable(),
  CustomerCompanyName: text().nullable(),
  ClinicName: text().nullable(),
  StateDesc: text().nullable(),
  DateInserted: text().nullable(),
  ValidityEndDate: text().nullable(),
  Id: text().nullable(),
  VoucherId: text().nullable(),
  State: int().nullable(),
}) {}

export class PersonVoucherRequestListResponse extends record('PersonVoucherRequestListResponse', {
  Records: list(value(VoucherRequestRecord)).nullable(),
  Total: int().nullable(),
}) {}

/** One request as sent earlier; "Code" is a number on the wire, kept as its text. */
export class VoucherRequestGetByIdResponse extends record('VoucherRequestGetByIdResponse', {
  Code: text().nullable(),
  ClinicCityName: text().nullable(),
  TypeDesc: text().nullable(),
  PersonName: text().nullable(),
  ClinicName: text().nullable(),
  Phone: text().nullable(),
  AttachmentFileId: list(text()).nullable(),
  FileId: text().nullable(),
  VoucherNumber: text().nullable(),
}) {}

export class SendToNextLevelResponse extends record('SendToNextLevelResponse', {
  succeed: bool(),
  errorMessage: text().nullable(),
  Id: text().nullable(),
  WarningMessage: text().nullable(),
}) {}

/** A downloaded file: its bytes and the safe base name it is saved under. */
export class VoucherFile extends record('VoucherFile', {
  bytes: value<Uint8Array>(),
  fileName: text(),
}) {}
