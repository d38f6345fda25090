import { onTestFinished } from 'vitest';
import { server } from '@/mocks/node';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Headers;
  /** The body exactly as sent; "" when there is none. */
  body: string;
}

/** Records every request the stand-in back end sees until `stop` (called after each test). */
export function recordRequests(): { requests: RecordedRequest[]; settled: () => Promise<RecordedRequest[]>; stop: () => void } {
  const requests: RecordedRequest[] = [];
  const pending: Promise<void>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const copy = request.clone();
    pending.push(
      copy.text().then((body) => {
        requests.push({ method: request.method, url: request.url, headers: request.headers, body });
      }),
    );
  };
  server.events.on('request:start', listener);
  return {
    requests,
    settled: async () => {
      await Promise.all(pending);
      return requests;
    },
    stop: () => server.events.removeListener('request:start', listener),
  };
}

/**
 * Listens to one of the stand-in's life-cycle events until the test ends,
 * passed or failed; the set-up's own listeners stay.
 */
export const listenDuringTest: typeof server.events.on = (event, listener) => {
  onTestFinished(() => void server.events.removeListener(event, listener));
  return server.events.on(event, listener);
};
