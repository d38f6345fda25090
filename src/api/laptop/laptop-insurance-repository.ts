/*
 * Derives the laptop repository contract from the data source contract; the implementation wraps a
 * data source and forwards to it.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { LaptopInsuranceRemoteDataSource } from './laptop-insurance-remote-data-source';

export abstract class LaptopInsuranceRepository extends outcomeContract(LaptopInsuranceRemoteDataSource) {}

export class LaptopInsuranceRepositoryImpl extends outcomeForwarder(LaptopInsuranceRepository, LaptopInsuranceRemoteDataSource) {}
