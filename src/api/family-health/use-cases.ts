/*
 * Gives each family health call a use case class of its own, so a controller can depend on the
 * single call it needs. Each class is bound to the abstract repository and to a method name and
 * adds no logic. The names are the keys of familyHealthEndpoints, so renaming a row there means
 * renaming it here.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { FamilyHealthRepository } from './family-health-repository';

export class DarmanInfoPercentageUseCase extends forwardingUseCase(FamilyHealthRepository, 'getHealthProfilePercentages') {}
export class DarmanPlansUseCase extends forwardingUseCase(FamilyHealthRepository, 'getPlans') {}
export class DarmanPlanCompareUseCase extends forwardingUseCase(FamilyHealthRepository, 'comparePlans') {}
export class DarmanPlanCoveragesUseCase extends forwardingUseCase(FamilyHealthRepository, 'getPlanCoverages') {}
export class DarmanMainInsurerUseCase extends forwardingUseCase(FamilyHealthRepository, 'getMainInsurers') {}
export class DarmanConditionFileUseCase extends forwardingUseCase(FamilyHealthRepository, 'getSpecialConditionsFile') {}
export class DarmanCodeInquiryUseCase extends forwardingUseCase(FamilyHealthRepository, 'applyDiscountCode') {}
export class DarmanSubmitIssueUseCase extends forwardingUseCase(FamilyHealthRepository, 'submitHealthIssue') {}
/**
 * Needs the id from a reply of DarmanSubmitIssueUseCase, so it comes second in a purchase.
 */
export class DarmanSettlementUseCase extends forwardingUseCase(FamilyHealthRepository, 'settleHealthIssue') {}
export class DarmanHealthPrintUseCase extends forwardingUseCase(FamilyHealthRepository, 'getHealthPolicyPrint') {}
export class DarmanSicknessUseCase extends forwardingUseCase(FamilyHealthRepository, 'getSicknesses') {}
