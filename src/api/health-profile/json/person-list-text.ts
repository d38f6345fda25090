// The answer of a person list: one JSON text per person, each the array of
// that person's copies of the template fields in their full written form.
import { JsonReader } from '@/core/net/chain/json-reader';
import type { HealthProfileField } from '@/model/health-profile/health-profile-form';
import { readHealthProfileField, writeHealthProfileField } from './health-profile-readers';

export type Person = readonly HealthProfileField[];

export function encodePersonGroups(persons: readonly Person[]): string[] {
  return persons.map((person) => JSON.stringify(person.map(writeHealthProfileField)));
}

/** One stored person text read back; throws when it is not a JSON array of field objects. */
export function decodePersonText(text: string): Person {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new TypeError('a person is not a JSON array');
  return parsed.map((e, i) => readHealthProfileField(JsonReader.of(e, `person field ${i}`)));
}
