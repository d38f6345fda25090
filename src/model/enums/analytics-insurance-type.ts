import type { ValueOf } from '@/model/value/field-kinds';
import { enumeration } from '@/model/value/enumeration';

/** Product of a purchase analytics event; `value` is the product part of the event name. */
export const AnalyticsInsuranceType = enumeration('AnalyticsInsuranceType', {
  mobile: { value: 'mobile' },
  laptop: { value: 'laptop' },
  fire: { value: 'fire' },
  third: { value: 'third' },
  travel: { value: 'travel' },
  health: { value: 'health' },
  unitLink: { value: 'unit_link' },
});
export type AnalyticsInsuranceType = ValueOf<typeof AnalyticsInsuranceType>;
