// Parameters of the infraction and plate-history calls.
import { int, text, value } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';

/** The query of both infraction calls: the plate parts as decimal texts, the user's national code and mobile. */
export class InfractionInquiryParam extends propsRecord('InfractionInquiryParam', {
  region: text().nullable(),
  letter: text().nullable(),
  segment1: text().nullable(),
  segment2: text().nullable(),
  nationalCode: text().nullable(),
  mobileNo: text().nullable(),
}) {}

/** The query of the stored plate history. */
export class PlateHistoryParams extends propsRecord('PlateHistoryParams', {
  region: text().nullable(),
  letter: text().nullable(),
  segment1: text().nullable(),
  segment2: text().nullable(),
}) {}

/** The plate of a new history inquiry: numbers and the letter, under the plate's own class name. */
export class PlateHistoryPlate extends propsRecord('PlateNumber', {
  region: int(),
  letter: text(),
  segment1: int(),
  segment2: int(),
}) {}

/** The body of a new (paid) plate-history inquiry. */
export class PlateHistoryInquiry extends propsRecord('PlateHistoryInquiry', { plate: value(PlateHistoryPlate) }) {}
