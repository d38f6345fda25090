/*
 * Derives an abstract contract and a sending class for the third-party calls from the
 * thirdPartyEndpoints table.
 */
import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { thirdPartyEndpoints } from './third-party-endpoints';

export abstract class ThirdPartyInsuranceRemoteDataSource extends endpointContract(thirdPartyEndpoints) {}

export class ThirdPartyInsuranceRemoteDataSourceImpl extends endpointSender(ThirdPartyInsuranceRemoteDataSource) {}
