import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { profileEndpoints } from './endpoints';

export abstract class ProfileRemoteDataSource extends endpointContract(profileEndpoints) {}

export class ProfileRemoteDataSourceImpl extends endpointSender(ProfileRemoteDataSource, {
  clientBase: ['getStaff'],
}) {}
