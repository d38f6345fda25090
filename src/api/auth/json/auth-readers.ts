// Wire readers of the sign-in, sign-up and activation replies.
import type { JsonReader } from '@/core/net/chain/json-reader';
import { ActivationTokens } from '@/model/auth/get-profile-activation-response';
import { LoginResponseEntity } from '@/model/auth/login-response';
import { SignUpOtpTokens } from '@/model/auth/sign-up-otp-response';
import { SignUpEntity } from '@/model/auth/sign-up-response';

/**
 * Takes just the phone number from the reply; the reader method chosen, `text` or `integer`, fixes
 * the type each key is read as.
 */
export function readLoginResponseEntity(r: JsonReader): LoginResponseEntity {
  return new LoginResponseEntity({ phoneNumber: r.text('phoneNumber') });
}


export function readSignUpEntity(r: JsonReader): SignUpEntity {
  return new SignUpEntity({ nationalCode: r.text('nationalCode') });
}

/**
 * Reads one token with its expiry. There is no refresh token here, unlike in
 * `readActivationTokens`.
 */
export function readSignUpOtpTokens(r: JsonReader): SignUpOtpTokens {
  return new SignUpOtpTokens({
    accessToken: r.text('accessToken'),
    expiresIn: r.integer('expiresIn'),
    tokenType: r.text('tokenType'),
  });
}

/**
 * Reads an access and a refresh token, each with its own expiry field; both expiries are integers.
 */
export function readActivationTokens(r: JsonReader): ActivationTokens {
  return new ActivationTokens({
    accessToken: r.text('accessToken'),
    expiresIn: r.integer('expiresIn'),
    refreshExpiresIn: r.integer('refreshExpiresIn'),
    refreshToken: r.text('refreshToken'),
    tokenType: r.text('tokenType'),
  });
}
