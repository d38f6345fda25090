import { Cubit } from '@/core/bloc/bloc';
import { GetScoreState } from '@/model/profile/risk-score';
import type { GetScoreUseCase } from './use-cases';

/** Registered with the profile chains but sent nothing: it stays initial. */
export class GetScoreController extends Cubit<GetScoreState> {
  constructor(readonly useCase: GetScoreUseCase) {
    super(GetScoreState.initial());
  }
}
