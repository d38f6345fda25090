/*
 * Gives each vehicle call a class of its own, bound to a repository and to one method name on it.
 * The first group works on the user's saved vehicles, the second on tolls, infractions and plate
 * history.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { UserVehiclesRepository, VehicleInquiryRepository } from './user-vehicles-repository';

export class VehicleUseCase extends forwardingUseCase(UserVehiclesRepository, 'getVehicles') {}
export class PostVehicleUseCase extends forwardingUseCase(UserVehiclesRepository, 'addVehicle') {}
export class EditVehicleUseCase extends forwardingUseCase(UserVehiclesRepository, 'editVehicle') {}
export class DeleteVehicleUseCase extends forwardingUseCase(UserVehiclesRepository, 'deleteVehicle') {}
export class VehicleLastInquiryUseCase extends forwardingUseCase(UserVehiclesRepository, 'getLastVehicleInquiry') {}
export class PostVehicleInquiryUseCase extends forwardingUseCase(UserVehiclesRepository, 'inquireAllPlates') {}

export class VehicleDeptUseCase extends forwardingUseCase(VehicleInquiryRepository, 'inquireFreewayToll') {}
/**
 * Only reads the stored infraction result; VehicleGeneralInquiryUseCase is the one that makes a
 * new inquiry.
 */
export class LastGeneralInquiryUseCase extends forwardingUseCase(VehicleInquiryRepository, 'getLastInfractionInquiry') {}
export class VehicleGeneralInquiryUseCase extends forwardingUseCase(VehicleInquiryRepository, 'inquireInfractions') {}
/**
 * Stored history by GET, while PlateHistoryInquiryUseCase asks for a fresh one by POST.
 */
export class PlateHistoryUseCase extends forwardingUseCase(VehicleInquiryRepository, 'getPlateHistory') {}
export class PlateHistoryInquiryUseCase extends forwardingUseCase(VehicleInquiryRepository, 'inquirePlateHistory') {}
