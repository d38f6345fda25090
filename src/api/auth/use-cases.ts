/*
 * Ties each authentication use case to one `AuthRepository` method, given by name as a string, so
 * renaming a repository method means changing its string here too.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { AuthRepository } from './auth-repository';

export class LoginUseCase extends forwardingUseCase(AuthRepository, 'signIn') {}
export class LoginOtpUseCase extends forwardingUseCase(AuthRepository, 'verifySignInOtp') {}
export class SignUpUseCase extends forwardingUseCase(AuthRepository, 'signUp') {}
export class SignUpOtpUseCase extends forwardingUseCase(AuthRepository, 'verifySignUpOtp') {}
export class GetProfileActivationUseCase extends forwardingUseCase(AuthRepository, 'activateProfile') {}
