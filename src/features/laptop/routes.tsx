// The laptop purchase's one public file: what the route table loads lazily.
export { LaptopIssuanceScreen } from './laptop-issuance-screen';
export { LaptopCoveragePage } from './laptop-coverage-page';
