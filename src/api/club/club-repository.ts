import { outcomeOf } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import type { ClubMyScoreResponse } from '@/model/club/club-my-score';
import type { ClubRemoteDataSource } from './club-remote-data-source';

export abstract class ClubRepository {
  abstract getMyScore(): Promise<Outcome<Failure, ClubMyScoreResponse>>;
}

export class ClubRepositoryImpl extends ClubRepository {
  constructor(private readonly remote: ClubRemoteDataSource) {
    super();
  }

  getMyScore() {
    return outcomeOf<Failure, ClubMyScoreResponse>(this.remote.getMyScore());
  }
}
