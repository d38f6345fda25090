/** The fifteen fields of the life-insurance record, by index. */
export type LifeInsuranceFields = readonly [
  number, string, string, number, string,
  string, string, number, string, number,
  string, string, string, number, boolean,
];

/** The record of box "lifeInsurance"; only its stored layout is fixed. */
export class LifeInsuranceEntry {
  constructor(readonly fields: LifeInsuranceFields) {}
}
