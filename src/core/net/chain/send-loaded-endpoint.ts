// A row whose code loads at its first call, apart from the generic sender:
// the start's own calls send rows it holds.
import { reloadAwaitsAsking, reloadForCode } from '@/core/lazy/load-code';
import { sayCodeFailure } from '@/core/ui/lazy-frame';
import type { ApiClient } from '@/core/net/api-client';
import { mapTransportError } from '@/core/net/map-transport-error';
import { RequestHeaders } from '@/core/net/request-options';
import { TransportError } from '@/core/net/transport-error';
import { sendEndpoint, type Endpoint } from './endpoint';

/**
 * Sends a row whose code loads first. A load that fails (most likely for want
 * of a connection) fails the call as a send without a connection would:
 * through `mapError`, which must be the row's own mapper. Where the code is
 * gone with a new version, the call is a new version too: the app reloads
 * onto its page, or over typed input offers it, as for a page's code, and
 * the failure says so.
 */
export async function sendLoadedEndpoint<P, R>(
  client: ApiClient,
  base: string,
  loadRow: () => Promise<Endpoint<P, R>>,
  param: P,
  mapError: (error: TransportError) => Error = mapTransportError,
): Promise<R> {
  let row: Endpoint<P, R>;
  try {
    row = await loadRow();
  } catch (error) {
    // only a new document has the row's code: the same reload, or offer, as a frame's
    if (reloadAwaitsAsking(error)) sayCodeFailure(error, 'Request');
    else reloadForCode(error);
    throw mapError(new TransportError('connectionError', 'Network Error', { url: base, headers: new RequestHeaders() }, undefined, error));
  }
  if ((row.mapError ?? mapTransportError) !== mapError) throw new TypeError('The row maps its errors otherwise than its load failure is mapped');
  return sendEndpoint(client, base, row, param);
}
