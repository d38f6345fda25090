/*
 * Derives the repository contract from the remote data source, with `ErrorMessageFailure` as the
 * failure type of every call, and an implementation that forwards to that data source.
 */
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import { outcomeContract, outcomeForwarder, type EveryCall } from '@/core/net/chain/forwarding';
import { BankAccountsRemoteDataSource } from './bank-accounts-remote-data-source';

export abstract class BankAccountsRepository extends outcomeContract<typeof BankAccountsRemoteDataSource, EveryCall<ErrorMessageFailure>>(
  BankAccountsRemoteDataSource,
) {}

export class BankAccountsRepositoryImpl extends outcomeForwarder(BankAccountsRepository, BankAccountsRemoteDataSource) {}
