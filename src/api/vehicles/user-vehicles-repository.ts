/*
 * Stands between the use cases and the two vehicle data sources, with a contract and a forwarder
 * for each. The methods are derived from the data source classes, so a new endpoint needs no code
 * here unless, like the toll, it has a failure type of its own.
 */
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { UserVehiclesRemoteDataSource } from './user-vehicles-remote-data-source';
import { VehicleInquiryRemoteDataSource } from './vehicle-inquiry-remote-data-source';

export abstract class UserVehiclesRepository extends outcomeContract(UserVehiclesRemoteDataSource) {}

export class UserVehiclesRepositoryImpl extends outcomeForwarder(UserVehiclesRepository, UserVehiclesRemoteDataSource) {}

/** The toll maps its errors from the errorMessage body. */
export abstract class VehicleInquiryRepository extends outcomeContract<
  typeof VehicleInquiryRemoteDataSource,
  { inquireFreewayToll: ErrorMessageFailure }
>(VehicleInquiryRemoteDataSource) {}

export class VehicleInquiryRepositoryImpl extends outcomeForwarder(VehicleInquiryRepository, VehicleInquiryRemoteDataSource) {}
