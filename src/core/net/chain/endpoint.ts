// One row per endpoint: method, path after the base, how the body, query and
// headers are built, the reply reader and the error mapper. `sendEndpoint`
// is the generic sender every remote data source method goes through.
import type { ApiClient, RequestOptions } from '@/core/net/api-client';
import { parseBaseResponse, type BaseResponse } from '@/core/net/base-response';
import { mapTransportError } from '@/core/net/map-transport-error';
import { isTransportError, type TransportError } from '@/core/net/transport-error';
import { ENTITY_NOT_SET, type EntitySlot } from './entity-response';
import { JsonReader } from './json-reader';
import { queryMap } from './request-building';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'UPLOAD';

export interface Endpoint<P, R> {
  readonly method: HttpMethod;
  /** Joined to the base with no separator; values in it are percent-encoded (see `path`). */
  readonly path: string | ((param: P) => string);
  /** The request data: a request map, a parameter record (sent as its map form) or a form. */
  readonly body?: (param: P) => unknown;
  /** Query parameters; null entries are dropped. */
  readonly query?: (param: P) => Readonly<Record<string, unknown>>;
  /** Per-request headers; may throw (a missing token, say) before anything is sent. */
  readonly headers?: (param: P) => Readonly<Record<string, string>>;
  /** Reads the decoded reply body into the response model; throws TypeError when it does not fit. */
  readonly reply: (body: unknown) => R;
  /** Turns the client's transport error into the thrown failure value; `mapTransportError` by default. */
  readonly mapError?: (error: TransportError) => Error;
}

/** Declares an endpoint row (the types come from the reply reader and the builders). */
export function endpoint<P = void, R = unknown>(row: Endpoint<P, R>): Endpoint<P, R> {
  return row;
}

/** A reply read with `parseBaseResponse` and then into the model. */
export function baseReply<R>(model: (envelope: BaseResponse) => R): (body: unknown) => R {
  return (body) => model(parseBaseResponse(body));
}

type ModelOf<E, T, R> = new (envelope: E, data: EntitySlot<T>) => R;

/**
 * A `BaseResponse` reply whose data must be a JSON object, read once into the
 * model's entity. With `acceptMissing`, absent or null data leaves the entity unset.
 */
export function entityReply<T, R>(
  Model: ModelOf<BaseResponse, T, R>,
  readEntity: (data: JsonReader) => T,
  options: { acceptMissing?: boolean } = {},
): (body: unknown) => R {
  return baseReply((envelope) => {
    if (options.acceptMissing && (envelope.data === null || envelope.data === undefined)) {
      return new Model(envelope, ENTITY_NOT_SET);
    }
    return new Model(envelope, readEntity(JsonReader.of(envelope.data, `the data of ${Model.name}`)));
  });
}

/** The base address of a data source whose configuration key is optional. */
export function requireBase(base: string | null | undefined, key: string): string {
  if (typeof base !== 'string') throw new TypeError(`No base address: the configuration has no "${key}"`);
  return base;
}

/**
 * Sends one request: base + path, the body or query, the reply read into its
 * model. A transport error becomes the endpoint's failure value and is
 * thrown; every other error (a reply that does not fit, a missing token) is
 * rethrown unchanged for the logic object to deal with.
 */
export async function sendEndpoint<P, R>(client: ApiClient, base: string, row: Endpoint<P, R>, param: P): Promise<R> {
  const url = base + (typeof row.path === 'function' ? row.path(param) : row.path);
  const options: RequestOptions = {};
  if (row.headers) options.headers = row.headers(param);
  if (row.query) options.query = queryMap(row.query(param));
  const data = row.body ? row.body(param) : undefined;
  let reply: unknown;
  try {
    const response = await send(client, row.method, url, data, options);
    reply = response.data;
  } catch (error) {
    if (isTransportError(error)) throw (row.mapError ?? mapTransportError)(error);
    throw error;
  }
  return row.reply(reply);
}

function send(client: ApiClient, method: HttpMethod, url: string, data: unknown, options: RequestOptions) {
  switch (method) {
    case 'GET':
      return client.get(url, options);
    case 'POST':
      return client.post(url, data, options);
    case 'PUT':
      return client.put(url, data, options);
    case 'PATCH':
      return client.patch(url, data, options);
    case 'DELETE':
      return client.delete(url, options);
    case 'UPLOAD':
      if (!(data instanceof FormData)) throw new TypeError('An upload needs a multipart form');
      return client.upload(url, data, options);
  }
}
