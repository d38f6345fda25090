import { enumOf, text } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';
import { RelativeTypeEnum } from '@/model/enums/relative-type-enum';

export class GetRelativesParams extends propsRecord('GetRelativesParams', { relativeType: enumOf(RelativeTypeEnum).nullable() }) {}

/** `relativeId` is the chosen relation type's id, not the person's. */
export class AddRelativeParam extends propsRecord('AddRelativeParam', {
  relativeId: text(),
  relativeNationalCode: text(),
  nationalCode: text(),
}) {}

export class EditRelativeParam extends propsRecord('EditRelativeParam', {
  id: text(),
  relationId: text(),
  nationalCode: text(),
}) {}

/** Only the id is sent. */
export class DeleteRelativeParam extends propsRecord('DeleteRelativeParam', { relativeId: text(), nationalCode: text() }) {}

export const ADD_RELATIVE_DESTINATION = 'AddRelative';
export const UPDATE_PHONE_DESTINATION = 'UpdatePhoneNo';

export class NotificationOtpParam extends propsRecord('NotificationOtpParam', {
  nationalCode: text(),
  requestOtpDestination: text(),
}) {}

export class NotificationOtpValidateParam extends propsRecord('NotificationOtpValidateParam', {
  nationalCode: text(),
  otp: text().secret(),
  requestOtpDestination: text(),
}) {}

/** Birth dates are Gregorian yyyy-mm-dd texts. */
export class RegisterUnder18Params extends propsRecord('RegisterUnder18Params', { nationalCode: text(), birthDate: text() }) {}

export class RegisterUpper18Params extends propsRecord('RegisterUpper18Params', {
  PhoneNumber: text(),
  NationalCode: text(),
  BirthDate: text(),
}) {}

export class UserInfoInquiryParam extends propsRecord('UserInfoInquiryParam', { nationalCode: text() }) {}
