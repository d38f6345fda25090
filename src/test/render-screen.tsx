import { act, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import faIR from '../../public/assets/translations/fa-IR.json';
import { Locator } from '@/app/di/locator';
import { ResolverProvider } from '@/core/bloc/react/use-bloc';
import { AppNavigator } from '@/core/navigation/app-navigator';
import type { HistoryAction, HostLocation, NavigationHost } from '@/core/navigation/navigation-host';
import { NoticeHost } from '@/core/ui/notices/notice-host';
import { renderUi } from '@/test/render-ui';

/** A history in memory: enough for a navigator that a screen drives. */
export class MemoryHistory implements NavigationHost {
  entries: HostLocation[];
  index = 0;
  private seq = 0;
  private readonly listeners = new Set<(l: HostLocation, a: HistoryAction) => void>();

  constructor(first: string) {
    this.entries = [this.entry(first, null)];
  }

  get location(): HostLocation {
    return this.entries[this.index];
  }

  navigate(to: string, options: { replace: boolean; state: unknown }): Promise<void> {
    const entry = this.entry(to, options.state);
    if (options.replace) this.entries[this.index] = entry;
    else {
      this.entries.splice(this.index + 1);
      this.entries.push(entry);
      this.index += 1;
    }
    for (const l of [...this.listeners]) l(entry, options.replace ? 'REPLACE' : 'PUSH');
    return Promise.resolve();
  }

  back(count: number): Promise<void> {
    this.index = Math.max(0, this.index - count);
    for (const l of [...this.listeners]) l(this.location, 'POP');
    return Promise.resolve();
  }

  subscribe(listener: (l: HostLocation, a: HistoryAction) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private entry(to: string, state: unknown): HostLocation {
    const q = to.indexOf('?');
    this.seq += 1;
    return { pathname: q < 0 ? to : to.slice(0, q), search: q < 0 ? '' : to.slice(q), hash: '', state, key: `k${this.seq}` };
  }
}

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
        {/* First, so that it listens before the screen's first effects show anything. */}
        <NoticeHost />
        {children}
      </ResolverProvider>
    ),
  });
  return { ...result, locator, navigator, stack: () => navigator.pageStack.map((p) => p.location) };
}

/** Lets pending promises and the navigator's history steps run, inside act. */
export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) await act(() => Promise.resolve());
}
