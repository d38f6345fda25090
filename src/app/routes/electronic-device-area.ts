import { areaScreens } from './area-loader';
import { loadCode } from '@/core/lazy/load-code';

/** The phone insurance screens with their chains (the help comes with every area). */
export const mobileInsuranceScreens = areaScreens(
  () => loadCode(() => import('@/features/electronic-device/routes')),
  () => loadCode(() => import('@/app/di/electronic-device')).then((m) => m.registerElectronicDevice),
);
