/*
 * Splits the inspection data source into three narrow repositories, one for opening a case, one
 * for its status and one for its photos. Each contract names the data-source method it exposes,
 * and each forwarder is built over the whole data source.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { VehicleExpertiseRemoteDataSource } from './vehicle-expertise-remote-data-source';

// The steps of one inspection case, each a repository of its own over the shared data source.
export abstract class CreateBasicExpertiseRepository extends outcomeContract(VehicleExpertiseRemoteDataSource, ['createBasicExpertise']) {}
export class CreateBasicExpertiseRepositoryImpl extends outcomeForwarder(CreateBasicExpertiseRepository, VehicleExpertiseRemoteDataSource) {}

/**
 * The name in the list has to match a data-source method, and the use case forwards to that same
 * name.
 */
export abstract class ExpertiseStatusRepository extends outcomeContract(VehicleExpertiseRemoteDataSource, ['getExpertiseStatus']) {}
export class ExpertiseStatusRepositoryImpl extends outcomeForwarder(ExpertiseStatusRepository, VehicleExpertiseRemoteDataSource) {}

export abstract class ExpertiseUploadRepository extends outcomeContract(VehicleExpertiseRemoteDataSource, ['uploadExpertisePhoto']) {}
export class ExpertiseUploadRepositoryImpl extends outcomeForwarder(ExpertiseUploadRepository, VehicleExpertiseRemoteDataSource) {}
