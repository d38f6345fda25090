// The sign-in, sign-up and activation endpoints, on `dorxUrl`.
import { endpoint, entityReply } from '@/core/net/chain/endpoint';
import { requestMapOf } from '@/core/net/chain/request-building';
import type { ActivationParam } from '@/model/auth/activation-param';
import { GetProfileActivationResponse } from '@/model/auth/get-profile-activation-response';
import type { LoginOtpParam } from '@/model/auth/login-otp-param';
import type { LoginParam } from '@/model/auth/login-param';
import { LoginResponse } from '@/model/auth/login-response';
import type { SignUpOtpParam } from '@/model/auth/sign-up-otp-param';
import { SignUpOtpResponse } from '@/model/auth/sign-up-otp-response';
import type { SignUpParam } from '@/model/auth/sign-up-param';
import { SignUpResponse } from '@/model/auth/sign-up-response';
import { readAuthTokens } from '@/core/net/auth-tokens';
import { AuthTokens, TokenResponse } from '@/model/auth/token-response';
import {
  readActivationTokens,
  readLoginResponseEntity,
  readSignUpEntity,
  readSignUpOtpTokens,
} from './json/auth-readers';

/** The sign-up token is sent as the bearer; the caller adds the headers (see the data source). */
export const activateProfileEndpoint = endpoint<{ param: ActivationParam; headers: Record<string, string> }, GetProfileActivationResponse>({
  method: 'POST',
  path: '/users/Profile/activation',
  // The record itself: the client writes its map form.
  body: ({ param }) => param,
  // Passes on the headers that `activateProfile` builds from the stored token. The row can't build
  // them itself, because it has no access to the session box.
  headers: ({ headers }) => headers,
  reply: entityReply(GetProfileActivationResponse, readActivationTokens),
});

/**
 * The keys must match the names listed in `AuthRemoteDataSource`, which loads this table with the
 * first call and finds the rows by name. The bodies all use `requestMapOf`, which writes the map
 * form, including `stringify`, `hashCode` and `props`. The two code checks read their replies
 * differently: sign-in goes through the shared `readAuthTokens` and requires a refresh token,
 * while the sign-up reply has none and needs its own reader. Activation stays outside the table
 * because its input also carries headers.
 */
export const authEndpoints = {
  signIn: endpoint<LoginParam, LoginResponse>({
    method: 'POST',
    path: '/users/Profile/signin',
    body: requestMapOf,
    reply: entityReply(LoginResponse, readLoginResponseEntity),
  }),

  verifySignInOtp: endpoint<LoginOtpParam, TokenResponse>({
    method: 'POST',
    path: '/users/Profile/signin/otp',
    body: requestMapOf,
    reply: entityReply(TokenResponse, (r) => new AuthTokens(readAuthTokens(r.map))),
  }),

  signUp: endpoint<SignUpParam, SignUpResponse>({
    method: 'POST',
    path: '/users/Profile/signup',
    body: requestMapOf,
    reply: entityReply(SignUpResponse, readSignUpEntity),
  }),

  verifySignUpOtp: endpoint<SignUpOtpParam, SignUpOtpResponse>({
    method: 'POST',
    path: '/users/Profile/signup/otp',
    body: requestMapOf,
    reply: entityReply(SignUpOtpResponse, readSignUpOtpTokens),
  }),
};
