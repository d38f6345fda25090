// What the customer sees: the frames Chromium presented, read from a trace's
// screenshots (one is taken of each frame the compositor draws, whatever the
// page's main thread is doing meanwhile). The page's own marks are in the
// same trace, so a time of the page maps onto the frames.
import jpeg from 'jpeg-js';

const CATEGORIES = ['disabled-by-default-devtools.screenshot', 'blink.user_timing'];

/**
 * Starts a trace of the presented frames on the page's CDP session; the
 * function returned ends it and gives its events.
 */
export async function recordFrames(cdp) {
  const events = [];
  const collect = (d) => events.push(...d.value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: CATEGORIES } });
  return async () => {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    return events;
  };
}

const decode = (shot) => jpeg.decode(Buffer.from(shot.args.snapshot, 'base64'), { useTArray: true });

/** The mean difference per channel of two images' rows between `from` and `to` (fractions of the height). */
function difference(a, b, from, to) {
  if (a.width !== b.width || a.height !== b.height) return Infinity;
  const start = Math.floor(a.height * from) * a.width * 4;
  const end = Math.floor(a.height * to) * a.width * 4;
  let sum = 0;
  for (let i = start; i < end; i += 4) {
    sum += Math.abs(a.data[i] - b.data[i]) + Math.abs(a.data[i + 1] - b.data[i + 1]) + Math.abs(a.data[i + 2] - b.data[i + 2]);
  }
  return sum / (((end - start) / 4) * 3);
}

// Above the noise of the screenshots' compression, below the least of a page coming in.
const CHANGED = 1.5;

/**
 * When the first presented frame showed what the page drew at `drawnAt` (its
 * performance time): the first screenshot at or after it that differs from
 * the one presented before, in its rows between `from` and `to` (fractions
 * of the height): a page sliding up from below shows in the lowest first. In the
 * page's performance time, with how many frames were presented in all; null
 * when none showed it. `markAt` is the performance time of the page's mark
 * `mark`, which ties the page's clock to the trace's.
 */
export function presentedAt(events, { mark, markAt, drawnAt, from = 0.875, to = 1 }) {
  const tied = events.find((e) => e.name === mark && e.ph !== 'e');
  if (!tied || drawnAt === null) return { at: null, frames: 0 };
  const toTrace = (t) => tied.ts + (t - markAt) * 1000;
  const toPage = (ts) => markAt + (ts - tied.ts) / 1000;
  const shots = events.filter((e) => e.name === 'Screenshot' && e.args?.snapshot).sort((a, b) => a.ts - b.ts);
  const drawn = toTrace(drawnAt);
  const before = shots.filter((s) => s.ts < drawn).pop();
  const after = shots.filter((s) => s.ts >= drawn);
  if (!before) return { at: after[0] ? toPage(after[0].ts) : null, frames: shots.length };
  const base = decode(before);
  for (const shot of after) {
    if (difference(decode(shot), base, from, to) > CHANGED) return { at: toPage(shot.ts), frames: shots.length };
  }
  return { at: null, frames: shots.length };
}
