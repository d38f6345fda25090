import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { appTranslator, type TranslateFn, type Translator } from '../translator';

const TranslatorContext = createContext<Translator | null>(null);

/** Gives the views beneath a translator of their own (tests); otherwise they use the app's. */
export function TranslatorProvider({ translator, children }: { translator: Translator; children?: ReactNode }) {
  return <TranslatorContext.Provider value={translator}>{children}</TranslatorContext.Provider>;
}

/** The lookup of the translator in reach; the view redraws when its language changes. */
export function useTranslation(): { t: TranslateFn; i18n: Translator } {
  const translator = useContext(TranslatorContext) ?? appTranslator;
  const t = useSyncExternalStore(
    (listener) => translator.subscribe(listener),
    () => translator.t,
  );
  return { t, i18n: translator };
}
