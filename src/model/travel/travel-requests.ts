import { bool, int, list, text, value } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';
import { record } from '@/model/value/value-class';
import { FenraCardPaymentParams } from '@/model/checkout/fenra-card-payment-params';

/** The plan search; sent as the query of the address, in this order. */
export class SearchPlansParams extends propsRecord('SearchPlansParams', {
  sourceCountryId: int(),
  destinationCountryId: int(),
  secondDestinationCountryId: int().nullable(),
  birthDate: text().secret(),
  durationOfStay: int(),
}) {}

export class SearchPolicyParams extends propsRecord('SearchPolicyParams', { policyId: int() }) {}

export class SearchGroupPolicyParams extends propsRecord('SearchGroupPolicyParams', {
  groupTitle: text().nullable(),
  groupPolicyId: int().nullable(),
  planId: int().nullable(),
  creatorNationalCode: text().nullable(),
}) {
  /** The query map; absent entries are dropped by the sender. */
  toQuery(): Record<string, unknown> {
    return { GroupTitle: this.groupTitle, GroupPolicyId: this.groupPolicyId, PlanId: this.planId, CreatorNationalCode: this.creatorNationalCode };
  }
}

/** One traveller of a travel policy; the fixed contact values are what the back end expects. */
export class TravellerParams extends propsRecord('TravellerParams', {
  id: int(),
  nationalCode: text(),
  isIranian: bool(),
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
  passportNo: text().secret(),
}) {}

/** The policy creation; "props" leaves `travelTypeId` out. */
export class CreatePolicyParams extends propsRecord(
  'CreatePolicyParams',
  {
    people: list(value(TravellerParams)),
    sourceCountryId: int(),
    destinationCountryId: int(),
    durationOfStay: int(),
    travelKind: int(),
    planId: text().nullable(),
    contractNo: text().nullable(),
    discountContractId: text().nullable(),
    sourceCityId: text().nullable(),
    destinationCityId: text().nullable(),
    voucherCode: text().nullable(),
    presenterCode: text().nullable(),
    travelTypeId: int(),
    creatorNationalCode: text().nullable(),
  },
  {
    props: (r) => [
      r.people,
      r.sourceCountryId,
      r.destinationCountryId,
      r.durationOfStay,
      r.travelKind,
      r.planId,
      r.contractNo,
      r.discountContractId,
      r.sourceCityId,
      r.destinationCityId,
      r.voucherCode,
      r.presenterCode,
      r.creatorNationalCode,
    ],
  },
) {}

/** The travel issue request: the data of a travel checkout. */
export class TravelIssueParams extends record('TravelIssueParams', {
  amount: int(),
  policyId: int(),
  otp: text().nullable().secret(),
  discountCode: text().nullable(),
  isGroup: bool(),
  fenraCard: value(FenraCardPaymentParams).nullable(),
}) {
  toJSON(): Record<string, unknown> {
    return travelIssueToJson(this);
  }
}

/** The issue body: exactly these six keys in this order, no generated entries. */
export function travelIssueToJson(p: TravelIssueParams): Record<string, unknown> {
  return {
    amount: p.amount,
    policyId: p.policyId,
    otp: p.otp,
    discountCode: p.discountCode,
    isGroup: p.isGroup,
    fenraCard: p.fenraCard?.toJSON() ?? null,
  };
}

/** The Latin names and birth date of a traveller's passport, as typed. */
export class PassportRelativeRequest extends propsRecord('PassportRelativeRequest', {
  firstName: text().secret(),
  lastName: text().secret(),
  fatherName: text().secret(),
  birthDate: text().secret(),
  passportType: text(),
  nationalCode: text(),
}) {}

/** The code goes into the path, never into a body. */
export class ProfilePassportInquiryParams extends propsRecord('ProfilePassportInquiryParams', { nationalCode: text() }) {}
