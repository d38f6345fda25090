import { areaScreens } from './area-screens';
import { loadCode } from '@/core/lazy/load-code';

/** The phone insurance screens with their chains (the help comes with every area). */
export const mobileInsuranceScreens = areaScreens(
  () => loadCode(() => import('@/features/electronic-device/routes'), ['MobileClaimGuideScreen', 'MobileIssuanceScreen', 'openMobilePaymentReturn']),
  () => loadCode(() => import('@/app/di/electronic-device'), ['registerElectronicDevice']).then((m) => m.registerElectronicDevice),
);
