import { Cubit } from '@/core/bloc/bloc';
import { UserInfoInquiryState } from '@/model/relatives/relative-requests';
import type { UsersInfoInquiryUseCase } from './use-cases';

/** Registered beside the inquiry but sent nothing: it stays initial. */
export class UserInfoInquiryController extends Cubit<UserInfoInquiryState> {
  constructor(readonly useCase: UsersInfoInquiryUseCase) {
    super(UserInfoInquiryState.initial());
  }
}
