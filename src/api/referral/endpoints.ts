// The referral-code check, on `dorxUrl`.
import { baseReply, endpoint, entityReply } from '@/core/net/chain/endpoint';
import type { JsonReader } from '@/core/net/chain/json-reader';
import type { ReferralInquiryParam } from '@/model/referral/referral-inquiry-param';
import { ReferralInquiryResponse } from '@/model/referral/referral-inquiry-response';
import {
  ReferralMessageEntity,
  ReferralMessageResponse,
  ReferredCountEntity,
  ReferredCountResponse,
  ReferredUserEntity,
} from '@/model/referral/referred-count';

/**
 * Reads one element of `referredList`. Each field has an `OrNull` reader, so a friend may lack a
 * name or a reward. The element itself must be an object: a list of `['x']` fails the whole reply
 * with a TypeError.
 */
function readReferredUser(r: JsonReader): ReferredUserEntity {
  return new ReferredUserEntity({
    firstName: r.textOrNull('firstName'),
    phoneNumber: r.textOrNull('phoneNumber'),
    referDate: r.textOrNull('referDate'),
    persianReferDate: r.textOrNull('persianReferDate'),
    referTime: r.textOrNull('referTime'),
    rewardAmount: r.decimalOrNull('rewardAmount'),
  });
}

/**
 * No field is required: data of `{ referredCount: 3 }` parses without a list or an amount. A list
 * that is present goes through `readReferredUser` element by element.
 */
function readReferredCountEntity(r: JsonReader): ReferredCountEntity {
  return new ReferredCountEntity({
    referredCount: r.integerOrNull('referredCount'),
    nationalCode: r.textOrNull('nationalCode'),
    referredList: r.entitiesOrNull('referredList', readReferredUser),
    referralAmount: r.decimalOrNull('referralAmount'),
  });
}

/**
 * Links each call name to its method, path and reply reader. `baseReply` builds the response from
 * the envelope alone, while `entityReply` also runs a reader for the data. The invitation text is
 * read with `text`, not `textOrNull`, so an empty text passes and null is a TypeError.
 */
export const referralEndpoints = {
  referralInquiry: endpoint<ReferralInquiryParam, ReferralInquiryResponse>({
    method: 'GET',
    path: '/users/Profile/referral/inquiry',
    // Null entries are dropped: a record without a code sends no query.
    query: (param) => ({ referralCode: param.referralCode }),
    reply: baseReply((envelope) => new ReferralInquiryResponse(envelope)),
  }),

  getReferredCount: endpoint<void, ReferredCountResponse>({
    method: 'GET',
    path: '/users/Profile/referred/count',
    reply: entityReply(ReferredCountResponse, readReferredCountEntity),
  }),

  getReferralMessage: endpoint<void, ReferralMessageResponse>({
    method: 'GET',
    path: '/users/Profile/referral/message',
    reply: entityReply(ReferralMessageResponse, (r) => new ReferralMessageEntity({ referralMessage: r.text('referralMessage') })),
  }),
};
