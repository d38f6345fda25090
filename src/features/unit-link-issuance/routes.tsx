// The unit-link purchase's one public file: what the route table loads lazily.
export { UnitLinkCoveragePage } from './unit-link-coverage-page';
export { UnitLinkIssuancePage } from './unit-link-issuance-page';
