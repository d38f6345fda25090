import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { reserveRequestsEndpoints } from './endpoints';

/** The unit-link list and its funds; each throws `Failure` for a transport error. */
export abstract class UnitLinkRequestsRemoteDataSource extends endpointContract({
  getUnitLinkTransactions: reserveRequestsEndpoints.getUnitLinkTransactions,
  getUnitLinkFundTypes: reserveRequestsEndpoints.getUnitLinkFundTypes,
}) {}

export class UnitLinkRequestsRemoteDataSourceImpl extends endpointSender(UnitLinkRequestsRemoteDataSource) {}
