// The branded credit card's endpoints, on `dorxUrl`.
import { endpoint, entityReply } from '@/core/net/chain/endpoint';
import type { JsonReader } from '@/core/net/chain/json-reader';
import { FenraCardBalance, FenraCardBalanceResponse } from '@/model/checkout/fenra-card-balance';

/** The serial as the back end takes it: its digits without the "-" of the field. */
export function stripDashes(text: string): string {
  return text.replace(/-/g, '');
}

export const creditEndpoints = {
  getFenraBalance: endpoint<string, FenraCardBalanceResponse>({
    method: 'GET',
    path: '/credit/FenraCard/balance',
    query: (serial) => ({ CardSerial: stripDashes(serial) }),
    reply: entityReply(FenraCardBalanceResponse, (r: JsonReader) => new FenraCardBalance({ balance: Math.trunc(r.decimal('balance')) })),
  }),
};
