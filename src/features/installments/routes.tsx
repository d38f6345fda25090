// The instalment area's screens, loaded with its registrations.
export { InstallmentsListScreen } from './installments-list-screen';
export { InstallmentsDetailScreen } from './installments-detail-screen';
