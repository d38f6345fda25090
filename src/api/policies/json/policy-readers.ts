// Wire readers of the policy list, detail and print replies. A member of the
// wrong JSON type fails the reading with a TypeError.
import type { BaseResponse } from '@/core/net/base-response';
import { JsonReader, readEntityList } from '@/core/net/chain/json-reader';
import { FileDocument } from '@/model/common/file-document';
import { InsuranceCategoryEntity } from '@/model/policies/insurance-category-entity';
import {
  EngineeringDetailsEntity,
  FireDetailsEntity,
  HealthDetailsEntity,
  LifeDetailsEntity,
  TravelCoverageEntity,
  TravelDetailsEntity,
  UnitLinkTarwinDetailEntity,
  TravelPassengerEntity,
  VehicleDetailsEntity,
} from '@/model/policies/policy-detail-entities';
import { PolicyListItem } from '@/model/policies/policy-list-item';
import { PolicyListResponse } from '@/model/policies/policy-responses';

/**
 * Reads one entry of the policy list. Each member is optional, and null and absent both become
 * null, so an empty object still gives an item. A text where a number belongs, such as policyId
 * '12', is not converted but throws.
 */
export function parsePolicyListItem(r: JsonReader): PolicyListItem {
  // Integers lose their fraction (1234.9 becomes 1234). The dates stay texts exactly as sent, so
  // '2024/3/5' is not padded, and comparing them as strings would not give date order. isTarwin
  // keeps three values: true, false and null for not stated.
  return new PolicyListItem({
    policyListKey: r.integerOrNull('policyListKey'),
    policyId: r.integerOrNull('policyId'),
    policyNo: r.integerOrNull('policyNo'),
    fullPolicyNo: r.textOrNull('fullPolicyNo'),
    insuredNationalId: r.textOrNull('insuredNationalId'),
    insuredId: r.integerOrNull('insuredId'),
    policyHolderNationalId: r.textOrNull('policyHolderNationalId'),
    policyHolderId: r.integerOrNull('policyHolderId'),
    policyHolderMobileNo: r.textOrNull('policyHolderMobileNo'),
    agentCode: r.integerOrNull('agentCode'),
    agent: r.textOrNull('agent'),
    issuerUnitCode: r.integerOrNull('issuerUnitCode'),
    issuerUnit: r.textOrNull('issuerUnit'),
    categoryId: r.integerOrNull('categoryId'),
    category: r.textOrNull('category'),
    isTarwin: r.truthOrNull('isTarwin'),
    issueDate: r.textOrNull('issueDate'),
    beginDate: r.textOrNull('beginDate'),
    endDate: r.textOrNull('endDate'),
    insuranceCategoryId: r.integerOrNull('insuranceCategoryId'),
    insuredFirstName: r.textOrNull('insuredFirstName'),
    insuredLastName: r.textOrNull('insuredLastName'),
    policyHolderFirstName: r.textOrNull('policyHolderFirstName'),
    policyHolderLastName: r.textOrNull('policyHolderLastName'),
    duration: r.textOrNull('duration'),
    stringPolicyHolderId: r.textOrNull('stringPolicyHolderId'),
    tarwinPolicyId: r.textOrNull('tarwinPolicyId'),
  });
}

/** The policies of a list reply, in reply order; its data must be a list of objects. */
export function parsePolicyListResponse(envelope: BaseResponse): PolicyListResponse {
  // One bad entry fails the whole list rather than being skipped: the data [1] throws, as does
  // null data. An empty list is a valid reply without policies. Repeated ids are kept, so a
  // policyId need not be unique among the items.
  return new PolicyListResponse(envelope, readEntityList(envelope.data, 'the data of PolicyListResponse', parsePolicyListItem));
}

/**
 * Unlike the policy readers around it, this one insists on the id and both names, and throws when
 * one is absent. Only the icon may be missing without a substitute value.
 */
export function readInsuranceCategoryEntity(r: JsonReader): InsuranceCategoryEntity {
  // The ?? replaces null alone, so an absent or null flag becomes false, while a flag of the wrong
  // type still throws inside truthOrNull. Callers therefore get plain booleans and need no null
  // check.
  return new InsuranceCategoryEntity({
    id: r.integer('id'),
    name: r.text('name'),
    nameFa: r.text('nameFa'),
    icon: r.textOrNull('icon'),
    canIssueByDorx: r.truthOrNull('canIssueByDorx') ?? false,
    canPrintByDorx: r.truthOrNull('canPrintByDorx') ?? false,
  });
}

/** The five members of a file document, all required. */
export function readFileDocument(r: JsonReader): FileDocument {
  // The content stays Base64 text here; whoever needs the bytes decodes it.
  return new FileDocument({
    fileBase64: r.text('fileBase64'),
    fileName: r.text('fileName'),
    fileFullName: r.text('fileFullName'),
    fileExtension: r.text('fileExtension'),
    fileContentType: r.text('fileContentType'),
  });
}

/**
 * Details of an engineering policy. A missing member becomes null, so callers must be ready for an
 * entity in which no field is set.
 */
export function readEngineeringDetailsEntity(r: JsonReader): EngineeringDetailsEntity {
  // The value is read as a decimal and keeps its fraction; integerOrNull would cut it, as it does
  // for the two ids.
  return new EngineeringDetailsEntity({
    policyDetailsKey: r.integerOrNull('policyDetailsKey'),
    policyId: r.integerOrNull('policyId'),
    value: r.decimalOrNull('value'),
    brand: r.textOrNull('brand'),
    serialNo: r.textOrNull('serialNo'),
    equipmentCategories: r.textOrNull('equipmentCategories'),
    coveredRisk: r.textOrNull('coveredRisk'),
  });
}

/**
 * Details of a fire policy, with the same tolerance for missing members.
 */
export function readFireDetailsEntity(r: JsonReader): FireDetailsEntity {
  // Ids and their titles are read independently: a planId can come without a planTitle, and the
  // reverse. Only coverageLimit may carry a fraction.
  return new FireDetailsEntity({
    policyDetailsKey: r.integerOrNull('policyDetailsKey'),
    policyId: r.integerOrNull('policyId'),
    categoryTitle: r.textOrNull('categoryTitle'),
    planId: r.integerOrNull('planId'),
    planTitle: r.textOrNull('planTitle'),
    coverageLimit: r.decimalOrNull('coverageLimit'),
    fireStructureId: r.integerOrNull('fireStructureId'),
    fireStructureTitle: r.textOrNull('fireStructureTitle'),
    ownershipType: r.textOrNull('ownershipType'),
    address: r.textOrNull('address'),
  });
}

/**
 * Reads one coverage row, not a whole policy: the data of a health reply is a list of these rows.
 * That list may be empty but not null.
 */
export function readHealthDetailsEntity(r: JsonReader): HealthDetailsEntity {
  // coverage is the descriptive text of the row, while the two insured coverages are numbers.
  // Swapping textOrNull and decimalOrNull here would make a valid reply throw.
  return new HealthDetailsEntity({
    policyDetailsKey: r.integerOrNull('policyDetailsKey'),
    policyId: r.integerOrNull('policyId'),
    planId: r.integerOrNull('planId'),
    planTitle: r.textOrNull('planTitle'),
    coverage: r.textOrNull('coverage'),
    mainInsuredCoverage: r.decimalOrNull('mainInsuredCoverage'),
    dependentInsuredCoverage: r.decimalOrNull('dependentInsuredCoverage'),
  });
}

/**
 * Details of a life policy. A reply whose data is null has no entity at all, which differs from an
 * entity whose members are all null.
 */
export function readLifeDetailsEntity(r: JsonReader): LifeDetailsEntity {
  // Premiums and change rates are decimals, because cutting a rate such as 0.5 to an integer would
  // turn it into 0.
  return new LifeDetailsEntity({
    policyDetailsKey: r.integerOrNull('policyDetailsKey'),
    policyId: r.integerOrNull('policyId'),
    contractId: r.integerOrNull('contractId'),
    contractTitle: r.textOrNull('contractTitle'),
    lifeStateId: r.integerOrNull('lifeStateId'),
    lifeStateTitle: r.textOrNull('lifeStateTitle'),
    planId: r.integerOrNull('planId'),
    planTitle: r.textOrNull('planTitle'),
    categoryId: r.integerOrNull('categoryId'),
    categoryTitle: r.textOrNull('categoryTitle'),
    firstPremium: r.decimalOrNull('firstPremium'),
    totalPremium: r.decimalOrNull('totalPremium'),
    premiumChangeRate: r.decimalOrNull('premiumChangeRate'),
    capitalChangeRate: r.decimalOrNull('capitalChangeRate'),
  });
}

/**
 * Reads one entry of the coverages list, and is used only by readTravelDetailsEntity.
 */
function readTravelCoverageEntity(r: JsonReader): TravelCoverageEntity {
  // coverLimit keeps its fraction, unlike planCoverageLimit of the enclosing details, which is
  // read as an integer.
  return new TravelCoverageEntity({
    planCoveragesKey: r.integerOrNull('planCoveragesKey'),
    coverageId: r.integerOrNull('coverageId'),
    coverLimit: r.decimalOrNull('coverLimit'),
    coverageTitle: r.textOrNull('coverageTitle'),
  });
}

/**
 * Reads one entry of the passengers list. An entry repeats the names, passport number and country
 * titles that also stand on the details themselves, but carries no country ids.
 */
function readTravelPassengerEntity(r: JsonReader): TravelPassengerEntity {
  return new TravelPassengerEntity({
    policyDetailsKey: r.integerOrNull('policyDetailsKey'),
    policyId: r.integerOrNull('policyId'),
    sourceCountryTitle: r.textOrNull('sourceCountryTitle'),
    destinationCountry1: r.textOrNull('destinationCountry1'),
    destinationCountry2: r.textOrNull('destinationCountry2'),
    passportNo: r.textOrNull('passportNo'),
    firstName: r.textOrNull('firstName'),
    lastName: r.textOrNull('lastName'),
    latinFirstName: r.textOrNull('latinFirstName'),
    latinLastName: r.textOrNull('latinLastName'),
  });
}

/**
 * Details of a travel policy, including the two nested lists, whose entries go through the private
 * readers above.
 */
export function readTravelDetailsEntity(r: JsonReader): TravelDetailsEntity {
  // The wire keys are uneven: destinationCountryId has no 1, but destinationCountry2Id has its 2.
  // duration is an integer here and a text in the policy list, so the two reads cannot share a
  // call. Each nested list may be null, so check before looping over it.
  return new TravelDetailsEntity({
    policyDetailsKey: r.integerOrNull('policyDetailsKey'),
    policyId: r.integerOrNull('policyId'),
    sourceCountryId: r.integerOrNull('sourceCountryId'),
    sourceCountryTitle: r.textOrNull('sourceCountryTitle'),
    destinationCountryId: r.integerOrNull('destinationCountryId'),
    destinationCountry1: r.textOrNull('destinationCountry1'),
    destinationCountry2Id: r.integerOrNull('destinationCountry2Id'),
    destinationCountry2: r.textOrNull('destinationCountry2'),
    passportNo: r.textOrNull('passportNo'),
    firstName: r.textOrNull('firstName'),
    lastName: r.textOrNull('lastName'),
    latinFirstName: r.textOrNull('latinFirstName'),
    latinLastName: r.textOrNull('latinLastName'),
    duration: r.integerOrNull('duration'),
    planTitle: r.textOrNull('planTitle'),
    planCoverageLimit: r.integerOrNull('planCoverageLimit'),
    planCoverageCurrency: r.textOrNull('planCoverageCurrency'),
    printUrl: r.textOrNull('printUrl'),
    coverages: r.entitiesOrNull('coverages', readTravelCoverageEntity),
    passengers: r.entitiesOrNull('passengers', readTravelPassengerEntity),
  });
}

/**
 * Details of a vehicle policy; each member may be null.
 */
export function readVehicleDetailsEntity(r: JsonReader): VehicleDetailsEntity {
  // Coverages and discount rates keep fractions, so 800000000.5 arrives unchanged. pelakNo must
  // stay a text because it can hold a letter between its digits, as in '345ب12'.
  return new VehicleDetailsEntity({
    policyDetailsKey: r.integerOrNull('policyDetailsKey'),
    policyId: r.integerOrNull('policyId'),
    lifeCoverage: r.decimalOrNull('lifeCoverage'),
    accidentCoverage: r.decimalOrNull('accidentCoverage'),
    driverCoverage: r.decimalOrNull('driverCoverage'),
    thirdPartyDiscountRate: r.decimalOrNull('thirdPartyDiscountRate'),
    driverDiscountRate: r.decimalOrNull('driverDiscountRate'),
    pelakNo: r.textOrNull('pelakNo'),
    pelakSerial: r.textOrNull('pelakSerial'),
    vehicleKindId: r.integerOrNull('vehicleKindId'),
    vehicleKindTitle: r.textOrNull('vehicleKindTitle'),
    vehicleGroupId: r.integerOrNull('vehicleGroupId'),
    vehicleGroupName: r.textOrNull('vehicleGroupName'),
    vehicleName: r.textOrNull('vehicleName'),
  });
}

/**
 * The entity holds no policy id, so only the request tells which policy the figures belong to.
 */
export function readUnitLinkTarwinDetailEntity(r: JsonReader): UnitLinkTarwinDetailEntity {
  // All five members are decimals, the unit count too, so a holding of 12.75 units is not cut to
  // 12.
  return new UnitLinkTarwinDetailEntity({
    unitCount: r.decimalOrNull('unitCount'),
    unitPrice: r.decimalOrNull('unitPrice'),
    issueUnitPrice: r.decimalOrNull('issueUnitPrice'),
    cancellationUnitPrice: r.decimalOrNull('cancellationUnitPrice'),
    unitReservedAmount: r.decimalOrNull('unitReservedAmount'),
  });
}
