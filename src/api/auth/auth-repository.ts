import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import { outcomeOf } from '@/core/net/chain/use-case';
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
import type { AuthRemoteDataSource } from './auth-remote-data-source';

export abstract class AuthRepository {
  abstract signIn(param: LoginParam): Promise<Outcome<Failure, LoginResponse>>;
  abstract verifySignInOtp(param: LoginOtpParam): Promise<Outcome<Failure, TokenResponse>>;
  abstract signUp(param: SignUpParam): Promise<Outcome<Failure, SignUpResponse>>;
  abstract verifySignUpOtp(param: SignUpOtpParam): Promise<Outcome<Failure, SignUpOtpResponse>>;
  abstract activateProfile(param: ActivationParam): Promise<Outcome<Failure, GetProfileActivationResponse>>;
}

export class AuthRepositoryImpl extends AuthRepository {
  constructor(private readonly remote: AuthRemoteDataSource) {
    super();
  }

  signIn(param: LoginParam) {
    return outcomeOf<Failure, LoginResponse>(this.remote.signIn(param));
  }

  verifySignInOtp(param: LoginOtpParam) {
    return outcomeOf<Failure, TokenResponse>(this.remote.verifySignInOtp(param));
  }

  signUp(param: SignUpParam) {
    return outcomeOf<Failure, SignUpResponse>(this.remote.signUp(param));
  }

  verifySignUpOtp(param: SignUpOtpParam) {
    return outcomeOf<Failure, SignUpOtpResponse>(this.remote.verifySignUpOtp(param));
  }

  activateProfile(param: ActivationParam) {
    return outcomeOf<Failure, GetProfileActivationResponse>(this.remote.activateProfile(param));
  }
}
