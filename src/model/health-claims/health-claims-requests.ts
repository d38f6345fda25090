// Events and states of the health-claims calls; every failure is an ErrorMessageFailure.
import { ErrorMessageFailure } from '@/core/net/error-message-failure';
import { bool, list, value, type ValueOf } from '@/model/value/field-kinds';
import { requestEvent, requestState } from '@/model/value/value-class';
import {
  ActiveContract,
  CheckRepetitiveResponse,
  CreateCostResponse,
  FamilyMember,
  FileListResponse,
  GetEnvelopeSendInfoResponse,
  GetPersonFamilyListResponse,
  LookupItem,
  OptionItem,
  SendEnvelopeResponse,
  UploadPersonCostImageResponse,
  UploadResponse,
} from './health-claims-entities';
import {
  ActiveContractParam,
  CheckRepetitiveParam,
  CostDescriptionListParam,
  CostImageDeleteParam,
  CostImageListParam,
  CreateCostParam,
  EnvelopeSendInfoParam,
  ExpenseImageUpload,
  FamilyForAllContractParam,
  LookupByIdParam,
  PersonFamilyRecordListParam,
  SendEnvelopeParam,
  UploadPersonCostImageParam,
} from './health-claims-params';

const failure = ['failure', value(ErrorMessageFailure)] as const;

export const GetActiveByPersonEvent = requestEvent('GetActiveByPersonEvent', 'getActiveByPersonEventCalled', value(ActiveContractParam));
export type GetActiveByPersonEvent = ValueOf<typeof GetActiveByPersonEvent>;
export const GetActiveByPersonState = requestState('GetActiveByPersonState', {
  success: ['getActiveByPersonEntities', list(value(ActiveContract))],
  failure,
});
export type GetActiveByPersonState = ValueOf<typeof GetActiveByPersonState>;

export const GetAllFamilyForAllContractEvent = requestEvent(
  'GetAllFamilyForAllContractEvent',
  'getAllFamilyForAllContractCalled',
  value(FamilyForAllContractParam),
);
export type GetAllFamilyForAllContractEvent = ValueOf<typeof GetAllFamilyForAllContractEvent>;
export const GetAllFamilyForAllContractState = requestState('GetAllFamilyForAllContractState', {
  success: ['getAllFamilyForAllContractEntities', list(value(FamilyMember))],
  failure,
});
export type GetAllFamilyForAllContractState = ValueOf<typeof GetAllFamilyForAllContractState>;

export const GetAllCostDescEvent = requestEvent('GetAllCostDescEvent', 'getAllCostDescEventCalled', value(CostDescriptionListParam));
export type GetAllCostDescEvent = ValueOf<typeof GetAllCostDescEvent>;
export const GetAllCostDescState = requestState('GetAllCostDescState', {
  success: ['getAllCostDescEntities', list(value(OptionItem))],
  failure,
});
export type GetAllCostDescState = ValueOf<typeof GetAllCostDescState>;

export const GetByIdEvent = requestEvent('GetByIdEvent', 'getByIdEventCalled', value(LookupByIdParam));
export type GetByIdEvent = ValueOf<typeof GetByIdEvent>;
// The success field keeps the name the back end's other list uses.
export const GetByIdState = requestState('GetByIdState', { success: ['getAllCostDescEntities', value(LookupItem)], failure });
export type GetByIdState = ValueOf<typeof GetByIdState>;

export const CheckRepetitiveEvent = requestEvent('CheckRepetitiveEvent', 'checkRepetitiveEventCalled', value(CheckRepetitiveParam));
export type CheckRepetitiveEvent = ValueOf<typeof CheckRepetitiveEvent>;
export const CheckRepetitiveState = requestState('CheckRepetitiveState', {
  success: ['checkRepetitiveEntities', value(CheckRepetitiveResponse)],
  failure,
});
export type CheckRepetitiveState = ValueOf<typeof CheckRepetitiveState>;

export const CreateCostEvent = requestEvent('CreateCostEvent', 'createCostEventCalled', value(CreateCostParam));
export type CreateCostEvent = ValueOf<typeof CreateCostEvent>;
export const CreateCostState = requestState('CreateCostState', { success: ['createCostEntities', value(CreateCostResponse)], failure });
export type CreateCostState = ValueOf<typeof CreateCostState>;

export const UploadEvent = requestEvent('UploadEvent', 'uploadEventCalled', value(ExpenseImageUpload));
export type UploadEvent = ValueOf<typeof UploadEvent>;
export const UploadState = requestState('UploadState', { success: ['uploadEntities', value(UploadResponse)], failure });
export type UploadState = ValueOf<typeof UploadState>;

export const UploadPersonCostImageEvent = requestEvent(
  'UploadPersonCostImageEvent',
  'uploadPersonCostImageEventCalled',
  value(UploadPersonCostImageParam),
);
export type UploadPersonCostImageEvent = ValueOf<typeof UploadPersonCostImageEvent>;
export const UploadPersonCostImageState = requestState('UploadPersonCostImageState', {
  success: ['uploadPersonCostImageEntities', value(UploadPersonCostImageResponse)],
  failure,
});
export type UploadPersonCostImageState = ValueOf<typeof UploadPersonCostImageState>;

export const FileListEvent = requestEvent('FileListEvent', 'fileListEventCalled', value(CostImageListParam));
export type FileListEvent = ValueOf<typeof FileListEvent>;
export const FileListState = requestState('FileListState', { success: ['fileListEntities', value(FileListResponse)], failure });
export type FileListState = ValueOf<typeof FileListState>;

export const DestroyEvent = requestEvent('DestroyEvent', 'destroyEventCalled', value(CostImageDeleteParam));
export type DestroyEvent = ValueOf<typeof DestroyEvent>;
export const DestroyState = requestState('DestroyState', { success: ['destroyEntities', bool()], failure });
export type DestroyState = ValueOf<typeof DestroyState>;

export const GetEnvelopeSendInfoEvent = requestEvent('GetEnvelopeSendInfoEvent', 'getEnvelopeSendInfoEventCalled', value(EnvelopeSendInfoParam));
export type GetEnvelopeSendInfoEvent = ValueOf<typeof GetEnvelopeSendInfoEvent>;
export const GetEnvelopeSendInfoState = requestState('GetEnvelopeSendInfoState', {
  success: ['getSendEnvelopeSendInfoEntities', value(GetEnvelopeSendInfoResponse)],
  failure,
});
export type GetEnvelopeSendInfoState = ValueOf<typeof GetEnvelopeSendInfoState>;

export const SendEnvelopeEvent = requestEvent('SendEnvelopeEvent', 'sendEnvelopeEventCalled', value(SendEnvelopeParam));
export type SendEnvelopeEvent = ValueOf<typeof SendEnvelopeEvent>;
export const SendEnvelopeState = requestState('SendEnvelopeState', { success: ['sendEnvelopeEntities', value(SendEnvelopeResponse)], failure });
export type SendEnvelopeState = ValueOf<typeof SendEnvelopeState>;

export const GetPersonFamilyListEvent = requestEvent(
  'GetPersonFamilyListEvent',
  'getGetPersonFamilyListEventCalled',
  value(PersonFamilyRecordListParam),
);
export type GetPersonFamilyListEvent = ValueOf<typeof GetPersonFamilyListEvent>;
export const GetPersonFamilyListState = requestState('GetPersonFamilyListState', {
  success: ['getPersonFamilyListEntities', value(GetPersonFamilyListResponse)],
  failure,
});
export type GetPersonFamilyListState = ValueOf<typeof GetPersonFamilyListState>;
