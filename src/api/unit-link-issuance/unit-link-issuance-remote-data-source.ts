import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { unitLinkIssuanceEndpoints } from './endpoints';

/** Each method throws `Failure` for a transport error. */
export abstract class UnitLinkIssuanceRemoteDataSource extends endpointContract(unitLinkIssuanceEndpoints) {}

export class UnitLinkIssuanceRemoteDataSourceImpl extends endpointSender(UnitLinkIssuanceRemoteDataSource) {}
