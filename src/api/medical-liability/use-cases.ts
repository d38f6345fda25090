/*
 * Gives callers one repository operation per class, each bound to a method of
 * `MedicalLiabilityRepository` by its name. The names are strings matched against the repository,
 * so renaming an operation means changing its string here as well.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { MedicalLiabilityRepository } from './medical-liability-repository';

export class MedicalPlansUseCase extends forwardingUseCase(MedicalLiabilityRepository, 'getMedicalPlans') {}
export class MedicalInquiryPriceUseCase extends forwardingUseCase(MedicalLiabilityRepository, 'getMedicalPrice') {}
export class MedicalCitiesUseCase extends forwardingUseCase(MedicalLiabilityRepository, 'getMedicalCities') {}
export class MedicalSpecialtiesUseCase extends forwardingUseCase(MedicalLiabilityRepository, 'getMedicalSpecialties') {}
export class InsuranceCompaniesUseCase extends forwardingUseCase(MedicalLiabilityRepository, 'getInsuranceCompanies') {}
export class MedicalIssueSubmitUseCase extends forwardingUseCase(MedicalLiabilityRepository, 'postMedicalIssue') {}
