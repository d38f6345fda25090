/*
 * Derives the rules data source contract from the endpoint table, and its sending implementation
 * from that contract.
 */
import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { insuranceRulesEndpoints } from './endpoints';

export abstract class InsuranceRulesRemoteDataSource extends endpointContract(insuranceRulesEndpoints) {}

export class InsuranceRulesRemoteDataSourceImpl extends endpointSender(InsuranceRulesRemoteDataSource) {}
