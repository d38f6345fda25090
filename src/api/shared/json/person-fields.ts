import type { JsonReader } from '@/core/net/chain/json-reader';

/**
 * The fields of a person record that every reply carrying one shares (the
 * profile, a relative's profile, the passport inquiry); each reader adds its
 * own beside them.
 */
export function readPersonFields(r: JsonReader) {
  return {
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
    zipCode: r.textOrNull('zipCode'),
    maritalStatus: r.integerOrNull('maritalStatus'),
    referralCode: r.textOrNull('referralCode'),
    hasPassport: r.truthOrNull('hasPassport'),
  };
}
