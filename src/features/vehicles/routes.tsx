// The vehicle area's one public file: what the route table loads lazily.
export { AddVehicleScreen } from './add-vehicle-screen';
export { CarServicesScreen } from './car-services-screen';
export { MyVehiclesScreen } from './my-vehicles-screen';
export { ThirdPartyCoverScreen } from './third-party-cover-screen';
export { ThirdPartyQuoteScreen } from './third-party/third-party-quote-screen';
export { openVehicleIssueReturn } from './third-party/vehicle-issue-return';
export { PlateHistoryScreen } from './inquiries/plate-history-screen';
export { ViolationDetailScreen } from './inquiries/violation-detail-screen';
export { ViolationKindScreen } from './inquiries/violation-kind-screen';
export { ViolationResultScreen } from './inquiries/violation-result-screen';
export { AddOtherVehicleScreen } from './other-vehicle/add-other-vehicle-screen';
