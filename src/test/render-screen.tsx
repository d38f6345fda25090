import { act, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import faIR from '../../public/assets/translations/fa-IR.json';
import { Locator } from '@/app/di/locator';
import { ResolverProvider } from '@/core/bloc/react/use-bloc';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { NoticeHost } from '@/core/ui/notices/notice-host';
import { PageOverlaysContext } from '@/core/ui/page-overlay-context';
import { MemoryHistory } from '@/test/memory-history';
import { renderUi } from '@/test/render-ui';


export interface RenderScreenOptions {
  /** The locator the screen resolves from; its AppNavigator is added when missing. */
  locator?: Locator;
  /** Where the navigator starts. */
  location?: string;
}

export interface RenderedScreen extends RenderResult {
  locator: Locator;
  navigator: AppNavigator;
  /** The locations of the page stack, bottom first. */
  stack(): string[];
}

/**
 * Renders a screen as the app shows it: the theme, right to left, the real
 * fa-IR texts, a locator to take its logic objects from, a navigator over a
 * history in memory, and the host of snack bars and sheets.
 */
export function renderScreen(ui: ReactElement, { locator = new Locator(), location = '/' }: RenderScreenOptions = {}): RenderedScreen {
  if (!locator.isRegistered(AppNavigator)) locator.registerSingleton(AppNavigator, new AppNavigator(new MemoryHistory(location)));
  const navigator = locator.get(AppNavigator);
  const result = renderUi(ui, {
    translations: faIR,
    wrap: (children) => (
      <ResolverProvider resolver={locator}>
        <PageOverlaysContext.Provider value={navigator.overlays}>
          {/* First, so that it listens before the screen's first effects show anything. */}
          <NoticeHost />
          {children}
        </PageOverlaysContext.Provider>
      </ResolverProvider>
    ),
  });
  return { ...result, locator, navigator, stack: () => navigator.pageStack.map((p) => p.location) };
}

/** Lets pending promises and the navigator's history steps run, inside act. */
export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) await act(() => Promise.resolve());
}
