/*
 * Sets up what paying needs: the products a checkout can pay, the store of a pending checkout, the
 * app links object that works over that store, and a small chain for the credit card balance.
 * Everything is handed to the locator as a builder function, so nothing is constructed while
 * registerCheckout runs. The first lookup of a shared entry builds it along with what lies
 * beneath: CheckoutAppLinks asks for PendingCheckoutStore, which asks for CheckoutKinds. The issue
 * controllers behind the kinds are not registered here, only looked up.
 */
import { CheckoutAppLinks } from '@/api/checkout/checkout-app-links';
import { CheckoutController } from '@/api/checkout/checkout-controller';
import { CheckoutKinds } from '@/api/checkout/checkout-kinds';
import { FireCheckoutForwarder, fireCheckoutKind } from '@/api/checkout/kinds/fire-checkout';
import { InstallmentCheckoutForwarder, installmentCheckoutKind } from '@/api/checkout/kinds/installment-checkout';
import { LaptopCheckoutForwarder, laptopCheckoutKind } from '@/api/checkout/kinds/laptop-checkout';
import { VehicleInquiryPlateCheckoutForwarder, vehicleInquiryPlateCheckoutKind } from '@/api/checkout/kinds/vehicle-inquiry-plate-checkout';
import { MobileCheckoutForwarder, mobileCheckoutKind } from '@/api/checkout/kinds/mobile-checkout';
import { KobratCheckoutForwarder, kobratCheckoutKind } from '@/api/checkout/kinds/kobrat-checkout';
import { KobratIssueController } from '@/api/gold-fund/kobrat-issue-controller';
import { UnitLinkCheckoutForwarder, unitLinkCheckoutKind } from '@/api/checkout/kinds/unit-link-checkout';
import { UnitLinkIssueController } from '@/api/unit-link-issuance/unit-link-issue-controller';
import { ReserveDepositCheckoutForwarder, reserveDepositCheckoutKind } from '@/api/checkout/kinds/reserve-deposit-checkout';
import { CreateTarwinDepositController } from '@/api/life/create-tarwin-deposit-controller';
import { CheckoutType } from '@/model/enums/checkout-type';
import { IssuanceMobilePolicyController } from '@/api/electronic-device/device-controllers';
import { PendingCheckoutStore } from '@/api/checkout/pending-checkout';
import { CreditRemoteDataSource, CreditRemoteDataSourceImpl } from '@/api/credit/credit-remote-data-source';
import { CreditRepository, CreditRepositoryImpl } from '@/api/credit/credit-repository';
import { FenraBalanceController } from '@/api/credit/fenra-balance-controller';
import { FenraBalanceUseCase } from '@/api/credit/use-cases';
import { PayInstallmentsController } from '@/api/installments/pay-installments-controller';
import { LaptopInsuranceIssuanceController } from '@/api/laptop/laptop-insurance-issuance-controller';
import { FireIssueController } from '@/api/residential-fire/fire-controllers';
import { PostVehicleInquiryController } from '@/api/vehicles/post-vehicle-inquiry-controller';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { checkoutBox } from '@/core/store/app-boxes';
import type { Locator } from './locator';

/**
 * The checkout: its amounts logic (new for each page), the kinds it can pay
 * (one line per product), the pending checkout and the gateway's return.
 * Needs the wallet, instalment, laptop, vehicle, gold-fund and unit-link issue registrations.
 */
export function registerCheckout(locator: Locator): void {
  // Each kind gets a function that makes its forwarder, so putting the list together looks up no
  // issue controller. The controller is looked up when that function runs, and its own
  // registration must be in place by then. The last two entries use the same forwarder class and
  // the same CreateTarwinDepositController; they differ in the CheckoutType they are given,
  // lifeDeposit or unitLinkDeposit.
  locator.registerLazySingleton(
    CheckoutKinds,
    () =>
      new CheckoutKinds([
        installmentCheckoutKind(() => new InstallmentCheckoutForwarder(locator.get(PayInstallmentsController))),
        laptopCheckoutKind(() => new LaptopCheckoutForwarder(locator.get(LaptopInsuranceIssuanceController))),
        fireCheckoutKind(() => new FireCheckoutForwarder(locator.get(FireIssueController))),
        vehicleInquiryPlateCheckoutKind(() => new VehicleInquiryPlateCheckoutForwarder(locator.get(PostVehicleInquiryController))),
        mobileCheckoutKind(() => new MobileCheckoutForwarder(locator.get(IssuanceMobilePolicyController))),
        kobratCheckoutKind(() => new KobratCheckoutForwarder(locator.get(KobratIssueController))),
        unitLinkCheckoutKind(() => new UnitLinkCheckoutForwarder(locator.get(UnitLinkIssueController))),
        reserveDepositCheckoutKind(CheckoutType.lifeDeposit, () => new ReserveDepositCheckoutForwarder(locator.get(CreateTarwinDepositController))),
        reserveDepositCheckoutKind(CheckoutType.unitLinkDeposit, () => new ReserveDepositCheckoutForwarder(locator.get(CreateTarwinDepositController))),
      ]),
  );
  // The store works with the one shared CheckoutKinds, so a product added to the list above
  // reaches it without a change here.
  locator.registerLazySingleton(PendingCheckoutStore, () => new PendingCheckoutStore(checkoutBox, locator.get(CheckoutKinds)));
  // Resolving this also resolves the store and, through it, the kinds; AppNavigator must be
  // registered by then.
  locator.registerLazySingleton(CheckoutAppLinks, () => new CheckoutAppLinks(locator.get(AppNavigator), locator.get(PendingCheckoutStore)));
  // A factory that needs nothing from the locator: two lookups give two controllers, so pages do
  // not share one.
  locator.registerFactory(CheckoutController, () => new CheckoutController());

  // The credit card's balance check, new for each card section.
  locator.registerLazySingleton(CreditRemoteDataSource, () => new CreditRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.get('dorxUrl') ?? null));
  // The data source under it is made once, with the dorxUrl read at that moment (null when unset),
  // so a later configuration change does not reach it.
  locator.registerLazySingleton(CreditRepository, () => new CreditRepositoryImpl(locator.get(CreditRemoteDataSource)));
  locator.registerFactory(FenraBalanceUseCase, () => new FenraBalanceUseCase(locator.get(CreditRepository)));
  // Two lookups give two controllers and two use cases, all over one repository and one data
  // source.
  locator.registerFactory(FenraBalanceController, () => new FenraBalanceController(locator.get(FenraBalanceUseCase)));
}
