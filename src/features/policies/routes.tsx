// The my-insurances area's one public file: what the route table loads lazily.
export { MyInsurancesScreen } from './my-insurances-screen';
