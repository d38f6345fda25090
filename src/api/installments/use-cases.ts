/*
 * Wraps the list, detail and payment methods of the instalment repository in one class each, for
 * the controllers to call.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { InstallmentsRepository } from './installments-repository';

export class GetInstallmentListUseCase extends forwardingUseCase(InstallmentsRepository, 'getInstallmentsList') {}
export class GetInstallmentDetailUseCase extends forwardingUseCase(InstallmentsRepository, 'getInstallmentDetail') {}
export class PayInstallmentsUseCase extends forwardingUseCase(InstallmentsRepository, 'payInstallment') {}
