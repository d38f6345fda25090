// Wire readers of the profile reply.
import type { JsonReader } from '@/core/net/chain/json-reader';
import { ProfileAddressEntity, ProfileEntity, ProfilePassportEntity } from '@/model/profile/profile-entity';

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
