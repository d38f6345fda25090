// The checkout kept on the phone while the wallet is charged at a bank
// gateway: written when the wallet is short, read back by the gateway's
// return, deleted once paid or abandoned so a return can never pay twice
// (the rule of every stored purchase: core/store/stored-purchases).
import type { Box } from '@/core/store/box';
import { CHECKOUT_BOX, CHECKOUT_PARAMS_KEY } from '@/core/store/app-boxes';
import { PurchaseKind, storedPurchases, type StoredPurchases } from '@/core/store/stored-purchases';
import { CheckoutRecord } from '@/core/store/records/checkout-record';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import type { CheckoutKinds } from './checkout-kinds';
import { readFenraCard } from './json-fields';

/** The stored form; the plan id is not kept. */
export function checkoutRecordOf(params: CheckoutParams): CheckoutRecord {
  return new CheckoutRecord({
    type: params.type,
    amount: params.amount,
    data: JSON.stringify(params.data ?? null),
    discountCode: params.discountCode,
    discountAmount: params.discountAmount,
    customRoutes: params.customRoutes === null ? null : JSON.stringify(params.customRoutes),
    fenraCard: JSON.stringify(params.fenraCard ?? null),
  });
}

function parse(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/** The params rebuilt from a record, or null when any field does not fit its kind. */
export function checkoutParamsOf(record: CheckoutRecord, kinds: CheckoutKinds): CheckoutParams | null {
  if (!CheckoutType.values.includes(record.type as CheckoutType)) return null;
  const type = record.type as CheckoutType;
  const row = kinds.row(type);
  const data = parse(record.data);
  if (!row || !data.ok) return null;
  const request = row.readData(data.value);
  if (request === null) return null;

  let customRoutes: string[] = [];
  if (record.customRoutes !== null) {
    const routes = parse(record.customRoutes);
    if (!routes.ok || !Array.isArray(routes.value) || !routes.value.every((r) => typeof r === 'string')) return null;
    customRoutes = routes.value as string[];
  }
  let fenraCard = null;
  if (record.fenraCard !== null) {
    const card = parse(record.fenraCard);
    const read = card.ok ? readFenraCard(card.value) : undefined;
    if (read === undefined) return null;
    fenraCard = read;
  }
  return new CheckoutParams({
    type,
    amount: record.amount,
    data: request,
    customRoutes,
    planId: null,
    discountCode: record.discountCode,
    discountAmount: record.discountAmount,
    fenraCard,
  });
}

export class PendingCheckoutStore {
  private readonly reopened = new WeakSet<CheckoutParams>();

  constructor(
    private readonly box: () => Box<CheckoutRecord>,
    private readonly kinds: CheckoutKinds,
    private readonly purchases: StoredPurchases = storedPurchases(),
  ) {}

  /** Replaces any earlier pending checkout, for the signed-in person; settles once written. */
  write(params: CheckoutParams): Promise<void> {
    return this.purchases.keep(PurchaseKind.checkout, CHECKOUT_BOX, [[CHECKOUT_PARAMS_KEY, checkoutRecordOf(params)]]);
  }

  /** The signed-in person's pending checkout, or null when none is stored or it cannot be rebuilt. */
  read(): CheckoutParams | null {
    const record = this.purchases.read(PurchaseKind.checkout, () => this.box().get(CHECKOUT_PARAMS_KEY));
    const params = record instanceof CheckoutRecord ? checkoutParamsOf(record, this.kinds) : null;
    if (params) this.reopened.add(params);
    return params;
  }

  /** True for params that were rebuilt from the stored record. */
  isReopened(params: CheckoutParams): boolean {
    return this.reopened.has(params);
  }

  delete(): Promise<void> {
    return this.purchases.forget(PurchaseKind.checkout);
  }
}
