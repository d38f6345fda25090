/*
 * Stores the life-insurance record as fifteen indexed fields, all required. The record already
 * keeps its values as a tuple in stored order, so both directions pass it through whole, without
 * naming a field.
 */
import type { BinaryReader } from '../binary-reader';
import type { BinaryWriter } from '../binary-writer';
import { readRecordFields, writeRecordFields, type FieldKind, type FieldSpec } from '../record-fields';
import type { TypeAdapter } from '../type-adapter';
import { LifeInsuranceEntry, type LifeInsuranceFields } from './life-insurance-entry';

/**
 * Must match the tuple type position by position. The cast in the read method hides a mismatch
 * from the type checker, so change both together; the one boolean is at index 14.
 */
const KINDS: readonly FieldKind[] = [
  'int', 'text', 'text', 'int', 'text',
  'text', 'text', 'int', 'text', 'int',
  'text', 'text', 'text', 'int', 'bool',
];
const FIELDS: readonly FieldSpec[] = KINDS.map((kind) => ({ kind, required: true }));

export class LifeInsuranceEntryAdapter implements TypeAdapter<LifeInsuranceEntry> {
  readonly typeId = 1;

  handles(value: unknown): value is LifeInsuranceEntry {
    return value instanceof LifeInsuranceEntry;
  }

  read(reader: BinaryReader): LifeInsuranceEntry {
    return new LifeInsuranceEntry(readRecordFields(reader, 'LifeInsuranceEntry', FIELDS) as unknown as LifeInsuranceFields);
  }

  write(writer: BinaryWriter, value: LifeInsuranceEntry): void {
    writeRecordFields(writer, FIELDS, value.fields);
  }

  get hashCode(): number {
    return this.typeId;
  }
}
