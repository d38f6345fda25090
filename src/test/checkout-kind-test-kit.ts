// Test support of the checkout kinds: a client over the stand-in back end
// with the buyer signed in, what a kind's forwarder yields, and a checkout.
import type { ApiClient } from '@/core/net/api-client';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import type { IssuanceResponse } from '@/model/checkout/issuance-response';
import type { CheckoutType } from '@/model/enums/checkout-type';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { setUpApiClient } from '@/test/api-client-fixture';
import { signInPerson } from '@/test/signed-in-session';

/** A real client over the stand-in back end, the buyer (the demo user unless named) signed in. */
export async function signedInClient(nationalCode: string = DEMO_NATIONAL_CODE): Promise<ApiClient> {
  const fx = setUpApiClient();
  await signInPerson({ nationalCode, box: fx.box });
  return fx.client;
}

/** Everything a forwarder yields, in order. */
export async function collectIssuance(stream: AsyncIterable<IssuanceResponse>): Promise<IssuanceResponse[]> {
  const out: IssuanceResponse[] = [];
  for await (const r of stream) out.push(r);
  return out;
}

/** A checkout of the kind over `data`: no routes, plan, discount or card unless given. */
export function checkoutOf(
  type: CheckoutType,
  amount: number,
  data: unknown,
  more: Partial<Pick<CheckoutParams, 'customRoutes' | 'planId' | 'discountCode' | 'discountAmount' | 'fenraCard'>> = {},
): CheckoutParams {
  return new CheckoutParams({ type, amount, data, customRoutes: null, planId: null, discountCode: null, discountAmount: null, fenraCard: null, ...more });
}
