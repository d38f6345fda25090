import type { BrowserContext, Page } from '@playwright/test';

// What a customer reads is Persian in the app's spelling: Persian digits, no
// English words, no kashida, Persian quotation marks, amounts grouped by
// thousands, identifiers whole as the back end gives them. The same rules
// serve the sweep of the route table and every step of the browser roads.

/**
 * The rules one visible text breaks, by name; none for a text that reads
 * right. `context` is the text around it (its element's parent), which says
 * whether a bare number is an amount. Self-contained: it also runs in the page.
 */
export function shownTextFaults(text: string, context = ''): string[] {
  const faults: string[] = [];
  // An IBAN starts with its Latin country code before Persian digits.
  const withoutIban = text.replace(/\bIR(?=[۰-۹\s])/g, '');
  // Addresses, e-mail addresses, file names, identifiers of letters and digits
  // as the back end gives them (shown whole), abbreviations Persian writes in
  // Latin capitals (QR, BMI, CVV2), a phone's dial codes (*#06#), and the two
  // visa types named in English too.
  const rest = withoutIban
    .replace(/https?:\/\/\S+/g, '')
    .replace(/[\w.+-]+@[\w.-]+/g, '')
    .replace(/[\w-]*\.[A-Za-z][A-Za-z0-9]{1,3}\b/g, '')
    .replace(/\b[A-Z]{1,5}(?:-?[0-9]{2,})+\b/g, '')
    .replace(/\b[A-Z]{2,5}[0-9]?\b/g, '')
    .replace(/[*#][0-9]+[*#]+/g, '')
    .replace(/\((Single|Multi)\)/g, '');
  if (/[0-9]|[A-Za-z]{2,}/.test(rest)) faults.push('Latin digits or English words');
  if (/[A-Za-z][۰-۹]|[۰-۹][A-Za-z]/.test(withoutIban)) faults.push('identifier half turned into Persian digits');
  if (text.includes('\u0640')) faults.push('kashida');
  // Look-alike Arabic letters are others to a search, a sort and a screen reader.
  if (/[\u0643\u064A]/.test(text)) faults.push('Arabic kaf or yeh (Persian: ک ی)');
  if (/!!|؟؟/.test(text)) faults.push('doubled marks');
  // A date as the back end writes it (2024-03-09) is shown as the app shows dates.
  if (/[0-9۰-۹]{4}-[0-9۰-۹]{2}-[0-9۰-۹]{2}/.test(text)) faults.push('date in its raw form');
  // The dashboard's leave hint is the one text the product gives between double-quote characters.
  const leaveHint = '"برای خروج دوباره دکمه بازگشت را بزنید"';
  if (/[“”"]/.test(text.trim() === leaveHint ? '' : text)) faults.push('English quotation marks (Persian ones: «»)');
  const spellings: [RegExp, string][] = [
    [/لپتاپ|لپ تاپ/, 'لپ‌تاپ'],
    [/یونیتلینک/, 'یونیت‌لینک'],
    [/(^|[\s•(«])ایا(?=\s)/, 'آیا'],
    [/ه (اید|ایم|اند)(?=$|[\s؟?.،!])/, 'the verb ending joined with a zero-width non-joiner'],
    [/[\u0600-\u06FF»]\s+[؟?]/, 'no space before «؟»'],
  ];
  for (const [wrong, right] of spellings) if (wrong.test(text)) faults.push(`spelling: ${right}`);
  // A clock's minutes always in two digits: «۹:۵» reads as ten to ten.
  if (/(^|[^۰-۹/])[۰-۹]{1,2}:[۰-۹](?![۰-۹])/.test(text)) faults.push('time not in two digits');
  const unit = /^\s*(ریال|تومان|سکه)/;
  const ungrouped = /[۰-۹]{4,}(?![۰-۹٫/:])\s*(ریال|تومان|سکه)/.test(text) || (/^\s*[۰-۹]{4,}\s*$/.test(text) && unit.test(context.split(text.trim())[1] ?? ''));
  if (ungrouped) faults.push('amount not grouped by thousands');
  return faults;
}

declare global {
  interface Window {
    __shownTextFaults?: typeof shownTextFaults;
    __scanShownTexts?: () => void;
    __shownTextFault?: (at: string, fault: string) => Promise<void>;
  }
}

/**
 * The visible texts under `root` that break a rule, as "[rule] text". Needs
 * the rules installed in the page (`installShownTextRules`).
 */
export function visibleTextFaults(root: Element): string[] {
  const rules = window.__shownTextFaults;
  if (!rules) throw new Error('the shown-text rules are not installed in this page');
  const found: string[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    const owner = node.parentElement;
    if (owner === null || text.trim() === '') continue;
    // The text around is read only for a bare number: reading it for every text would cost a page walk each.
    const around = /^\s*[۰-۹]{4,}\s*$/.test(text) ? (owner.parentElement?.textContent ?? '') : '';
    const faults = rules(text, around);
    if (faults.length === 0) continue;
    // Pages beneath the top one, hidden parts and what a screen reader skips are not read.
    if (owner.closest('script, style, svg, [aria-hidden="true"], [data-page-phase]:not([data-page-phase="top"])') !== null) continue;
    // A document's own text (a PDF's text layer) is the document's, not the app's.
    if (owner.closest('.react-pdf__Page') !== null) continue;
    // A value marked as English (a name as the passport writes it) is Latin by design.
    if (owner.closest('[lang]')?.getAttribute('lang')?.startsWith('en')) continue;
    if (owner.getClientRects().length === 0 || getComputedStyle(owner).visibility === 'hidden') continue;
    for (const rule of faults) found.push(`[${rule}] ${text.trim()}`);
  }
  return found;
}

/** Puts the rules into every page the target opens from now on. */
export async function installShownTextRules(target: Page | BrowserContext): Promise<void> {
  await target.addInitScript({ content: `window.__shownTextFaults = ${shownTextFaults.toString()};` });
}

/**
 * In every page of the context: after each change of what is drawn, the
 * whole document (sheets and dialogs included) is read, and each fault found
 * is handed to `report` once, with the path it was shown at.
 */
export async function watchShownTexts(context: BrowserContext, report: (at: string, fault: string) => void): Promise<void> {
  await installShownTextRules(context);
  await context.exposeBinding('__shownTextFault', (_source, at: string, fault: string) => report(at, fault));
  const watch = (faultsIn: (root: Element) => string[]) => {
    const told = new Set<string>();
    let pending = false;
    const scan = () => {
      pending = false;
      if (document.body === null) return;
      for (const fault of faultsIn(document.body)) {
        const key = `${location.pathname} ${fault}`;
        if (told.has(key)) continue;
        told.add(key);
        void window.__shownTextFault?.(location.pathname, fault);
      }
    };
    window.__scanShownTexts = scan;
    const observer = new MutationObserver(() => {
      if (pending) return;
      pending = true;
      setTimeout(scan, 60);
    });
    const start = () => observer.observe(document.documentElement, { subtree: true, childList: true, characterData: true, attributes: true });
    if (document.documentElement) start();
    else document.addEventListener('DOMContentLoaded', start);
  };
  await context.addInitScript({ content: `(${watch.toString()})(${visibleTextFaults.toString()});` });
}
