// Made once: a new formatter for every date made a reply of many rows cost a
// slow phone tens of milliseconds, all on the page's own thread.
let format: Intl.DateTimeFormat | null = null;

/** The Jalali date as yyyy/mm/dd, in Latin digits, as the back end writes it. */
export function jalaliDate(date: Date): string {
  format ??= new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', { year: 'numeric', month: '2-digit', day: '2-digit' });
  const parts = format.formatToParts(date);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}/${part('month')}/${part('day')}`;
}
