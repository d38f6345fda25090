import type { DateTimeValue } from '@/core/format/date-time-value';
import { bool, int, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

export class ProfileAddressEntity extends record('ProfileAddressEntity', {
  city: text().nullable(),
  state: text().nullable(),
  address: text().nullable(),
}) {}

export class ProfilePassportEntity extends record('ProfilePassportEntity', {
  passportNumber: text().nullable(),
  firstName: text().nullable(),
  lastName: text().nullable(),
  passportType: text().nullable(),
  // Kept as the back end sends them, whatever their JSON type.
  country: value<unknown>().nullable(),
  fatherName: value<unknown>().nullable(),
  placeOfBirth: value<unknown>().nullable(),
  issueDate: value<DateTimeValue>().nullable(),
  expireDate: value<DateTimeValue>().nullable(),
  status: text().nullable(),
  passportTypeTitle: text().nullable(),
}) {}

/** The signed-in user's profile; every member may be missing. */
export class ProfileEntity extends record('ProfileEntity', {
  firstName: text().nullable(),
  lastName: text().nullable(),
  nationalCode: text().nullable(),
  phoneNumber: text().nullable(),
  fatherName: text().nullable(),
  birthDate: text().nullable(),
  persianBirthDate: text().nullable(),
  persianBirthYear: int().nullable(),
  persianBirthMonth: int().nullable(),
  persianBirthDay: int().nullable(),
  birthCertificateNo: int().nullable(),
  serialId: int().nullable(),
  birthCertificateSeries: text().nullable(),
  zipCodeDescription: text().nullable(),
  gender: int().nullable(),
  genderKey: text().nullable(),
  deathStatus: int().nullable(),
  deathStatusKey: text().nullable(),
  staffUsername: text().nullable(),
  email: text().nullable(),
  zipCode: text().nullable(),
  address: value(ProfileAddressEntity).nullable(),
  maritalStatus: int().nullable(),
  referralCode: text().nullable(),
  passport: value(ProfilePassportEntity).nullable(),
  hasPassport: bool().nullable(),
}) {}
