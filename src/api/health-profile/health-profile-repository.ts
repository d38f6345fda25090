import { outcomeOf } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import type {
  HealthProfileAnswer,
  HealthProfileFormResponse,
  HealthProfileUpdateResponse,
} from '@/model/health-profile/health-profile-form';
import type { HealthProfileRemoteDataSource } from './health-profile-remote-data-source';

export abstract class HealthProfileRepository {
  abstract getHealthProfileForm(params: HealthProfileAnswer): Promise<Outcome<Failure, HealthProfileFormResponse>>;
  abstract updateHealthProfileForm(params: HealthProfileAnswer): Promise<Outcome<Failure, HealthProfileUpdateResponse>>;
}

export class HealthProfileRepositoryImpl extends HealthProfileRepository {
  constructor(private readonly remote: HealthProfileRemoteDataSource) {
    super();
  }

  getHealthProfileForm(params: HealthProfileAnswer) {
    return outcomeOf<Failure, HealthProfileFormResponse>(this.remote.getHealthProfileForm(params));
  }

  updateHealthProfileForm(params: HealthProfileAnswer) {
    return outcomeOf<Failure, HealthProfileUpdateResponse>(this.remote.updateHealthProfileForm(params));
  }
}
