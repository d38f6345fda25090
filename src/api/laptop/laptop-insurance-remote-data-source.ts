/*
 * Derives the laptop data source contract from `laptopEndpoints`, and the sending class from that
 * contract.
 */
import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { laptopEndpoints } from './endpoints';

export abstract class LaptopInsuranceRemoteDataSource extends endpointContract(laptopEndpoints) {}

export class LaptopInsuranceRemoteDataSourceImpl extends endpointSender(LaptopInsuranceRemoteDataSource) {}
