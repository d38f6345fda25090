import type { UseCase } from '@/core/net/chain/use-case';
import type { ErrorMessageFailure } from '@/core/net/failure';
import type { NoParams } from '@/model/common/no-params';
import type { GetProfileResponse } from '@/model/profile/get-profile-response';
import type { ProfileRepository } from './profile-repository';

export class GetProfileUseCase implements UseCase<NoParams, GetProfileResponse, ErrorMessageFailure> {
  constructor(private readonly repository: ProfileRepository) {}
  // The record carries nothing; it is not passed on.
  call(_params: NoParams) {
    return this.repository.getProfile();
  }
}
