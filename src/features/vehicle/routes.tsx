// The vehicle area's one public file: what the route table loads lazily.
export { AddVehicleScreen } from './add-vehicle-screen';
export { CarServicesScreen } from './car-services-screen';
export { MyVehiclesScreen } from './my-vehicles-screen';
export { ThirdPartyCoverScreen } from './third-party-cover-screen';
