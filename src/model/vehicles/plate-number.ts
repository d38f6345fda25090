import { int, text } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';
import { record } from '@/model/value/value-class';

/** A plate as the user typed it: the four parts as texts ("05" stays "05"). */
export class PlateNumber extends propsRecord('PlateNumber', {
  region: text(),
  letter: text(),
  segment1: text(),
  segment2: text(),
}) {}

/** A plate as the back end's vehicle list sends it: numbers and the letter; every part may be absent. */
export class VehiclePlaque extends record('VehiclePlaque', {
  region: int().nullable(),
  letter: text().nullable(),
  segment1: int().nullable(),
  segment2: int().nullable(),
  letterNumber: int().nullable(),
}) {}

/** The four parts as texts for display and hand-over; absent parts (or plate) give empty texts. */
export interface PlateTexts {
  region: string;
  letter: string;
  segment1: string;
  segment2: string;
}

export const EMPTY_PLATE_TEXTS: PlateTexts = Object.freeze({ region: '', letter: '', segment1: '', segment2: '' });

/** The plate parts of a vehicle or of an inquiry reply. */
export interface PlateParts {
  readonly region: number | null;
  readonly letter: string | null;
  readonly segment1: number | null;
  readonly segment2: number | null;
}

export function plateTextsOf(plaque: PlateParts | null | undefined): PlateTexts {
  if (!plaque) return EMPTY_PLATE_TEXTS;
  const part = (n: number | null) => (n === null ? '' : String(n));
  return { region: part(plaque.region), letter: plaque.letter ?? '', segment1: part(plaque.segment1), segment2: part(plaque.segment2) };
}
