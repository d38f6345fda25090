import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { TravelRepository } from './travel-repository';

export class TravelOtpUseCase extends forwardingUseCase(TravelRepository, 'requestWalletOtp') {}
export class CountriesUseCase extends forwardingUseCase(TravelRepository, 'getCountries') {}
export class TravelTypeUseCase extends forwardingUseCase(TravelRepository, 'getTravelTypes') {}
export class SearchPlansUseCase extends forwardingUseCase(TravelRepository, 'searchPlans') {}
export class CreatePolicyUseCase extends forwardingUseCase(TravelRepository, 'createTravelPolicy') {}
export class SearchPolicyUseCase extends forwardingUseCase(TravelRepository, 'searchPolicies') {}
export class SearchGroupPolicyUseCase extends forwardingUseCase(TravelRepository, 'searchGroupPolicies') {}
export class RelativePassportUpdateUseCase extends forwardingUseCase(TravelRepository, 'updateRelativePassport') {}
export class IssueUseCase extends forwardingUseCase(TravelRepository, 'issueTravelPolicy') {}
export class ProfilePassportInquiryUseCase extends forwardingUseCase(TravelRepository, 'inquirePassport') {}
