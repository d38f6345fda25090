import { areaScreens } from './area-loader';

/** The checkout's screens with the wallet, instalment, laptop, coupon, vehicle and checkout registrations. */
export const checkoutScreens = areaScreens(
  () => import('@/features/checkout/routes'),
  () => import('@/app/di/wallet').then((m) => m.registerWallet),
  () => import('@/app/di/installments').then((m) => m.registerInstallments),
  () => import('@/app/di/club-coupons').then((m) => m.registerClubCoupons),
  () => import('@/app/di/laptop').then((m) => m.registerLaptop),
  () => import('@/app/di/vehicles').then((m) => m.registerVehicles),
  () => import('@/app/di/checkout').then((m) => m.registerCheckout),
  () => import('@/app/di/residential-fire').then((m) => m.registerResidentialFire),
  () => import('@/app/di/electronic-device').then((m) => m.registerElectronicDevice),
  () => import('@/app/di/gold-fund').then((m) => m.registerGoldFund),
  () => import('@/app/di/life').then((m) => m.registerLife),
  () => import('@/app/di/medical-liability').then((m) => m.registerMedicalLiability),
  () => import('@/app/di/unit-link-issuance').then((m) => m.registerUnitLinkIssuance),
  () => import('@/app/di/family-health').then((m) => m.registerFamilyHealth),
  () => import('@/app/di/travel').then((m) => m.registerTravel),
  // The receipt prints a new policy through the policies' printers.
  () => import('@/app/di/policies').then((m) => m.registerPolicies),
);
