import type { CDPSession, Locator, Page } from '@playwright/test';

/**
 * How a composing keyboard sends a text: each key as a composition of its
 * own, committed at once (as many phone keyboards send digits), or the whole
 * text as one composition that grows key by key and is committed at the end.
 */
export type Composition = 'per key' | 'whole text';

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function sessionOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

async function composeOnce(session: CDPSession, text: string) {
  const keys = Array.from(text);
  for (let i = 1; i <= keys.length; i++) {
    const shown = keys.slice(0, i).join('');
    // The keyboard's composition update: the text so far, the caret at its end.
    await session.send('Input.imeSetComposition', { text: shown, selectionStart: shown.length, selectionEnd: shown.length });
  }
  // The commit.
  await session.send('Input.insertText', { text });
}

/**
 * Types `text` into the field as a composing keyboard does, through the
 * browser's own input method events (composition updates, then the commit),
 * at the caret of the field, which is tapped first.
 */
export async function composeInto(field: Locator, text: string, how: Composition = 'per key'): Promise<void> {
  const page = field.page();
  const session = await sessionOf(page);
  await field.click();
  if (how === 'whole text') {
    await composeOnce(session, text);
    return;
  }
  for (const key of Array.from(text)) await composeOnce(session, key);
}
