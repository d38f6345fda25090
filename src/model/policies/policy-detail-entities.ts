/*
 * Describes the detail records of a policy by line of insurance. They are value classes whose
 * members may all be null, so a reader must allow for a gap in any field. Policy ids are integers
 * here, while PolicyIdParams takes the id as text, so going from a record back to a request needs
 * a conversion. Only the travel record nests others, and its two parts are declared first because
 * its field list passes both classes to `value(...)` while the module loads.
 */
import { int, list, real, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/**
 * The key `value` is an ordinary real-number member; an object key does not shadow the `value`
 * field kind imported above.
 */
export class EngineeringDetailsEntity extends record('EngineeringDetailsEntity', {
  policyDetailsKey: int().nullable(),
  policyId: int().nullable(),
  value: real().nullable(),
  brand: text().nullable(),
  serialNo: text().nullable(),
  equipmentCategories: text().nullable(),
  coveredRisk: text().nullable(),
}) {}

/**
 * Ids and titles are separate nullable members, so a plan or structure title can be present
 * without its id, and the reverse.
 */
export class FireDetailsEntity extends record('FireDetailsEntity', {
  policyDetailsKey: int().nullable(),
  policyId: int().nullable(),
  categoryTitle: text().nullable(),
  planId: int().nullable(),
  planTitle: text().nullable(),
  coverageLimit: real().nullable(),
  fireStructureId: int().nullable(),
  fireStructureTitle: text().nullable(),
  ownershipType: text().nullable(),
  address: text().nullable(),
}) {}

/** One coverage of a health policy. */
export class HealthDetailsEntity extends record('HealthDetailsEntity', {
  policyDetailsKey: int().nullable(),
  policyId: int().nullable(),
  planId: int().nullable(),
  planTitle: text().nullable(),
  coverage: text().nullable(),
  mainInsuredCoverage: real().nullable(),
  dependentInsuredCoverage: real().nullable(),
}) {}

/**
 * `firstPremium` and `totalPremium` are independent members: neither is computed from the other or
 * from the change rates, so each can be missing on its own.
 */
export class LifeDetailsEntity extends record('LifeDetailsEntity', {
  policyDetailsKey: int().nullable(),
  policyId: int().nullable(),
  contractId: int().nullable(),
  contractTitle: text().nullable(),
  lifeStateId: int().nullable(),
  lifeStateTitle: text().nullable(),
  planId: int().nullable(),
  planTitle: text().nullable(),
  categoryId: int().nullable(),
  categoryTitle: text().nullable(),
  firstPremium: real().nullable(),
  totalPremium: real().nullable(),
  premiumChangeRate: real().nullable(),
  capitalChangeRate: real().nullable(),
}) {}

/** The units of a unit-linked policy; every figure may be missing. */
export class UnitLinkTarwinDetailEntity extends record('UnitLinkTarwinDetailEntity', {
  unitCount: real().nullable(),
  unitPrice: real().nullable(),
  issueUnitPrice: real().nullable(),
  cancellationUnitPrice: real().nullable(),
  unitReservedAmount: real().nullable(),
}) {}

/**
 * An entry of `coverages` in TravelDetailsEntity. `coverLimit` comes without a currency; the only
 * one given is `planCoverageCurrency` on the enclosing record.
 */
export class TravelCoverageEntity extends record('TravelCoverageEntity', {
  planCoveragesKey: int().nullable(),
  coverageId: int().nullable(),
  coverLimit: real().nullable(),
  coverageTitle: text().nullable(),
}) {}

/**
 * An entry of `passengers` in TravelDetailsEntity. It repeats that record's country titles,
 * passport number and names, but leaves out the country ids, duration and plan, which must be read
 * from the outer record.
 */
export class TravelPassengerEntity extends record('TravelPassengerEntity', {
  policyDetailsKey: int().nullable(),
  policyId: int().nullable(),
  sourceCountryTitle: text().nullable(),
  destinationCountry1: text().nullable(),
  destinationCountry2: text().nullable(),
  passportNo: text().nullable(),
  firstName: text().nullable(),
  lastName: text().nullable(),
  latinFirstName: text().nullable(),
  latinLastName: text().nullable(),
}) {}

/**
 * The passport number and names sit here as well as in each passenger, and nothing in these
 * classes keeps the two in step. A null `coverages` or `passengers` is distinct from an empty
 * list, so supply a default before iterating. `planCoverageLimit` is an integer, while the
 * `coverLimit` of a single coverage is real.
 */
export class TravelDetailsEntity extends record('TravelDetailsEntity', {
  policyDetailsKey: int().nullable(),
  policyId: int().nullable(),
  sourceCountryId: int().nullable(),
  sourceCountryTitle: text().nullable(),
  destinationCountryId: int().nullable(),
  destinationCountry1: text().nullable(),
  destinationCountry2Id: int().nullable(),
  destinationCountry2: text().nullable(),
  passportNo: text().nullable(),
  firstName: text().nullable(),
  lastName: text().nullable(),
  latinFirstName: text().nullable(),
  latinLastName: text().nullable(),
  duration: int().nullable(),
  planTitle: text().nullable(),
  planCoverageLimit: int().nullable(),
  planCoverageCurrency: text().nullable(),
  printUrl: text().nullable(),
  coverages: list(value(TravelCoverageEntity)).nullable(),
  passengers: list(value(TravelPassengerEntity)).nullable(),
}) {}

/**
 * The three coverages and two discount rates are separate nullable numbers, and a null one means
 * no figure was given, not zero. `pelakNo` and `pelakSerial` are text, so leading zeros survive.
 */
export class VehicleDetailsEntity extends record('VehicleDetailsEntity', {
  policyDetailsKey: int().nullable(),
  policyId: int().nullable(),
  lifeCoverage: real().nullable(),
  accidentCoverage: real().nullable(),
  driverCoverage: real().nullable(),
  thirdPartyDiscountRate: real().nullable(),
  driverDiscountRate: real().nullable(),
  pelakNo: text().nullable(),
  pelakSerial: text().nullable(),
  vehicleKindId: int().nullable(),
  vehicleKindTitle: text().nullable(),
  vehicleGroupId: int().nullable(),
  vehicleGroupName: text().nullable(),
  vehicleName: text().nullable(),
}) {}
