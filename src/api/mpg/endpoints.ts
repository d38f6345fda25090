// The in-app card gateway, on `dorxUrl`.
import { baseReply, endpoint, entityReply } from '@/core/net/chain/endpoint';
import type { MpgInitParams, MpgOtpParams, MpgPayParams } from '@/model/mpg/mpg-params';
import { MpgInitResponse, MpgOtpResponse, MpgPayResponse } from '@/model/mpg/mpg-responses';
import { readMpgInitEntity, readMpgPayEntity } from './json/mpg-readers';

/**
 * The keys become the method names that the use cases bind to, so renaming one means renaming it
 * there too. `mpgOtp` builds its response from the envelope alone, while the other two also read
 * an entity.
 */
export const mpgEndpoints = {
  mpgInit: endpoint<MpgInitParams, MpgInitResponse>({
    method: 'POST',
    path: '/Mpg/init',
    // The parameter object is itself the body, so its whole serialized form goes out, `hashCode`
    // and `props` included.
    body: (param) => param,
    reply: entityReply(MpgInitResponse, readMpgInitEntity),
  }),

  mpgOtp: endpoint<MpgOtpParams, MpgOtpResponse>({
    method: 'POST',
    path: '/Mpg/otp',
    body: (param) => param,
    reply: baseReply((envelope) => new MpgOtpResponse(envelope)),
  }),

  mpgPay: endpoint<MpgPayParams, MpgPayResponse>({
    method: 'POST',
    path: '/Mpg/payment',
    body: (param) => param,
    reply: entityReply(MpgPayResponse, readMpgPayEntity),
  }),
};
