/*
 * Builds the data source contract from the serverSettingsEndpoints table, and the sending class
 * from that contract.
 */
import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { serverSettingsEndpoints } from './endpoints';

export abstract class ServerSettingsRemoteDataSource extends endpointContract(serverSettingsEndpoints) {}

export class ServerSettingsRemoteDataSourceImpl extends endpointSender(ServerSettingsRemoteDataSource) {}
