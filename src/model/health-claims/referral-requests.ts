// Events and states of the referral-letter calls; every failure is an ErrorMessageFailure.
import { ErrorMessageFailure } from '@/core/net/error-message-failure';
import { NoParams } from '@/model/common/no-params';
import { list, text, value, type ValueOf } from '@/model/value/field-kinds';
import { requestEvent, requestState } from '@/model/value/value-class';
import { ActiveContract, OptionItem } from './health-claims-entities';
import {
  PersonVoucherCreateResponse,
  PersonVoucherRequestListResponse,
  SendToNextLevelResponse,
  VoucherFile,
  VoucherRequestGetByIdResponse,
} from './referral-entities';
import {
  ActiveContractForVoucherParam,
  CityLookupParam,
  ClinicListParam,
  FamilyByMainNationalCodeParam,
  PersonVoucherCreateParam,
  SendToNextLevelParam,
  VoucherFileDownloadParam,
  VoucherReportParam,
  VoucherRequestByIdParam,
  VoucherRequestListParam,
} from './referral-params';

const failure = ['failure', value(ErrorMessageFailure)] as const;

export const GetActiveByPersonForVoucherEvent = requestEvent(
  'GetActiveByPersonForVoucherEvent',
  'getActiveByPersonForVoucherEvent',
  value(ActiveContractForVoucherParam),
);
export type GetActiveByPersonForVoucherEvent = ValueOf<typeof GetActiveByPersonForVoucherEvent>;
export const GetActiveByPersonForVoucherState = requestState('GetActiveByPersonForVoucherState', {
  success: ['getActiveByPersonForVoucherEntities', list(value(ActiveContract))],
  failure,
});
export type GetActiveByPersonForVoucherState = ValueOf<typeof GetActiveByPersonForVoucherState>;

export const GetAllFamilyByMainNationalCodeEvent = requestEvent(
  'GetAllFamilyByMainNationalCodeEvent',
  'getAllFamilyByMainNationalCodeEventCalled',
  value(FamilyByMainNationalCodeParam),
);
export type GetAllFamilyByMainNationalCodeEvent = ValueOf<typeof GetAllFamilyByMainNationalCodeEvent>;
export const GetAllFamilyByMainNationalCodeState = requestState('GetAllFamilyByMainNationalCodeState', {
  success: ['getAllFamilyByMainNationalCodeEntities', list(value(OptionItem))],
  failure,
});
export type GetAllFamilyByMainNationalCodeState = ValueOf<typeof GetAllFamilyByMainNationalCodeState>;

export const GetCitiesEvent = requestEvent('GetCitiesEvent', 'getCitiesEventCalled', value(CityLookupParam));
export type GetCitiesEvent = ValueOf<typeof GetCitiesEvent>;
export const GetCitiesState = requestState('GetCitiesState', { success: ['getCitiesEntities', list(value(OptionItem))], failure });
export type GetCitiesState = ValueOf<typeof GetCitiesState>;

export const GetAllClinicEvent = requestEvent('GetAllClinicEvent', 'getAllClinicEventCalled', value(ClinicListParam));
export type GetAllClinicEvent = ValueOf<typeof GetAllClinicEvent>;
export const GetAllClinicState = requestState('GetAllClinicState', { success: ['getAllClinicEntities', list(value(OptionItem))], failure });
export type GetAllClinicState = ValueOf<typeof GetAllClinicState>;

export const GetLastVoucherNumberEvent = requestEvent('GetLastVoucherNumberEvent', 'getLastVoucherNumberEventCalled', ['noParams', value(NoParams)]);
export type GetLastVoucherNumberEvent = ValueOf<typeof GetLastVoucherNumberEvent>;
export const GetLastVoucherNumberState = requestState('GetLastVoucherNumberState', { success: ['getLastVoucherNumberEntities', text()], failure });
export type GetLastVoucherNumberState = ValueOf<typeof GetLastVoucherNumberState>;

export const PersonVoucherCreateEvent = requestEvent('PersonVoucherCreateEvent', 'personVoucherCreateEventCalled', value(PersonVoucherCreateParam));
export type PersonVoucherCreateEvent = ValueOf<typeof PersonVoucherCreateEvent>;
export const PersonVoucherCreateState = requestState('PersonVoucherCreateState', {
  success: ['personVoucherCreateEntities', value(PersonVoucherCreateResponse)],
  failure,
});
export type PersonVoucherCreateState = ValueOf<typeof PersonVoucherCreateState>;

export const PersonVoucherRequestListEvent = requestEvent(
  'PersonVoucherRequestListEvent',
  'personVoucherRequestListEventCalled',
  value(VoucherRequestListParam),
);
export type PersonVoucherRequestListEvent = ValueOf<typeof PersonVoucherRequestListEvent>;
export const PersonVoucherRequestListState = requestState('PersonVoucherRequestListState', {
  success: ['personVoucherRequestListEntities', value(PersonVoucherRequestListResponse)],
  failure,
});
export type PersonVoucherRequestListState = ValueOf<typeof PersonVoucherRequestListState>;

export const VoucherRequestGetByIdEvent = requestEvent('VoucherRequestGetByIdEvent', 'voucherRequestGetByIdEventCalled', value(VoucherRequestByIdParam));
export type VoucherRequestGetByIdEvent = ValueOf<typeof VoucherRequestGetByIdEvent>;
export const VoucherRequestGetByIdState = requestState('VoucherRequestGetByIdState', {
  success: ['voucherRequestGetByIdEntities', value(VoucherRequestGetByIdResponse)],
  failure,
});
export type VoucherRequestGetByIdState = ValueOf<typeof VoucherRequestGetByIdState>;

export const SendToNextLevelEvent = requestEvent('SendToNextLevelEvent', 'sendToNextLevelEvent', value(SendToNextLevelParam));
export type SendToNextLevelEvent = ValueOf<typeof SendToNextLevelEvent>;
export const SendToNextLevelState = requestState('SendToNextLevelState', {
  success: ['sendToNextLevelEntities', value(SendToNextLevelResponse)],
  failure,
});
export type SendToNextLevelState = ValueOf<typeof SendToNextLevelState>;

export const VoucherDownloadEvent = requestEvent('VoucherDownloadEvent', 'voucherDownloadEvent', value(VoucherFileDownloadParam));
export type VoucherDownloadEvent = ValueOf<typeof VoucherDownloadEvent>;
export const VoucherDownloadState = requestState('VoucherDownloadState', { success: ['voucherDownloadEntities', value(VoucherFile)], failure });
export type VoucherDownloadState = ValueOf<typeof VoucherDownloadState>;

export const VoucherReportEvent = requestEvent('VoucherReportEvent', 'voucherReportEvent', value(VoucherReportParam));
export type VoucherReportEvent = ValueOf<typeof VoucherReportEvent>;
export const VoucherReportState = requestState('VoucherReportState', { success: ['voucherReportEntities', value(VoucherFile)], failure });
export type VoucherReportState = ValueOf<typeof VoucherReportState>;

