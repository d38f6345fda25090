/*
 * Derives the data source contract and its sending implementation from the `appVersionEndpoints`
 * table, without handwritten methods.
 */
import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { appVersionEndpoints } from './endpoints';

export abstract class AppVersionRemoteDataSource extends endpointContract(appVersionEndpoints) {}

export class AppVersionRemoteDataSourceImpl extends endpointSender(AppVersionRemoteDataSource) {}
