// Insurance rule documents of the stand-in back end, each a small PDF.

/** A valid PDF of one page per entry, each page holding its lines in Helvetica. */
export function minimalPdf(pages: readonly (readonly string[])[]): string {
  // Backslash and parentheses delimit PDF string literals, so an unescaped ")" in a line would end
  // its text early; "a(b)" becomes "a\(b\)".
  const escape = (t: string) => t.replace(/[\\()]/g, (c) => `\\${c}`);
  const objects: string[] = [];
  // Ids 1 to 3 belong to the catalog, the page tree and the font, so page i takes 4 + 2i and its
  // content stream the id after it: two pages use 4/5 and 6/7.
  const pageIds = pages.map((_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  pages.forEach((lines, i) => {
    const stream = ['BT', '/F1 18 Tf', '60 760 Td', '24 TL', ...lines.map((l) => `(${escape(l)}) Tj T*`), 'ET'].join('\n');
    objects[pageIds[i]] =
      '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> ' +
      `/Contents ${pageIds[i] + 1} 0 R >>`;
    objects[pageIds[i] + 1] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  });
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    // Taken before the object is appended, because the xref table must point at its first byte.
    // String length equals the byte offset only while every character fits in one byte.
    offsets[id] = out.length;
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = out.length;
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  // A PDF xref entry is exactly 20 bytes, which the padding and the space before the newline keep.
  // Object 1 follows the 9-character header, so its entry starts 0000000009.
  for (let id = 1; id < objects.length; id++) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

const TITLES = [
  'آیین‌نامه بیمه شخص ثالث',
  'شرایط عمومی بیمه بدنه خودرو',
  'آیین‌نامه بیمه آتش‌سوزی منازل',
  'شرایط بیمه درمان تکمیلی خانواده',
  'آیین‌نامه بیمه مسافرتی',
  'شرایط بیمه مسئولیت پزشکان',
  'آیین‌نامه بیمه زندگی و سرمایه‌گذاری',
  'شرایط بیمه تجهیزات الکترونیکی',
  'آیین‌نامه بیمه تلفن همراه',
  'شرایط بیمه لپ‌تاپ',
  'آیین‌نامه رسیدگی به خسارت',
  'شرایط پرداخت اقساطی حق بیمه',
  'آیین‌نامه بیمه حوادث انفرادی',
  'شرایط بیمه باربری',
  'آیین‌نامه بیمه مهندسی',
  'شرایط بیمه مسئولیت کارفرما',
  'آیین‌نامه بیمه عمر گروهی',
  'شرایط بیمه سرقت منازل',
  'آیین‌نامه بیمه زلزله',
  'شرایط بیمه کشتی',
  'آیین‌نامه بیمه هواپیما',
  'شرایط بیمه دام و طیور',
  'آیین‌نامه حمایت از حقوق بیمه‌گذاران',
];

/** Its document is empty. */
export const EMPTY_RULE_ID = 23;

export interface MockRule {
  id: number;
  title: string;
}

/**
 * Ids are positions counted from 1, so inserting a title shifts the later ones. With 23 titles,
 * EMPTY_RULE_ID is the last.
 */
export const INSURANCE_RULES: readonly MockRule[] = TITLES.map((title, i) => ({ id: i + 1, title }));

export function rulePdfBase64(id: number): string {
  if (id === EMPTY_RULE_ID) return '';
  // btoa throws on characters above U+00FF, so the Persian titles could not go into these lines.
  return btoa(
    minimalPdf([
      [`Velor Insurance - Rule document ${id}`, 'General conditions', 'Page 1 of 2'],
      [`Rule document ${id}`, 'Obligations of the parties', 'Page 2 of 2'],
    ]),
  );
}
