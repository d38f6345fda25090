// Thousands grouping of number texts. Works character by character, so it
// groups Persian digits as well as Latin ones.

/**
 * Puts "," between groups of three characters of the integer part. Existing
 * "," are dropped first; a fraction after the first "." is kept and any
 * further "." segment is dropped ("1.2.3" gives "1.2"). A leading sign stays in
 * front of the grouped digits ("-123456" gives "-123,456").
 */
export function groupThousands(text: string): string {
  const segments = text.split('.');
  let whole = segments[0].replace(/,/g, '');
  let sign = '';
  if (whole.startsWith('-') || whole.startsWith('+')) {
    sign = whole[0];
    whole = whole.slice(1);
  }
  let grouped = '';
  let end = whole.length;
  while (end > 3) {
    grouped = ',' + whole.slice(end - 3, end) + grouped;
    end -= 3;
  }
  grouped = whole.slice(0, end) + grouped;
  const fraction = segments.length >= 2 ? '.' + segments[1] : '';
  return sign + grouped + fraction;
}

/**
 * The grouping of chart labels: "," after every run of digits that is
 * followed by a multiple of three digits. For plain digit texts it equals
 * `groupThousands`.
 */
export function groupThousandsByPattern(value: string | number): string {
  return String(value).replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, '$1,');
}
