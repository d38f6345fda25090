// Wire readers of the travel replies: every key optional where the reply may leave it out.
import { readPersonFields } from '@/api/shared/json/person-fields';
import type { JsonReader } from '@/core/net/chain/json-reader';
import { PassportInquiryPerson, PersonAddress, PersonPassport } from '@/model/travel/passport-inquiry';
import {
  CreatedTravelPolicy,
  GroupTraveller,
  GroupTravelPolicy,
  TravelCountry,
  TravelGroupPolicy,
  TravelIssueResult,
  TravelPlan,
  TravelPolicy,
  TravelPolicyPerson,
  TravelPolicyPlan,
  TravelType,
} from '@/model/travel/travel-entities';
import { TravelPlanCover } from '@/model/travel/travel-plan-cover';

/**
 * The zone arrives flat on the country as an id and a title, not as a nested object. Only
 * `standardCode` may be null.
 */
export function readTravelCountry(r: JsonReader): TravelCountry {
  return new TravelCountry({ id: r.integer('id'), title: r.text('title'), zoneId: r.integer('zoneId'), zoneTitle: r.text('zoneTitle'), standardCode: r.textOrNull('standardCode') });
}

/**
 * `name` and `title` are separate required texts; neither stands in for the other.
 */
export function readTravelType(r: JsonReader): TravelType {
  return new TravelType({ id: r.integer('id'), name: r.text('name'), title: r.text('title') });
}

/**
 * Shared by the plans on offer and the plan inside an issued policy, so a stricter field here
 * affects both. `planCoverLimit` is text, unlike the integer `coverLimit` of the plan around it.
 */
export function readTravelPlanCover(r: JsonReader): TravelPlanCover {
  return new TravelPlanCover({
    coverId: r.integerOrNull('coverId'),
    planCoverLimit: r.textOrNull('planCoverLimit'),
    coverTitle: r.textOrNull('coverTitle'),
    coverTitleEnglish: r.textOrNull('coverTitleEnglish'),
  });
}

/**
 * The price parts and `priceTotal` are each taken from the reply; nothing is added up or compared
 * here. `coverLimit` is the one field that may be null, and `covers` must be present as a list.
 */
export function readTravelPlan(r: JsonReader): TravelPlan {
  const plan = new TravelPlan({
    type: r.integer('type'),
    id: r.integer('id'),
    title: r.text('title'),
    titleEnglish: r.text('titleEnglish'),
    coverLimit: r.integerOrNull('coverLimit'),
    planCoverageCurrencyCode: r.text('planCoverageCurrencyCode'),
    planCoverageCurrencyTitle: r.text('planCoverageCurrencyTitle'),
    premiumCurrencyCode: r.text('premiumCurrencyCode'),
    covers: r.entities('covers', readTravelPlanCover),
    insuranceSubTypeTitle: r.text('insuranceSubTypeTitle'),
    price: r.integer('price'),
    priceGross: r.integer('priceGross'),
    priceAvarez: r.integer('priceAvarez'),
    priceTax: r.integer('priceTax'),
    priceTotal: r.integer('priceTotal'),
  });
  // Checked, not kept.
  r.integer('priceDiscount');
  // Returning the constructor call directly would skip the `priceDiscount` read above, which is
  // why the plan is held in a variable first.
  return plan;
}

/**
 * `redirectUrl` may be null while `policyId` is required, so a caller must be ready for a created
 * policy that has nowhere to redirect to.
 */
export function readCreatedTravelPolicy(r: JsonReader): CreatedTravelPolicy {
  return new CreatedTravelPolicy({ policyId: r.integer('policyId'), redirectUrl: r.textOrNull('redirectUrl') });
}

/**
 * The transfer's date, Persian date and time stay as the texts the server sent, with no parsing or
 * conversion between them. Only `pdfUrl` may be null, so a result can be read before there is a
 * document to open.
 */
export function readTravelIssueResult(r: JsonReader): TravelIssueResult {
  return new TravelIssueResult({
    referenceCode: r.text('referenceCode'),
    status: r.text('status'),
    transferDate: r.text('transferDate'),
    transferPersianDate: r.text('transferPersianDate'),
    transferTime: r.text('transferTime'),
    pdfUrl: r.textOrNull('pdfUrl'),
  });
}

/**
 * Not interchangeable with readTravelPlan: this shape has `planExid` and `assistance` but no
 * prices, and its currency fields may be null where the other reader requires them.
 */
function readPolicyPlan(r: JsonReader): TravelPolicyPlan {
  return new TravelPolicyPlan({
    id: r.integer('id'),
    planExid: r.text('planExid'),
    title: r.text('title'),
    titleEnglish: r.text('titleEnglish'),
    coverLimit: r.integerOrNull('coverLimit'),
    currencyCode: r.textOrNull('currencyCode'),
    planCoverageCurrencyTitle: r.textOrNull('planCoverageCurrencyTitle'),
    premiumCurrencyCode: r.textOrNull('premiumCurrencyCode'),
    covers: r.entities('covers', readTravelPlanCover),
    insuranceSubType: r.textOrNull('insuranceSubType'),
    assistance: r.textOrNull('assistance'),
  });
}

/**
 * All thirteen kept fields use strict readers, so a person lacking, say, an e-mail does not fit
 * this shape. readGroupTraveller reads nearly the same keys but allows null for all except
 * `gender`.
 */
function readPolicyPerson(r: JsonReader): TravelPolicyPerson {
  const person = new TravelPolicyPerson({
    id: r.integer('id'),
    nationalCode: r.text('nationalCode'),
    firstName: r.text('firstName'),
    lastName: r.text('lastName'),
    firstNameLatin: r.text('firstNameLatin'),
    lastNameLatin: r.text('lastNameLatin'),
    gender: r.integer('gender'),
    birthDate: r.text('birthDate'),
    jalaliBirthDate: r.text('jalaliBirthDate'),
    birthPlace: r.text('birthPlace'),
    mobile: r.text('mobile'),
    email: r.text('email'),
    postCode: r.text('postCode'),
  });
  // Read for its check alone, like `priceDiscount` in readTravelPlan; the value is not passed to
  // the person. Dropping the line would loosen what this reader accepts.
  r.truth('isIranian');
  return person;
}

/**
 * `plan` and `person` are required objects, each read by its own function on a nested reader. The
 * trip details and `payablePremium` may be null, whereas `pdfUrl` is required here although
 * readTravelIssueResult lets it be null.
 */
export function readTravelPolicy(r: JsonReader): TravelPolicy {
  return new TravelPolicy({
    policyId: r.integer('policyId'),
    policyNo: r.text('policyNo'),
    plan: r.entity('plan', readPolicyPlan),
    person: r.entity('person', readPolicyPerson),
    passportNo: r.text('passportNo'),
    sourceCountryId: r.integerOrNull('sourceCountryId'),
    destinationCountryId: r.integerOrNull('destinationCountryId'),
    secondDestinationCountryId: r.integerOrNull('secondDestinationCountryId'),
    presenterCode: r.integerOrNull('presenterCode'),
    durationOfStay: r.integerOrNull('durationOfStay'),
    travelKind: r.integerOrNull('travelKind'),
    lastStatus: r.text('lastStatus'),
    typeIdentifier: r.text('typeIdentifier'),
    pdfUrl: r.text('pdfUrl'),
    payablePremium: r.integerOrNull('payablePremium'),
  });
}

/**
 * `gender` is the only required field; a traveller with nothing else filled in is still accepted.
 * Unlike readPolicyPerson, this one keeps `isIranian`, and null there means unknown, not false.
 */
function readGroupTraveller(r: JsonReader): GroupTraveller {
  return new GroupTraveller({
    id: r.integerOrNull('id'),
    nationalCode: r.textOrNull('nationalCode'),
    isIranian: r.truthOrNull('isIranian'),
    firstName: r.textOrNull('firstName'),
    lastName: r.textOrNull('lastName'),
    firstNameLatin: r.textOrNull('firstNameLatin'),
    lastNameLatin: r.textOrNull('lastNameLatin'),
    gender: r.integer('gender'),
    birthDate: r.textOrNull('birthDate'),
    jalaliBirthDate: r.textOrNull('jalaliBirthDate'),
    birthPlace: r.textOrNull('birthPlace'),
    mobile: r.textOrNull('mobile'),
    email: r.textOrNull('email'),
    postCode: r.textOrNull('postCode'),
  });
}

/**
 * Requires `policyId`, `payablePremium` and `person`, and lets the rest be null. That turns the
 * premium rule of readTravelPolicy around: there `payablePremium` may be null while `policyNo` and
 * `pdfUrl` may not.
 */
function readGroupMember(r: JsonReader): GroupTravelPolicy {
  return new GroupTravelPolicy({
    policyId: r.integer('policyId'),
    policyNo: r.textOrNull('policyNo'),
    passportNo: r.textOrNull('passportNo'),
    sourceCountryId: r.integerOrNull('sourceCountryId'),
    destinationCountryId: r.integerOrNull('destinationCountryId'),
    secondDestinationCountryId: r.integerOrNull('secondDestinationCountryId'),
    presenterCode: r.integerOrNull('presenterCode'),
    durationOfStay: r.integerOrNull('durationOfStay'),
    travelKind: r.integerOrNull('travelKind'),
    contractNo: r.textOrNull('contractNo'),
    discountContractId: r.integerOrNull('discountContractId'),
    voucherCode: r.textOrNull('voucherCode'),
    lastStatus: r.textOrNull('lastStatus'),
    typeIdentifier: r.textOrNull('typeIdentifier'),
    destinationCityId: r.integerOrNull('destinationCityId'),
    sourceCityId: r.integerOrNull('sourceCityId'),
    pdfUrl: r.textOrNull('pdfUrl'),
    payablePremium: r.integer('payablePremium'),
    person: r.entity('person', readGroupTraveller),
  });
}

/**
 * Each key may be null, the `policies` list included, so callers have to handle null as well as an
 * empty list. `totalPremium` is the server's figure and is not summed from the members' premiums.
 * `pdfUrl` and `groupPdfUrl` are kept apart, with no fallback from one to the other.
 */
export function readTravelGroupPolicy(r: JsonReader): TravelGroupPolicy {
  return new TravelGroupPolicy({
    groupTitle: r.textOrNull('groupTitle'),
    groupPolicyId: r.integerOrNull('groupPolicyId'),
    destinationCountryId: r.integerOrNull('destinationCountryId'),
    sourceCountryId: r.integerOrNull('sourceCountryId'),
    pdfUrl: r.textOrNull('pdfUrl'),
    travelTypeId: r.integerOrNull('travelTypeId'),
    statusTitle: r.textOrNull('statusTitle'),
    status: r.textOrNull('status'),
    totalPremium: r.integerOrNull('totalPremium'),
    presenterCode: r.integerOrNull('presenterCode'),
    secondDestinationCountryId: r.integerOrNull('secondDestinationCountryId'),
    policies: r.entitiesOrNull('policies', readGroupMember),
    discountContractId: r.integerOrNull('discountContractId'),
    sourceCityId: r.integerOrNull('sourceCityId'),
    destinationCityId: r.integerOrNull('destinationCityId'),
    planId: r.integerOrNull('planId'),
    durationOfStay: r.integerOrNull('durationOfStay'),
    groupPdfUrl: r.textOrNull('groupPdfUrl'),
    travelKind: r.integerOrNull('travelKind'),
  });
}

/**
 * `country`, `fathersName` and `placeOfBirth` are taken without asking for a type, so whoever uses
 * them must check what they hold. `issueDate` and `expiryDate` go through the date reader, while
 * their Persian counterparts stay plain text and are not derived from them.
 */
function readPassport(r: JsonReader): PersonPassport {
  return new PersonPassport({
    passportNumber: r.textOrNull('passportNumber'),
    firstName: r.textOrNull('firstName'),
    lastName: r.textOrNull('lastName'),
    passportType: r.textOrNull('passportType'),
    country: r.any('country'),
    fathersName: r.any('fathersName'),
    placeOfBirth: r.any('placeOfBirth'),
    issueDate: r.dateTimeOrNull('issueDate'),
    expiryDate: r.dateTimeOrNull('expiryDate'),
    status: r.textOrNull('status'),
    passportTypeTitle: r.textOrNull('passportTypeTitle'),
    passportTypeValue: r.integerOrNull('passportTypeValue'),
    persianExpireDate: r.textOrNull('persianExpireDate'),
    persianIssueDate: r.textOrNull('persianIssueDate'),
  });
}

/** "address" and "passport" are read only when they hold an object. */
export function readPassportInquiryPerson(r: JsonReader): PassportInquiryPerson {
  // The shared person fields are spread first, so the four keys below win if the spread should
  // hold the same name. Moving the spread to the end would reverse that.
  return new PassportInquiryPerson({
    ...readPersonFields(r),
    address: r.entityOrNull('address', (a) => new PersonAddress({ city: a.textOrNull('city'), state: a.textOrNull('state'), address: a.textOrNull('address') })),
    passport: r.entityOrNull('passport', readPassport),
    age: r.integerOrNull('age'),
    hasPassportInquired: r.truthOrNull('hasPassportInquired'),
  });
}
