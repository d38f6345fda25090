import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { ProfileRemoteDataSource } from './profile-remote-data-source';

/** The profile read and the staff check map their errors from the errorMessage body. */
export abstract class ProfileRepository extends outcomeContract<
  typeof ProfileRemoteDataSource,
  { getProfile: ErrorMessageFailure; getStaff: ErrorMessageFailure }
>(ProfileRemoteDataSource) {}

export class ProfileRepositoryImpl extends outcomeForwarder(ProfileRepository, ProfileRemoteDataSource) {}
