// The request lists' chunk: the route table loads it with its registrations.
export { HealthClaimRequestsScreen } from './requests/health-claim-requests-screen';
export { HealthClaimRequestDetailScreen } from './requests/health-claim-request-detail-screen';
export { UnitLinkRequestDetailScreen, UnitLinkRequestsScreen } from './requests/unit-link-requests-screen';
export { InspectionRequestsScreen } from './requests/inspection-requests-screen';
export { LifeRequestDetailScreen, LifeRequestsScreen } from './requests/life-requests-screen';
