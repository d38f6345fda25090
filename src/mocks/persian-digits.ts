const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';

/** The stand-in's texts as the company writes them: Persian digits. */
export function persianDigitsOf(value: number | string): string {
  return String(value).replace(/[0-9]/g, (d) => PERSIAN[Number(d)]);
}
