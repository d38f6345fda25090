import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { relativesEndpoints } from './endpoints';

/** Every transport error is thrown as a `Failure`. */
export abstract class RelativesRemoteDataSource extends endpointContract(relativesEndpoints) {}

/** On `dorxUrl`; the two sign-ups on the client's own base. */
export class RelativesRemoteDataSourceImpl extends endpointSender(RelativesRemoteDataSource, {
  clientBase: ['registerUnder18', 'registerUpper18'],
}) {}
