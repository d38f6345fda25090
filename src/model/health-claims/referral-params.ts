// The request records of the referral letters: PascalCase keys, and the fixed
// values every request of the app carries.
import { bool, int, list, text } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';

/** The contracts that allow a referral letter. */
export class ActiveContractForVoucherParam extends propsRecord('ActiveContractForVoucherParam', {
  MainPersonNationalCode: text(),
  ContractKindList: list(int()).fixed([0, 3]),
}) {}

export class FamilyByMainNationalCodeParam extends propsRecord('FamilyByMainNationalCodeParam', {
  MainNationalCode: text(),
  Offset: int().fixed(0),
  Limit: int().fixed(15),
}) {}

/** The one cities page the app asks for. */
export class CityLookupParam extends propsRecord('CityLookupParam', {
  Offset: int().fixed(0),
  Limit: int().fixed(1000),
}) {}

/** The body writes VoucherType before CityId; the property list has them the other way round. */
export class ClinicListParam extends propsRecord(
  'ClinicListParam',
  {
    Deactive: int().fixed(0),
    CheckContractDate: bool().fixed(true),
    ExcludeSnapp: bool().fixed(true),
    Offset: int().fixed(0),
    Limit: int().fixed(1000),
    VoucherType: int(),
    CityId: text(),
  },
  { props: (r) => [r.Deactive, r.CheckContractDate, r.ExcludeSnapp, r.Offset, r.Limit, r.CityId, r.VoucherType] },
) {}

/** A new referral request; the ids the back end gives are sent empty. */
export class PersonVoucherCreateParam extends propsRecord('PersonVoucherCreateParam', {
  Id: text().fixed(''),
  State: text().fixed(''),
  VoucherNumber: text().fixed(''),
  Code: text(),
  CustomerCompanyId: text(),
  SubmitType: text().fixed('1'),
  PersonId: text(),
  DoctorFileId: text().fixed(''),
  DoctorId: text().fixed(''),
  Type: text(),
  ContractId: text(),
  Phone: text(),
  FileId: text(),
  AttachmentFileId: list(text()),
  CityId: text(),
  ClinicId: text(),
  'text-ClinicId': text().fixed(''),
  InsuranceCompanyId: text(),
}) {}

/** The tracking filter; its property list keeps the back end's own order. */
export class VoucherRequestListParam extends propsRecord(
  'VoucherRequestListParam',
  {
    PersonId: text(),
    CreatorId: text().fixed(''),
    SubmitType: text().fixed(''),
    CreatorIsExpert: text().fixed('false'),
    VoucherNumber: text().fixed(''),
    FromDate: text(),
    ToDate: text(),
    PatientName: text().fixed(''),
    NationalCode: text().fixed(''),
    Offset: int().fixed(0),
    Limit: int().fixed(100),
    SumFieldName: text().fixed(''),
    SortField: text().fixed('DateInserted'),
    SortDir: text().fixed('DESC'),
  },
  {
    props: (r) => [
      r.PersonId,
      r.CreatorId,
      r.SubmitType,
      r.CreatorIsExpert,
      r.VoucherNumber,
      r.FromDate,
      r.ToDate,
      r.Limit,
      r.NationalCode,
      r.Offset,
      r.PatientName,
      r.SortDir,
      r.SortField,
      r.SumFieldName,
    ],
  },
) {}

export class VoucherRequestByIdParam extends propsRecord('VoucherRequestByIdParam', { Id: text() }) {}

/** An edited request sent on; the back end's property list repeats three values. */
export class SendToNextLevelParam extends propsRecord(
  'SendToNextLevelParam',
  {
    Id: text(),
    State: int().fixed(0),
    VoucherNumber: text(),
    Code: text(),
    CustomerCompanyId: text(),
    SubmitType: text().fixed('1'),
    PersonId: text(),
    Type: text(),
    ContractId: text(),
    Phone: text(),
    FileId: text(),
    AttachmentFileId: text().fixed(''),
    CityId: text(),
    ClinicId: text(),
  },
  {
    props: (r) => [
      r.Id,
      r.State,
      r.VoucherNumber,
      r.Code,
      r.CustomerCompanyId,
      r.CustomerCompanyId,
      r.SubmitType,
      r.PersonId,
      r.Type,
      r.ContractId,
      r.Type,
      r.ContractId,
      r.Phone,
      r.FileId,
      r.AttachmentFileId,
      r.CityId,
      r.ClinicId,
    ],
  },
) {}

export class VoucherFileDownloadParam extends propsRecord('VoucherFileDownloadParam', { FileId: text() }) {}

export class VoucherReportParam extends propsRecord('VoucherReportParam', { VoucherId: text() }) {}
