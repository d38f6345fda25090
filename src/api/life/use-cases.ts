/*
 * Binds each life reserve use case to a single repository method, picked by its name as a string.
 * Controllers run it through `call`; renaming a repository method means changing the string here
 * too.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { ReservableLifeInsurancesRepository, UnitLinkedDepositRepository, UnitLinkedWithdrawRepository } from './reserve-repositories';

export class ReservableLifeInsurancesUseCase extends forwardingUseCase(ReservableLifeInsurancesRepository, 'getReservableLifeInsurances') {}
export class CreateTarwinDepositUseCase extends forwardingUseCase(UnitLinkedDepositRepository, 'createTarwinDeposit') {}
export class CreateTarwinWithdrawUnitLinkUseCase extends forwardingUseCase(UnitLinkedWithdrawRepository, 'createTarwinWithdraw') {}
