// The travel insurance endpoints, on `dorxUrl`.
import { baseReply, endpoint } from '@/core/net/chain/endpoint';
import { requestMapOf } from '@/core/net/chain/request-building';
import { TravelOtpResponse, type TravelOtpParams } from '@/model/travel/travel-otp';

/**
 * The reply is built from the envelope alone, so no data reader is involved. The body comes from
 * the shared requestMapOf instead of a hand-written key list.
 */
export const travelEndpoints = {
  requestWalletOtp: endpoint<TravelOtpParams, TravelOtpResponse>({
    method: 'POST',
    path: '/Wallet/otp',
    body: requestMapOf,
    reply: baseReply((envelope) => new TravelOtpResponse(envelope)),
  }),
};
