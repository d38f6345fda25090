/*
 * Ties the use case to a repository method through the method's name.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { TravelRepository } from './travel-repository';

export class TravelOtpUseCase extends forwardingUseCase(TravelRepository, 'requestWalletOtp') {}
