/*
 * Builds the data source contract from the configKeysEndpoints table, and the sending class from
 * that contract.
 */
import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { configKeysEndpoints } from './endpoints';

/** Single configuration keys of the server. */
export abstract class ConfigKeysRemoteDataSource extends endpointContract(configKeysEndpoints) {}

export class ConfigKeysRemoteDataSourceImpl extends endpointSender(ConfigKeysRemoteDataSource) {}
