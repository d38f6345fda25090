// Hands a paid checkout to the product's own issue logic and relays its
// outcome as `IssuanceResponse`s: loading, then one success or failure.
import { appLog } from '@/core/log/app-log';
import type { StateStream } from '@/core/bloc/bloc';
import type { CheckoutParams } from '@/model/checkout/checkout-params';
import type { FenraCardPaymentParams } from '@/model/checkout/fenra-card-payment-params';
import { IssuanceResponse } from '@/model/checkout/issuance-response';

export interface StartPaymentArgs {
  readonly fenraCard?: FenraCardPaymentParams | null;
  readonly discountCode?: string | null;
  readonly otp?: string | null;
  readonly params: CheckoutParams;
  /** The payable amount, rials. */
  readonly amount: number;
}

export interface CheckoutForwarder {
  /** Ends after the first success or failure; throws for data of the wrong type. */
  startPayment(args: StartPaymentArgs): AsyncGenerator<IssuanceResponse, void, undefined>;
}

/** Thrown when the checkout's data is not the product's request. */
export class CheckoutDataTypeError extends TypeError {}

/** The product's own side of a forwarder. */
export interface ForwardSpec<D, S> {
  /** The failure text when the product gives none. */
  readonly defaultFailure: string;
  readonly logic: StateStream<S>;
  /** The request as the product takes it, or null when the data is not one. */
  request(args: StartPaymentArgs): D | null;
  readonly typeName: string;
  /** Starts the product's issue; settles when its states are all out. */
  trigger(request: D): Promise<void> | void;
  /** The outcome of a state: a result, or null for a state that is not one. */
  outcome(state: S, request: D, args: StartPaymentArgs): Promise<IssuanceResponse | null> | IssuanceResponse | null;
}

/**
 * The flow every forwarder shares: only states after the trigger count, and
 * a trigger that ends without a result, or throws, fails with the product's
 * default text instead of leaving the page busy.
 */
export async function* forwardPayment<D, S>(spec: ForwardSpec<D, S>, args: StartPaymentArgs): AsyncGenerator<IssuanceResponse, void, undefined> {
  const request = spec.request(args);
  if (request === null) throw new CheckoutDataTypeError(`CheckoutParams.data must be of type ${spec.typeName}`);
  yield IssuanceResponse.loading();

  const seen: S[] = [];
  let wake: (() => void) | null = null;
  const stop = spec.logic.subscribe((state) => {
    seen.push(state);
    wake?.();
  });
  let ended = false;
  let thrown: unknown = null;
  const run = Promise.resolve()
    .then(() => spec.trigger(request))
    .catch((error: unknown) => {
      thrown = error;
    })
    .finally(() => {
      ended = true;
      wake?.();
    });
  try {
    for (;;) {
      while (seen.length > 0) {
        const result = await spec.outcome(seen.shift() as S, request, args);
        if (result) {
          yield result;
          return;
        }
      }
      if (ended) break;
      await new Promise<void>((resolve) => (wake = resolve));
      wake = null;
    }
    if (thrown !== null) appLog(`🔥 [CheckoutForwarder] ${thrown instanceof Error ? thrown.message : typeof thrown}`);
    yield IssuanceResponse.failure({ error: spec.defaultFailure });
  } finally {
    stop();
    void run;
  }
}
