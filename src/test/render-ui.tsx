import { CacheProvider } from '@emotion/react';
import ThemeProvider from '@mui/material/styles/ThemeProviderNoVars';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { TranslatorProvider } from '@/core/i18n/react';
import { Translator } from '@/core/i18n/translator';
import { LightPalette, type AppPalette } from '@/core/ui/theme/app-palette';
import { createAppTheme, createRtlCache } from '@/core/ui/theme/mui-theme';
import { PaletteContext } from '@/core/ui/theme/palette-context';

export interface RenderUiOptions extends Omit<RenderOptions, 'wrapper'> {
  palette?: AppPalette;
  /** The locale the controls see ("fa-IR" by default). */
  locale?: string;
  /** Translations of that locale. */
  translations?: Record<string, unknown>;
  /** Extra providers inside the theme (a router, a back action …). */
  wrap?: (children: ReactNode) => ReactNode;
}

/** A translator of its own, so tests never share the app's one. */
export function createTestI18n(locale = 'fa-IR', translations: Record<string, unknown> = {}): Translator {
  return new Translator({ language: locale, fallbackLanguage: locale, resources: { [locale]: translations } });
}

/** The theme, the right-to-left cache and the palette that every control expects. */
export function UiProviders({
  palette = LightPalette,
  i18n,
  children,
}: {
  palette?: AppPalette;
  i18n?: Translator;
  children: ReactNode;
}) {
  return (
    <CacheProvider value={createRtlCache()}>
      <ThemeProvider theme={createAppTheme(palette)}>
        <PaletteContext.Provider value={palette}>
          <TranslatorProvider translator={i18n ?? createTestI18n()}>
            <div dir="rtl">{children}</div>
          </TranslatorProvider>
        </PaletteContext.Provider>
      </ThemeProvider>
    </CacheProvider>
  );
}

/** Renders a control as the app would: right to left, in the given palette. */
export function renderUi(
  ui: ReactElement,
  { palette, locale, translations, wrap, ...options }: RenderUiOptions = {},
): RenderResult {
  const i18n = createTestI18n(locale, translations);
  return render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <UiProviders palette={palette} i18n={i18n}>
        {wrap ? wrap(children) : children}
      </UiProviders>
    ),
  });
}
