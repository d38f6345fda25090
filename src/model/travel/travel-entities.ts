/*
 * Describes the data of travel insurance, from the choices offered (countries, trip types, plans)
 * to created policies and the issue result. A single policy nests its plan and one person; a group
 * nests a list of policies, each with its own traveller. The single and group records look alike
 * but differ in which fields may be null, so they are not interchangeable. TravelPlanCover is
 * shared by offered plans and policy plans.
 */
import { bool, int, list, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';
import { TravelPlanCover } from './travel-plan-cover';

/** A destination country. */
export class TravelCountry extends record('TravelCountry', {
  id: int(),
  title: text(),
  zoneId: int(),
  zoneTitle: text(),
  standardCode: text().nullable(),
}) {}

/** A kind of trip (tourism, business …). */
export class TravelType extends record('TravelType', { id: int(), name: text(), title: text() }) {}

/** One offered plan; prices in rials for one person. */
export class TravelPlan extends record('TravelPlan', {
  type: int(),
  id: int(),
  title: text(),
  titleEnglish: text(),
  coverLimit: int().nullable(),
  planCoverageCurrencyCode: text(),
  planCoverageCurrencyTitle: text(),
  premiumCurrencyCode: text(),
  covers: list(value(TravelPlanCover)),
  insuranceSubTypeTitle: text(),
  price: int(),
  priceGross: int(),
  priceAvarez: int(),
  priceTax: int(),
  priceTotal: int(),
}) {}

/**
 * A policy id is present even when there is no address to redirect to, so redirectUrl must be
 * checked before it is used.
 */
export class CreatedTravelPolicy extends record('CreatedTravelPolicy', { policyId: int(), redirectUrl: text().nullable() }) {}

/**
 * Date, Persian date and time arrive as three separate texts. The pdfUrl may be null even though
 * the reference code is there.
 */
export class TravelIssueResult extends record('TravelIssueResult', {
  referenceCode: text(),
  status: text(),
  transferDate: text(),
  transferPersianDate: text(),
  transferTime: text(),
  pdfUrl: text().nullable(),
}) {}

/**
 * Unlike TravelPlan it has no prices, and its currency fields may be null. Names differ as well:
 * currencyCode here stands beside planCoverageCurrencyTitle, where the offered plan has
 * planCoverageCurrencyCode.
 */
export class TravelPolicyPlan extends record('TravelPolicyPlan', {
  id: int(),
  planExid: text(),
  title: text(),
  titleEnglish: text(),
  coverLimit: int().nullable(),
  currencyCode: text().nullable(),
  planCoverageCurrencyTitle: text().nullable(),
  premiumCurrencyCode: text().nullable(),
  covers: list(value(TravelPlanCover)),
  insuranceSubType: text().nullable(),
  assistance: text().nullable(),
}) {}

/** The insured traveller of a created policy; passport data stays out of the text form. */
export class TravelPolicyPerson extends record('TravelPolicyPerson', {
  id: int(),
  nationalCode: text().secret(),
  firstName: text(),
  lastName: text(),
  firstNameLatin: text().secret(),
  lastNameLatin: text().secret(),
  gender: int(),
  birthDate: text().secret(),
  jalaliBirthDate: text().secret(),
  birthPlace: text().secret(),
  mobile: text(),
  email: text(),
  postCode: text(),
}) {}

/**
 * The plan and the person must be present, but payablePremium may be null, which is not the same
 * as a premium of 0. The passport number is kept here and not on the person, so it needs its own
 * secret mark.
 */
export class TravelPolicy extends record('TravelPolicy', {
  policyId: int(),
  policyNo: text(),
  plan: value(TravelPolicyPlan),
  person: value(TravelPolicyPerson),
  passportNo: text().secret(),
  sourceCountryId: int().nullable(),
  destinationCountryId: int().nullable(),
  secondDestinationCountryId: int().nullable(),
  presenterCode: int().nullable(),
  durationOfStay: int().nullable(),
  travelKind: int().nullable(),
  lastStatus: text(),
  typeIdentifier: text(),
  pdfUrl: text(),
  payablePremium: int().nullable(),
}) {}

/**
 * Has the fields of TravelPolicyPerson plus isIranian, but only gender is sure to be present. Even
 * the id and the names may be null, so code written for a single policy's person cannot take this
 * record unchecked.
 */
export class GroupTraveller extends record('GroupTraveller', {
  id: int().nullable(),
  nationalCode: text().nullable().secret(),
  isIranian: bool().nullable(),
  firstName: text().nullable(),
  lastName: text().nullable(),
  firstNameLatin: text().nullable().secret(),
  lastNameLatin: text().nullable().secret(),
  gender: int(),
  birthDate: text().nullable().secret(),
  jalaliBirthDate: text().nullable().secret(),
  birthPlace: text().nullable().secret(),
  mobile: text().nullable(),
  email: text().nullable(),
  postCode: text().nullable(),
}) {}

/**
 * Only policyId, payablePremium and person are sure to be present. This reverses the single
 * policy, where policyNo and pdfUrl are required and the premium may be null.
 */
export class GroupTravelPolicy extends record('GroupTravelPolicy', {
  policyId: int(),
  policyNo: text().nullable(),
  passportNo: text().nullable().secret(),
  sourceCountryId: int().nullable(),
  destinationCountryId: int().nullable(),
  secondDestinationCountryId: int().nullable(),
  presenterCode: int().nullable(),
  durationOfStay: int().nullable(),
  travelKind: int().nullable(),
  contractNo: text().nullable(),
  discountContractId: int().nullable(),
  voucherCode: text().nullable(),
  lastStatus: text().nullable(),
  typeIdentifier: text().nullable(),
  destinationCityId: int().nullable(),
  sourceCityId: int().nullable(),
  pdfUrl: text().nullable(),
  payablePremium: int(),
  person: value(GroupTraveller),
}) {}

/**
 * Every field may be null, the policies list included, so test it before looping. Nothing here
 * derives the total: with two policies of 300 and 200, totalPremium is whatever was passed in, not
 * a computed 500. Countries, cities and the length of stay occur both here and on each policy, and
 * no code here keeps the two levels equal.
 */
export class TravelGroupPolicy extends record('TravelGroupPolicy', {
  groupTitle: text().nullable(),
  groupPolicyId: int().nullable(),
  destinationCountryId: int().nullable(),
  sourceCountryId: int().nullable(),
  pdfUrl: text().nullable(),
  travelTypeId: int().nullable(),
  statusTitle: text().nullable(),
  status: text().nullable(),
  totalPremium: int().nullable(),
  presenterCode: int().nullable(),
  secondDestinationCountryId: int().nullable(),
  policies: list(value(GroupTravelPolicy)).nullable(),
  discountContractId: int().nullable(),
  sourceCityId: int().nullable(),
  destinationCityId: int().nullable(),
  planId: int().nullable(),
  durationOfStay: int().nullable(),
  groupPdfUrl: text().nullable(),
  travelKind: int().nullable(),
}) {}
