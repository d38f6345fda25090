import { http, HttpResponse, type RequestHandler } from 'msw';
import { okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { requireAuth } from '../auth/tokens';
import { knownUser, type MockUser } from '../auth/users';

export const PROFILE_URL = `${MOCK_DORX_URL}/users/profile`;

function profileOf(user: MockUser) {
  return {
    firstName: user.firstName,
    lastName: user.lastName,
    nationalCode: user.nationalCode,
    phoneNumber: user.phoneNumber,
    fatherName: null,
    birthDate: user.birthDate,
    persianBirthDate: null,
    persianBirthYear: null,
    persianBirthMonth: null,
    persianBirthDay: null,
    birthCertificateNo: null,
    serialId: null,
    birthCertificateSeries: null,
    zipCodeDescription: null,
    gender: user.gender,
    genderKey: user.genderKey,
    deathStatus: 0,
    deathStatusKey: 'Alive',
    staffUsername: user.staffUsername ?? null,
    email: null,
    zipCode: null,
    address: null,
    maritalStatus: null,
    referralCode: user.referralCode,
    passport: null,
    hasPassport: false,
  };
}

export const profileHandlers: RequestHandler[] = [
  // Only the token's own user: there is no way to ask for anyone else.
  http.get(PROFILE_URL, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const user = knownUser(claims.sub);
    if (!user) {
      return HttpResponse.json({ code: 404, errorMessage: 'اطلاعات کاربری یافت نشد.', data: null }, { status: 404 });
    }
    return okReply(profileOf(user));
  }),
];
