import { getResponse, http, HttpHandler, matchRequestUrl, type Path, type RequestHandler } from 'msw';
import { setupServer } from 'msw/native';
import { handlers } from './handlers';
import { reloadMockState } from './state';
import { isGatewayReturn } from './wallet/fixtures';

// The hosts the handlers answer for, read off their addresses.
const STAND_IN_ORIGINS = new Set(
  handlers.flatMap((handler) => {
    const path = handler instanceof HttpHandler ? handler.info.path : null;
    return typeof path === 'string' && URL.canParse(path) ? [new URL(path).origin] : [];
  }),
);

function couldAnswer(handler: RequestHandler, request: Request, url: URL): boolean {
  if (!(handler instanceof HttpHandler)) return true;
  const { method, path } = handler.info;
  const methodFits = typeof method === 'string' ? method.toUpperCase() === request.method : method.test(request.method);
  return methodFits && (typeof path === 'function' || matchRequestUrl(url, path as Path).matches);
}

// msw tries each handler in turn and reads the cookies for every one it
// tries; in the page, with the whole API behind it, that would be most of a
// request's cost. One front handler passes a request on only to the handlers
// whose method and address fit it.
const front = http.all('*', async ({ request }) => {
  const url = new URL(request.url);
  // the app's own files (settings, texts) go straight through
  if (!STAND_IN_ORIGINS.has(url.origin)) return undefined;
  const fitting = handlers.filter((handler) => couldAnswer(handler, request, url));
  if (fitting.length === 0) return undefined;
  const response = await getResponse(fitting, request);
  await nextTask();
  return response;
});

function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

// A real reply comes in a task of its own. In the page, a burst of requests
// would be taken up, answered and reacted to in one long task; each request
// is taken up, and its reply handed back, in a task of its own instead.
function oneTaskPerRequest(): void {
  const intercepted = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    await nextTask();
    return intercepted(input, init);
  };
}

// In the page, not in a service worker: only the app's own requests pass
// through the handlers, never its scripts, pictures or fonts, and a first
// visit has no worker to install.
const server = setupServer(front);

/** Puts the stand-in back end in front of the page's requests. */
export function listenInPage(): void {
  server.listen({ onUnhandledRequest: 'bypass' });
  oneTaskPerRequest();
  // The gateway framed in the app settled its charge just before it said so.
  window.addEventListener('message', (event) => {
    if (event.origin === location.origin && isGatewayReturn(event.data)) reloadMockState();
  });
}
