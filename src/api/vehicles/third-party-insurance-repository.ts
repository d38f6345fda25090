import { outcomeOf } from '@/core/net/chain/use-case';
import type { UseCase } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import type { ThirdPartyIssue, ThirdPartyOtp, ThirdPartyPriceInquiry } from '@/model/vehicles/third-party-params';
import type {
  VehicleInsuranceIssueResponse,
  VehicleInsuranceOtpResponse,
  VehicleInsurancePriceInquiryResponse,
} from '@/model/vehicles/third-party-responses';
import type { ThirdPartyInsuranceRemoteDataSource } from './third-party-insurance-remote-data-source';

export abstract class ThirdPartyInsuranceRepository {
  abstract inquireThirdPartyPrice(param: ThirdPartyPriceInquiry): Promise<Outcome<Failure, VehicleInsurancePriceInquiryResponse>>;
  abstract requestThirdPartyOtp(param: ThirdPartyOtp): Promise<Outcome<Failure, VehicleInsuranceOtpResponse>>;
  abstract issueThirdPartyPolicy(param: ThirdPartyIssue): Promise<Outcome<Failure, VehicleInsuranceIssueResponse>>;
}

export class ThirdPartyInsuranceRepositoryImpl extends ThirdPartyInsuranceRepository {
  constructor(private readonly remote: ThirdPartyInsuranceRemoteDataSource) {
    super();
  }
  inquireThirdPartyPrice(param: ThirdPartyPriceInquiry) {
    return outcomeOf<Failure, VehicleInsurancePriceInquiryResponse>(this.remote.inquireThirdPartyPrice(param));
  }
  requestThirdPartyOtp(param: ThirdPartyOtp) {
    return outcomeOf<Failure, VehicleInsuranceOtpResponse>(this.remote.requestThirdPartyOtp(param));
  }
  issueThirdPartyPolicy(param: ThirdPartyIssue) {
    return outcomeOf<Failure, VehicleInsuranceIssueResponse>(this.remote.issueThirdPartyPolicy(param));
  }
}

export class VehicleInsurancePriceInquiryUseCase implements UseCase<ThirdPartyPriceInquiry, VehicleInsurancePriceInquiryResponse, Failure> {
  constructor(private readonly repository: ThirdPartyInsuranceRepository) {}
  call(param: ThirdPartyPriceInquiry) {
    return this.repository.inquireThirdPartyPrice(param);
  }
}

export class VehicleInsuranceOtpUseCase implements UseCase<ThirdPartyOtp, VehicleInsuranceOtpResponse, Failure> {
  constructor(private readonly repository: ThirdPartyInsuranceRepository) {}
  call(param: ThirdPartyOtp) {
    return this.repository.requestThirdPartyOtp(param);
  }
}

export class VehicleInsuranceIssueUseCase implements UseCase<ThirdPartyIssue, VehicleInsuranceIssueResponse, Failure> {
  constructor(private readonly repository: ThirdPartyInsuranceRepository) {}
  call(param: ThirdPartyIssue) {
    return this.repository.issueThirdPartyPolicy(param);
  }
}
