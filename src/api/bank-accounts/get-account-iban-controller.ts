import { Cubit } from '@/core/bloc/bloc';
import { GetAccountIbanState } from '@/model/bank-accounts/account-states';
import type { GetAccountIbanUseCase } from './use-cases';

/** The IBAN entry page's look-up: nothing sends it anything, so it stays initial. */
export class GetAccountIbanController extends Cubit<GetAccountIbanState> {
  constructor(readonly useCase: GetAccountIbanUseCase) {
    super(GetAccountIbanState.initial());
  }
}
