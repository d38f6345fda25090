// The vehicle area's one public file: what the route table loads lazily. The
// car services page comes with it; every other page is a chunk of its own
// (the cover page alone brings the toolkit's slider), fetched when it is
// opened, or once the car services page has shown its plates and is idle.
import type { ComponentProps } from 'react';
import { lazyView } from '@/core/ui/lazy-view';
import { whenIdle } from '@/core/ui/on-first-input';
import { CarServicesScreen as CarServicesHome } from './car-services-screen';
import { carServicesSheets } from './car-services-sheets';
import { loadCode } from '@/core/lazy/load-code';

export { openVehicleIssueReturn } from './third-party/vehicle-issue-return';

export const AddVehicleScreen = lazyView(() => loadCode(() => import('./add-vehicle-screen'), ['AddVehicleScreen']).then((m) => m.AddVehicleScreen));
export const MyVehiclesScreen = lazyView(() => loadCode(() => import('./my-vehicles-screen'), ['MyVehiclesScreen']).then((m) => m.MyVehiclesScreen));
export const ThirdPartyCoverScreen = lazyView(() => loadCode(() => import('./third-party-cover-screen'), ['ThirdPartyCoverScreen']).then((m) => m.ThirdPartyCoverScreen));
export const ThirdPartyQuoteScreen = lazyView(() => loadCode(() => import('./third-party/third-party-quote-screen'), ['ThirdPartyQuoteScreen']).then((m) => m.ThirdPartyQuoteScreen));
export const PlateHistoryScreen = lazyView(() => loadCode(() => import('./inquiries/plate-history-screen'), ['PlateHistoryScreen']).then((m) => m.PlateHistoryScreen));
export const ViolationDetailScreen = lazyView(() => loadCode(() => import('./inquiries/violation-detail-screen'), ['ViolationDetailScreen']).then((m) => m.ViolationDetailScreen));
export const ViolationKindScreen = lazyView(() => loadCode(() => import('./inquiries/violation-kind-screen'), ['ViolationKindScreen']).then((m) => m.ViolationKindScreen));
export const ViolationResultScreen = lazyView(() => loadCode(() => import('./inquiries/violation-result-screen'), ['ViolationResultScreen']).then((m) => m.ViolationResultScreen));
export const AddOtherVehicleScreen = lazyView(() => loadCode(() => import('./other-vehicle/add-other-vehicle-screen'), ['AddOtherVehicleScreen']).then((m) => m.AddOtherVehicleScreen));

// What the car services page's tiles and plates open.
const NEXT = [ViolationKindScreen, PlateHistoryScreen, AddVehicleScreen, MyVehiclesScreen];

const preloadNext = () =>
  whenIdle(() => {
    NEXT.forEach((view) => view.preload());
    // a failed fetch is tried again at the tap
    carServicesSheets.load().catch(() => {});
  });

export function CarServicesScreen(props: ComponentProps<typeof CarServicesHome>) {
  return <CarServicesHome onShown={preloadNext} {...props} />;
}
