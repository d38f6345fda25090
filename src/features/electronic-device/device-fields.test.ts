/*
 * Pins down how the texts of the device form are judged and converted: the message a price, brand,
 * model or student number earns, and what the typed price turns into for the request and for the
 * price query. Most cases are table rows of input and expected result, with null standing for an
 * accepted text. A last group checks the file name given to a picked photo.
 */
import { AMOUNT_FRACTION_TEXT } from '@/core/format/whole-amount';
import { appTranslator } from '@/core/i18n/translator';
import { jpegFileName } from '@/core/ui/photos/jpeg-reencode';
import { deviceValueOf, priceQueryValue, validateDeviceBrand, validateDeviceModel, validateDevicePrice, validateStudentNumber } from './device-fields';

describe('validateDevicePrice', () => {
  // The limit is inclusive: 320,000,000 passes and 320,000,001 is refused. A comma may group
  // digits as in 1,500,000, but 1000,5 is answered as a fraction.
  it.each([
    ['', 'قیمت دستگاه خود را وارد نمایید'],
    ['abc', appTranslator.t('zuzavi.pick_valid_number')],
    ['1e6', appTranslator.t('zuzavi.pick_valid_number')],
    ['1000.5', AMOUNT_FRACTION_TEXT],
    ['1000,5', AMOUNT_FRACTION_TEXT],
    ['0', 'قیمت باید بزرگتر از صفر باشد'],
    ['320,000,001', 'حداکثر مبلغ ۳۲۰ میلیون تومان می باشد'],
    ['320,000,000', null],
    ['1,500,000', null],
    ['1', null],
  ])('%j gives %j', (text, message) => {
    expect(validateDevicePrice(text)).toBe(message);
  });
});

describe('the device texts', () => {
  // Spaces the letters filter lets in, and marks a keyboard or a paste leaves.
  const blanks = ['', '   ', '\u00a0\u00a0', '\u200f\u200e', '\u061c', '\u200c \u200d'];
  it.each([
    ['brand', validateDeviceBrand, 'نام شرکت سازنده دستگاه را وارد نمایید', 'Samsung'],
    ['model', validateDeviceModel, 'مدل دستگاه را وارد نمایید', ' A52 '],
    ['student number', validateStudentNumber, 'شماره دانشجویی خود را وارد نمایید', '40012345'],
  ] as const)('a %s with no visible character is refused, one with any is taken', (_, validate, message, filled) => {
    for (const blank of blanks) expect(validate(blank)).toBe(message);
    expect(validate(filled)).toBeNull();
    // A leading right-to-left mark must not hide the real text behind it.
    expect(validate(`\u200f${filled}`)).toBeNull();
  });
});

describe('amount texts', () => {
  it('sends the typed price without its commas, absent when empty, and 0 in the price query when it is no number', () => {
    expect(deviceValueOf(' 20,000,000 ')).toBe('20000000');
    expect(deviceValueOf('')).toBeNull();
    // The text goes through the number 10, so the leading zeros go along with the comma.
    expect(deviceValueOf('0,010')).toBe('10');
    expect(deviceValueOf('1000,5')).toBeNull();
    expect(priceQueryValue('20,000,000')).toBe(20_000_000);
    expect(priceQueryValue('')).toBe(0);
    expect(priceQueryValue('12.5')).toBe(0);
  });
});

describe('jpegFileName', () => {
  // Matching is case-sensitive: card.PNG keeps its name, where shot.png becomes shot.jpg without
  // its folders.
  it.each([
    ['card.jpeg', 'card.jpg'],
    ['photo.webp', 'photo.jpg'],
    ['dir/sub/shot.png', 'shot.jpg'],
    ['card.PNG', 'card.PNG'],
    ['anim.gif', 'anim.gif'],
  ])('%j becomes %j', (name, normal) => {
    expect(jpegFileName(name)).toBe(normal);
  });
});
