import { int, list, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** One relative of the user. */
export class RelativeItem extends record('RelativeItem', {
  id: text(),
  relativeTitle: text().nullable(),
  relativeNationalCode: text().nullable(),
  relativeFirstName: text().nullable(),
  relativeLastName: text().nullable(),
  relativeFatherName: text().nullable(),
  genderKey: text().nullable(),
  relativeType: int().nullable(),
  relativeId: text().nullable(),
}) {}

/** One relation a relative can have; the back end supplies them all. */
export class RelationType extends record('RelationType', {
  title: text().nullable(),
  gender: int().nullable(),
  id: text().nullable(),
  type: int().nullable(),
}) {}

export class RelativeTypeList extends record('RelativeTypeList', {
  itemsCount: int().nullable(),
  items: list(value(RelationType)).nullable(),
}) {}

export class RelativeOtpResult extends record('RelativeOtpResult', { maskedPhoneNumber: text().nullable() }) {}

export class UserProfileAddress extends record('UserProfileAddress', {
  city: text().nullable(),
  state: text().nullable(),
  address: text().nullable(),
}) {}

export class UserProfilePassport extends record('UserProfilePassport', {
  passportNumber: text().nullable(),
  firstName: text().nullable(),
  lastName: text().nullable(),
  passportType: text().nullable(),
  country: text().nullable(),
  fatherName: text().nullable(),
  placeOfBirth: text().nullable(),
  issueDate: text().nullable(),
  expireDate: text().nullable(),
  status: text().nullable(),
  persianIssueDate: text().nullable(),
  persianExpireDate: text().nullable(),
  passportTypeValue: int().nullable(),
  passportTypeTitle: text().nullable(),
}) {}

/** The person a national-code inquiry finds (not the signed-in user's own profile). */
export class UserProfile extends record('UserProfile', {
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
  zipCode: text().nullable(),
  address: value(UserProfileAddress).nullable(),
  militaryStatus: value<unknown>().nullable(),
  maritalStatus: int().nullable(),
  referralCode: text().nullable(),
  passport: value(UserProfilePassport).nullable(),
  hasPassport: value<boolean>().nullable(),
}) {}
