import { GetAccountController } from '@/api/bank-accounts/get-account-controller';
import {
  BankAccountsRemoteDataSource,
  BankAccountsRemoteDataSourceImpl,
} from '@/api/bank-accounts/bank-accounts-remote-data-source';
import { BankAccountsRepository, BankAccountsRepositoryImpl } from '@/api/bank-accounts/bank-accounts-repository';
import { GetAccountUseCase } from '@/api/bank-accounts/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import { BASE_URL_NAME } from './core';
import type { Locator } from './locator';

/**
 * The bank-account chains, loaded with the areas that list the user's IBANs.
 * The account list is one app-wide object: no screen closes it.
 */
export function registerBankAccounts(locator: Locator): void {
  locator.registerLazySingleton(
    BankAccountsRemoteDataSource,
    () =>
      new BankAccountsRemoteDataSourceImpl(
        locator.get(ApiClient),
        locator.getNamed<string>(BASE_URL_NAME),
        AppConfig.instance.get('dorxUrl') ?? null,
      ),
  );
  locator.registerLazySingleton(
    BankAccountsRepository,
    () => new BankAccountsRepositoryImpl(locator.get(BankAccountsRemoteDataSource)),
  );

  locator.registerFactory(GetAccountUseCase, () => new GetAccountUseCase(locator.get(BankAccountsRepository)));

  locator.registerLazySingleton(GetAccountController, () => new GetAccountController(locator.get(GetAccountUseCase)));
}
