import { act, render } from '@testing-library/react';
import { providePagePrefetch } from '@/core/navigation/page-prefetch';
import { PageOnTopProvider } from '@/core/ui/system-bars';
import { usePagesAhead } from './use-pages-ahead';

function Menu({ paths }: { paths: readonly string[] }) {
  usePagesAhead(paths);
  return null;
}

describe('usePagesAhead', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    providePagePrefetch(null);
    vi.useRealTimers();
  });

  it('fetches nothing more once a page covers it, and goes on when it is on top again', async () => {
    const asked: string[] = [];
    const pending = new Map<string, () => void>();
    providePagePrefetch((path) => (asked.push(path), new Promise<void>((resolve) => pending.set(path, resolve))));
    const shown = (onTop: boolean) => (
      <PageOnTopProvider onTop={onTop}>
        <Menu paths={['/wallet', '/faq']} />
      </PageOnTopProvider>
    );
    const { rerender, unmount } = render(shown(true));
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The second path waits for the first fetch, which is still pending.
    expect(asked).toEqual(['/wallet']);

    // a tap opened a page over it while the first fetch was on its way
    rerender(shown(false));
    // The running fetch ends while the page is covered; its completion must not start '/faq'.
    pending.get('/wallet')?.();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(asked).toEqual(['/wallet']);

    rerender(shown(true));
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The map now holds the resolver of the second '/wallet' request, which replaced the first
    // under the same key.
    pending.get('/wallet')?.();
    await act(() => vi.advanceTimersByTimeAsync(500));
    // Coming back on top starts the list from its beginning, so '/wallet' is asked for again
    // before '/faq'.
    expect(asked.slice(1)).toEqual(['/wallet', '/faq']);
    pending.get('/faq')?.();
    unmount();
  });
});
