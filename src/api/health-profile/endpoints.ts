// The questionnaire and chat endpoints, on `dorxUrl`.
import { baseReply, endpoint, entityReply } from '@/core/net/chain/endpoint';
import { JsonReader } from '@/core/net/chain/json-reader';
import { path } from '@/core/net/chain/request-building';
import { ChatBotReply, ChatBotResponse, ChatHistory, ChatHistoryResponse, ChatMessage, type ChatBotMessageParam } from '@/model/health-profile/chat-bot';
import {
  HealthProfileFormResponse,
  HealthProfileUpdateResponse,
  type HealthProfileAnswer,
} from '@/model/health-profile/health-profile-form';
import { readHealthProfileForm } from './json/health-profile-readers';

const FORMS_PATH = '/users/HealthProfile/forms';

/** The forms address with the person's code as its query; a null code leaves the query out, an empty one stays. */
export function formsPath(params: HealthProfileAnswer): string {
  return params.nationalCode === null ? FORMS_PATH : path`/users/HealthProfile/forms?nationalCode=${params.nationalCode}`;
}

export const getHealthProfileFormEndpoint = endpoint<HealthProfileAnswer, HealthProfileFormResponse>({
  method: 'GET',
  path: formsPath,
  reply: entityReply(HealthProfileFormResponse, readHealthProfileForm),
});

const updateHealthProfileForm = endpoint<HealthProfileAnswer, HealthProfileUpdateResponse>({
  method: 'PUT',
  path: formsPath,
  // The bare array of answers, already as text.
  body: (params) => JSON.stringify(params.answeredFields.map((a) => ({ id: a.id, value: [...a.value] }))),
  reply: baseReply((envelope) => new HealthProfileUpdateResponse(envelope)),
});

function readChatMessage(r: JsonReader): ChatMessage {
  return new ChatMessage({
    role: r.text('role'),
    content: r.text('content'),
    image: r.textOrNull('image'),
    audio: r.textOrNull('audio'),
    imageName: r.textOrNull('imageName'),
    audioName: r.textOrNull('audioName'),
    created: r.dateTime('created'),
    persianCreated: r.text('persianCreated'),
    time: r.text('time'),
    minuteTime: r.text('minuteTime'),
  });
}

const getChatHistory = endpoint<void, ChatHistoryResponse>({
  method: 'GET',
  path: '/users/health/chat/history',
  reply: entityReply(ChatHistoryResponse, (r) => new ChatHistory({ items: r.entitiesOrNull('items', readChatMessage) ?? [] })),
});

const sendChatMessage = endpoint<ChatBotMessageParam, ChatBotResponse>({
  method: 'UPLOAD',
  path: '/users/health/chat/bot',
  body: (param) => {
    const form = new FormData();
    form.append('Text', param.text);
    return form;
  },
  // Every member of the answer may be missing; so may the answer itself.
  reply: baseReply((envelope) => {
    const data = envelope.data === null || envelope.data === undefined ? {} : envelope.data;
    const r = JsonReader.of(data, 'the data of ChatBotResponse');
    return new ChatBotResponse(
      envelope,
      new ChatBotReply({
        result: r.textOrNull('result'),
        audioBase64: r.textOrNull('audioBase64'),
        audioFormat: r.textOrNull('audioFormat'),
        audioMbSize: r.decimalOrNull('audioMbSize'),
        audioName: r.textOrNull('audioName'),
      }),
    );
  }),
});

/** The questionnaire rows the data source forwards; the fetch is written out there (its "/v2/" address). */
export const healthProfileEndpoints = { updateHealthProfileForm };

export const chatBotEndpoints = { getChatHistory, sendChatMessage };
