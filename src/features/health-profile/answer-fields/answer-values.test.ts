/*
 * Pins down the text forms in which answers are stored and shown: dates between Gregorian storage
 * and Persian display, and lists of persons as JSON text. The person tests go through encoding and
 * decoding, then through reading a field whose stored values are damaged.
 */
import { decodePersonText, encodePersonGroups } from '@/api/health-profile/json/person-list-text';
import { field, option } from '@/test/health-form-builders';
import { captureAppLog } from '@/test/capture-app-log';
import { readPersons } from './person-list-answer-field';
import { dateAnswerOf, pickedDateText, storedDateText } from './text-answer-fields';

describe('date answers', () => {
  // A stored date shows without leading zeros, and whatever cannot be read as a date shows as
  // empty text.
  it.each([
    ['1990-05-09', '۱۳۶۹/۲/۱۹'],
    ['not a date', ''],
    ['', ''],
    [undefined, ''],
  ])('the stored %s shows as "%s"', (stored, shown) => {
    expect(storedDateText(stored)).toBe(shown);
  });

  it('a picked 1402/05/09 shows with two-digit month and day and is saved as the Gregorian 2023-07-31', () => {
    // Month 6 is July, as months count from zero.
    const picked = new Date(2023, 6, 31);
    expect(pickedDateText(picked)).toBe('۱۴۰۲/۰۵/۰۹');
    expect(dateAnswerOf(picked)).toBe('2023-07-31');
  });
});

describe('the person list text', () => {
  // The dropdown brings an option along, so the nested option objects are checked as well.
  const template = [field('tf-name', { title: 'نام' }), field('tf-kind', { type: 'Dropdown', options: [option('o1', 'K', { isNone: true })] })];

  it('writes every member in wire order, absent ones as null, and reads back the same persons', () => {
    const [text] = encodePersonGroups([template]);
    const first = (JSON.parse(text) as Record<string, unknown>[])[0];
    // Comparing the key arrays checks the order too: a moved member fails just like a missing one.
    expect(Object.keys(first)).toEqual([
      'title', 'type', 'placeholder', 'isRequired', 'tooltip', 'message', 'unit', 'value', 'order', 'isDependent', 'parentId',
      'key', 'metadata', 'genderLimitation', 'isActive', 'tags', 'options', 'templateFields', 'id', 'createdAt', 'modifiedAt',
      'question', 'minValue', 'maxValue', 'maxLength', 'visibleKeyOption',
    ]);
    expect(first).toMatchObject({ placeholder: null, value: null, minValue: null, templateFields: [] });
    const options = (JSON.parse(text) as { options: Record<string, unknown>[] }[])[1].options;
    expect(Object.keys(options[0])).toEqual([
      'title', 'key', 'hasOther', 'parentId', 'order', 'tooltip', 'genderLimitation', 'isActive', 'tags', 'id', 'createdAt', 'modifiedAt', 'isNone',
    ]);
    const back = decodePersonText(text);
    expect(back.map((f) => f.toString())).toEqual(template.map((f) => f.toString()));
  });

  it('skips unreadable persons, logging the error kind only, and starts with one fresh person when none is left', () => {
    // The first value is valid JSON but a single object, not a list of fields, hence the
    // TypeError; the second does not parse at all. Both contain a health word that must not reach
    // the log.
    const list = field('family', { type: 'Template', templateFields: template, value: ['{"title": "دیابت پدر"}', 'not json {دیابت'] });
    const logs = captureAppLog();
    const persons = readPersons(list);
    expect(persons).toHaveLength(1);
    // The fresh person has the template's fields in the template's order.
    expect(persons[0].map((f) => f.id)).toEqual(['tf-name', 'tf-kind']);
    expect(logs).toEqual(['❌ Failed to parse template field value: TypeError', '❌ Failed to parse template field value: SyntaxError']);
    expect(logs.join()).not.toContain('دیابت');
  });
});
