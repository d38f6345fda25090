import { type ValueOf, int, real, value } from '@/model/value/field-kinds';
import { Failure } from '@/core/net/failure';
import { record, requestState, union } from '@/model/value/value-class';
import { HealthProfileForm, HealthProfileFormResponse, HealthProfileUpdateResponse } from './health-profile-form';

export const GetHealthProfileState = requestState('GetHealthProfileState', {
  success: ['healthProfileFormEntities', value(HealthProfileFormResponse)],
});
export type GetHealthProfileState = ValueOf<typeof GetHealthProfileState>;

export const HealthProfileUpdateState = requestState('HealthProfileUpdateState', {
  success: ['data', value(HealthProfileUpdateResponse)],
});
export type HealthProfileUpdateState = ValueOf<typeof HealthProfileUpdateState>;

/** A questionnaire state without a success variant. */
export const HealthProfileFormState = union('HealthProfileFormState', {
  initial: [],
  loading: [],
  loadFailure: [['failure', value(Failure)]],
});
export type HealthProfileFormState = ValueOf<typeof HealthProfileFormState>;

/** Where the questions page stands and the answers given so far. */
export class QuestionFlowState extends record('QuestionFlowState', {
  categoryIndex: int(),
  questionIndex: int(),
  formData: value(HealthProfileForm),
  progress: real(),
}) {
  static readonly start = (): QuestionFlowState =>
    new QuestionFlowState({ categoryIndex: 0, questionIndex: 0, formData: new HealthProfileForm(), progress: 0 });
}
