import { outcomeOf } from '@/core/net/chain/use-case';
import type { ErrorMessageFailure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import type { GetProfileResponse } from '@/model/profile/get-profile-response';
import type { ProfileRemoteDataSource } from './profile-remote-data-source';

export abstract class ProfileRepository {
  abstract getProfile(): Promise<Outcome<ErrorMessageFailure, GetProfileResponse>>;
}

export class ProfileRepositoryImpl extends ProfileRepository {
  constructor(private readonly remote: ProfileRemoteDataSource) {
    super();
  }

  getProfile() {
    return outcomeOf<ErrorMessageFailure, GetProfileResponse>(this.remote.getProfile());
  }
}
