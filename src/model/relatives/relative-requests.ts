// Events and states of the relatives calls.
import { ErrorMessageFailure } from '@/core/net/error-message-failure';
import { text, type ValueOf, value } from '@/model/value/field-kinds';
import { initialState, requestEvent, requestState } from '@/model/value/value-class';
import { NoParams } from '@/model/common/no-params';
import {
  AddRelativeParam,
  DeleteRelativeParam,
  EditRelativeParam,
  GetRelativesParams,
  NotificationOtpParam,
  NotificationOtpValidateParam,
  RegisterUnder18Params,
  RegisterUpper18Params,
  UserInfoInquiryParam,
} from './relative-params';
import {
  AddRelativeResponse,
  DeleteRelativeResponse,
  EditRelativeResponse,
  GetRelativeResponse,
  NotificationOtpValidateResponse,
  RegisterUnder8Response,
  RelativeOtpResponse,
  RelativesTypeListResponse,
  UsersInfoInquiryResponse,
} from './relative-responses';

const errorMessageFailure = ['failure', value(ErrorMessageFailure)] as const;

export const GetRelativeEvent = requestEvent('GetRelativeEvent', 'getRelativesEventCalled', [
  ['params', value(GetRelativesParams)],
  ['requestId', text().nullable()],
]);
export type GetRelativeEvent = ValueOf<typeof GetRelativeEvent>;
export const GetRelativeState = requestState('GetRelativeState', {
  success: [
    ['getPersonFamilyListEntities', value(GetRelativeResponse)],
    ['requestId', text().nullable()],
  ],
});
export type GetRelativeState = ValueOf<typeof GetRelativeState>;

export const RelativesTypeListEvent = requestEvent('RelativesTypeListEvent', 'relativesTypeListEventCalled', ['noParams', value(NoParams)]);
export type RelativesTypeListEvent = ValueOf<typeof RelativesTypeListEvent>;
export const RelativesTypeListState = requestState('RelativesTypeListState', {
  success: ['relativeListEntities', value(RelativesTypeListResponse)],
  failure: errorMessageFailure,
});
export type RelativesTypeListState = ValueOf<typeof RelativesTypeListState>;

export const AddRelativeEvent = requestEvent('AddRelativeEvent', 'addRelativeEventCalled', ['addRelativeParam', value(AddRelativeParam)]);
export type AddRelativeEvent = ValueOf<typeof AddRelativeEvent>;
export const AddRelativeState = requestState('AddRelativeState', {
  success: ['relativeListEntities', value(AddRelativeResponse)],
  failure: errorMessageFailure,
});
export type AddRelativeState = ValueOf<typeof AddRelativeState>;

export const EditRelativeEvent = requestEvent('EditRelativeEvent', 'editRelativeEventCalled', ['editRelativeParam', value(EditRelativeParam)]);
export type EditRelativeEvent = ValueOf<typeof EditRelativeEvent>;
export const EditRelativeState = requestState('EditRelativeState', {
  success: ['editRelativeEntities', value(EditRelativeResponse)],
  failure: errorMessageFailure,
});
export type EditRelativeState = ValueOf<typeof EditRelativeState>;

export const DeleteRelativeEvent = requestEvent('DeleteRelativeEvent', 'deleteRelativeEventCalled', [
  'deleteRelativeParam',
  value(DeleteRelativeParam),
]);
export type DeleteRelativeEvent = ValueOf<typeof DeleteRelativeEvent>;
export const DeleteRelativeState = requestState('DeleteRelativeState', {
  success: ['deleteRelativeEntities', value(DeleteRelativeResponse)],
  failure: errorMessageFailure,
});
export type DeleteRelativeState = ValueOf<typeof DeleteRelativeState>;

export const RelativeOtpEvent = requestEvent('RelativeOtpEvent', 'relativeOtpEventCalled', ['notificationOtpParam', value(NotificationOtpParam)]);
export type RelativeOtpEvent = ValueOf<typeof RelativeOtpEvent>;
export const RelativeOtpState = requestState('RelativeOtpState', { success: ['notificationOtpEntities', value(RelativeOtpResponse)] });
export type RelativeOtpState = ValueOf<typeof RelativeOtpState>;

export const NotificationOtpValidateEvent = requestEvent('NotificationOtpValidateEvent', 'notificationOtpValidateEvent', [
  'params',
  value(NotificationOtpValidateParam),
]);
export type NotificationOtpValidateEvent = ValueOf<typeof NotificationOtpValidateEvent>;
export const NotificationOtpValidateState = requestState('NotificationOtpValidateState', {
  success: ['notificationOtpValidateEntities', value(NotificationOtpValidateResponse)],
});
export type NotificationOtpValidateState = ValueOf<typeof NotificationOtpValidateState>;

export const RegisterUnder8Event = requestEvent('RegisterUnder8Event', 'registerUnder18EventCalled', [
  'registerUnder18Params',
  value(RegisterUnder18Params),
]);
export type RegisterUnder8Event = ValueOf<typeof RegisterUnder8Event>;
export const RegisterUnder18State = requestState('RegisterUnder18State', {
  success: ['registerWithoutOtpEntities', value(RegisterUnder8Response)],
  failure: errorMessageFailure,
});
export type RegisterUnder18State = ValueOf<typeof RegisterUnder18State>;

export const RegisterUpper18Event = requestEvent('RegisterUpper18Event', 'registerUpper18EventCalled', [
  'registerUpper18Params',
  value(RegisterUpper18Params),
]);
export type RegisterUpper18Event = ValueOf<typeof RegisterUpper18Event>;
export const RegisterUpper18State = requestState('RegisterUpper18State', {
  success: ['registerWithoutOtpEntities', value(RegisterUnder8Response)],
  failure: errorMessageFailure,
});
export type RegisterUpper18State = ValueOf<typeof RegisterUpper18State>;

export const UsersInfoInquiryEvent = requestEvent('UsersInfoInquiryEvent', 'usersInfoInquiryEventCalled', [
  ['userInfoInquiryParam', value(UserInfoInquiryParam)],
  ['requestId', text().nullable()],
]);
export type UsersInfoInquiryEvent = ValueOf<typeof UsersInfoInquiryEvent>;
export const UsersInfoInquiryState = requestState('UsersInfoInquiryState', {
  success: [
    ['userInfoEntities', value(UsersInfoInquiryResponse)],
    ['requestId', text().nullable()],
  ],
});
export type UsersInfoInquiryState = ValueOf<typeof UsersInfoInquiryState>;

/** The state of the second inquiry object, which no screen sends anything. */
export const UserInfoInquiryState = initialState('UserInfoInquiryState');
export type UserInfoInquiryState = ValueOf<typeof UserInfoInquiryState>;
