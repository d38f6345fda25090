/*
 * Checks the plain functions behind the profile screens: contact changes, the placeholder for
 * missing values, field validators, relatives' age and masking, pictures, colours and dates. Most
 * cases are it.each tables in which a row holds the input and the expected result, so a new edge
 * case is usually one more row. Nothing is rendered and no request is sent.
 */
import { parseDateTime } from '@/core/format/date-time-value';
import { ProfileEntity } from '@/model/profile/profile-entity';
import { validatePostalCode } from './address-info-card';
import { contactChangeOf, validateEmail } from './contact-info-card';
import { inkOnLevelColour, parseLevelColour } from './hub-format';
import { NO_VALUE, valueOfField, fieldTextOf, type InfoCardRow } from './info-card';
import { formatPassportDate } from './passport-info-card';
import { defaultAvatar, pictureSource } from './profile-picture';
import { isAdultByBirthYear, maskForDisplay } from './relative-rules';
import { validateStaffName } from './staff-name';

/**
 * The rows share the label 'x', so labels cannot tell phone from e-mail. The tests pass the phone
 * row first and the e-mail row second.
 */
const row = (value: string): InfoCardRow => ({ label: 'x', value, editable: false });
const profile = (phoneNumber: string | null, email: string | null) => new ProfileEntity({ phoneNumber, email });

describe('the contact change', () => {
  // An unchanged value must go out as null, and phoneChanged follows the number alone.
  // toMatchObject compares just the listed keys, so other keys in the request map do not fail the
  // test.
  it.each([
    ['nothing changed', '09121234567', 'a@b.co', { email: null, phoneNo: null }, false],
    ['only the e-mail', '09121234567', 'new@b.co', { email: 'new@b.co', phoneNo: null }, false],
    ['only the number', '09351112233', 'a@b.co', { email: null, phoneNo: '09351112233' }, true],
    ['both', '09351112233', 'new@b.co', { email: 'new@b.co', phoneNo: '09351112233' }, true],
  ])('%s', (_name, phone, email, sent, phoneChanged) => {
    const change = contactChangeOf([row(phone), row(email)], profile('09121234567', 'a@b.co'));
    expect(change.param.toRequestMap()).toMatchObject(sent);
    expect(change.phoneChanged).toBe(phoneChanged);
  });

  it('counts an absent value as "---", so an untouched empty e-mail is no change', () => {
    const change = contactChangeOf([row('09121234567'), row(NO_VALUE)], profile('09121234567', null));
    expect(change.param.toRequestMap()).toMatchObject({ email: null, phoneNo: null });
  });
});

describe('the "---" round trip of a field', () => {
  it.each([
    [NO_VALUE, '', NO_VALUE],
    ['  Sara ', '  Sara ', 'Sara'],
    ['   ', '   ', NO_VALUE],
    ['\u200f\u200c', '\u200f\u200c', NO_VALUE],
  ])('%j is edited as %j and handed back as %j', (value, text, back) => {
    expect(fieldTextOf(value)).toBe(text);
    expect(valueOfField(text)).toBe(back);
  });
});

describe('field rules', () => {
  // A null result means the text is accepted, so an empty e-mail is allowed while a blank postal
  // code is reported as missing rather than as too short. Three direction marks have length 3 like
  // 'abc' but are still refused, so such marks do not count towards a staff name.
  it.each([
    [validateEmail, '', null],
    [validateEmail, 'a@b.c', 'فرمت ایمیل وارد‌شده صحیح نیست'],
    [validateEmail, 'sara.m@mail.example.com', null],
    [validatePostalCode, ' ', 'کد پستی را وارد کنید'],
    [validatePostalCode, '123456789', 'کد پستی باید ۱۰ رقم باشد'],
    [validatePostalCode, '1234567890', null],
    [validateStaffName, 'ab', 'نام کاربری نامعتبر'],
    [validateStaffName, 'abc', null],
    [validateStaffName, '\u200f\u200f\u200f', 'نام کاربری نامعتبر'],
  ] as const)('%o(%j) gives %j', (rule, text, message) => {
    expect(rule(text)).toBe(message);
  });
});

describe('relatives rules', () => {
  // 1403/01/01 is 20 March 2024.
  const inJalali1403 = new Date(2024, 5, 1);
  // Month index 5 is June, well inside 1403. Only the years are subtracted: 1403 - 1385 = 18 is
  // adult, 1403 - 1386 = 17 is not.
  it.each([
    [1385, true],
    [1386, false],
  ])('in 1403 a person born in %i is adult: %s, whatever the month', (year, adult) => {
    expect(isAdultByBirthYear(year, inJalali1403)).toBe(adult);
  });

  // The first four characters stay, five stars follow, then the text from the index end onwards.
  // The phone number keeps index 10, its last '3', and the date keeps '12' from index 8. The stars
  // number five whether six characters are hidden, as in the phone number, or four, as in the
  // date. Each result starts with a left-to-right mark.
  it.each([
    ['09351112233', 10, '\u200E۰۹۳۵*****۳'],
    ['1365/04/12', 8, '\u200E۱۳۶۵*****۱۲'],
    // Shorter than the masked range: clamped, never thrown.
    ['0935', 10, '\u200E۰۹۳۵*****'],
    ['09', 10, '\u200E۰۹*****'],
  ])('maskForDisplay(%j, %i) is %j', (text, end, masked) => {
    expect(maskForDisplay(text, end)).toBe(masked);
  });
});

describe('pictures and colours', () => {
  // The second text has 9 characters, below MIN_PICTURE_LENGTH. The third is long enough, but its
  // '!' makes atob throw.
  it.each([
    [null, null],
    ['iVBORw0KG', null],
    ['not base64 at all!', null],
    ['iVBORw0KGgoAAAANSUhEUg==', 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg=='],
  ])('the picture text %j shows %j', (text, source) => {
    expect(pictureSource(text)).toBe(source);
  });

  // The patterns match only the end of the address, so whatever assetUrl puts in front does not
  // matter.
  it('shows the female default only for gender 0', () => {
    expect(defaultAvatar(0)).toMatch(/profile_female\.png$/);
    for (const gender of [1, 2, null]) expect(defaultAvatar(gender)).toMatch(/profile_male\.png$/);
  });

  // Six digits give an opaque colour. With eight, the first pair is the alpha: 80 is 128, and 128
  // / 255 gives 0.502, followed by 10, 20, 30 as 16, 32, 48.
  it.each([
    ['#C0C4CC', 'rgba(192, 196, 204, 1)'],
    ['80102030', 'rgba(16, 32, 48, 0.502)'],
    ['gold', null],
  ])('the level colour %j is %j', (text, colour) => {
    expect(parseLevelColour(text)).toBe(colour);
  });

  // The surface matters for see-through colours. Alpha 1A is 26 / 255, about 0.1, so red 98 comes
  // to about 239 over white, which needs the dark ink, but to about 49 over the dark card, which
  // needs white.
  it.each([
    ['silver, on white', '#62646D', '#FFFFFF', '#FFFFFF'],
    ['gold, on white', '#FFD54F', '#FFFFFF', '#1C2024'],
    ['a faint silver, on white', '1A62646D', '#FFFFFF', '#1C2024'],
    ['a faint silver, on the dark card', '1A62646D', '#2B2F34', '#FFFFFF'],
  ])('the level chip reads %s', (_, text, surface, ink) => {
    expect(inkOnLevelColour(parseLevelColour(text)!, surface, '#1C2024')).toBe(ink);
  });

  // 1402 ends with day 29 of month 12 on 19 March 2024; ten days earlier is 1402/12/19.
  it('writes a passport date as the app writes dates: Jalali, month and day in two digits', () => {
    expect(formatPassportDate(parseDateTime('2024-03-09T00:00:00'))).toBe('1402/12/19');
    expect(formatPassportDate(parseDateTime('2031-11-25T00:00:00'))).toBe('1410/09/04');
    expect(formatPassportDate(null)).toBeNull();
  });
});
