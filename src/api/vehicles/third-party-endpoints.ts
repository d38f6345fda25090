// The third-party price, code and issue calls, on `dorxUrl`.
import { parseBaseResponse } from '@/core/net/base-response';
import { baseReply, endpoint } from '@/core/net/chain/endpoint';
import { JsonReader } from '@/core/net/chain/json-reader';
import { requestMapOf } from '@/core/net/chain/request-building';
import type { ThirdPartyIssue, ThirdPartyOtp, ThirdPartyPriceInquiry } from '@/model/vehicles/third-party-params';
import {
  VehicleInsuranceIssueResponse,
  VehicleInsuranceOtpResponse,
  VehicleInsurancePriceInquiryResponse,
} from '@/model/vehicles/third-party-responses';

/** A reply body as JSON: one already decoded is taken as is, a text (a reply without a JSON type) is decoded. */
export function decodedBody(body: unknown): unknown {
  // A text that is not valid JSON makes JSON.parse throw, and the error passes to the caller.
  return typeof body === 'string' ? (JSON.parse(body) as unknown) : body;
}

/**
 * The three rows are used in this order, since an issue needs a quote and a code. All post their
 * param through requestMapOf. Only the price row decodes its body by hand; the other two leave the
 * envelope to baseReply.
 */
export const thirdPartyEndpoints = {
  inquireThirdPartyPrice: endpoint<ThirdPartyPriceInquiry, VehicleInsurancePriceInquiryResponse>({
    method: 'POST',
    path: '/insurances/vehicles/ThirdParty/inquiry/price',
    body: requestMapOf,
    // Decoding has to come before the envelope is parsed, because this reply may arrive as plain
    // text.
    reply: (body) => {
      const envelope = parseBaseResponse(decodedBody(body));
      // The data is read as a map and kept open, without named fields. The spread makes a shallow
      // copy, so the response does not share its top level with the envelope.
      return new VehicleInsurancePriceInquiryResponse(envelope, { ...JsonReader.of(envelope.data, 'the data of VehicleInsurancePriceInquiryResponse').map });
    },
  }),

  requestThirdPartyOtp: endpoint<ThirdPartyOtp, VehicleInsuranceOtpResponse>({
    method: 'POST',
    path: '/insurances/vehicles/ThirdParty/otp',
    body: requestMapOf,
    reply: baseReply((envelope) => new VehicleInsuranceOtpResponse(envelope)),
  }),

  issueThirdPartyPolicy: endpoint<ThirdPartyIssue, VehicleInsuranceIssueResponse>({
    method: 'POST',
    path: '/insurances/vehicles/ThirdParty/issue',
    body: requestMapOf,
    reply: baseReply(
      (envelope) => new VehicleInsuranceIssueResponse(envelope, { ...JsonReader.of(envelope.data, 'the data of VehicleInsuranceIssueResponse').map }),
    ),
  }),
};
