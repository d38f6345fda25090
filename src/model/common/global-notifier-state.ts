/*
 * Separates a resting notifier from one holding a notice; the notice is named event here but
 * globalEvent in GlobalNotifierEvent.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { union } from '@/model/value/value-class';
import { GlobalEvent } from '@/model/common/global-event';

/** State of the app-wide change notifier. */
export const GlobalNotifierState = union('GlobalNotifierState', {
  idle: {},
  triggered: { event: value(GlobalEvent) },
});
export type GlobalNotifierState = ValueOf<typeof GlobalNotifierState>;
