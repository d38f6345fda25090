/*
 * Exercises translators separate from the app's shared one: lookup, loading on first use, a failed
 * load and the redraw of a React view. Each case builds its own instance, so no language or file
 * carries over.
 */
import { act, render, screen } from '@testing-library/react';
import { TranslatorProvider, useTranslation } from './react';
import { Translator, type TranslationKey } from './translator';

const key = (text: string) => text as TranslationKey;

/**
 * fa-IR is given as a resource, so it is at hand without a call to `load`.
 */
function translator(load?: (language: string) => Promise<Record<string, unknown>>) {
  return new Translator({
    language: 'fa-IR',
    fallbackLanguage: 'fa-IR',
    resources: { 'fa-IR': { main: { hello: 'سلام {{name}}', bank: '{{ bankName }} و {{name}}', only: 'فقط فارسی' } } },
    load,
  });
}

describe('Translator', () => {
  // The node at 'main' is an object, not a string, so it counts as not found and the key itself
  // comes back. A default text has its places filled like one from a file.
  it.each([
    ['a nested key', 'main.hello', { name: 'علی' }, 'سلام علی'],
    ['places with spaces, a missing value left empty', 'main.bank', { bankName: 'ملت' }, 'ملت و '],
    ['a key in no file', 'main.none', undefined, 'main.none'],
    ['a key in no file, with a default', 'main.none', { defaultValue: 'پیش‌فرض {{n}}', n: 2 }, 'پیش‌فرض 2'],
    ['a key that names a group, not a text', 'main', undefined, 'main'],
  ])('looks up %s', (_name, text, options, expected) => {
    expect(translator().t(key(text), options)).toBe(expected);
  });

  it('loads a language at its first use and falls back to the Persian file', async () => {
    const loaded: string[] = [];
    const t = translator(async (language) => {
      loaded.push(language);
      return { main: { hello: 'Hello {{name}}' } };
    });
    await t.changeLanguage('en-US');
    await t.changeLanguage('en-US');
    expect(t.t(key('main.hello'), { name: 'Ali' })).toBe('Hello Ali');
    expect(t.t(key('main.only'))).toBe('فقط فارسی');
    expect(loaded).toEqual(['en-US']);
  });

  it('keeps its language when a file cannot be loaded', async () => {
    const t = translator(() => Promise.reject(new Error('404')));
    // The load is awaited before the current language is set, so a rejection leaves fa-IR in
    // place.
    await expect(t.changeLanguage('en-US')).rejects.toThrow('404');
    expect(t.language).toBe('fa-IR');
  });

  it('redraws the views that use it when the language changes', async () => {
    const t = translator(async () => ({ main: { only: 'English only' } }));
    function Label() {
      const { t: translate } = useTranslation();
      return <p>{translate(key('main.only'))}</p>;
    }
    render(
      <TranslatorProvider translator={t}>
        <Label />
      </TranslatorProvider>,
    );
    expect(screen.getByText('فقط فارسی')).toBeInTheDocument();
    // A switch replaces `t` before calling the listeners, and that new function is what makes
    // useSyncExternalStore redraw. Awaiting act lets the redraw finish before the next
    // expectation.
    await act(() => t.changeLanguage('en-US'));
    expect(screen.getByText('English only')).toBeInTheDocument();
  });
});
