// The travel stand-in's reply bodies, built from its own records.
import { travelDocumentUrl } from '../demo-pages';
import { ORIGIN_COUNTRY_ID, TRAVEL_COUNTRIES, travellerPremium, travelPlan, type MockTraveller, type MockTravelPolicy } from './fixtures';

/**
 * Returns null when `travelPlan` knows no plan by this id, so a caller has to handle that before
 * reading the reply. The premium for this age and length of stay is worked out once and sent as
 * both `price` and `priceTotal`. Each cover's limit is its share of the plan's limit, rounded and
 * sent as text.
 */
export function planReply(planId: number, age: number, days: number) {
  const plan = travelPlan(planId);
  if (!plan) return null;
  const price = travellerPremium(plan, age, days);
  // Tax is carved out of the price, not added on top: a price of 1,000,000 gives 90,000 tax and
  // 910,000 gross. Because gross is found by subtraction, gross plus tax equals the total however
  // the tax rounds.
  const tax = Math.round(price * 0.09);
  return {
    type: 1,
    id: plan.id,
    title: plan.title,
    titleEnglish: plan.titleEnglish,
    coverLimit: plan.coverLimit,
    planCoverageCurrencyCode: plan.currencyCode,
    planCoverageCurrencyTitle: plan.currencyTitle,
    premiumCurrencyCode: 'IRR',
    covers: plan.covers.map((c) => ({
      coverId: c.coverId,
      planCoverLimit: String(Math.round(plan.coverLimit * c.share)),
      coverTitle: c.coverTitle,
      coverTitleEnglish: c.coverTitleEnglish,
    })),
    insuranceSubTypeTitle: 'مسافرتی خارج از کشور',
    price,
    priceGross: price - tax,
    priceAvarez: 0,
    priceTax: tax,
    priceDiscount: 0,
    priceTotal: price,
  };
}

/**
 * Mobile, email and post code are the same for every traveller; the rest is copied from the
 * record. `memberReply` nests the result as `person`.
 */
export function personReply(t: MockTraveller) {
  return {
    id: 0,
    nationalCode: t.nationalCode,
    isIranian: true,
    firstName: t.firstName,
    lastName: t.lastName,
    firstNameLatin: t.firstNameLatin,
    lastNameLatin: t.lastNameLatin,
    gender: t.gender,
    birthDate: t.birthDate,
    jalaliBirthDate: t.jalaliBirthDate,
    birthPlace: t.birthPlace,
    mobile: '09111111111',
    email: 'none',
    postCode: '1111111111',
  };
}

/**
 * `i` picks from both `people` and `memberIds`, so the two lists must keep the same order and
 * length. An index past the end of `people` throws at `passportNo`.
 */
export function memberReply(policy: MockTravelPolicy, i: number) {
  const t = policy.people[i];
  return {
    policyId: policy.memberIds[i],
    policyNo: null,
    passportNo: t.passportNo,
    sourceCountryId: ORIGIN_COUNTRY_ID,
    destinationCountryId: policy.destinationCountryId,
    secondDestinationCountryId: null,
    presenterCode: null,
    durationOfStay: policy.days,
    travelKind: 1,
    contractNo: null,
    discountContractId: null,
    voucherCode: null,
    lastStatus: policy.issued ? 'Issued' : 'Draft',
    typeIdentifier: 'Travel',
    destinationCityId: null,
    sourceCityId: null,
    pdfUrl: null,
    payablePremium: t.premium,
    person: personReply(t),
  };
}

/**
 * Needs at least one person in the policy, since the first one stands for the whole row and an
 * empty list throws. An unknown plan does not throw: the title becomes empty text, the limit and
 * currency null, and the coverages an empty list.
 */
export function issuedPolicyRow(policy: MockTravelPolicy) {
  const plan = travelPlan(policy.planId);
  const destination = TRAVEL_COUNTRIES.find((c) => c.id === policy.destinationCountryId)?.title ?? null;
  const first = policy.people[0];
  const today = new Date();
  // Counted from the moment of the call, so the same policy built a day later ends a day later.
  // The date kept is the UTC one; a ten-day stay built on the 1st ends on the 11th.
  const endDate = new Date(today.getTime() + policy.days * 86_400_000).toISOString().slice(0, 10);
  return {
    item: {
      policyListKey: policy.id,
      policyId: policy.id,
      policyNo: policy.id,
      fullPolicyNo: `1403/810/${policy.id}`,
      categoryId: 8,
      category: 'مسافرتی',
      insuranceCategoryId: 8,
      insuredFirstName: first.firstName,
      insuredLastName: first.lastName,
      endDate,
    },
    detail: {
      policyId: policy.id,
      sourceCountryId: ORIGIN_COUNTRY_ID,
      sourceCountryTitle: 'ایران',
      destinationCountryId: policy.destinationCountryId,
      destinationCountry1: destination,
      destinationCountry2Id: null,
      destinationCountry2: null,
      passportNo: first.passportNo,
      firstName: first.firstName,
      lastName: first.lastName,
      latinFirstName: first.firstNameLatin,
      latinLastName: first.lastNameLatin,
      duration: policy.days,
      planTitle: plan?.title ?? '',
      planCoverageLimit: plan?.coverLimit ?? null,
      planCoverageCurrency: plan?.currencyCode ?? null,
      printUrl: travelDocumentUrl(policy.id),
      coverages: (plan?.covers ?? []).map((c, i) => ({
        planCoveragesKey: i + 1,
        coverageId: c.coverId,
        coverageTitle: c.coverTitle,
        coverLimit: Math.round((plan?.coverLimit ?? 0) * c.share),
      })),
      passengers: policy.people.map((t) => ({
        policyId: policy.id,
        firstName: t.firstName,
        lastName: t.lastName,
        latinFirstName: t.firstNameLatin,
        latinLastName: t.lastNameLatin,
        passportNo: t.passportNo,
      })),
    },
  };
}
