/*
 * Registers the wallet's classes as one chain: a remote data source, a repository over it, seven
 * use cases over that and a controller for each. The use cases are factories, yet five of the
 * controllers hold theirs for good because the controller itself is built once. Dependencies are
 * fetched inside the callbacks, so the wallet's own objects come into being on lookup, not on
 * registration.
 */
import { SendOtpController } from '@/api/wallet/send-otp-controller';
import {
  SendOtpUseCase,
  WalletBalanceUseCase,
  WalletPaymentUseCase,
  WalletPocketsUseCase,
  WalletToWalletUseCase,
  WalletTransactionUseCase,
  WalletWithdrawUseCase,
} from '@/api/wallet/use-cases';
import { WalletBalanceController } from '@/api/wallet/wallet-balance-controller';
import { WalletPaymentController } from '@/api/wallet/wallet-payment-controller';
import { WalletPocketsController } from '@/api/wallet/wallet-pockets-controller';
import { WalletRemoteDataSource, WalletRemoteDataSourceImpl } from '@/api/wallet/wallet-remote-data-source';
import { WalletRepository, WalletRepositoryImpl } from '@/api/wallet/wallet-repository';
import { WalletToWalletController } from '@/api/wallet/wallet-to-wallet-controller';
import { WalletTransactionController } from '@/api/wallet/wallet-transaction-controller';
import { WalletWithdrawController } from '@/api/wallet/wallet-withdraw-controller';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';
import { registerProfile } from './profile';

/**
 * The wallet chains. The balance and withdrawal logic objects are new for
 * every screen; the others are shared and keep their last state.
 */
export function registerWallet(locator: Locator): void {
  // The profile registrations come along with the wallet's, so a caller of registerWallet need not
  // add them first. This line runs on every call, with no check here for an earlier one.
  registerProfile(locator);
  // The address is read by its key when the data source is first resolved. If the config has none,
  // the data source receives null rather than undefined.
  locator.registerLazySingleton(
    WalletRemoteDataSource,
    () => new WalletRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.get('dorxUrl') ?? null),
  );
  locator.registerLazySingleton(WalletRepository, () => new WalletRepositoryImpl(locator.get(WalletRemoteDataSource)));

  locator.registerFactory(WalletBalanceUseCase, () => new WalletBalanceUseCase(locator.get(WalletRepository)));
  locator.registerFactory(WalletPocketsUseCase, () => new WalletPocketsUseCase(locator.get(WalletRepository)));
  locator.registerFactory(WalletTransactionUseCase, () => new WalletTransactionUseCase(locator.get(WalletRepository)));
  locator.registerFactory(SendOtpUseCase, () => new SendOtpUseCase(locator.get(WalletRepository)));
  locator.registerFactory(WalletPaymentUseCase, () => new WalletPaymentUseCase(locator.get(WalletRepository)));
  locator.registerFactory(WalletToWalletUseCase, () => new WalletToWalletUseCase(locator.get(WalletRepository)));
  locator.registerFactory(WalletWithdrawUseCase, () => new WalletWithdrawUseCase(locator.get(WalletRepository)));

  // Two lookups give two controllers with a use case each, both ending at the same
  // WalletRepository.
  locator.registerFactory(WalletBalanceController, () => new WalletBalanceController(locator.get(WalletBalanceUseCase)));
  // From here on, the first lookup makes both controller and use case and later ones make neither;
  // only WalletWithdrawController, last in the list, departs from this.
  locator.registerLazySingleton(WalletPocketsController, () => new WalletPocketsController(locator.get(WalletPocketsUseCase)));
  locator.registerLazySingleton(
    WalletTransactionController,
    () => new WalletTransactionController(locator.get(WalletTransactionUseCase)),
  );
  locator.registerLazySingleton(SendOtpController, () => new SendOtpController(locator.get(SendOtpUseCase)));
  locator.registerLazySingleton(WalletPaymentController, () => new WalletPaymentController(locator.get(WalletPaymentUseCase)));
  locator.registerLazySingleton(WalletToWalletController, () => new WalletToWalletController(locator.get(WalletToWalletUseCase)));
  locator.registerFactory(WalletWithdrawController, () => new WalletWithdrawController(locator.get(WalletWithdrawUseCase)));
}
