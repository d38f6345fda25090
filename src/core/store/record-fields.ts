import type { BinaryReader, TaggedValue } from './binary-reader';
import type { BinaryWriter } from './binary-writer';
import { StoreError } from './store-error';
import type { TypeAdapter } from './type-adapter';
import { RECORD_TAG_OFFSET, ValueTag } from './value-tags';

/** What one field of a record holds. */
export type FieldKind = 'int' | 'text' | 'bool' | TypeAdapter<unknown>;

export interface FieldSpec {
  readonly kind: FieldKind;
  readonly required: boolean;
}

/** Writes the field count, then every field's index and value, empty ones as null. */
export function writeRecordFields(writer: BinaryWriter, specs: readonly FieldSpec[], values: readonly unknown[]): void {
  writer.writeByte(specs.length);
  specs.forEach((spec, index) => {
    writer.writeByte(index);
    const value = values[index];
    if (value === null || value === undefined) return writer.writeByte(ValueTag.nil);
    switch (spec.kind) {
      case 'int':
        return writer.writeInt(value as number);
      case 'text':
        return writer.writeText(value as string);
      case 'bool':
        return writer.writeBool(value as boolean);
      default:
        // through the registry, so a nested type must be registered as well
        if (!spec.kind.handles(value)) throw new StoreError(`Field ${index} does not hold its record type.`);
        return writer.write(value);
    }
  });
}

/**
 * Reads a field list and checks it against the record's fields: a later value
 * under one index replaces an earlier one, unknown indexes are ignored, a
 * required field must be present and every value must be of its field's kind.
 */
export function readRecordFields(reader: BinaryReader, recordName: string, specs: readonly FieldSpec[]): unknown[] {
  const count = reader.readByte();
  const seen = new Map<number, TaggedValue>();
  for (let i = 0; i < count; i++) {
    const index = reader.readByte();
    seen.set(index, reader.readTagged());
  }
  return specs.map((spec, index) => {
    const field = seen.get(index);
    if (!field || field.tag === ValueTag.nil) {
      if (spec.required) throw new StoreError(`${recordName}: required field ${index} is missing.`);
      return null;
    }
    if (!matchesKind(field, spec.kind)) {
      throw new StoreError(`${recordName}: field ${index} holds a value of the wrong kind (tag ${field.tag}).`);
    }
    return field.value;
  });
}

function matchesKind(field: TaggedValue, kind: FieldKind): boolean {
  switch (kind) {
    case 'int':
      return field.tag === ValueTag.int;
    case 'text':
      return field.tag === ValueTag.text;
    case 'bool':
      return field.tag === ValueTag.bool;
    default:
      return field.tag === kind.typeId + RECORD_TAG_OFFSET;
  }
}
