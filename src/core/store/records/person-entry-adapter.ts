/*
 * Stores a traveller as three required fields, where the position in the table is the stored
 * index. The table, the values written and the names read back share one order.
 */
import type { BinaryReader } from '../binary-reader';
import type { BinaryWriter } from '../binary-writer';
import { readRecordFields, writeRecordFields, type FieldSpec } from '../record-fields';
import type { TypeAdapter } from '../type-adapter';
import { PersonEntry } from './person-entry';

/**
 * Required means present and not null; an empty text still counts as a value and reads back as
 * one.
 */
const FIELDS: readonly FieldSpec[] = [
  { kind: 'text', required: true },
  { kind: 'text', required: true },
  { kind: 'int', required: true },
];

export class PersonEntryAdapter implements TypeAdapter<PersonEntry> {
  readonly typeId = 0;

  handles(value: unknown): value is PersonEntry {
    return value instanceof PersonEntry;
  }

  read(reader: BinaryReader): PersonEntry {
    // Throws when a field is missing or of another kind, so the casts below see checked values.
    const [firstName, lastName, premium] = readRecordFields(reader, 'PersonEntry', FIELDS);
    return new PersonEntry(firstName as string, lastName as string, premium as number);
  }

  write(writer: BinaryWriter, value: PersonEntry): void {
    writeRecordFields(writer, FIELDS, [value.firstName, value.lastName, value.premium]);
  }

  get hashCode(): number {
    return this.typeId;
  }
}
