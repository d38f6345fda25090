// The relatives endpoints, on `dorxUrl`; the two sign-ups on the client's own base.
import { baseReply, endpoint, entityReply } from '@/core/net/chain/endpoint';
import { errorMessageReply } from '@/core/net/error-message-envelope';
import { JsonReader } from '@/core/net/chain/json-reader';
import { path, requestMapOf } from '@/core/net/chain/request-building';
import type {
  AddRelativeParam,
  DeleteRelativeParam,
  EditRelativeParam,
  GetRelativesParams,
  NotificationOtpParam,
  NotificationOtpValidateParam,
  RegisterUnder18Params,
  RegisterUpper18Params,
  UserInfoInquiryParam,
} from '@/model/relatives/relative-params';
import {
  AddRelativeResponse,
  DeleteRelativeResponse,
  EditRelativeResponse,
  GetRelativeResponse,
  NotificationOtpValidateResponse,
  RegisterUnder8Response,
  RelativeOtpResponse,
  RelativesTypeListResponse,
  UsersInfoInquiryResponse,
} from '@/model/relatives/relative-responses';
import { readRelativeItem, readRelativeOtpResult, readRelativeTypeList, readUserProfile } from './json/relative-readers';

/** The relatives calls, by name. */
export const relativesEndpoints = {
  getRelatives: endpoint<GetRelativesParams, GetRelativeResponse>({
    method: 'GET',
    path: '/users/Relative',
    // Null entries are dropped: no type, no query.
    query: (p) => ({ relativeType: p.relativeType?.value ?? null }),
    reply: baseReply((envelope) => {
      // The response takes the envelope and the item list as two arguments, so the data is opened
      // by hand before the response is built.
      const data = JsonReader.of(envelope.data, 'the data of GetRelativeResponse');
      // `entities` needs the list, unlike `entitiesOrNull`: data of `{}` rejects with a TypeError
      // instead of passing as a user without relatives. Such a user has to come back with `items`
      // present and empty.
      return new GetRelativeResponse(envelope, data.entities('items', readRelativeItem));
    }),
  }),

  getRelativeTypes: endpoint<void, RelativesTypeListResponse>({
    method: 'GET',
    path: '/users/Relative/types',
    reply: entityReply(RelativesTypeListResponse, readRelativeTypeList),
  }),

  addRelative: endpoint<AddRelativeParam, AddRelativeResponse>({
    method: 'POST',
    path: '/users/Relative',
    body: requestMapOf,
    reply: baseReply((envelope) => new AddRelativeResponse(envelope)),
  }),

  editRelative: endpoint<EditRelativeParam, EditRelativeResponse>({
    method: 'PUT',
    // The id goes out twice, since `requestMapOf` maps the whole param: for id '42' the path ends
    // in `/users/Relative/42` and the body has `id: '42'` too, next to `relationId` and a `props`
    // list. `path` is a template tag, so it receives the id apart from the fixed text. Adding
    // parentheses would join the two before `path` sees them.
    path: (p) => path`/users/Relative/${p.id}`,
    body: requestMapOf,
    reply: baseReply((envelope) => new EditRelativeResponse(envelope)),
  }),

  deleteRelative: endpoint<DeleteRelativeParam, DeleteRelativeResponse>({
    method: 'DELETE',
    // Only `relativeId` reaches the server. The param also has a `nationalCode`, but without a
    // `body` entry here it is not sent, and the request body stays empty.
    path: (p) => path`/users/Relative/${p.relativeId}`,
    reply: baseReply((envelope) => new DeleteRelativeResponse(envelope)),
  }),

  requestRelativeOtp: endpoint<NotificationOtpParam, RelativeOtpResponse>({
    method: 'POST',
    path: '/Notification/otp',
    body: requestMapOf,
    reply: entityReply(RelativeOtpResponse, readRelativeOtpResult),
  }),

  validateNotificationOtp: endpoint<NotificationOtpValidateParam, NotificationOtpValidateResponse>({
    method: 'POST',
    path: '/Notification/otp/validate',
    body: requestMapOf,
    reply: baseReply((envelope) => new NotificationOtpValidateResponse(envelope)),
  }),

  // Relative paths: the client resolves them against `baseURL`.
  registerUnder18: endpoint<RegisterUnder18Params, RegisterUnder8Response>({
    method: 'POST',
    path: 'signup/minor',
    body: requestMapOf,
    reply: errorMessageReply((envelope) => new RegisterUnder8Response(envelope)),
  }),

  registerUpper18: endpoint<RegisterUpper18Params, RegisterUnder8Response>({
    method: 'POST',
    path: 'signup/nootp',
    body: requestMapOf,
    reply: errorMessageReply((envelope) => new RegisterUnder8Response(envelope)),
  }),

  inquireUserInfo: endpoint<UserInfoInquiryParam, UsersInfoInquiryResponse>({
    method: 'GET',
    // The national code is a path segment, not a query entry. It is text, so leading zeros
    // survive: '0045656568' gives `/users/profile/0045656568`. Turning it into a number on the way
    // would ask for another path.
    path: (p) => path`/users/profile/${p.nationalCode}`,
    reply: entityReply(UsersInfoInquiryResponse, readUserProfile),
  }),
};
