// The reserve request events and states, and the reserve steps that make no
// request (their state is initial only).
import { type ValueOf, value } from '@/model/value/field-kinds';
import { initialState, requestEvent, requestState } from '@/model/value/value-class';
import { CreateTarwinDepositParam, ReserveWithdrawParam } from './reserve-params';
import { CreateTarwinDepositResponse, CreateTarwinWithdrawUnitLinkResponse } from './reserve-responses';

export const CreateTarwinDepositEvent = requestEvent('CreateTarwinDepositEvent', 'createTarwinDepositEventCalled', value(CreateTarwinDepositParam));
export type CreateTarwinDepositEvent = ValueOf<typeof CreateTarwinDepositEvent>;
export const CreateTarwinDepositState = requestState('CreateTarwinDepositState', {
  success: ['createTarwinDepositResponseEntites', value(CreateTarwinDepositResponse)],
});
export type CreateTarwinDepositState = ValueOf<typeof CreateTarwinDepositState>;

export const CreateTarwinWithdrawUnitLinkEvent = requestEvent(
  'CreateTarwinWithdrawUnitLinkEvent',
  'createTarwinWithdrawUnitLinkEventCalled',
  value(ReserveWithdrawParam),
);
export type CreateTarwinWithdrawUnitLinkEvent = ValueOf<typeof CreateTarwinWithdrawUnitLinkEvent>;
export const CreateTarwinWithdrawUnitLinkState = requestState('CreateTarwinWithdrawUnitLinkState', {
  success: ['createWithdrawUnitLinkedEntities', value(CreateTarwinWithdrawUnitLinkResponse)],
});
export type CreateTarwinWithdrawUnitLinkState = ValueOf<typeof CreateTarwinWithdrawUnitLinkState>;

export const RegisterBuyBackState = initialState('RegisterBuyBackState');
export const ValidateBuyBackState = initialState('ValidateBuyBackState');
export const RequestOtpState = initialState('RequestOtpState');
export const TransactionStatusState = initialState('TransactionStatusState');
export const UnitPriceState = initialState('UnitPriceState');
export const IbanInquiryState = initialState('IbanInquiryState');
export const RegisterLoanState = initialState('RegisterLoanState');
export const SavedMoneyState = initialState('SavedMoneyState');
export const ValidateLoanState = initialState('ValidateLoanState');
export const DetailsTicketState = initialState('DetailsTicketState');
export const RemoveTicketState = initialState('RemoveTicketState');
export const TicketsState = initialState('TicketsState');
export const CreateCashWithdrawState = initialState('CreateCashWithdrawState');
export const CreateSettlementWithdrawState = initialState('CreateSettlementWithdrawState');
export const SettlementWithdrawState = initialState('SettlementWithdrawState');
export const ValidateCashWithdrawState = initialState('ValidateCashWithdrawState');
