// The vehicle area's one public file: what the route table loads lazily.
export { AddVehicleScreen } from './add-vehicle-screen';
export { CarServicesScreen } from './car-services-screen';
export { MyVehiclesScreen } from './my-vehicles-screen';
export { ThirdPartyCoverScreen } from './third-party-cover-screen';
export { ThirdPartyQuoteScreen } from './third-party/third-party-quote-screen';
export { openVehicleIssueReturn } from './third-party/vehicle-issue-return';
