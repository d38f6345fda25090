// The report of the taps and opens: every tier side by side, beside the
// bare page, against what the budgets ask of each tier.
import { median } from './bench-phones.mjs';
import { AREAS } from './bench-areas.mjs';

/**
 * Null and undefined both print as a dash, so a figure nobody measured stays distinct from a real
 * zero, which prints as "0 ms".
 */
const ms = (v) => (v === null || v === undefined ? '-' : `${Math.round(v)} ms`);
const own = (o) => (o ? o.total - o.standIn : null);
/** The median, and the lowest and highest when there are several. */
const spread = (values) => {
  // Gaps go before the lowest and highest are taken: Math.min would read null as 0 and turn
  // undefined into NaN.
  const v = values.filter((x) => x !== null && x !== undefined);
  if (v.length < 2) return ms(median(v));
  // Runs of 210, 250 and 400 print as "250 ms (210-400)".
  return `${ms(median(v))} (${Math.round(Math.min(...v))}-${Math.round(Math.max(...v))})`;
};

// What the budgets ask of each tier.
const GOALS = {
  'mid-tier': 'taps 100 ms; first open 300 ms own, second 150 ms',
  'low-tier': 'taps 200 ms; seen 300 ms, never blank; content 800 ms own',
};

/** The per-tier results `{ [tier]: runs[] }` of the app and the bare page, for the tiers. */
export function printUse({ app, bare, tiers }, runs) {
  // each tier named by the median of its runs' rates
  const tiersRun = tiers
    .filter((t) => (app[t.name] ?? []).length > 0)
    .map((t) => (t.phoneIndex ? { ...t, label: `${t.name} ${median(app[t.name].map((r) => r.rate)).toFixed(2)} ×` } : t));
  if (tiersRun.some((t) => t.phoneIndex)) console.log('\nThe rates of the runs (this machine\'s index read before each run)');
  for (const t of tiersRun.filter((x) => x.phoneIndex)) {
    const of = (results) => results.map((r) => (r.index ? `${r.rate} × (index ${r.index})` : `${r.rate} ×`)).join(', ');
    console.log(`  ${t.name}: app ${of(app[t.name])}${(bare[t.name] ?? []).length ? `; bare page ${of(bare[t.name])}` : ''}`);
  }
  // Failed runs are never pushed to the results, so this can read "2 of 3" for one tier and "3 of
  // 3" for the next.
  const counts = tiersRun.map((t) => `${app[t.name].length} of ${runs}`).join(', ');
  const col = 22;
  // The widths 40 and 22 appear again in row and in the slowest tap line; change them together or
  // the columns drift apart.
  const head = (first) => `  ${first.padEnd(40)}${tiersRun.map((t) => t.label.padStart(col)).join('')}`;

  console.log(`\nTaps, input to next paint (median of ${counts} runs${tiersRun.some((t) => GOALS[t.name]) ? '; goals 100 ms mid-tier, 200 ms low-tier' : ''})`);
  console.log(head('tap'));
  const row = (name, pick) => console.log(`  ${name.padEnd(40)}${tiersRun.map((t) => ms(pick(t)).padStart(col)).join('')}`);
  if (tiersRun.some((t) => (bare[t.name] ?? []).length)) {
    // The first tap stands apart from the later ones. Each run's later figure is already the
    // median of three taps, so the next row is a median of medians.
    row('bare page: first button tap', (t) => median((bare[t.name] ?? []).map((b) => b.first)));
    row('bare page: later taps', (t) => median((bare[t.name] ?? []).map((b) => b.later)));
  }
  const tapOf = (t, n) => median(app[t.name].map((r) => r.taps[n]));
  // Names are gathered over every tier and run, so a tap recorded in only one of them still gets
  // its row.
  const names = [...new Set(tiersRun.flatMap((t) => app[t.name].flatMap((r) => Object.keys(r.taps))))];
  // The last tier given decides the row order for all the columns, so the order of tiers matters.
  // With no tier run this is undefined, but names is then empty too and the sort never calls
  // tapOf.
  const last = tiersRun[tiersRun.length - 1];
  names.sort((a, b) => (tapOf(last, b) ?? 0) - (tapOf(last, a) ?? 0));
  for (const n of names) row(n, (t) => tapOf(t, n));
  // Without names, Math.max would get no values and return -Infinity. The figure below is the
  // highest of the medians, not the slowest single tap.
  if (names.length) {
    console.log(`  ${'slowest tap'.padEnd(40)}${tiersRun.map((t) => `${ms(Math.max(...names.map((n) => tapOf(t, n) ?? 0)))}`.padStart(col)).join('')}`);
  }

  // The opens, as the budgets read them: every tier side by side.
  console.log('\nEach area\'s first open, tapped on the dashboard (or its menu) (median, lowest-highest)');
  console.log('  tap → seen: from the real tap\'s pointer going down until the first presented frame showing the page\'s top bar (a trace\'s screenshots);');
  console.log('    settled: the dashboard idle, the area\'s code fetched ahead; just shown: tapped a moment after the dashboard (and its menu) showed;');
  console.log('    main thread: until the first frame the main thread laid out with the top bar; second: opened again');
  console.log('  own: from the tap until its content is there, less the time a call to the back end was open; with stand-in: with the in-page stand-in\'s time in it;');
  console.log('  blank: how long its top bar stood over an empty page (the slowest run); tap: the tap\'s own input to next paint');
  for (const t of tiersRun) console.log(`  ${t.label}${GOALS[t.name] ? `: goals ${GOALS[t.name]}` : ''}`);
  // The order of AREAS is kept. One run of one tier is enough to list an area, so the lookups
  // below must allow for runs that lack it.
  const areaNames = AREAS.map((a) => a.name).filter((n) => tiersRun.some((t) => app[t.name].some((r) => r.opens[n])));
  const wide = 18;
  // These heads pair with cells by position only; a column added or moved here needs the same
  // change there.
  const heads = ['seen, settled', 'just shown', 'main thread', 'second', 'own', 'with stand-in', 'blank', 'tap'];
  for (const t of tiersRun) {
    console.log(`  ${t.label}`);
    console.log(`  ${'area'.padEnd(16)}${heads.map((h) => h.padStart(wide)).join('')}`);
    for (const area of areaNames) {
      const firsts = app[t.name].map((r) => r.opens[area]?.first);
      const early = app[t.name].map((r) => r.opens[area]?.early);
      const seconds = app[t.name].map((r) => r.opens[area]?.second);
      // The worst case over first, early and second opens of all runs, not a median. Missing
      // values count as 0, so this column shows "0 ms" where others show a dash.
      const blank = Math.max(0, ...[...firsts, ...early, ...seconds].map((o) => o?.blank ?? 0));
      const cells = [
        spread(firsts.map((o) => o?.seen)),
        spread(early.map((o) => o?.seen)),
        spread(firsts.map((o) => o?.frame)),
        spread(seconds.map((o) => o?.seen)),
        spread(firsts.map(own)),
        spread(firsts.map((o) => o?.total)),
        ms(blank),
        spread(firsts.map((o) => o?.tap)),
      ];
      console.log(`  ${area.padEnd(16)}${cells.map((c) => c.padStart(wide)).join('')}`);
    }
  }

  for (const t of tiersRun) {
    const results = app[t.name];
    console.log(`\nOpens from the dashboard (or its menu) until the content is on screen, ${t.label} CPU (median of ${results.length} of ${runs} runs; the stand-in's time apart)`);
    console.log('  first: with what the dashboard and its menus fetch ahead while idle; nothing ahead: a browser saving data, which fetches nothing ahead');
    console.log('  from the tap\'s pointer going down; first request: until the page\'s first request to a back end leaves; just shown: tapped a moment after the dashboard showed');
    // The spacing is set by hand to fit the padStart widths of the row printed below.
    console.log('  area             first request   frame   first   of it stand-in   own     second request   frame   second   of it stand-in   own     nothing ahead  own     extra code (gzip), and fetched after, while idle');
    for (const area of areaNames) {
      const pick = (which, key) => median(results.map((r) => r.opens[area]?.[which]?.[key]));
      const ownOf = (which) => median(results.map((r) => own(r.opens[area]?.[which])));
      const size = median(results.map((r) => r.code[area]?.total));
      // Zero here, when nothing was fetched late, leaves out the ", then" part of the row.
      const later = median(results.map((r) => r.code[area]?.later));
      console.log(
        `  ${area.padEnd(16)} ${ms(pick('first', 'firstRequest')).padStart(13)} ${ms(pick('first', 'frame')).padStart(7)} ${ms(pick('first', 'total')).padStart(7)} ${ms(pick('first', 'standIn')).padStart(13)} ${ms(ownOf('first')).padStart(9)} ${ms(pick('second', 'firstRequest')).padStart(16)} ${ms(pick('second', 'frame')).padStart(7)} ${ms(pick('second', 'total')).padStart(8)} ${ms(pick('second', 'standIn')).padStart(13)} ${ms(ownOf('second')).padStart(9)} ${ms(pick('plain', 'total')).padStart(14)} ${ms(ownOf('plain')).padStart(7)}   ${size === null ? '-' : `${(size / 1024).toFixed(1)} KB`}${later ? `, then ${(later / 1024).toFixed(1)} KB` : ''}`,
      );
    }
    // Quick runs carry a null scroll, so with only those the line is left out.
    const scrolls = results.map((r) => r.scroll).filter(Boolean);
    if (scrolls.length) {
      // How far the list really moved, printed so that a low task time can't come from a list that
      // stood still.
      const moved = median(scrolls.map((s) => s.scrolled));
      console.log(
        `  scrolling the wallet's list of 1,000 rows (${moved ?? '-'} px down): longest task ${ms(median(scrolls.map((s) => s.longest)))}, ${median(scrolls.map((s) => s.count)) ?? '-'} tasks over 50 ms (goal: none)`,
      );
    }
  }

  // Sizes come from a single run: the last one of the first tier whose last run recorded any code.
  // Quick runs leave code empty and are passed over.
  const withCode = tiersRun.map((t) => app[t.name][app[t.name].length - 1]).find((r) => r && Object.keys(r.code).length);
  if (withCode) {
    console.log('\nCode an area downloads on its first open (last run, gzip, the stand-in back end left out)');
    for (const [area, { files }] of Object.entries(withCode.code)) {
      // An empty list joins to an empty string, which is falsy, so the area prints "nothing".
      console.log(`  ${area}: ${files.map((f) => `${f.f.replace(/^assets\//, '')} ${(f.size / 1024).toFixed(1)}`).join(', ') || 'nothing'}`);
    }
  }
}
