import { areaScreens } from './area-loader';

/** The phone insurance screens with their chains and the FAQ sheet's. */
export const mobileInsuranceScreens = areaScreens(
  () => import('@/features/electronic-device/routes'),
  () => import('@/app/di/electronic-device').then((m) => m.registerElectronicDevice),
  () => import('@/app/di/faq').then((m) => m.registerFaq),
);
