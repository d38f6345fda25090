/*
 * Translates a pending checkout to and from its indexed field list. The field table drives both
 * directions: writing pairs each value with the spec at the same position, and reading checks tags
 * and required fields against it before the record is built. The order of the table, the values
 * written and the names read must therefore stay the same.
 */
import type { BinaryReader } from '../binary-reader';
import type { BinaryWriter } from '../binary-writer';
import { readRecordFields, writeRecordFields, type FieldSpec } from '../record-fields';
import type { TypeAdapter } from '../type-adapter';
import type { CheckoutKind } from './checkout-kind';
import { CheckoutRecord } from './checkout-record';
import type { CheckoutTypeAdapter } from './checkout-type-adapter';

/**
 * The position is the stored index, so moving an entry would change what existing bytes mean.
 * Fields 3 to 6 are optional: a record that lacks them still reads, with null in their place.
 */
const fieldsOf = (kinds: CheckoutTypeAdapter): readonly FieldSpec[] => [
  { kind: kinds, required: true },
  { kind: 'int', required: true },
  { kind: 'text', required: true },
  { kind: 'text', required: false },
  { kind: 'int', required: false },
  { kind: 'text', required: false },
  { kind: 'text', required: false },
];

/** The pending checkout (type id 101); its kind goes through the kind's own adapter (type id 100). */
export class CheckoutRecordAdapter implements TypeAdapter<CheckoutRecord> {
  readonly typeId = 101;
  private readonly fields: readonly FieldSpec[];

  constructor(kinds: CheckoutTypeAdapter) {
    this.fields = fieldsOf(kinds);
  }

  handles(value: unknown): value is CheckoutRecord {
    return value instanceof CheckoutRecord;
  }

  read(reader: BinaryReader): CheckoutRecord {
    // The casts below rest on the checks made here: a missing required field or a wrong tag
    // throws, so no partly filled record comes out.
    const [type, amount, data, discountCode, discountAmount, customRoutes, fenraCard] = readRecordFields(
      reader,
      'CheckoutRecord',
      this.fields,
    );
    return new CheckoutRecord({
      type: type as CheckoutKind,
      amount: amount as number,
      data: data as string,
      discountCode: discountCode as string | null,
      discountAmount: discountAmount as number | null,
      customRoutes: customRoutes as string | null,
      fenraCard: fenraCard as string | null,
    });
  }

  write(writer: BinaryWriter, value: CheckoutRecord): void {
    writeRecordFields(writer, this.fields, [
      value.type,
      value.amount,
      value.data,
      value.discountCode,
      value.discountAmount,
      value.customRoutes,
      value.fenraCard,
    ]);
  }

  get hashCode(): number {
    return this.typeId;
  }
}
