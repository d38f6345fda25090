/*
 * Turns two endpoint tables into remote data sources. `endpointContract` derives the abstract
 * calls from a table, and `endpointSender` supplies the class that sends them, built with a client
 * and a base URL.
 */
import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { healthClaimsEndpoints, healthClaimsReportEndpoints } from './endpoints';

/** Every transport error is thrown as an `ErrorMessageFailure`. */
export abstract class HealthClaimsRemoteDataSource extends endpointContract(healthClaimsEndpoints) {}

export class HealthClaimsRemoteDataSourceImpl extends endpointSender(HealthClaimsRemoteDataSource, { baseKey: 'tivorashURL' }) {}

export abstract class HealthClaimsReportRemoteDataSource extends endpointContract(healthClaimsReportEndpoints) {}

export class HealthClaimsReportRemoteDataSourceImpl extends endpointSender(HealthClaimsReportRemoteDataSource, { baseKey: 'tivorashURL' }) {}
