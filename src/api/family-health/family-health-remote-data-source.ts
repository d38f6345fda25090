import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { familyHealthEndpoints } from './endpoints';

/** The family health calls; each throws `Failure` for a transport error. */
export abstract class FamilyHealthRemoteDataSource extends endpointContract(familyHealthEndpoints) {}

/** On `dorxUrl`. */
export class FamilyHealthRemoteDataSourceImpl extends endpointSender(FamilyHealthRemoteDataSource) {}
