import { outcomeOf } from '@/core/net/chain/use-case';
import type { ErrorMessageFailure, Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import type { NoParams } from '@/model/common/no-params';
import type { InfractionInquiryParam, PlateHistoryInquiry, PlateHistoryParams } from '@/model/vehicles/inquiry-params';
import type { InfractionInquiryResponse, PlateHistoryResponse } from '@/model/vehicles/inquiry-responses';
import type { DeleteVehicleParam, EditVehicle, FreewayTollInquiry, PostVehicle } from '@/model/vehicles/vehicle-params';
import type {
  DeleteVehicleResponse,
  EditVehicleResponse,
  PostVehicleInquiryResponse,
  PostVehicleResponse,
  VehicleDeptResponse,
  VehicleLastInquiryResponse,
  VehicleResponse,
} from '@/model/vehicles/vehicle-responses';
import type { UserVehiclesRemoteDataSource } from './user-vehicles-remote-data-source';
import type { VehicleInquiryRemoteDataSource } from './vehicle-inquiry-remote-data-source';

export abstract class UserVehiclesRepository {
  abstract getVehicles(param: NoParams): Promise<Outcome<Failure, VehicleResponse>>;
  abstract addVehicle(param: PostVehicle): Promise<Outcome<Failure, PostVehicleResponse>>;
  abstract editVehicle(param: EditVehicle): Promise<Outcome<Failure, EditVehicleResponse>>;
  abstract deleteVehicle(param: DeleteVehicleParam): Promise<Outcome<Failure, DeleteVehicleResponse>>;
  abstract getLastVehicleInquiry(param: NoParams): Promise<Outcome<Failure, VehicleLastInquiryResponse>>;
  abstract inquireAllPlates(): Promise<Outcome<Failure, PostVehicleInquiryResponse>>;
}

export class UserVehiclesRepositoryImpl extends UserVehiclesRepository {
  constructor(private readonly remote: UserVehiclesRemoteDataSource) {
    super();
  }

  getVehicles(param: NoParams) {
    return outcomeOf<Failure, VehicleResponse>(this.remote.getVehicles(param));
  }
  addVehicle(param: PostVehicle) {
    return outcomeOf<Failure, PostVehicleResponse>(this.remote.addVehicle(param));
  }
  editVehicle(param: EditVehicle) {
    return outcomeOf<Failure, EditVehicleResponse>(this.remote.editVehicle(param));
  }
  deleteVehicle(param: DeleteVehicleParam) {
    return outcomeOf<Failure, DeleteVehicleResponse>(this.remote.deleteVehicle(param));
  }
  getLastVehicleInquiry(param: NoParams) {
    return outcomeOf<Failure, VehicleLastInquiryResponse>(this.remote.getLastVehicleInquiry(param));
  }
  inquireAllPlates() {
    return outcomeOf<Failure, PostVehicleInquiryResponse>(this.remote.inquireAllPlates());
  }
}

export abstract class VehicleInquiryRepository {
  abstract getLastInfractionInquiry(param: InfractionInquiryParam): Promise<Outcome<Failure, InfractionInquiryResponse>>;
  abstract inquireInfractions(param: InfractionInquiryParam): Promise<Outcome<Failure, InfractionInquiryResponse>>;
  abstract getPlateHistory(param: PlateHistoryParams): Promise<Outcome<Failure, PlateHistoryResponse>>;
  abstract inquirePlateHistory(param: PlateHistoryInquiry): Promise<Outcome<Failure, PlateHistoryResponse>>;
  abstract inquireFreewayToll(param: FreewayTollInquiry): Promise<Outcome<ErrorMessageFailure, VehicleDeptResponse>>;
}

export class VehicleInquiryRepositoryImpl extends VehicleInquiryRepository {
  constructor(private readonly remote: VehicleInquiryRemoteDataSource) {
    super();
  }

  getLastInfractionInquiry(param: InfractionInquiryParam) {
    return outcomeOf<Failure, InfractionInquiryResponse>(this.remote.getLastInfractionInquiry(param));
  }
  inquireInfractions(param: InfractionInquiryParam) {
    return outcomeOf<Failure, InfractionInquiryResponse>(this.remote.inquireInfractions(param));
  }
  getPlateHistory(param: PlateHistoryParams) {
    return outcomeOf<Failure, PlateHistoryResponse>(this.remote.getPlateHistory(param));
  }
  inquirePlateHistory(param: PlateHistoryInquiry) {
    return outcomeOf<Failure, PlateHistoryResponse>(this.remote.inquirePlateHistory(param));
  }
  inquireFreewayToll(param: FreewayTollInquiry) {
    return outcomeOf<ErrorMessageFailure, VehicleDeptResponse>(this.remote.inquireFreewayToll(param));
  }
}
