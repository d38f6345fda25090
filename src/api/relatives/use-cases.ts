/*
 * Gives each relatives operation a small use-case class that controllers can depend on instead of
 * the whole repository. The string argument binds the class to one repository method, so it must
 * change together with the key in the endpoint table.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { RelativesRepository } from './relatives-repository';

export class GetRelativeUseCase extends forwardingUseCase(RelativesRepository, 'getRelatives') {}
export class RelativesTypeListUseCase extends forwardingUseCase(RelativesRepository, 'getRelativeTypes') {}
export class AddRelativeUseCase extends forwardingUseCase(RelativesRepository, 'addRelative') {}
export class EditRelativeUseCase extends forwardingUseCase(RelativesRepository, 'editRelative') {}
export class DeleteRelativeUseCase extends forwardingUseCase(RelativesRepository, 'deleteRelative') {}
export class RelativeOtpUseCase extends forwardingUseCase(RelativesRepository, 'requestRelativeOtp') {}
export class NotificationOtpValidateUseCase extends forwardingUseCase(RelativesRepository, 'validateNotificationOtp') {}
/**
 * Follow the string, not the class name, when tracing this call: it reaches `registerUnder18`.
 */
export class RegisterUnder8UseCase extends forwardingUseCase(RelativesRepository, 'registerUnder18') {}
export class RegisterUpper18UseCase extends forwardingUseCase(RelativesRepository, 'registerUpper18') {}
export class UsersInfoInquiryUseCase extends forwardingUseCase(RelativesRepository, 'inquireUserInfo') {}
