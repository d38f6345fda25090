/*
 * Puts a repository contract and its forwarding implementation over the remote data source, both
 * derived from that class, so no method is written by hand here.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { ElectronicDeviceInsuranceRemoteDataSource } from './electronic-device-remote-data-source';

export abstract class ElectronicDeviceInsuranceRepository extends outcomeContract(ElectronicDeviceInsuranceRemoteDataSource) {}

export class ElectronicDeviceInsuranceRepositoryImpl extends outcomeForwarder(ElectronicDeviceInsuranceRepository, ElectronicDeviceInsuranceRemoteDataSource) {}
