/*
 * Gives the balance controller its single call into `CreditRepository`.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { CreditRepository } from './credit-repository';

export class FenraBalanceUseCase extends forwardingUseCase(CreditRepository, 'getFenraBalance') {}
