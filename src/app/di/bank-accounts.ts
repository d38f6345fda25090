/*
 * Builds the account and card features as ten parallel chains over one repository and one data
 * source. Each chain is a controller holding a use case that holds the repository, and every link
 * is looked up inside a builder when it is first needed. The start-up registrations have to supply
 * the ApiClient and the named base address before the first of these objects is resolved, though
 * not before this function is called.
 */
import { AccountDefaultController } from '@/api/bank-accounts/account-default-controller';
import { AccountEnableController } from '@/api/bank-accounts/account-enable-controller';
import { AddCardController } from '@/api/bank-accounts/add-card-controller';
import {
  BankAccountsRemoteDataSource,
  BankAccountsRemoteDataSourceImpl,
} from '@/api/bank-accounts/bank-accounts-remote-data-source';
import { BankAccountsRepository, BankAccountsRepositoryImpl } from '@/api/bank-accounts/bank-accounts-repository';
import { CardDefaultController } from '@/api/bank-accounts/card-default-controller';
import { GetAccountController } from '@/api/bank-accounts/get-account-controller';
import { GetAccountIbanController } from '@/api/bank-accounts/get-account-iban-controller';
import { GetCardController } from '@/api/bank-accounts/get-card-controller';
import { PostAccountController } from '@/api/bank-accounts/post-account-controller';
import { RemoveCardController } from '@/api/bank-accounts/remove-card-controller';
import { UpdateCardTitleController } from '@/api/bank-accounts/update-card-title-controller';
import {
  AccountDefaultUseCase,
  AccountEnableUseCase,
  AddCardUseCase,
  CardDefaultUseCase,
  GetAccountIbanUseCase,
  GetAccountUseCase,
  GetCardUseCase,
  PostAccountUseCase,
  RemoveCardUseCase,
  UpdateCardTitleUseCase,
} from '@/api/bank-accounts/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import { BASE_URL_NAME } from './core';
import type { Locator } from './locator';

/**
 * The bank-account and card chains, loaded with the areas that show them.
 * Every logic object is one app-wide instance: no screen closes it, and a
 * reload asked by one screen reaches every screen that listens.
 */
export function registerBankAccounts(locator: Locator): void {
  // This data source takes two addresses: the named one from the locator and "dorxUrl" from the
  // configuration. A missing "dorxUrl" is passed on as null and does not stop the build here. Both
  // are read once, at the first lookup, and stay with the instance.
  locator.registerLazySingleton(
    BankAccountsRemoteDataSource,
    () =>
      new BankAccountsRemoteDataSourceImpl(
        locator.get(ApiClient),
        locator.getNamed<string>(BASE_URL_NAME),
        AppConfig.instance.get('dorxUrl') ?? null,
      ),
  );
  // The key is the type that callers ask for and the builder makes the Impl, so another
  // implementation can be put in here without touching the use cases.
  locator.registerLazySingleton(
    BankAccountsRepository,
    () => new BankAccountsRepositoryImpl(locator.get(BankAccountsRemoteDataSource)),
  );

  // A function and not a value: calling locator.get right here would build the repository and the
  // data source during registration, and would read the configuration at that moment.
  const repository = () => locator.get(BankAccountsRepository);
  // Use cases are factories, so each lookup makes a new one, but repository() returns the same
  // shared instance to all ten.
  locator.registerFactory(GetAccountUseCase, () => new GetAccountUseCase(repository()));
  locator.registerFactory(PostAccountUseCase, () => new PostAccountUseCase(repository()));
  locator.registerFactory(AccountDefaultUseCase, () => new AccountDefaultUseCase(repository()));
  locator.registerFactory(AccountEnableUseCase, () => new AccountEnableUseCase(repository()));
  locator.registerFactory(GetAccountIbanUseCase, () => new GetAccountIbanUseCase(repository()));
  // The card use cases draw on the same repository as the account ones, so both halves go through
  // one data source.
  locator.registerFactory(GetCardUseCase, () => new GetCardUseCase(repository()));
  locator.registerFactory(AddCardUseCase, () => new AddCardUseCase(repository()));
  locator.registerFactory(UpdateCardTitleUseCase, () => new UpdateCardTitleUseCase(repository()));
  locator.registerFactory(CardDefaultUseCase, () => new CardDefaultUseCase(repository()));
  locator.registerFactory(RemoveCardUseCase, () => new RemoveCardUseCase(repository()));

  // Kept as a singleton so that screens listening for accounts hold the same object. With a
  // factory, a reload started on one screen would run on an instance the others do not listen to.
  locator.registerLazySingleton(GetAccountController, () => new GetAccountController(locator.get(GetAccountUseCase)));
  // The controllers that make changes are shared as well, so whatever state one screen leaves in
  // them is what the next screen finds.
  locator.registerLazySingleton(PostAccountController, () => new PostAccountController(locator.get(PostAccountUseCase)));
  locator.registerLazySingleton(AccountDefaultController, () => new AccountDefaultController(locator.get(AccountDefaultUseCase)));
  locator.registerLazySingleton(AccountEnableController, () => new AccountEnableController(locator.get(AccountEnableUseCase)));
  locator.registerLazySingleton(GetAccountIbanController, () => new GetAccountIbanController(locator.get(GetAccountIbanUseCase)));
  // The card list has its own controller, separate from the account list, so the two are looked up
  // and built independently.
  locator.registerLazySingleton(GetCardController, () => new GetCardController(locator.get(GetCardUseCase)));
  locator.registerLazySingleton(AddCardController, () => new AddCardController(locator.get(AddCardUseCase)));
  locator.registerLazySingleton(UpdateCardTitleController, () => new UpdateCardTitleController(locator.get(UpdateCardTitleUseCase)));
  locator.registerLazySingleton(CardDefaultController, () => new CardDefaultController(locator.get(CardDefaultUseCase)));
  locator.registerLazySingleton(RemoveCardController, () => new RemoveCardController(locator.get(RemoveCardUseCase)));
}
