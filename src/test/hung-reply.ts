import { HttpResponse } from 'msw';

/**
 * A back end that never answers: the reply comes only when the app gives the
 * request up (its time limit, a cancel), so the test ends with nothing in flight.
 */
export function hungReply({ request }: { request: Request }): Promise<Response> {
  return new Promise((resolve) => {
    const giveUp = () => resolve(HttpResponse.error());
    if (request.signal.aborted) giveUp();
    else request.signal.addEventListener('abort', giveUp, { once: true });
  });
}
