/*
 * Ties each policy request to one method of PolicyDetailsRepository, so a controller can take a
 * single operation instead of the whole repository. The class bodies are empty: the base that
 * forwardingUseCase builds from the repository class and a method name does the work. That name is
 * a string, so a renamed repository method has to be renamed here as well.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { PolicyDetailsRepository } from './policy-details-repository';

export class EngineeringDetailsUseCase extends forwardingUseCase(PolicyDetailsRepository, 'getEngineeringDetails') {}
export class FireDetailsUseCase extends forwardingUseCase(PolicyDetailsRepository, 'getFireDetails') {}
export class HealthDetailsUseCase extends forwardingUseCase(PolicyDetailsRepository, 'getHealthDetails') {}
export class LifeDetailsUseCase extends forwardingUseCase(PolicyDetailsRepository, 'getLifeDetails') {}
export class TravelDetailsUseCase extends forwardingUseCase(PolicyDetailsRepository, 'getTravelDetails') {}
export class VehicleDetailsUseCase extends forwardingUseCase(PolicyDetailsRepository, 'getVehicleDetails') {}
/**
 * The names differ here: this use case forwards to `getPolicyPrint`.
 */
export class InsurancesPrintUseCase extends forwardingUseCase(PolicyDetailsRepository, 'getPolicyPrint') {}
export class UnitLinkPrintUseCase extends forwardingUseCase(PolicyDetailsRepository, 'getUnitLinkPrint') {}
export class VehiclePrintUseCase extends forwardingUseCase(PolicyDetailsRepository, 'getVehiclePrint') {}
/** The `NoParams` it is given is not passed on. */
export class InsuranceCategoriesUseCase extends forwardingUseCase(PolicyDetailsRepository, 'getInsuranceCategories') {}
export class InsurancesListUseCase extends forwardingUseCase(PolicyDetailsRepository, 'getInsurancesList') {}
