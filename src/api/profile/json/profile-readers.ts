// Wire readers of the profile reply.
import { readPersonFields } from '@/api/shared/json/person-fields';
import type { JsonReader } from '@/core/net/chain/json-reader';
import { PassportTypeEntity } from '@/model/profile/passport';
import { ProfileAddressEntity, ProfileEntity, ProfilePassportEntity } from '@/model/profile/profile-entity';
import { RiskScoreEntity } from '@/model/profile/risk-score';
import { ZipcodeEntity } from '@/model/profile/zipcode';

/**
 * Reads the address nested in the profile. A missing field is null by itself: `{ city: 'تهران' }`
 * gives the city, with null for state and address.
 */
export function readProfileAddressEntity(r: JsonReader): ProfileAddressEntity {
  return new ProfileAddressEntity({
    city: r.textOrNull('city'),
    state: r.textOrNull('state'),
    address: r.textOrNull('address'),
  });
}

/**
 * The fields read with `any` keep whatever JSON value arrives, so a country of `{ id: 1 }` stays
 * that object. The two dates are parsed into date values.
 */
export function readProfilePassportEntity(r: JsonReader): ProfilePassportEntity {
  return new ProfilePassportEntity({
    passportNumber: r.textOrNull('passportNumber'),
    firstName: r.textOrNull('firstName'),
    lastName: r.textOrNull('lastName'),
    passportType: r.textOrNull('passportType'),
    country: r.any('country'),
    fatherName: r.any('fatherName'),
    placeOfBirth: r.any('placeOfBirth'),
    issueDate: r.dateTimeOrNull('issueDate'),
    expireDate: r.dateTimeOrNull('expireDate'),
    status: r.textOrNull('status'),
    passportTypeTitle: r.textOrNull('passportTypeTitle'),
  });
}

/**
 * The person's own fields and the nested objects come from the same JSON object. A null address or
 * passport stays null, but an address that is a text fails the whole profile.
 */
export function readProfileEntity(r: JsonReader): ProfileEntity {
  return new ProfileEntity({
    ...readPersonFields(r),
    email: r.textOrNull('email'),
    address: r.entityOrNull('address', readProfileAddressEntity),
    passport: r.entityOrNull('passport', readProfilePassportEntity),
  });
}

/**
 * Reads one entry of the list; the endpoint calls it once per entry.
 */
export function readPassportTypeEntity(r: JsonReader): PassportTypeEntity {
  return new PassportTypeEntity({ key: r.textOrNull('key'), value: r.integerOrNull('value'), title: r.textOrNull('title') });
}

/**
 * A reply with `trackingCode: 'x'` is refused with a TypeError, although the value is not used
 * afterwards.
 */
export function readRiskScoreEntity(r: JsonReader): RiskScoreEntity {
  // Checked and dropped: the entity has no field for it.
  r.integerOrNull('trackingCode');
  // The score may have a fraction, such as 87.5. The inquiry date stays a text, unlike the
  // passport's dates.
  return new RiskScoreEntity({ safetyScore: r.decimalOrNull('safetyScore'), lastInquiryDate: r.textOrNull('lastInquiryDate') });
}

export function readZipcodeEntity(r: JsonReader): ZipcodeEntity {
  return new ZipcodeEntity({
    address: r.textOrNull('address'),
    street: r.textOrNull('street'),
    province: r.textOrNull('province'),
    district: r.textOrNull('district'),
  });
}
