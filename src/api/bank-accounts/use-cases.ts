/*
 * Declares the use cases through which the account and card controllers reach the repository. The
 * forwarding classes are built by naming a BankAccountsRepository method, and a controller runs
 * one through call. The name is given as a string, so renaming a repository method means changing
 * it here too.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { BankAccountsRepository } from './bank-accounts-repository';

/**
 * A named subclass per operation lets a constructor ask for exactly one, as GetAccountController
 * does with this one.
 */
export class GetAccountUseCase extends forwardingUseCase(BankAccountsRepository, 'getAccounts') {}
export class PostAccountUseCase extends forwardingUseCase(BankAccountsRepository, 'postAccount') {}
export class AccountDefaultUseCase extends forwardingUseCase(BankAccountsRepository, 'setDefaultAccount') {}
export class AccountEnableUseCase extends forwardingUseCase(BankAccountsRepository, 'switchAccountActivation') {}

/** The IBAN look-up of the entry page: it calls nothing. */
export class GetAccountIbanUseCase {
  constructor(readonly repository: BankAccountsRepository) {}
}

export class GetCardUseCase extends forwardingUseCase(BankAccountsRepository, 'getCards') {}
export class AddCardUseCase extends forwardingUseCase(BankAccountsRepository, 'addCard') {}
export class UpdateCardTitleUseCase extends forwardingUseCase(BankAccountsRepository, 'updateCardTitle') {}
export class CardDefaultUseCase extends forwardingUseCase(BankAccountsRepository, 'setDefaultCard') {}
export class RemoveCardUseCase extends forwardingUseCase(BankAccountsRepository, 'removeCard') {}
