import { areaScreens } from './area-loader';
import { loadCode } from '@/core/lazy/load-code';

/** The checkout's screens with the wallet, instalment, laptop, coupon, vehicle and checkout registrations. */
export const checkoutScreens = areaScreens(
  () => loadCode(() => import('@/features/checkout/routes')),
  () => loadCode(() => import('@/app/di/wallet')).then((m) => m.registerWallet),
  () => loadCode(() => import('@/app/di/installments')).then((m) => m.registerInstallments),
  () => loadCode(() => import('@/app/di/club-coupons')).then((m) => m.registerClubCoupons),
  () => loadCode(() => import('@/app/di/laptop')).then((m) => m.registerLaptop),
  () => loadCode(() => import('@/app/di/vehicles')).then((m) => m.registerVehicles),
  () => loadCode(() => import('@/app/di/checkout')).then((m) => m.registerCheckout),
  () => loadCode(() => import('@/app/di/residential-fire')).then((m) => m.registerResidentialFire),
  () => loadCode(() => import('@/app/di/electronic-device')).then((m) => m.registerElectronicDevice),
  () => loadCode(() => import('@/app/di/gold-fund')).then((m) => m.registerGoldFund),
  () => loadCode(() => import('@/app/di/life')).then((m) => m.registerLife),
  () => loadCode(() => import('@/app/di/medical-liability')).then((m) => m.registerMedicalLiability),
  () => loadCode(() => import('@/app/di/unit-link-issuance')).then((m) => m.registerUnitLinkIssuance),
  () => loadCode(() => import('@/app/di/family-health')).then((m) => m.registerFamilyHealth),
  () => loadCode(() => import('@/app/di/travel')).then((m) => m.registerTravel),
  // The receipt prints a new policy through the policies' printers.
  () => loadCode(() => import('@/app/di/policies')).then((m) => m.registerPolicies),
);
