/*
 * Derives the device API client from the endpoint table: the abstract class takes its methods from
 * the table's keys, and the implementation sends them.
 */
import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { electronicDeviceEndpoints } from './endpoints';

/** Each method throws `Failure` for a transport error. */
export abstract class ElectronicDeviceInsuranceRemoteDataSource extends endpointContract(electronicDeviceEndpoints) {}

export class ElectronicDeviceInsuranceRemoteDataSourceImpl extends endpointSender(ElectronicDeviceInsuranceRemoteDataSource) {}
