import type { ValueOf } from '@/model/value/field-kinds';
import { union } from '@/model/value/value-class';

/** The app-wide change notices; open screens reload on them. */
export const GlobalEvent = union('GlobalEvent', {
  updateWallet: {},
  updateCoin: {},
  updateNotificationCount: {},
  updateRelative: {},
  updatePayment: {},
  updateIban: {},
  updateCard: {},
  updatePhoneNumber: {},
});
export type GlobalEvent = ValueOf<typeof GlobalEvent>;
