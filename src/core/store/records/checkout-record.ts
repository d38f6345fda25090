import { BoxObject } from '../box-object';
import type { CheckoutKind } from './checkout-kind';

export interface CheckoutRecordFields<T extends CheckoutKind = CheckoutKind> {
  type: T;
  /** The amount in rials. */
  amount: number;
  /** The product's issue request as JSON text. */
  data: string;
  discountCode?: string | null;
  discountAmount?: number | null;
  /** JSON text of the list of follow-up route paths. */
  customRoutes?: string | null;
  /** JSON text of the credit-card use of the purchase. */
  fenraCard?: string | null;
}

/** The stored form of a pending checkout (box "checkoutBox"). */
export class CheckoutRecord<T extends CheckoutKind = CheckoutKind> extends BoxObject {
  readonly type: T;
  readonly amount: number;
  readonly data: string;
  readonly discountCode: string | null;
  readonly discountAmount: number | null;
  readonly customRoutes: string | null;
  readonly fenraCard: string | null;

  constructor(fields: CheckoutRecordFields<T>) {
    super();
    this.type = fields.type;
    this.amount = fields.amount;
    this.data = fields.data;
    this.discountCode = fields.discountCode ?? null;
    this.discountAmount = fields.discountAmount ?? null;
    this.customRoutes = fields.customRoutes ?? null;
    this.fenraCard = fields.fenraCard ?? null;
  }
}
