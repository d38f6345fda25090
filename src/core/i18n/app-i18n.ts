import i18next, { type i18n as I18n, type Module, type ResourceKey } from 'i18next';

export const SUPPORTED_LOCALES = ['fa-IR', 'en-US'] as const;
export type AppLocale = (typeof SUPPORTED_LOCALES)[number];
export const START_LOCALE: AppLocale = 'fa-IR';
export const FALLBACK_LOCALE: AppLocale = 'fa-IR';
export const TRANSLATIONS_PATH = 'assets/translations';

/** Loads the translation file of one locale ("fa-IR.json", "en-US.json"). */
export type TranslationLoader = (locale: AppLocale) => Promise<ResourceKey>;

/** Reads a locale's file from the translation folder under `baseUrl`. */
export function fetchTranslations(baseUrl: string, fetcher: typeof fetch = fetch): TranslationLoader {
  return async (locale) => {
    const response = await fetcher(`${baseUrl}${TRANSLATIONS_PATH}/${locale}.json`);
    if (!response.ok) throw new Error(`Translations of ${locale} could not be loaded (${response.status})`);
    return (await response.json()) as ResourceKey;
  };
}

/**
 * Initialises the app-wide i18next instance: it starts in fa-IR, falls back to
 * fa-IR, and loads a locale's file when that locale is first used.
 */
export async function initAppI18n(load: TranslationLoader, plugins: readonly Module[] = []): Promise<I18n> {
  const backend = {
    type: 'backend' as const,
    init() {},
    read(language: string, _namespace: string, done: (error: unknown, data?: ResourceKey) => void) {
      if (!(SUPPORTED_LOCALES as readonly string[]).includes(language)) return done(null, {});
      load(language as AppLocale).then(
        (data) => done(null, data),
        (error: unknown) => done(error),
      );
    },
  };
  let instance = i18next.use(backend);
  for (const plugin of plugins) instance = instance.use(plugin);
  await instance.init({
    lng: START_LOCALE,
    fallbackLng: FALLBACK_LOCALE,
    supportedLngs: SUPPORTED_LOCALES,
    load: 'currentOnly',
    interpolation: { escapeValue: false },
    returnNull: false,
  });
  if (!i18next.hasResourceBundle(START_LOCALE, 'translation')) {
    throw new Error(`Translations of ${START_LOCALE} could not be loaded`);
  }
  return i18next;
}
