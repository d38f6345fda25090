// Where a phone's time goes when an area opens: a CPU profile (the
// browser's sampling profiler) and a trace (scripting, style, layout, paint
// on the page's main thread) of one first open of each of the slowest areas
// by a real tap on the dashboard, the area's code fetched ahead while idle, and of its
// second open, at one throttling rate. The profile's functions are named by
// the build's source maps (`vite build --sourcemap hidden`): the module, or
// the package, each one comes from. The raw profiles and traces are kept in
// .bench/profile/ to open in the browser's developer tools.
import { mkdirSync, readFileSync, existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launch, newContext, pageOf } from './bench-phones.mjs';
import { quiet, tapOpen } from './bench-measures.mjs';
import { AREAS, dashboard, home, signIn, toMenu } from './bench-areas.mjs';

export const PROFILED_AREAS = ['wallet', 'inbox', 'my policies'];
const OUT = '.bench/profile';
// What the developer tools' summary counts as each kind of work, by the
// trace's event names (or the start of them); anything else on the main
// thread (the task loop's own time, messages between processes) is "other".
const KINDS = {
  'scripting: parse and compile': ['v8.compile', 'v8.compileModule', 'v8.parseOnBackground', 'v8.produceCache', 'v8.produceModuleCache', 'CacheScript', 'v8.deserializeOnBackground', 'FlushInstructionCache', 'V8.Parse*', 'V8.PreParse*', 'V8.Compile*', 'V8.CollectSourcePositions', 'V8.Maglev*', 'V8.Turbofan*', 'V8.Optimize*', 'V8.FinalizeMaglev*', 'V8.ScriptCompiler*', 'V8.Deserialize*'],
  'scripting: module run': ['v8.evaluateModule'],
  'scripting: garbage collection': ['MajorGC', 'MinorGC', 'V8.GC*', 'BlinkGC.*', 'ThreadState::*'],
  'scripting: run': ['EvaluateScript', 'FunctionCall', 'TimerFire', 'EventDispatch', 'RunMicrotasks', 'V8.Execute', 'FireAnimationFrame', 'FireIdleCallback', 'XHRReadyStateChange', 'XHRLoad', 'v8.run', 'v8.callFunction', 'v8.callModuleMethodSafe', 'TimerInstall', 'TimerRemove', 'RequestAnimationFrame', 'RequestIdleCallback', 'CancelAnimationFrame', 'EmbedderCallback', 'V8.HandleInterrupts', 'V8.InvokeApiInterruptCallbacks', 'V8.StackGuard', 'V8.BytecodeBudgetInterrupt', 'BlinkScheduler_PerformMicrotaskCheckpoint'],
  style: ['UpdateLayoutTree', 'RecalculateStyles', 'ScheduleStyleRecalculation', 'ParseAuthorStyleSheet', 'InvalidateLayout', 'StyleRecalcInvalidationTracking'],
  layout: ['Layout', 'UpdateLayerTree', 'HitTest', 'IntersectionObserverController::computeIntersections', 'ComputeIntersections', 'LayoutShift'],
  paint: ['PrePaint', 'Paint', 'PaintImage', 'PaintSetup', 'Layerize', 'RasterTask', 'CompositeLayers', 'Commit', 'Decode Image', 'ImageDecodeTask', 'UpdateLayer', 'Draw LazyPixelRef', 'Decode LazyPixelRef', 'ScrollLayer'],
  loading: ['ParseHTML', 'ResourceSendRequest', 'ResourceReceiveResponse', 'ResourceReceivedData', 'ResourceFinish', 'ResourceWillSendRequest', 'ResourceChangePriority'],
  'the profiler (not the page)': ['CpuProfiler::*'],
};
const exactKinds = new Map(Object.entries(KINDS).flatMap(([kind, names]) => names.filter((n) => !n.endsWith('*')).map((n) => [n, kind])));
const prefixKinds = Object.entries(KINDS).flatMap(([kind, names]) => names.filter((n) => n.endsWith('*')).map((n) => [n.slice(0, -1), kind]));
const kindOf = (name) => exactKinds.get(name) ?? prefixKinds.find(([prefix]) => name.startsWith(prefix))?.[1];

// ---- source maps: the base64 VLQ of their "mappings", read as the format defines it

const B64 = Object.fromEntries([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]));

function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  let srcLine = 0;
  let srcCol = 0;
  let name = 0;
  for (const text of mappings.split(';')) {
    const segments = [];
    let col = 0;
    for (const seg of text.split(',')) {
      if (!seg) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const c of seg) {
        const digit = B64[c];
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      col += values[0];
      if (values.length >= 4) {
        source += values[1];
        srcLine += values[2];
        srcCol += values[3];
        if (values.length >= 5) name += values[4];
        segments.push([col, source, srcLine, srcCol, values.length >= 5 ? name : -1]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

/** The built file's source map, or null: where each position of it came from. */
function sourceMapOf(dir, file) {
  const path = join(dir, `${file}.map`);
  if (!existsSync(path)) return null;
  const map = JSON.parse(readFileSync(path, 'utf8'));
  const lines = decodeMappings(map.mappings);
  const sourceLines = (map.sourcesContent ?? []).map((text) => (text ? text.split('\n') : []));
  return {
    /** The original of the 0-based `line`, `col`: its source, line and the name there. */
    at(line, col) {
      const segments = lines[line];
      if (!segments?.length) return null;
      let lo = 0;
      let hi = segments.length - 1;
      let found = segments[0];
      while (lo <= hi) {
        const mid = (lo + hi) >> 1;
        if (segments[mid][0] <= col) {
          found = segments[mid];
          lo = mid + 1;
        } else hi = mid - 1;
      }
      const [, source, srcLine, srcCol, name] = found;
      return { source: map.sources[source], line: srcLine, col: srcCol, name: name >= 0 ? map.names[name] : null, text: sourceLines[source]?.[srcLine] ?? '' };
    },
  };
}

/** A source of a map as the summary names it: the package for a dependency, else the file under src/. */
function moduleName(source) {
  const dep = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source ?? '');
  if (dep) return dep[1];
  const own = /(?:^|\/)(src\/.*)$/.exec(source ?? '');
  return own ? own[1] : (source ?? '?');
}

const NAME_PATTERNS = [
  /(?:function\*?|class)\s+([A-Za-z_$][\w$]*)/,
  /(?:const|let|var)\s+([A-Za-z_$][\w$]*)\s*=/,
  /([A-Za-z_$][\w$]*)\s*[:=]\s*(?:async\s*)?(?:function|\()/,
  /([A-Za-z_$][\w$]*)\s*\([^)]*\)\s*\{/,
];

/** The original name of the function starting at the mapped position, read off its source line. */
function originalName(found, fallback) {
  if (found.name) return found.name;
  const before = found.text.slice(0, found.col + 1);
  const around = found.text.slice(Math.max(0, found.col - 80), found.col + 80);
  for (const text of [before, around]) {
    for (const pattern of NAME_PATTERNS) {
      const m = pattern.exec(text);
      if (m) return m[1];
    }
  }
  return fallback || '(anonymous)';
}

// ---- the profile

// The stand-in back end's own packages, beside its modules under src/mocks.
const STAND_IN_PACKAGES = new Set(['msw', '@mswjs/interceptors', 'path-to-regexp', 'graphql', 'headers-polyfill', 'outvariant', 'strict-event-emitter', '@open-draft/deferred-promise', '@open-draft/until', 'cookie', 'tough-cookie', 'statuses', 'is-node-process']);
const isStandIn = (module) => module.startsWith('src/mocks/') || STAND_IN_PACKAGES.has(module);

/**
 * Self time by function and by module, in ms (each sample given the time to
 * the next, the idle ones left out); the time spent under each of the app's
 * own functions, its callees' included (its components among them); and the
 * time spent under the stand-in back end's code.
 */
export function summariseProfile(profile, dir, origin, window = null) {
  const maps = new Map();
  const mapOf = (url) => {
    if (!url.startsWith(origin)) return null;
    const file = new URL(url).pathname.slice(1);
    if (!maps.has(file)) maps.set(file, sourceMapOf(dir, file));
    return maps.get(file);
  };
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const info = new Map();
  for (const node of profile.nodes) {
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    let module;
    let fn;
    if (!url) {
      // the engine's own: (program), (garbage collector), (idle), or a built-in
      module = functionName.startsWith('(') ? functionName : '(browser built-ins)';
      fn = functionName || '(anonymous)';
    } else {
      const found = mapOf(url)?.at(lineNumber, columnNumber);
      if (found) {
        module = moduleName(found.source);
        fn = `${originalName(found, functionName)}  ${module.replace(/^src\//, '')}`;
      } else {
        module = url.startsWith(origin) ? new URL(url).pathname.slice(1) : url;
        fn = `${functionName || '(anonymous)'}  ${module}:${lineNumber + 1}`;
      }
    }
    info.set(node.id, { module, fn });
  }
  // what lies under each node: the app's own functions on its stack, and whether the stand-in's code is
  const under = new Map();
  const stackOf = (id) => {
    if (under.has(id)) return under.get(id);
    const up = parent.has(id) ? stackOf(parent.get(id)) : { own: [], standIn: false };
    const { module, fn } = info.get(id);
    const own = module.startsWith('src/') && !isStandIn(module) && !up.own.includes(fn) ? [...up.own, fn] : up.own;
    const result = { own, standIn: up.standIn || isStandIn(module) };
    under.set(id, result);
    return result;
  };
  const byModule = new Map();
  const byFunction = new Map();
  const inclusive = new Map();
  const add = (map, key, value) => map.set(key, (map.get(key) ?? 0) + value);
  let total = 0;
  let standIn = 0;
  const { samples, timeDeltas } = profile;
  let at = profile.startTime;
  for (let i = 0; i < samples.length; i++) {
    at += timeDeltas[i];
    if (window && (at < window.from || at > window.to)) continue;
    const dt = (i + 1 < timeDeltas.length ? timeDeltas[i + 1] : 0) / 1000;
    const id = samples[i];
    const { module, fn } = info.get(id);
    if (module === '(idle)' || !nodes.has(id)) continue;
    total += dt;
    add(byModule, module, dt);
    add(byFunction, fn, dt);
    const stack = stackOf(id);
    if (stack.standIn) standIn += dt;
    for (const f of stack.own) add(inclusive, f, dt);
  }
  return { total, standIn, byModule, byFunction, inclusive };
}

// ---- the trace

/**
 * Main-thread self time of the page's renderer by kind of work and by event
 * name, in ms, between the open's marks ("bench-open" to "bench-shown"), and
 * its longest task.
 */
function summariseTrace(events) {
  const names = new Map(events.filter((e) => e.ph === 'M' && e.name === 'thread_name').map((e) => [`${e.pid}:${e.tid}`, e.args?.name]));
  const marks = events.filter((e) => e.cat?.includes('blink.user_timing'));
  const from = marks.filter((e) => e.name === 'bench-open').reduce((m, e) => Math.max(m, e.ts), -Infinity);
  const to = marks.filter((e) => e.name === 'bench-shown' && e.ts >= from).reduce((m, e) => Math.min(m, e.ts), Infinity);
  const complete = events.filter((e) => e.ph === 'X' && typeof e.dur === 'number');
  // the page's main thread: the renderer main thread that worked most
  const work = new Map();
  for (const e of complete) {
    const key = `${e.pid}:${e.tid}`;
    if (names.get(key) === 'CrRendererMain') work.set(key, (work.get(key) ?? 0) + e.dur);
  }
  const main = [...work.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
  // each event cut to the open's bounds
  const onMain = complete
    .filter((e) => `${e.pid}:${e.tid}` === main)
    .map((e) => ({ e, start: Math.max(e.ts, from), end: Math.min(e.ts + e.dur, to) }))
    .filter((x) => x.end > x.start)
    .sort((a, b) => a.start - b.start || b.end - a.end);
  const byKind = new Map();
  const byName = new Map();
  const add = (map, key, value) => map.set(key, (map.get(key) ?? 0) + value);
  // self time: each event's time less its children's; its kind, its own name's
  // or else that of the nearest event above it that has one
  const stack = [];
  for (const x of onMain) {
    while (stack.length && stack[stack.length - 1].end <= x.start) stack.pop();
    const parent = stack[stack.length - 1];
    x.self = x.end - x.start;
    x.kind = kindOf(x.e.name) ?? parent?.kind ?? 'other';
    if (parent) parent.self -= Math.min(x.end, parent.end) - x.start;
    stack.push(x);
  }
  let styleElements = 0;
  let styleCount = 0;
  let layoutCount = 0;
  for (const x of onMain) {
    const t = Math.max(0, x.self) / 1000;
    add(byKind, x.kind, t);
    add(byName, x.e.name, t);
    if (x.e.name === 'UpdateLayoutTree') {
      styleCount++;
      styleElements += x.e.args?.elementCount ?? 0;
    }
    if (x.e.name === 'Layout') layoutCount++;
  }
  const tasks = onMain.filter((x) => x.e.name === 'ThreadControllerImpl::RunTask');
  const longest = tasks.reduce((m, x) => Math.max(m, (x.end - x.start) / 1000), 0);
  const long = tasks.filter((x) => x.end - x.start >= 50_000).length;
  return { span: Number.isFinite(from) && Number.isFinite(to) ? (to - from) / 1000 : null, byKind, byName, longest, long, styleCount, styleElements, layoutCount };
}

// ---- one open, profiled and traced

const TRACE_CATEGORIES = ['-*', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'disabled-by-default-v8.compile', 'v8', 'blink.user_timing', 'toplevel', 'loading'];

/** One open traced, with no profiler running (which slows every compile). */
async function traceOpen(browser, page, area, file) {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  const opened = await tapOpen(page, area.button, area.path, area.marker, { frames: false });
  const trace = await browser.stopTracing();
  writeFileSync(join(OUT, `${file}.trace.json`), trace);
  return { opened, trace: summariseTrace(JSON.parse(trace.toString()).traceEvents ?? []) };
}

/**
 * One open profiled: the profiler started a moment ahead, while the page is
 * idle (its start reads every compiled function's positions), and stopped
 * once the content is there.
 */
async function profileOpen(page, cdp, area, file, dir, origin) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  await cdp.send('Profiler.start');
  await page.waitForTimeout(1500);
  const opened = await tapOpen(page, area.button, area.path, area.marker, { frames: false });
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Profiler.disable');
  writeFileSync(join(OUT, `${file}.cpuprofile`), JSON.stringify(profile));
  return { opened, profile: summariseProfile(profile, dir, origin) };
}

/** A first open from a fresh dashboard and a second one after going home, each recorded by `record`. */
async function firstAndSecond(context, base, rate, area, record) {
  const tools = await dashboard(context, base, rate);
  try {
    await toMenu(tools.page, area);
    const first = await record(tools, 'first');
    await quiet(tools.page, 800);
    await home(tools.page);
    await toMenu(tools.page, area);
    const second = await record(tools, 'second');
    return { first, second };
  } finally {
    await tools.page.close();
  }
}

/**
 * Each area (the three slowest by default) from a fresh signed-in dashboard
 * at `rate`: its first open and its second, traced; then, from another
 * fresh dashboard, both again, profiled.
 */
export async function profileAreas({ chrome, url, dir, rate, areas }) {
  mkdirSync(OUT, { recursive: true });
  const base = url.replace(/\/$/, '');
  const origin = new URL(base).origin;
  const chosen = AREAS.filter((a) => (areas ?? PROFILED_AREAS).includes(a.name));
  const browser = await launch(chrome);
  const results = [];
  try {
    for (const area of chosen) {
      const context = await newContext(browser);
      try {
        const { page: login } = await pageOf(context, origin);
        await signIn(login, base);
        await login.close();
        const slug = area.name.replace(/\s+/g, '-');
        const traced = await firstAndSecond(context, base, rate, area, ({ page }, which) => traceOpen(browser, page, area, `${slug}-${which}`));
        const profiled = await firstAndSecond(context, base, rate, area, ({ page, cdp }, which) => profileOpen(page, cdp, area, `${slug}-${which}`, dir, origin));
        const both = (which) => ({ opened: traced[which].opened, trace: traced[which].trace, profiledOpen: profiled[which].opened, profile: profiled[which].profile });
        results.push({ area: area.name, first: both('first'), second: both('second') });
      } catch (error) {
        console.error(`  profiling ${area.name} failed: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
      } finally {
        await context.close();
      }
    }
    return results;
  } finally {
    await browser.close();
  }
}

// ---- the summary

const ms = (v) => `${Math.round(v)} ms`;
const top = (map, n) => [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, n);

export function printProfile({ tier, index, areas }) {
  const rate = tier.phoneIndex ? `${tier.name}, ${tier.rate.toFixed(2)} × CPU (index ${index})` : `${tier.label} CPU`;
  console.log(`\nWhere the time goes: a trace and a CPU profile of each area's first and second open, ${rate} (one open each; raw files in ${OUT}/)`);
  console.log('  the trace: main-thread self time between the tap\'s pointer going down and the content on screen, by kind of work, taken with no profiler running;');
  console.log('  the profile: sampled in another open of the same kind, whose compiles the profiler slows; its figures are shares, not the open\'s time');
  for (const { area, first, second } of areas) {
    const own = (o) => o.total - o.standIn;
    const line = (o) => `${ms(o.total)} (frame ${o.frame === null ? '-' : ms(o.frame)}, own ${ms(own(o))})`;
    console.log(`\n  ${area}: traced first open ${line(first.opened)}, second ${line(second.opened)}; profiled first ${line(first.profiledOpen)}, second ${line(second.profiledOpen)}`);
    console.log('    trace, by kind of work                      first    second   first pays more');
    const kinds = [...new Set([...first.trace.byKind.keys(), ...second.trace.byKind.keys()])].sort((a, b) => (first.trace.byKind.get(b) ?? 0) - (first.trace.byKind.get(a) ?? 0));
    const sum = (t) => [...t.byKind.values()].reduce((s, v) => s + v, 0);
    for (const k of kinds) {
      const a = first.trace.byKind.get(k) ?? 0;
      const b = second.trace.byKind.get(k) ?? 0;
      if (a < 1 && b < 1) continue;
      console.log(`      ${k.padEnd(40)} ${ms(a).padStart(8)} ${ms(b).padStart(9)} ${ms(a - b).padStart(12)}`);
    }
    console.log(`      ${'busy in all'.padEnd(40)} ${ms(sum(first.trace)).padStart(8)} ${ms(sum(second.trace)).padStart(9)} ${ms(sum(first.trace) - sum(second.trace)).padStart(12)}`);
    for (const [label, t] of [['first', first.trace], ['second', second.trace]]) {
      console.log(`      ${label}: ${t.span === null ? '-' : ms(t.span)} from the tap to the content; longest task ${ms(t.longest)}, ${t.long} tasks over 50 ms; ${t.styleCount} style recalculations (${t.styleElements} elements), ${t.layoutCount} layouts`);
    }
    console.log('    trace, the heaviest events (first open)');
    for (const [name, t] of top(first.trace.byName, 10)) console.log(`      ${name.padEnd(40)} ${ms(t).padStart(8)}   second ${ms(second.trace.byName.get(name) ?? 0)}`);
    const p1 = first.profile;
    const p2 = second.profile;
    console.log(`    profile: ${ms(p1.total)} busy first (${ms(p1.standIn)} of it under the stand-in back end's code), ${ms(p2.total)} second (${ms(p2.standIn)})`);
    console.log('    profile, self time by module or package                                  first      second');
    for (const [name, t] of top(p1.byModule, 14)) {
      console.log(`      ${`${name}${isStandIn(name) ? ' (stand-in)' : ''}`.padEnd(70)} ${ms(t).padStart(8)}  ${ms(p2.byModule.get(name) ?? 0).padStart(9)}`);
    }
    console.log('    profile, self time by function');
    for (const [name, t] of top(p1.byFunction, 12)) console.log(`      ${name.slice(0, 70).padEnd(70)} ${ms(t).padStart(8)}  ${ms(p2.byFunction.get(name) ?? 0).padStart(9)}`);
    const ownModules = new Map([...p1.byModule].filter(([name]) => name.startsWith('src/') && !isStandIn(name)));
    console.log("    profile, self time in the app's own modules (the stand-in's left out)");
    for (const [name, t] of top(ownModules, 10)) console.log(`      ${name.padEnd(70)} ${ms(t).padStart(8)}  ${ms(p2.byModule.get(name) ?? 0).padStart(9)}`);
    // a component's own render, its hooks' included; what it renders runs after it returns
    const components = new Map([...p1.inclusive].filter(([name]) => /^(?:[A-Z]|use[A-Z])/.test(name)));
    console.log("    profile, time in the app's components and hooks, their callees' included");
    for (const [name, t] of top(components, 12)) console.log(`      ${name.slice(0, 70).padEnd(70)} ${ms(t).padStart(8)}  ${ms(p2.inclusive.get(name) ?? 0).padStart(9)}`);
    console.log("    profile, time under the app's own functions, their callees' included");
    for (const [name, t] of top(p1.inclusive, 6)) console.log(`      ${name.slice(0, 70).padEnd(70)} ${ms(t).padStart(8)}  ${ms(p2.inclusive.get(name) ?? 0).padStart(9)}`);
    const paid = new Map([...p1.byModule].map(([k, v]) => [k, v - (p2.byModule.get(k) ?? 0)]));
    console.log('    profile, what the first open pays that the second does not, by module (first less second)');
    for (const [name, t] of top(paid, 8)) console.log(`      ${`${name}${isStandIn(name) ? ' (stand-in)' : ''}`.padEnd(70)} ${ms(t).padStart(8)}`);
  }
}
