import { getResponse, http, HttpHandler, matchRequestUrl, type Path, type RequestHandler } from 'msw';
import { setupServer } from 'msw/native';
import { handlers } from './handlers';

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
const front = http.all('*', ({ request }) => {
  const url = new URL(request.url);
  // the app's own files (settings, texts) go straight through
  if (!STAND_IN_ORIGINS.has(url.origin)) return undefined;
  const fitting = handlers.filter((handler) => couldAnswer(handler, request, url));
  return fitting.length > 0 ? getResponse(fitting, request) : undefined;
});

// In the page, not in a service worker: only the app's own requests pass
// through the handlers, never its scripts, pictures or fonts, and a first
// visit has no worker to install.
export const worker = setupServer(front);
