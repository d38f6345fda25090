// Every sheet and dialog is named, by its heading or its label: one a test
// opened that had content and never a name fails that test.

const DIALOGS = '[role="dialog"], [role="alertdialog"]';

function isNamed(dialog: Element): boolean {
  if ((dialog.getAttribute('aria-label') ?? '').trim() !== '') return true;
  const ids = (dialog.getAttribute('aria-labelledby') ?? '').split(/\s+/).filter(Boolean);
  return ids.some((id) => (dialog.ownerDocument.getElementById(id)?.textContent ?? '').trim() !== '');
}

/**
 * Watches the document's dialogs from now on; `unnamed` lists those that never
 * had a name, and starts afresh. `stop` ends the watch: a watcher left on
 * would wake as the test file's document is taken down.
 */
export function watchDialogNames(): { unnamed(): string[]; stop(): void } {
  // Tests of the back end's calls run without a document.
  if (typeof document === 'undefined') return { unnamed: () => [], stop: () => {} };
  // Each dialog seen with content, by the text it first showed.
  let shown = new Map<Element, string>();
  let named = new WeakSet<Element>();
  const look = () => {
    for (const dialog of document.querySelectorAll(DIALOGS)) {
      const text = (dialog.textContent ?? '').trim();
      if (isNamed(dialog)) named.add(dialog);
      else if (text !== '' && !shown.has(dialog)) shown.set(dialog, text.slice(0, 60));
    }
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['aria-label', 'aria-labelledby', 'role'] });
  return {
    stop: () => observer.disconnect(),
    unnamed() {
      look();
      const found = [...shown].filter(([dialog]) => !named.has(dialog)).map(([, text]) => `«${text}»`);
      shown = new Map();
      named = new WeakSet();
      return found;
    },
  };
}
