export interface JalaliMonth {
  readonly id: number;
  readonly name: string;
}

export const JALALI_MONTHS: readonly JalaliMonth[] = [
  'فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور',
  'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند',
].map((name, i) => ({ id: i + 1, name }));

/** The month list as the birth-date pickers keep it: maps of "id" and "value". */
export function jalaliMonthMaps(): { id: number; value: string }[] {
  return JALALI_MONTHS.map(({ id, name }) => ({ id, value: name }));
}
