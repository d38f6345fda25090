import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { ClinicTypesQuery } from '@/model/health-claims/medical-centres';
import { ClaimsCitiesRepository, ClinicVoucherRepository, MedicalCentresRepository, VoucherRequestRepository } from './referral-repositories';

export class GetAllClinicUseCase extends forwardingUseCase(ClinicVoucherRepository, 'getClinics') {}
export class GetLastVoucherNumberUseCase extends forwardingUseCase(ClinicVoucherRepository, 'getLastVoucherNumber') {}
export class PersonVoucherCreateUseCase extends forwardingUseCase(ClinicVoucherRepository, 'createPersonVoucher') {}
export class GetCitiesUseCase extends forwardingUseCase(ClaimsCitiesRepository, 'getCities') {}
export class GetActiveByPersonForVoucherUseCase extends forwardingUseCase(VoucherRequestRepository, 'getActiveContractsForVoucher') {}
export class GetAllFamilyByMainNationalCodeUseCase extends forwardingUseCase(VoucherRequestRepository, 'getFamilyByMainNationalCode') {}
export class PersonVoucherRequestListUseCase extends forwardingUseCase(VoucherRequestRepository, 'getVoucherRequestList') {}
export class VoucherRequestGetByIdUseCase extends forwardingUseCase(VoucherRequestRepository, 'getVoucherRequestById') {}
export class SendToNextLevelUseCase extends forwardingUseCase(VoucherRequestRepository, 'sendVoucherToNextLevel') {}
export class VoucherDownloadUseCase extends forwardingUseCase(VoucherRequestRepository, 'downloadVoucherFile') {}
export class VoucherReportUseCase extends forwardingUseCase(VoucherRequestRepository, 'downloadVoucherReport') {}

export class SearchClinicsUseCase extends forwardingUseCase(MedicalCentresRepository, 'searchClinics') {}
export class GetCentreCitiesUseCase extends forwardingUseCase(MedicalCentresRepository, 'loadCentreCities') {}
export class GetProvincesUseCase extends forwardingUseCase(MedicalCentresRepository, 'loadProvinces') {}

/** Ignores its input: the types request is always the empty query. */
export class GetClinicTypesUseCase {
  constructor(private readonly repository: MedicalCentresRepository) {}

  call(_param?: unknown) {
    return this.repository.loadClinicTypes(new ClinicTypesQuery());
  }
}
