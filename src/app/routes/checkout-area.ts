import { areaScreens } from './area-screens';
import { loadCode } from '@/core/lazy/load-code';

/** The checkout's screens with the wallet, instalment, laptop, coupon, vehicle and checkout registrations. */
export const checkoutScreens = areaScreens(
  () => loadCode(() => import('@/features/checkout/routes'), ['CheckoutPage', 'PaymentRedirectPage', 'ReceiptPage']),
  () => loadCode(() => import('@/app/di/wallet'), ['registerWallet']).then((m) => m.registerWallet),
  () => loadCode(() => import('@/app/di/installments'), ['registerInstallments']).then((m) => m.registerInstallments),
  () => loadCode(() => import('@/app/di/club-coupons'), ['registerClubCoupons']).then((m) => m.registerClubCoupons),
  () => loadCode(() => import('@/app/di/laptop'), ['registerLaptop']).then((m) => m.registerLaptop),
  () => loadCode(() => import('@/app/di/vehicles'), ['registerVehicles']).then((m) => m.registerVehicles),
  () => loadCode(() => import('@/app/di/checkout'), ['registerCheckout']).then((m) => m.registerCheckout),
  () => loadCode(() => import('@/app/di/residential-fire'), ['registerResidentialFire']).then((m) => m.registerResidentialFire),
  () => loadCode(() => import('@/app/di/electronic-device'), ['registerElectronicDevice']).then((m) => m.registerElectronicDevice),
  () => loadCode(() => import('@/app/di/gold-fund'), ['registerGoldFund']).then((m) => m.registerGoldFund),
  () => loadCode(() => import('@/app/di/life'), ['registerLife']).then((m) => m.registerLife),
  () => loadCode(() => import('@/app/di/medical-liability'), ['registerMedicalLiability']).then((m) => m.registerMedicalLiability),
  () => loadCode(() => import('@/app/di/unit-link-issuance'), ['registerUnitLinkIssuance']).then((m) => m.registerUnitLinkIssuance),
  () => loadCode(() => import('@/app/di/family-health'), ['registerFamilyHealth']).then((m) => m.registerFamilyHealth),
  () => loadCode(() => import('@/app/di/travel'), ['registerTravel']).then((m) => m.registerTravel),
  // The receipt prints a new policy through the policies' printers.
  () => loadCode(() => import('@/app/di/policies'), ['registerPolicies']).then((m) => m.registerPolicies),
);
