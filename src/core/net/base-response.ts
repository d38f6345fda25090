// The envelope of the main back end's replies.

export class BaseResponse {
  constructor(
    readonly code: string | null = null,
    readonly message: string | null = null,
    readonly data: unknown = null,
    readonly details: unknown = null,
    readonly displayMode: string | null = null,
    readonly trackingNumber: unknown = null,
    readonly traceIdentifier: unknown = null,
  ) {}
}

export function isJsonMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !ArrayBuffer.isView(value);
}

function optionalText(map: Record<string, unknown>, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') {
    throw new TypeError(`"${key}" of the reply envelope is a ${typeof value}, not a text`);
  }
  return value;
}

function optionalAny(map: Record<string, unknown>, key: string): unknown {
  return map[key] === undefined ? null : map[key];
}

/**
 * Reads the envelope from a decoded JSON map. A wrong type under "code",
 * "message" or "displayMode", or a body that is not a map, is a TypeError
 * (a malformed reply, not a Failure).
 */
export function parseBaseResponse(json: unknown): BaseResponse {
  if (!isJsonMap(json)) throw new TypeError('The reply body is not a JSON map');
  return new BaseResponse(
    optionalText(json, 'code'),
    optionalText(json, 'message'),
    optionalAny(json, 'data'),
    optionalAny(json, 'details'),
    optionalText(json, 'displayMode'),
    optionalAny(json, 'trackingNumber'),
    optionalAny(json, 'traceIdentifier'),
  );
}
