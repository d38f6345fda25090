// The measures of one tap or open in the page: a real tap's times from its
// pointer going down (seen in the presented frames, laid out on the main
// thread, its content there, a blank top bar), a pushed page's, the tap's
// input to next paint, and the stand-in back end's time in flight meanwhile.
/* global window, document, requestAnimationFrame, ResizeObserver -- functions that run in the page */
import { presentedAt, recordFrames } from './bench-frames.mjs';

export const now = (page) => page.evaluate(() => performance.now());
/** The page has been quiet: no request started for `ms` and none in flight. */
export async function quiet(page, ms = 600) {
  await page.evaluate(
    (ms) =>
      new Promise((resolve) => {
        const deadline = performance.now() + 15_000;
        const check = () => {
          const entries = performance.getEntriesByType('resource');
          const last = entries.reduce((m, e) => Math.max(m, e.startTime, e.responseEnd || 0), 0);
          if (performance.now() - last >= ms || performance.now() > deadline) resolve(undefined);
          else setTimeout(check, 100);
        };
        check();
      }),
    ms,
  );
}

// The stand-in back end answers inside the page, where it puts its own fetch
// in place of the browser's: the one in place once the app has started is
// timed, for the requests to the back ends' hosts.
async function timeRequests(page) {
  await page.evaluate(() => {
    const w = /** @type {any} */ (window);
    if (w.fetch.__timed) return;
    w.__benchRequests ??= [];
    const inner = w.fetch;
    const timed = (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (!/\.velor\.test\//.test(url)) return inner(input, init);
      const span = { start: performance.now(), end: Infinity };
      w.__benchRequests.push(span);
      const done = () => {
        span.end = performance.now();
      };
      const reply = inner(input, init);
      reply.then(done, done);
      return reply;
    };
    timed.__timed = true;
    w.fetch = timed;
  });
}

/** The slowest input of the interactions since `since` (16 when none reached the browser's threshold). */
export async function slowestInputSince(page, since) {
  await page.waitForTimeout(350);
  return page.evaluate(
    (since) => /** @type {any} */ (window).__benchEvents.filter((e) => e.start >= since).reduce((m, e) => Math.max(m, e.duration), 16),
    since,
  );
}

/** One tap: the slowest of its inputs (pointer, click) until the next paint. */
export async function tap(page, action, after) {
  const since = await now(page);
  await action();
  if (after) await after();
  return slowestInputSince(page, since);
}

export const topPage = (page) => page.locator('[data-page-phase="top"]');

/**
 * Pushes `path` and waits, a frame at a time, until the top page at that path
 * holds `marker` (a CSS selector, or a text when it starts with "text=");
 * the time from the push, when the page's frame (its top bar with the title
 * and back) was first there, the part of the time spent waiting on the
 * stand-in back end (its requests' time in flight, overlaps counted once), and
 * when its first request to a back end left (null when it sent none).
 */
export async function open(page, path, marker) {
  await timeRequests(page);
  const { t0, t1, frame } = await page.evaluate(
    ({ path, marker }) =>
      new Promise((resolve, reject) => {
        // the bounds of the open, for a trace of it to be read by
        performance.mark('bench-open');
        const t0 = performance.now();
        let frameAt = null;
        const topAtPath = () => [...document.querySelectorAll('[data-page-phase="top"]')].find((el) => el.getAttribute('data-page-location')?.startsWith(path));
        // its top bar: the back button, with the page's title or, while its code is on its way, none yet
        const framed = (top) => Boolean(top?.querySelector('header [aria-label="بازگشت"]'));
        const found = (top) => {
          if (!top) return false;
          return marker.startsWith('text=') ? top.textContent.includes(marker.slice(5)) : top.querySelector(marker) !== null;
        };
        const frame = () => {
          const top = topAtPath();
          if (frameAt === null && framed(top)) frameAt = performance.now();
          if (found(top)) {
            const t1 = performance.now();
            performance.mark('bench-shown');
            resolve({ t0, t1, frame: frameAt === null ? null : frameAt - t0 });
          } else if (performance.now() - t0 > 20_000) reject(new Error(`${path}: ${marker} not shown`));
          else requestAnimationFrame(frame);
        };
        /** @type {any} */ (window).__appNavigator.pushByPath(path);
        requestAnimationFrame(frame);
      }),
    { path, marker },
  );
  return { total: t1 - t0, frame, ...(await requestsBetween(page, t0, t1)), at: t0 };
}

/**
 * Of the calls to the back ends timed in the page: the time between `t0` and
 * `t1` when any was open (overlaps counted once), and when the first one
 * after `t0` left (null when none did), from `t0`.
 */
async function requestsBetween(page, t0, t1) {
  return page.evaluate(
    ({ t0, t1 }) => {
      const requests = /** @type {any} */ (window).__benchRequests;
      const spans = requests
        .filter((e) => e.end > t0 && e.start < t1)
        .map((e) => [Math.max(e.start, t0), Math.min(e.end, t1)])
        .sort((a, b) => a[0] - b[0]);
      let standIn = 0;
      let end = t0;
      for (const [s, e] of spans) {
        if (e <= end) continue;
        standIn += e - Math.max(s, end);
        end = e;
      }
      const first = requests.filter((e) => e.start >= t0).reduce((m, e) => Math.min(m, e.start), Infinity);
      return { standIn, firstRequest: first === Infinity ? null : first - t0 };
    },
    { t0, t1 },
  );
}

/** How long a quick tap's finger stays down. */
const TAP_HOLD_MS = 80;

/**
 * A real tap on the button named `button` of the top page (or of `within`, a
 * locator: a menu over it), the pointer going down at its middle as the
 * browser's own input, and up 80 ms after it went down, answered or not; then
 * waits, a frame at a time, until the page it opened (the top page at `path`;
 * with `path` null, any new top page) holds `marker` (as `open`; with `marker`
 * null, until none of its placeholders is left). Times from the pointer's
 * going down:
 * - seen: the first presented frame showing the page's top bar (read from a
 *   trace's screenshots, unless `frames` is false, as under a profile's own trace);
 * - frame: the first frame the main thread laid out with the top bar (its
 *   title and back), to be painted;
 * - total: when the content was there; blank: how long, in the main thread's
 *   frames, the top bar stood over nothing (no text, picture or placeholder);
 * - the stand-in's time in flight meanwhile, and the tap's own input to next paint.
 * A tap that opens no page within `noPageMs` gives `{ noPage: true }`.
 */
export async function tapOpen(page, button, path, marker, { within = null, frames = true, noPageMs = 20_000, contentMs = 20_000 } = {}) {
  await timeRequests(page);
  const target = (within ?? topPage(page)).getByRole('button', { name: button, exact: true }).first();
  await target.waitFor();
  const box = await target.boundingBox();
  const handle = await page.evaluateHandle(
    ({ path, marker, noPageMs, contentMs }) => {
      const w = /** @type {any} */ (window);
      const watch = { down: null, markAt: null, frame: null, content: null, blank: 0, failed: null, noPage: false };
      const before = document.querySelector('[data-page-phase="top"]')?.getAttribute('data-page-key');
      const topAtPath = () => {
        const top = document.querySelector('[data-page-phase="top"]');
        if (!path) return top && top.getAttribute('data-page-key') !== before ? top : null;
        return [...document.querySelectorAll('[data-page-phase="top"]')].find((el) => el.getAttribute('data-page-location')?.startsWith(path));
      };
      // its top bar: the back button, with the page's title or, while its code is on its way, none yet
      const framed = (top) => Boolean(top?.querySelector('header [aria-label="بازگشت"]'));
      const placeholders = '.MuiSkeleton-root, [role="progressbar"], [data-placeholder]';
      // something drawn under the top bar: a text, a picture, a field or a placeholder
      const hasBody = (top) => {
        const header = top.querySelector('header');
        if ((top.textContent?.trim().length ?? 0) > (header?.textContent?.trim().length ?? 0)) return true;
        return [...top.querySelectorAll(`svg, img, canvas, input, textarea, ${placeholders}`)].some((el) => !header?.contains(el));
      };
      const found = (top) => {
        if (!top) return false;
        if (!marker) return hasBody(top) && top.querySelector(placeholders) === null;
        return marker.startsWith('text=') ? top.textContent.includes(marker.slice(5)) : top.querySelector(marker) !== null;
      };
      // A resize observer's first call comes in the frame's own rendering,
      // once it is laid out, right before it is painted (a task posted from
      // the frame would come after the page's next tasks too, which may be
      // drawing its body).
      const laidOut = (el, run) => {
        const observer = new ResizeObserver(() => {
          observer.disconnect();
          run();
        });
        observer.observe(el);
      };
      window.addEventListener(
        'pointerdown',
        (e) => {
          watch.down ??= e.timeStamp;
          // ties the page's clock to a trace's, and bounds the open for a profile
          performance.mark('bench-open');
          watch.markAt = performance.now();
        },
        { capture: true, once: true },
      );
      let last = null;
      const frame = (at) => {
        const top = topAtPath();
        if (watch.down !== null && watch.frame === null && framed(top)) {
          watch.frame = -1;
          laidOut(top.querySelector('header'), () => void (watch.frame = performance.now()));
        }
        if (watch.down !== null && framed(top)) {
          if (last !== null && !hasBody(top)) watch.blank += at - last;
          last = at;
        }
        if (watch.down !== null && found(top)) {
          watch.content = performance.now();
          performance.mark('bench-shown');
          return;
        }
        const since = watch.down === null ? 0 : performance.now() - watch.down;
        if (watch.down !== null && !top && since > noPageMs) watch.noPage = true;
        else if (watch.down !== null && since > contentMs) watch.failed = `${path ?? 'the page'}: ${marker ?? 'its content'} not shown`;
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      w.__benchTap = watch;
      return watch;
    },
    { path, marker, noPageMs, contentMs },
  );
  await handle.dispose();
  const cdp = frames ? await page.context().newCDPSession(page) : null;
  const stopFrames = cdp ? await recordFrames(cdp) : null;
  try {
    const since = await now(page);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A quick tap's finger lifts a moment after it touched, whether or not the
    // page has answered the touch yet: the lift is sent then, not once the
    // press's handlers are done, and waits in the browser's queue as a phone's does.
    const down = page.mouse.down();
    await page.waitForTimeout(TAP_HOLD_MS);
    await Promise.all([down, page.mouse.up()]);
    await page.waitForFunction(
      () => {
        const w = /** @type {any} */ (window).__benchTap;
        return w.failed || w.noPage || (w.content !== null && w.frame !== -1 && w.frame !== null);
      },
      null,
      { timeout: Math.max(noPageMs, contentMs) + 10_000, polling: 100 },
    );
    const watch = await page.evaluate(() => /** @type {any} */ (window).__benchTap);
    const events = stopFrames ? await stopFrames() : null;
    if (watch.noPage) return { noPage: true };
    if (watch.failed) throw new Error(watch.failed);
    const spans = await requestsBetween(page, watch.down, watch.content);
    const input = await slowestInputSince(page, since);
    let seen = null;
    if (events) {
      const shown = presentedAt(events, { mark: 'bench-open', markAt: watch.markAt, drawnAt: watch.frame });
      seen = shown.at === null ? null : shown.at - watch.down;
    }
    return { seen, frame: watch.frame - watch.down, total: watch.content - watch.down, blank: watch.blank, ...spans, tap: input, at: watch.down };
  } finally {
    // a trace still running (a failed open) ends with the session
    await cdp?.detach().catch(() => {});
  }
}
