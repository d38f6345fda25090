import { areaScreens } from './area-loader';

/** The phone insurance screens with their chains (the help comes with every area). */
export const mobileInsuranceScreens = areaScreens(
  () => import('@/features/electronic-device/routes'),
  () => import('@/app/di/electronic-device').then((m) => m.registerElectronicDevice),
);
