import type { EveryCall } from '@/core/net/chain/forwarding';
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import {
  ClaimsCitiesRemoteDataSource,
  ClinicVoucherRemoteDataSource,
  MedicalCentresRemoteDataSource,
  VoucherRequestRemoteDataSource,
} from './referral-remote-data-sources';

export abstract class ClinicVoucherRepository extends outcomeContract<typeof ClinicVoucherRemoteDataSource, EveryCall<ErrorMessageFailure>>(
  ClinicVoucherRemoteDataSource,
) {}
export class ClinicVoucherRepositoryImpl extends outcomeForwarder(ClinicVoucherRepository, ClinicVoucherRemoteDataSource) {}

export abstract class ClaimsCitiesRepository extends outcomeContract<typeof ClaimsCitiesRemoteDataSource, EveryCall<ErrorMessageFailure>>(
  ClaimsCitiesRemoteDataSource,
) {}
export class ClaimsCitiesRepositoryImpl extends outcomeForwarder(ClaimsCitiesRepository, ClaimsCitiesRemoteDataSource) {}

export abstract class VoucherRequestRepository extends outcomeContract<typeof VoucherRequestRemoteDataSource, EveryCall<ErrorMessageFailure>>(
  VoucherRequestRemoteDataSource,
) {}
export class VoucherRequestRepositoryImpl extends outcomeForwarder(VoucherRequestRepository, VoucherRequestRemoteDataSource) {}

/** Errors pass through as the data source throws them (`Failure` values). */
export abstract class MedicalCentresRepository extends outcomeContract(MedicalCentresRemoteDataSource) {}
export class MedicalCentresRepositoryImpl extends outcomeForwarder(MedicalCentresRepository, MedicalCentresRemoteDataSource) {}
