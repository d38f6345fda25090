import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { Page, Route } from '@playwright/test';
import { sentAway } from './code-policy';

/**
 * How a host answers for a file it has no more: single-page hosting (and
 * `try_files`-style rules) with the index page, others with 404, with an
 * empty module (200, a JavaScript type), or with a redirect to a page of
 * another origin, or to another origin's module that it shares with any page.
 */
export type GoneAnswer = 'the index page' | '404' | 'an empty module' | 'a redirect to another origin' | "a redirect to another origin's module";

export const GONE_ANSWERS: readonly GoneAnswer[] = ['the index page', '404', 'an empty module', 'a redirect to another origin', "a redirect to another origin's module"];

/** The module of another origin that a redirect leads to (`module.js` there): it marks the page it runs in, which the app's page never lets it. */
const ELSEWHERE_MODULE_TEXT = 'window.elsewhereRan = true; export const n = {}; export default {};';

const DIST = join(process.cwd(), 'dist');
let servedElsewhere: Promise<string> | null = null;

/**
 * The page of another origin that the redirect leads to; like most sites'
 * pages, it does not let other origins read it (its module lets any page take
 * it). The browser follows a redirect past the test's routes, so both are
 * served for real, here: a made-up host name failed only once the system's
 * resolver gave up.
 */
function elsewhereAddress(): Promise<string> {
  servedElsewhere ??= new Promise((resolve) => {
    const server = createServer((request, reply) =>
      request.url === '/module.js'
        ? void reply.writeHead(200, { 'content-type': 'text/javascript', 'access-control-allow-origin': '*' }).end(ELSEWHERE_MODULE_TEXT)
        : void reply.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><title>home</title>'),
    );
    server.listen(0, '127.0.0.1', () => {
      // it lives as long as the worker, and does not hold it up at its end
      server.unref();
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    });
  });
  return servedElsewhere;
}

const isCodeName = (name: string) => /\.m?js$/.test(name);

// The next build's name of each file of code: the same code under another name.
const nextName = (name: string) => name.replace(/(\.m?js)$/, 'n$1');

let renamer: ((text: string) => string) | null = null;
function renamed(text: string): string {
  if (!renamer) {
    const names = readdirSync(join(DIST, 'assets'))
      .filter(isCodeName)
      .sort((a, b) => b.length - a.length);
    const escaped = names.map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
    const pattern = new RegExp(`(?<![\\w-])(?:${escaped.join('|')})`, 'g');
    renamer = (source) => source.replace(pattern, nextName);
  }
  return renamer(text);
}

export interface NextBuild {
  /** The documents loaded from the next build. */
  documents(): number;
}

/**
 * Publishes a second build of the app while the page runs: the same code
 * under other file names (every file of code renamed, and the names inside
 * the files and the index page with them). From now on the host serves it,
 * and answers for the running build's files of code as `gone` says.
 */
export async function publishNextBuild(page: Page, gone: GoneAnswer): Promise<NextBuild> {
  const origin = new URL(page.url()).origin;
  const index = renamed(readFileSync(join(DIST, 'index.html'), 'utf8'));
  const current = new Set(readdirSync(join(DIST, 'assets')).filter(isCodeName));
  const next = new Map([...current].map((name) => [nextName(name), name]));
  const elsewhere = await elsewhereAddress();
  let documents = 0;
  await page.route(
    (url) => url.origin === origin,
    (route: Route) => {
      const request = route.request();
      const path = new URL(request.url()).pathname;
      if (request.isNavigationRequest() && request.resourceType() === 'document' && !/\.\w+$/.test(path)) {
        documents++;
        return route.fulfill({ status: 200, contentType: 'text/html', body: index });
      }
      const file = path.startsWith('/assets/') ? path.slice('/assets/'.length) : null;
      const source = file ? next.get(file) : undefined;
      if (source) return route.fulfill({ status: 200, contentType: 'text/javascript', body: renamed(readFileSync(join(DIST, 'assets', source), 'utf8')) });
      if (file && current.has(file)) {
        if (gone === '404') return route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not Found' });
        if (gone === 'the index page') return route.fulfill({ status: 200, contentType: 'text/html', body: index });
        if (gone === 'an empty module') return route.fulfill({ status: 200, contentType: 'text/javascript', body: '' });
        sentAway.add(request.url());
        if (gone === "a redirect to another origin's module") return route.fulfill({ status: 302, headers: { location: `${elsewhere}module.js` } });
        return route.fulfill({ status: 302, headers: { location: elsewhere } });
      }
      return route.fallback();
    },
  );
  return { documents: () => documents };
}
