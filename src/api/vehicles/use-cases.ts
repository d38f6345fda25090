import type { UseCase } from '@/core/net/chain/use-case';
import type { ErrorMessageFailure, Failure } from '@/core/net/failure';
import type { NoParams } from '@/model/common/no-params';
import type { InfractionInquiryParam, PlateHistoryInquiry, PlateHistoryParams } from '@/model/vehicles/inquiry-params';
import type { InfractionInquiryResponse, PlateHistoryResponse } from '@/model/vehicles/inquiry-responses';
import type { Outcome } from '@/core/net/outcome';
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
import type { UserVehiclesRepository, VehicleInquiryRepository } from './user-vehicles-repository';

export class VehicleUseCase implements UseCase<NoParams, VehicleResponse, Failure> {
  constructor(private readonly repository: UserVehiclesRepository) {}
  call(param: NoParams) {
    return this.repository.getVehicles(param);
  }
}

export class PostVehicleUseCase implements UseCase<PostVehicle, PostVehicleResponse, Failure> {
  constructor(private readonly repository: UserVehiclesRepository) {}
  call(param: PostVehicle) {
    return this.repository.addVehicle(param);
  }
}

export class EditVehicleUseCase implements UseCase<EditVehicle, EditVehicleResponse, Failure> {
  constructor(private readonly repository: UserVehiclesRepository) {}
  call(param: EditVehicle) {
    return this.repository.editVehicle(param);
  }
}

export class DeleteVehicleUseCase implements UseCase<DeleteVehicleParam, DeleteVehicleResponse, Failure> {
  constructor(private readonly repository: UserVehiclesRepository) {}
  call(param: DeleteVehicleParam) {
    return this.repository.deleteVehicle(param);
  }
}

export class VehicleLastInquiryUseCase implements UseCase<NoParams, VehicleLastInquiryResponse, Failure> {
  constructor(private readonly repository: UserVehiclesRepository) {}
  call(param: NoParams) {
    return this.repository.getLastVehicleInquiry(param);
  }
}

export class PostVehicleInquiryUseCase {
  constructor(private readonly repository: UserVehiclesRepository) {}
  call(): Promise<Outcome<Failure, PostVehicleInquiryResponse>> {
    return this.repository.inquireAllPlates();
  }
}

export class VehicleDeptUseCase implements UseCase<FreewayTollInquiry, VehicleDeptResponse, ErrorMessageFailure> {
  constructor(private readonly repository: VehicleInquiryRepository) {}
  call(param: FreewayTollInquiry) {
    return this.repository.inquireFreewayToll(param);
  }
}

export class LastGeneralInquiryUseCase implements UseCase<InfractionInquiryParam, InfractionInquiryResponse, Failure> {
  constructor(private readonly repository: VehicleInquiryRepository) {}
  call(param: InfractionInquiryParam) {
    return this.repository.getLastInfractionInquiry(param);
  }
}

export class VehicleGeneralInquiryUseCase implements UseCase<InfractionInquiryParam, InfractionInquiryResponse, Failure> {
  constructor(private readonly repository: VehicleInquiryRepository) {}
  call(param: InfractionInquiryParam) {
    return this.repository.inquireInfractions(param);
  }
}

export class PlateHistoryUseCase implements UseCase<PlateHistoryParams, PlateHistoryResponse, Failure> {
  constructor(private readonly repository: VehicleInquiryRepository) {}
  call(param: PlateHistoryParams) {
    return this.repository.getPlateHistory(param);
  }
}

export class PlateHistoryInquiryUseCase implements UseCase<PlateHistoryInquiry, PlateHistoryResponse, Failure> {
  constructor(private readonly repository: VehicleInquiryRepository) {}
  call(param: PlateHistoryInquiry) {
    return this.repository.inquirePlateHistory(param);
  }
}
