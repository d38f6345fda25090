// The reserve screens' public file: their lazy page builders.
export { LifeReserveServiceScreen, UnitLinkReserveServiceScreen } from './reserve-service-screens';
export { LifeReserveWithdrawScreen, UnitLinkReserveWithdrawScreen } from './reserve-withdraw-screens';
export { LifeReserveDepositScreen, UnitLinkReserveDepositScreen } from './reserve-deposit-screens';
