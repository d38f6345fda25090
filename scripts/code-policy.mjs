// The app's page runs only its own code: a Content-Security-Policy written
// into the built page (the dev server's page keeps its inline preamble and
// goes without). Own code is what comes from the page's origin, which on a
// phone is the web view's own (`https://localhost` on Android,
// `capacitor://localhost` on iOS, named as well where a web view's 'self'
// leaves a custom scheme out), the modules the code recovery runs from the
// app's own text (`blob:`), and the page's inline loader by its hash. What
// the policy is not about stays open: replies from the back ends of the
// ".env" asset, and the back end's pictures.
import { createHash } from 'node:crypto';

/** The origins of the phones' web views. */
export const PHONE_ORIGINS = ['https://localhost', 'capacitor://localhost'];

const OWN = ["'self'", ...PHONE_ORIGINS];

/** The policy's directives, with the hashes of the page's inline scripts. */
export function codePolicy(inlineScriptHashes) {
  return [
    ['default-src', ...OWN],
    // blob: the recovery runs a kept-failed file anew from the text its own origin served
    ['script-src', ...OWN, 'blob:', ...inlineScriptHashes.map((hash) => `'${hash}'`)],
    // the stand-in back end's service worker, the PDF worker (own files), the QR scanner's worker (a blob)
    ['worker-src', ...OWN, 'blob:'],
    // the toolkit's styles are written into the page as it runs
    ['style-src', ...OWN, "'unsafe-inline'"],
    ['font-src', ...OWN, 'data:'],
    ['img-src', ...OWN, 'data:', 'blob:', 'https:'],
    ['connect-src', ...OWN, '*', 'data:', 'blob:'],
    // the in-app browser's stand-in in a browser frames the page it opens (a gateway, a help page)
    ['frame-src', ...OWN, 'https:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ]
    .map((directive) => directive.join(' '))
    .join('; ');
}

const INLINE_SCRIPT = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g;

/** The page with its policy before anything it governs (after the charset), allowing its inline scripts as they stand. */
export function withCodePolicy(html) {
  const hashes = [...html.matchAll(INLINE_SCRIPT)].map(([, text]) => `sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${codePolicy(hashes)}" />`;
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (charset) return html.replace(charset[0], `${charset[0]}\n    ${meta}`);
  return html.replace(/<head>/i, `<head>\n    ${meta}`);
}

/** The Vite plugin: the built app's page (not the stand-in's own pages) gets the policy, once every other change to it is made. */
export function codePolicyPlugin() {
  return {
    name: 'code-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) => (ctx.path === '/index.html' ? withCodePolicy(html) : html),
    },
  };
}
