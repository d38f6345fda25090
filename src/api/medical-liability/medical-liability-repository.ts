/*
 * Builds the repository layer from the data source's own contract, so an endpoint added there
 * needs no method written by hand here.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { MedicalLiabilityRemoteDataSource } from './medical-liability-remote-data-source';

export abstract class MedicalLiabilityRepository extends outcomeContract(MedicalLiabilityRemoteDataSource) {}

export class MedicalLiabilityRepositoryImpl extends outcomeForwarder(MedicalLiabilityRepository, MedicalLiabilityRemoteDataSource) {}
