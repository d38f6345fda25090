// The app's texts by key: a key is looked up in the locale's file, then in the
// Persian one, and "{{name}}" is filled in from the options. This is all the
// app asks of a localisation library; i18next with react-i18next brought about
// 18 KB gzip into every first visit for it.
import type faIR from '../../../public/assets/translations/fa-IR.json';

type KeysOf<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${P}${K}` : KeysOf<T[K], `${P}${K}.`>;
}[keyof T & string];

/** Every key of the Persian file, so a key missing there fails the type check. */
export type TranslationKey = KeysOf<typeof faIR>;

/** One locale's file: texts under nested keys. */
export type TranslationTree = { readonly [key: string]: unknown };

export interface TranslateOptions {
  /** The text when the key is in no file. */
  readonly defaultValue?: string;
  /** Values of the "{{name}}" places. */
  readonly [name: string]: unknown;
}

export type TranslateFn = (key: TranslationKey, options?: TranslateOptions) => string;

export interface TranslatorOptions {
  readonly language: string;
  readonly fallbackLanguage: string;
  /** Files at hand from the start. */
  readonly resources?: Readonly<Record<string, TranslationTree>>;
  /** Loads a locale's file when that locale is first used. */
  readonly load?: (language: string) => Promise<TranslationTree>;
}

const PLACE = /\{\{\s*([^}\s]+)\s*\}\}/g;

function textAt(tree: TranslationTree | undefined, key: string): string | undefined {
  let node: unknown = tree;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' ? node : undefined;
}

function fillIn(text: string, options: TranslateOptions | undefined): string {
  if (!options || !text.includes('{{')) return text;
  return text.replace(PLACE, (_, name: string) => {
    const value = options[name];
    return value === undefined || value === null ? '' : String(value);
  });
}

/** The texts of one language at a time, with a fallback language beneath. */
export class Translator {
  private readonly bundles = new Map<string, TranslationTree>();
  private readonly listeners = new Set<() => void>();
  private current: string;
  /** Looks a key up; a new function whenever the language changes, so views that hold it redraw. */
  t: TranslateFn;

  constructor(private options: TranslatorOptions) {
    this.current = options.language;
    for (const [language, tree] of Object.entries(options.resources ?? {})) this.bundles.set(language, tree);
    this.t = this.translatorOf(this.current);
  }

  get language(): string {
    return this.current;
  }

  /** True once a file of the language is at hand. */
  get isInitialized(): boolean {
    return this.bundles.has(this.current);
  }

  /** Sets up again with other options (the app's one translator is set up at start). */
  configure(options: TranslatorOptions): void {
    this.options = options;
    this.bundles.clear();
    for (const [language, tree] of Object.entries(options.resources ?? {})) this.bundles.set(language, tree);
    this.current = options.language;
    this.changed();
  }

  hasResourceBundle(language: string): boolean {
    return this.bundles.has(language);
  }

  /** Loads the language's file if it is not at hand yet, and switches to it. A failed load keeps the language. */
  async changeLanguage(language: string): Promise<void> {
    if (!this.bundles.has(language) && this.options.load) {
      this.bundles.set(language, await this.options.load(language));
    }
    this.current = language;
    this.changed();
  }

  /** Called after every change of language or files. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private changed(): void {
    this.t = this.translatorOf(this.current);
    for (const listener of [...this.listeners]) listener();
  }

  private translatorOf(language: string): TranslateFn {
    return (key, options) => {
      const text =
        textAt(this.bundles.get(language), key) ??
        textAt(this.bundles.get(this.options.fallbackLanguage), key) ??
        options?.defaultValue ??
        key;
      return fillIn(text, options);
    };
  }
}

/** The app's translator; views reach it through `useTranslation`, other code directly. */
export const appTranslator = new Translator({ language: 'fa-IR', fallbackLanguage: 'fa-IR' });
