/*
 * Puts a repository in front of the third-party data source and gives each of its calls a use
 * case. Control passes from use case to repository to data source. The method names are strings
 * that must match keys of thirdPartyEndpoints.
 */
import { forwardingUseCase, outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { ThirdPartyInsuranceRemoteDataSource } from './third-party-insurance-remote-data-source';

export abstract class ThirdPartyInsuranceRepository extends outcomeContract(ThirdPartyInsuranceRemoteDataSource) {}

export class ThirdPartyInsuranceRepositoryImpl extends outcomeForwarder(ThirdPartyInsuranceRepository, ThirdPartyInsuranceRemoteDataSource) {}

export class VehicleInsurancePriceInquiryUseCase extends forwardingUseCase(ThirdPartyInsuranceRepository, 'inquireThirdPartyPrice') {}
export class VehicleInsuranceOtpUseCase extends forwardingUseCase(ThirdPartyInsuranceRepository, 'requestThirdPartyOtp') {}
export class VehicleInsuranceIssueUseCase extends forwardingUseCase(ThirdPartyInsuranceRepository, 'issueThirdPartyPolicy') {}
