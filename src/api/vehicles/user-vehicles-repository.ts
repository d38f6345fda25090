import { outcomeOf } from '@/core/net/chain/use-case';
import type { ErrorMessageFailure, Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import type { NoParams } from '@/model/common/no-params';
import type { DeleteVehicleParam, EditVehicle, FreewayTollInquiry, PostVehicle } from '@/model/vehicle/vehicle-params';
import type {
  DeleteVehicleResponse,
  EditVehicleResponse,
  PostVehicleInquiryResponse,
  PostVehicleResponse,
  VehicleDeptResponse,
  VehicleLastInquiryResponse,
  VehicleResponse,
} from '@/model/vehicle/vehicle-responses';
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
  abstract inquireFreewayToll(param: FreewayTollInquiry): Promise<Outcome<ErrorMessageFailure, VehicleDeptResponse>>;
}

export class VehicleInquiryRepositoryImpl extends VehicleInquiryRepository {
  constructor(private readonly remote: VehicleInquiryRemoteDataSource) {
    super();
  }

  inquireFreewayToll(param: FreewayTollInquiry) {
    return outcomeOf<ErrorMessageFailure, VehicleDeptResponse>(this.remote.inquireFreewayToll(param));
  }
}
