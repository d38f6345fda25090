// The request lists' chunk: the route table loads it with its registrations.
export { HealthClaimRequestsScreen } from './health-claim-requests-screen';
export { HealthClaimRequestDetailScreen } from './health-claim-request-detail-screen';
export { UnitLinkRequestDetailScreen, UnitLinkRequestsScreen } from './unit-link-requests-screen';
export { InspectionRequestsScreen } from './inspection-requests-screen';
export { LifeRequestDetailScreen, LifeRequestsScreen } from './life-requests-screen';
