/*
 * Binds each gateway use case to one repository method by name, the names being keys of
 * `mpgEndpoints`.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { MpgRepository } from './mpg-repository';

export class MpgInitUseCase extends forwardingUseCase(MpgRepository, 'mpgInit') {}
export class MpgOtpUseCase extends forwardingUseCase(MpgRepository, 'mpgOtp') {}
export class MpgPayUseCase extends forwardingUseCase(MpgRepository, 'mpgPay') {}
