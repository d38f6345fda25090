import { HttpResponse } from 'msw';

// The main back end's reply envelope and its usual failure replies.

export interface BaseEnvelope {
  code: string | null;
  message: string | null;
  data: unknown;
  details: unknown;
  displayMode: string | null;
  trackingNumber: unknown;
  traceIdentifier: unknown;
}

let trace = 0;

export function baseEnvelope(code: string, message: string | null, data: unknown, displayMode: string | null = null): BaseEnvelope {
  trace += 1;
  return { code, message, data, details: null, displayMode, trackingNumber: null, traceIdentifier: `mock-${trace}` };
}

export const SUCCESS_MESSAGE = 'عملیات با موفقیت انجام شد.';
export const MALFORMED_BODY_MESSAGE = 'اطلاعات ارسالی کامل یا معتبر نیست.';

export function okReply(data: unknown, message: string = SUCCESS_MESSAGE): HttpResponse<BaseEnvelope> {
  return HttpResponse.json(baseEnvelope('200', message, data));
}

/** A failure as the back end sends it: the status, and the envelope with its own code and message. */
export function failReply(
  status: number,
  message: string,
  code: string = String(status),
  displayMode: string = 'Toast',
): HttpResponse<BaseEnvelope> {
  return HttpResponse.json(baseEnvelope(code, message, null, displayMode), { status });
}

export function malformedBody(message: string = MALFORMED_BODY_MESSAGE): HttpResponse<BaseEnvelope> {
  return failReply(400, message);
}

/** The request's JSON body when it is an object, or null. */
export async function jsonObjectBody(request: Request): Promise<Record<string, unknown> | null> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
}

/** The text under a key, trimmed; null when it is missing, empty or not a text. */
export function textField(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}
