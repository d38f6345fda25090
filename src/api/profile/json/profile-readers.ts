// Wire readers of the profile reply.
import type { JsonReader } from '@/core/net/chain/json-reader';
import { PassportTypeEntity } from '@/model/profile/passport';
import { ProfileAddressEntity, ProfileEntity, ProfilePassportEntity } from '@/model/profile/profile-entity';
import { RiskScoreEntity } from '@/model/profile/risk-score';
import { ZipcodeEntity } from '@/model/profile/zipcode';

export function readProfileAddressEntity(r: JsonReader): ProfileAddressEntity {
  return new ProfileAddressEntity({
    city: r.textOrNull('city'),
    state: r.textOrNull('state'),
    address: r.textOrNull('address'),
  });
}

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

export function readProfileEntity(r: JsonReader): ProfileEntity {
  return new ProfileEntity({
    firstName: r.textOrNull('firstName'),
    lastName: r.textOrNull('lastName'),
    nationalCode: r.textOrNull('nationalCode'),
    phoneNumber: r.textOrNull('phoneNumber'),
    fatherName: r.textOrNull('fatherName'),
    birthDate: r.textOrNull('birthDate'),
    persianBirthDate: r.textOrNull('persianBirthDate'),
    persianBirthYear: r.integerOrNull('persianBirthYear'),
    persianBirthMonth: r.integerOrNull('persianBirthMonth'),
    persianBirthDay: r.integerOrNull('persianBirthDay'),
    birthCertificateNo: r.integerOrNull('birthCertificateNo'),
    serialId: r.integerOrNull('serialId'),
    birthCertificateSeries: r.textOrNull('birthCertificateSeries'),
    zipCodeDescription: r.textOrNull('zipCodeDescription'),
    gender: r.integerOrNull('gender'),
    genderKey: r.textOrNull('genderKey'),
    deathStatus: r.integerOrNull('deathStatus'),
    deathStatusKey: r.textOrNull('deathStatusKey'),
    staffUsername: r.textOrNull('staffUsername'),
    email: r.textOrNull('email'),
    zipCode: r.textOrNull('zipCode'),
    address: r.entityOrNull('address', readProfileAddressEntity),
    maritalStatus: r.integerOrNull('maritalStatus'),
    referralCode: r.textOrNull('referralCode'),
    passport: r.entityOrNull('passport', readProfilePassportEntity),
    hasPassport: r.truthOrNull('hasPassport'),
  });
}

export function readPassportTypeEntity(r: JsonReader): PassportTypeEntity {
  return new PassportTypeEntity({ key: r.textOrNull('key'), value: r.integerOrNull('value'), title: r.textOrNull('title') });
}

export function readRiskScoreEntity(r: JsonReader): RiskScoreEntity {
  // Checked and dropped: the entity has no field for it.
  r.integerOrNull('trackingCode');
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
