import type { ValueOf } from '@/model/value/field-kinds';
import { enumeration } from '@/core/value/enumeration';

/** Service of a support ticket: the ordinary ticket and the five special forms. */
export const TicketServiceType = enumeration('TicketServiceType', ['normal', 'editPersonalDetails', 'ibanInquiry', 'changePassword', 'activateAgency', 'activatePersonnel']);
export type TicketServiceType = ValueOf<typeof TicketServiceType>;
