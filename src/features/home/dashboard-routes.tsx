// The dashboard alone, the signed-in start's first screen. The menus and
// pages it leads to load through routes.tsx: their loaders, and the lists of
// chunks each brings along, are not part of the dashboard's download.
export { DashboardScreen } from './dashboard/dashboard-screen';
