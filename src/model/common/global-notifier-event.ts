import { type ValueOf, value } from '@/model/value/field-kinds';
import { union } from '@/model/value/value-class';
import { GlobalEvent } from '@/model/common/global-event';

/** Added to the app-wide change notifier to pass a notice to every listening screen. */
export const GlobalNotifierEvent = union('GlobalNotifierEvent', {
  triggered: { globalEvent: value(GlobalEvent) },
});
export type GlobalNotifierEvent = ValueOf<typeof GlobalNotifierEvent>;
