/*
 * Wraps the two remote data sources as repositories. `outcomeContract` derives the abstract calls
 * from a data source class, with `ErrorMessageFailure` as the failure type of every call, and
 * `outcomeForwarder` supplies the implementation, which is built around a data source instance and
 * forwards to it.
 */
import type { EveryCall } from '@/core/net/chain/forwarding';
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import { HealthClaimsRemoteDataSource, HealthClaimsReportRemoteDataSource } from './health-claims-remote-data-source';

export abstract class HealthClaimsRepository extends outcomeContract<typeof HealthClaimsRemoteDataSource, EveryCall<ErrorMessageFailure>>(
  HealthClaimsRemoteDataSource,
) {}

export class HealthClaimsRepositoryImpl extends outcomeForwarder(HealthClaimsRepository, HealthClaimsRemoteDataSource) {}

export abstract class HealthClaimsReportRepository extends outcomeContract<
  typeof HealthClaimsReportRemoteDataSource,
  EveryCall<ErrorMessageFailure>
>(HealthClaimsReportRemoteDataSource) {}

export class HealthClaimsReportRepositoryImpl extends outcomeForwarder(HealthClaimsReportRepository, HealthClaimsReportRemoteDataSource) {}
