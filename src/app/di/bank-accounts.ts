import { AddCardController } from '@/api/bank-accounts/add-card-controller';
import {
  BankAccountsRemoteDataSource,
  BankAccountsRemoteDataSourceImpl,
} from '@/api/bank-accounts/bank-accounts-remote-data-source';
import { BankAccountsRepository, BankAccountsRepositoryImpl } from '@/api/bank-accounts/bank-accounts-repository';
import { CardDefaultController } from '@/api/bank-accounts/card-default-controller';
import { GetCardController } from '@/api/bank-accounts/get-card-controller';
import { RemoveCardController } from '@/api/bank-accounts/remove-card-controller';
import { UpdateCardTitleController } from '@/api/bank-accounts/update-card-title-controller';
import {
  AddCardUseCase,
  CardDefaultUseCase,
  GetCardUseCase,
  RemoveCardUseCase,
  UpdateCardTitleUseCase,
} from '@/api/bank-accounts/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import { requireBase } from '@/core/net/chain/endpoint';
import type { Locator } from './locator';

/** The user's IBAN accounts and saved cards; loaded with the screens that show them. */
export function registerBankAccounts(locator: Locator): void {
  locator.registerLazySingleton(
    BankAccountsRemoteDataSource,
    () => new BankAccountsRemoteDataSourceImpl(locator.get(ApiClient), requireBase(AppConfig.instance.get('baseURL'), 'baseURL')),
  );
  locator.registerLazySingleton(BankAccountsRepository, () => new BankAccountsRepositoryImpl(locator.get(BankAccountsRemoteDataSource)));

  locator.registerFactory(GetCardUseCase, () => new GetCardUseCase(locator.get(BankAccountsRepository)));
  locator.registerFactory(AddCardUseCase, () => new AddCardUseCase(locator.get(BankAccountsRepository)));
  locator.registerFactory(UpdateCardTitleUseCase, () => new UpdateCardTitleUseCase(locator.get(BankAccountsRepository)));
  locator.registerFactory(CardDefaultUseCase, () => new CardDefaultUseCase(locator.get(BankAccountsRepository)));
  locator.registerFactory(RemoveCardUseCase, () => new RemoveCardUseCase(locator.get(BankAccountsRepository)));

  locator.registerLazySingleton(GetCardController, () => new GetCardController(locator.get(GetCardUseCase)));
  locator.registerLazySingleton(AddCardController, () => new AddCardController(locator.get(AddCardUseCase)));
  locator.registerLazySingleton(UpdateCardTitleController, () => new UpdateCardTitleController(locator.get(UpdateCardTitleUseCase)));
  locator.registerLazySingleton(CardDefaultController, () => new CardDefaultController(locator.get(CardDefaultUseCase)));
  locator.registerLazySingleton(RemoveCardController, () => new RemoveCardController(locator.get(RemoveCardUseCase)));
}
