// The reserve screens' public file: their lazy page builders.
export { LifeReserveServiceScreen, UnitLinkReserveServiceScreen } from './reserve-service-screens';
