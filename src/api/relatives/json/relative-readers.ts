// Wire readers of the relatives replies.
import { readPersonFields } from '@/api/shared/json/person-fields';
import type { JsonReader } from '@/core/net/chain/json-reader';
import {
  RelationType,
  RelativeItem,
  RelativeOtpResult,
  RelativeTypeList,
  UserProfile,
  UserProfileAddress,
  UserProfilePassport,
} from '@/model/relatives/relative-entities';

/**
 * Only `id` is required. An item whose id is null throws a TypeError, and the whole list fails
 * with it. `id` and `relativeId` are separate wire fields and are kept apart.
 */
export function readRelativeItem(r: JsonReader): RelativeItem {
  return new RelativeItem({
    id: r.text('id'),
    relativeTitle: r.textOrNull('relativeTitle'),
    relativeNationalCode: r.textOrNull('relativeNationalCode'),
    relativeFirstName: r.textOrNull('relativeFirstName'),
    relativeLastName: r.textOrNull('relativeLastName'),
    relativeFatherName: r.textOrNull('relativeFatherName'),
    genderKey: r.textOrNull('genderKey'),
    relativeType: r.integerOrNull('relativeType'),
    relativeId: r.textOrNull('relativeId'),
  });
}

/**
 * The id may be null here, unlike in `readRelativeItem`. It is text, while `gender` and `type` are
 * integers.
 */
export function readRelationType(r: JsonReader): RelationType {
  return new RelationType({ title: r.textOrNull('title'), gender: r.integerOrNull('gender'), id: r.textOrNull('id'), type: r.integerOrNull('type') });
}

/**
 * `itemsCount` is taken from the wire, not counted from `items`, so the two can differ. A reply
 * without the list still parses.
 */
export function readRelativeTypeList(r: JsonReader): RelativeTypeList {
  return new RelativeTypeList({ itemsCount: r.integerOrNull('itemsCount'), items: r.entitiesOrNull('items', readRelationType) });
}

/**
 * The number arrives already masked, such as '0935*****33', and is kept as text.
 */
export function readRelativeOtpResult(r: JsonReader): RelativeOtpResult {
  return new RelativeOtpResult({ maskedPhoneNumber: r.textOrNull('maskedPhoneNumber') });
}

function readAddress(r: JsonReader): UserProfileAddress {
  return new UserProfileAddress({ city: r.textOrNull('city'), state: r.textOrNull('state'), address: r.textOrNull('address') });
}

/**
 * The dates stay text, and the `persian` ones are wire fields of their own: neither form is
 * computed from the other, so one can be null while the other is set.
 */
function readPassport(r: JsonReader): UserProfilePassport {
  return new UserProfilePassport({
    passportNumber: r.textOrNull('passportNumber'),
    firstName: r.textOrNull('firstName'),
    lastName: r.textOrNull('lastName'),
    passportType: r.textOrNull('passportType'),
    country: r.textOrNull('country'),
    fatherName: r.textOrNull('fatherName'),
    placeOfBirth: r.textOrNull('placeOfBirth'),
    issueDate: r.textOrNull('issueDate'),
    expireDate: r.textOrNull('expireDate'),
    status: r.textOrNull('status'),
    persianIssueDate: r.textOrNull('persianIssueDate'),
    persianExpireDate: r.textOrNull('persianExpireDate'),
    passportTypeValue: r.integerOrNull('passportTypeValue'),
    passportTypeTitle: r.textOrNull('passportTypeTitle'),
  });
}

/**
 * The person fields are spread first, so the three entries after them win if a name occurs twice.
 * The address and the passport may each be null as a whole.
 */
export function readUserProfile(r: JsonReader): UserProfile {
  return new UserProfile({
    ...readPersonFields(r),
    address: r.entityOrNull('address', readAddress),
    passport: r.entityOrNull('passport', readPassport),
    militaryStatus: r.any('militaryStatus'),
  });
}
