import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import type { DateTimeValue } from '@/core/format/date-time-value';
import { type ValueOf, list, real, text, value } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';
import { record, requestState } from '@/model/value/value-class';

/** One message of the health chat. */
export class ChatMessage extends record('ChatMessage', {
  role: text(),
  content: text(),
  image: text().nullable(),
  audio: text().nullable(),
  imageName: text().nullable(),
  audioName: text().nullable(),
  created: value<DateTimeValue>(),
  persianCreated: text(),
  time: text(),
  minuteTime: text(),
}) {}

export class ChatHistory extends record('ChatHistory', { items: list(value(ChatMessage)) }) {}

export class ChatBotReply extends record('ChatBotReply', {
  result: text().nullable(),
  audioBase64: text().nullable(),
  audioFormat: text().nullable(),
  audioMbSize: real().nullable(),
  audioName: text().nullable(),
}) {}

export class ChatHistoryResponse extends EntityResponse<BaseResponse, ChatHistory> {}
export class ChatBotResponse extends EntityResponse<BaseResponse, ChatBotReply> {}

/** A question to the chat bot. */
export class ChatBotMessageParam extends propsRecord('ChatBotMessageParam', { text: text() }) {}

export const GetChatBotState = requestState('GetChatBotState', {
  success: ['chatHistoryEntities', value(ChatHistoryResponse)],
});
export type GetChatBotState = ValueOf<typeof GetChatBotState>;

export const PostChatBotState = requestState('PostChatBotState', {
  success: ['chatEntitiy', value(ChatBotResponse)],
});
export type PostChatBotState = ValueOf<typeof PostChatBotState>;
