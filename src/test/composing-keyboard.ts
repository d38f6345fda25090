import { act } from '@testing-library/react';

const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;

/** The browser writes the field's text (as a keyboard's key does) and tells the page by an input event. */
export function writeInput(el: HTMLInputElement, text: string, caret: number, isComposing: boolean) {
  setValue.call(el, text);
  el.setSelectionRange(caret, caret);
  el.dispatchEvent(new InputEvent('input', { bubbles: true, isComposing, inputType: isComposing ? 'insertCompositionText' : 'insertText' }));
}

// What of `text` a field with a maxlength still takes beside `kept`: the browser
// lets a composition run past the limit but cuts what it commits.
function fitted(el: HTMLInputElement, kept: string, text: string): string {
  if (el.maxLength < 0) return text;
  return Array.from(text).slice(0, Math.max(0, el.maxLength - kept.length)).join('');
}

export interface CompositionOptions {
  /**
   * Chromium sends the commit's input event, then `compositionend`; with this
   * the end comes first and the input event after it, as some browsers send them.
   */
  endFirst?: boolean;
}

/**
 * One composition as Chromium runs it: each update writes the composed text
 * at the caret (an input event with isComposing), then the commit (cut to the
 * field's maxlength) and the end. When the page rewrote the text meanwhile,
 * the browser has dropped the composition: it sends no end and its commit
 * inserts the text once more over the selection, as much as fits.
 */
export function compose(el: HTMLInputElement, composed: string, { endFirst = false }: CompositionOptions = {}) {
  act(() => {
    el.focus();
  });
  const start = el.selectionStart ?? el.value.length;
  const end = el.selectionEnd ?? start;
  const head = el.value.slice(0, start);
  const tail = el.value.slice(end);
  let written = head + tail;
  act(() => {
    el.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true, data: '' }));
  });
  const keys = Array.from(composed);
  for (let i = 1; i <= keys.length; i++) {
    const part = keys.slice(0, i).join('');
    if (el.value !== written) break;
    written = head + part + tail;
    act(() => writeInput(el, written, head.length + part.length, true));
  }
  if (el.value !== written) {
    const from = el.selectionStart ?? el.value.length;
    const to = el.selectionEnd ?? from;
    const kept = el.value.slice(0, from) + el.value.slice(to);
    const put = fitted(el, kept, composed);
    act(() => writeInput(el, el.value.slice(0, from) + put + el.value.slice(to), from + put.length, false));
    return;
  }
  const committed = fitted(el, head + tail, composed);
  act(() => {
    if (endFirst) {
      setValue.call(el, head + committed + tail);
      el.setSelectionRange(head.length + committed.length, head.length + committed.length);
      el.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true, data: composed }));
      el.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertFromComposition' }));
    } else {
      writeInput(el, head + committed + tail, head.length + committed.length, true);
      el.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true, data: composed }));
    }
  });
}

/** Each key a composition of its own, committed at once, as many phone keyboards send digits. */
export function composePerKey(el: HTMLInputElement, text: string) {
  for (const key of Array.from(text)) compose(el, key);
}
