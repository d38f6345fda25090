/*
 * Starts the app's shared translator with loaders written here, and checks which locale files are
 * asked for and when.
 */
import { appTranslator } from '@/core/i18n/translator';
import { initAppI18n, type AppLocale } from './app-i18n';

describe('initAppI18n', () => {
  it('starts in fa-IR, falls back to fa-IR and loads en-US only when it is used', async () => {
    const loaded: AppLocale[] = [];
    await initAppI18n(async (locale) => {
      loaded.push(locale);
      return locale === 'fa-IR' ? { app: { name: 'بیمه ولور', only: 'فقط فارسی' } } : { app: { name: 'Velor Insurance' } };
    });
    expect(appTranslator.language).toBe('fa-IR');
    expect(appTranslator.t('app.name')).toBe('بیمه ولور');
    expect(loaded).toEqual(['fa-IR']);

    await appTranslator.changeLanguage('en-US');
    expect(appTranslator.t('app.name')).toBe('Velor Insurance');
    // The English tree has no app.only, so the lookup goes on to the Persian tree kept since the
    // start.
    expect(appTranslator.t('app.only' as 'app.name')).toBe('فقط فارسی');
    expect(loaded).toEqual(['fa-IR', 'en-US']);
  });

  it('fails when the Persian file cannot be loaded', async () => {
    // Setup clears the files loaded by the test before, so fa-IR is requested again and its
    // failure reaches the caller.
    await expect(initAppI18n(() => Promise.reject(new Error('404')))).rejects.toThrow(/fa-IR/);
  });
});
