import type { UseCase } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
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
import type { AuthRepository } from './auth-repository';

export class LoginUseCase implements UseCase<LoginParam, LoginResponse, Failure> {
  constructor(private readonly repository: AuthRepository) {}
  call(param: LoginParam) {
    return this.repository.signIn(param);
  }
}

export class LoginOtpUseCase implements UseCase<LoginOtpParam, TokenResponse, Failure> {
  constructor(private readonly repository: AuthRepository) {}
  call(param: LoginOtpParam) {
    return this.repository.verifySignInOtp(param);
  }
}

export class SignUpUseCase implements UseCase<SignUpParam, SignUpResponse, Failure> {
  constructor(private readonly repository: AuthRepository) {}
  call(param: SignUpParam) {
    return this.repository.signUp(param);
  }
}

export class SignUpOtpUseCase implements UseCase<SignUpOtpParam, SignUpOtpResponse, Failure> {
  constructor(private readonly repository: AuthRepository) {}
  call(param: SignUpOtpParam) {
    return this.repository.verifySignUpOtp(param);
  }
}

export class GetProfileActivationUseCase implements UseCase<ActivationParam, GetProfileActivationResponse, Failure> {
  constructor(private readonly repository: AuthRepository) {}
  call(param: ActivationParam) {
    return this.repository.activateProfile(param);
  }
}
