import type { ApiClient } from '@/core/net/api-client';
import { requireBase, sendEndpoint } from '@/core/net/chain/endpoint';
import type { Box } from '@/core/store/box';
import { AUTHORIZATION_KEY } from '@/core/store/session-keys';
import type { ActivationParam } from '@/model/auth/activation-param';
import type { GetProfileActivationResponse } from '@/model/auth/get-profile-activation-response';
import type { LoginOtpParam } from '@/model/auth/login-otp-param';
import type { LoginParam } from '@/model/auth/login-param';
import type { LoginResponse } from '@/model/auth/login-response';
import type { SignUpOtpParam } from '@/model/auth/sign-up-otp-param';
import type { SignUpOtpResponse } from '@/model/auth/sign-up-otp-response';
import type { SignUpParam } from '@/model/auth/sign-up-param';
import type { SignUpResponse } from '@/model/auth/sign-up-response';
import type { TokenResponse } from '@/model/auth/token-response';
import {
  activateProfileEndpoint,
  signInEndpoint,
  signUpEndpoint,
  verifySignInOtpEndpoint,
  verifySignUpOtpEndpoint,
} from './endpoints';

export abstract class AuthRemoteDataSource {
  abstract signIn(param: LoginParam): Promise<LoginResponse>;
  abstract verifySignInOtp(param: LoginOtpParam): Promise<TokenResponse>;
  abstract signUp(param: SignUpParam): Promise<SignUpResponse>;
  abstract verifySignUpOtp(param: SignUpOtpParam): Promise<SignUpOtpResponse>;
  abstract activateProfile(param: ActivationParam): Promise<GetProfileActivationResponse>;
}

export class AuthRemoteDataSourceImpl extends AuthRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    /** `dorxUrl`; the configuration may lack it, and requests then fail. */
    private readonly baseUrl: string | null,
    private readonly sessionBox: () => Box,
  ) {
    super();
  }

  private get base(): string {
    return requireBase(this.baseUrl, 'dorxUrl');
  }

  async signIn(param: LoginParam): Promise<LoginResponse> {
    return sendEndpoint(this.client, this.base, signInEndpoint, param);
  }

  async verifySignInOtp(param: LoginOtpParam): Promise<TokenResponse> {
    return sendEndpoint(this.client, this.base, verifySignInOtpEndpoint, param);
  }

  async signUp(param: SignUpParam): Promise<SignUpResponse> {
    return sendEndpoint(this.client, this.base, signUpEndpoint, param);
  }

  async verifySignUpOtp(param: SignUpOtpParam): Promise<SignUpOtpResponse> {
    return sendEndpoint(this.client, this.base, verifySignUpOtpEndpoint, param);
  }

  /** Sent with the sign-up token that the code step stored; without one nothing is sent. */
  async activateProfile(param: ActivationParam): Promise<GetProfileActivationResponse> {
    const base = this.base;
    const token = this.sessionBox().get(AUTHORIZATION_KEY);
    if (typeof token !== 'string') throw new TypeError(`"${AUTHORIZATION_KEY}" of the session is not a text`);
    const headers = {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      'Access-Control-Allow-Headers': 'multipart/form-data',
    };
    return sendEndpoint(this.client, base, activateProfileEndpoint, { param, headers });
  }
}
