/*
 * Declares the state of reading the profile. Its failure entry is a name and kind pair, not just a
 * name, so a handler gets the specific failure class instead of the default one.
 */
import { ErrorMessageFailure } from '@/core/net/error-message-failure';
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { GetProfileResponse } from '@/model/profile/get-profile-response';

/** The profile read; its failure is an ErrorMessageFailure. */
export const GetProfileState = requestState('GetProfileState', {
  success: ['getProfileEntities', value(GetProfileResponse)],
  failure: ['failure', value(ErrorMessageFailure)],
});
export type GetProfileState = ValueOf<typeof GetProfileState>;
