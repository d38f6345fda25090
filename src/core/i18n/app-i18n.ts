import { appTranslator, type TranslationTree, type Translator } from './translator';

export const SUPPORTED_LOCALES = ['fa-IR', 'en-US'] as const;
export type AppLocale = (typeof SUPPORTED_LOCALES)[number];
export const START_LOCALE: AppLocale = 'fa-IR';
export const FALLBACK_LOCALE: AppLocale = 'fa-IR';
export const TRANSLATIONS_PATH = 'assets/translations';

/** Loads the translation file of one locale ("fa-IR.json", "en-US.json"). */
export type TranslationLoader = (locale: AppLocale) => Promise<TranslationTree>;

/** Reads a locale's file from the translation folder under `baseUrl`. */
export function fetchTranslations(baseUrl: string, fetcher: typeof fetch = fetch): TranslationLoader {
  return async (locale) => {
    const response = await fetcher(`${baseUrl}${TRANSLATIONS_PATH}/${locale}.json`);
    if (!response.ok) throw new Error(`Translations of ${locale} could not be loaded (${response.status})`);
    return (await response.json()) as TranslationTree;
  };
}

/**
 * Sets up the app's translator: it starts in fa-IR, falls back to fa-IR, and
 * loads a locale's file when that locale is first used.
 */
export async function initAppI18n(load: TranslationLoader): Promise<Translator> {
  appTranslator.configure({
    language: START_LOCALE,
    fallbackLanguage: FALLBACK_LOCALE,
    load: (language) =>
      (SUPPORTED_LOCALES as readonly string[]).includes(language) ? load(language as AppLocale) : Promise.resolve({}),
  });
  try {
    await appTranslator.changeLanguage(START_LOCALE);
  } catch (error) {
    throw new Error(`Translations of ${START_LOCALE} could not be loaded`, { cause: error });
  }
  return appTranslator;
}
