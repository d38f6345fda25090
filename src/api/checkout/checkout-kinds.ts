// The per-kind rows of the checkout. Each product adds one file under kinds/
// and one line where the composition root lists them.
import type { CheckoutType } from '@/model/enums/checkout-type';
import type { CheckoutForwarder } from './checkout-forwarder';

export interface CheckoutKindRow<D = unknown> {
  readonly type: CheckoutType;
  /** Shown when a payment fails without a message of its own. */
  readonly failureText: string;
  /** A new forwarder for one payment. */
  forwarder(): CheckoutForwarder;
  /** The product's request read back from a pending checkout; null when the JSON does not fit. */
  readData(json: unknown): D | null;
}

/** The rows by kind; a kind without a row cannot be paid or reopened. */
export class CheckoutKinds {
  private readonly rows = new Map<CheckoutType, CheckoutKindRow>();

  constructor(rows: readonly CheckoutKindRow[]) {
    for (const row of rows) this.rows.set(row.type, row);
  }

  row(type: CheckoutType): CheckoutKindRow | null {
    return this.rows.get(type) ?? null;
  }
}
