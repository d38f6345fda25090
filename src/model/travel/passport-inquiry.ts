/*
 * Describes the person a passport inquiry returns, with address and passport nested as optional
 * records. Every field may be null, and the flags hasPassport and hasPassportInquired thus have
 * three values: null is not false. Birth dates are text, with the Persian year, month and day also
 * given as numbers, while the passport's issue and expiry dates are DateTimeValue objects. The
 * passport's country, father's name and birthplace are typed unknown, so their shape must be
 * checked before use.
 */
import { bool, int, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';
import type { DateTimeValue } from '@/core/format/date-time-value';

/**
 * The secret mark sits on the whole address field of PassportInquiryPerson and not on the fields
 * here, so another record that holds an address has to set its own mark.
 */
export class PersonAddress extends record('PersonAddress', {
  city: text().nullable(),
  state: text().nullable(),
  address: text().nullable(),
}) {}

/** The passport on record; "-1" as its number means there is none. Kept out of every text form. */
export class PersonPassport extends record('PersonPassport', {
  passportNumber: text().nullable().secret(),
  firstName: text().nullable().secret(),
  lastName: text().nullable().secret(),
  passportType: text().nullable(),
  country: value<unknown>().nullable(),
  fathersName: value<unknown>().nullable().secret(),
  placeOfBirth: value<unknown>().nullable().secret(),
  issueDate: value<DateTimeValue>().nullable(),
  expiryDate: value<DateTimeValue>().nullable(),
  status: text().nullable(),
  passportTypeTitle: text().nullable(),
  passportTypeValue: int().nullable(),
  persianExpireDate: text().nullable(),
  persianIssueDate: text().nullable(),
}) {}

/** A person with identity, birth, address and passport data, as the passport inquiry answers. */
export class PassportInquiryPerson extends record('PassportInquiryPerson', {
  firstName: text().nullable(),
  lastName: text().nullable(),
  nationalCode: text().nullable().secret(),
  phoneNumber: text().nullable().secret(),
  fatherName: text().nullable(),
  birthDate: text().nullable().secret(),
  persianBirthDate: text().nullable().secret(),
  persianBirthYear: int().nullable(),
  persianBirthMonth: int().nullable(),
  persianBirthDay: int().nullable(),
  birthCertificateNo: int().nullable().secret(),
  serialId: int().nullable().secret(),
  birthCertificateSeries: text().nullable().secret(),
  zipCodeDescription: text().nullable(),
  gender: int().nullable(),
  genderKey: text().nullable(),
  deathStatus: int().nullable(),
  deathStatusKey: text().nullable(),
  staffUsername: text().nullable(),
  zipCode: text().nullable().secret(),
  address: value(PersonAddress).nullable().secret(),
  maritalStatus: int().nullable(),
  referralCode: text().nullable(),
  passport: value(PersonPassport).nullable(),
  hasPassport: bool().nullable(),
  age: int().nullable(),
  hasPassportInquired: bool().nullable(),
}) {}
