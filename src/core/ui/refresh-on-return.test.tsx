import { act } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useRefreshOnReturn } from '@/core/ui/screen-callbacks';
import { renderScreen, settle } from '@/test/render-screen';

function Probe({ calls, expose }: { calls: string[]; expose: (reload: () => void) => void }) {
  const reloadNow = useRefreshOnReturn(() => calls.push('refresh'));
  useEffect(() => expose(reloadNow), [expose, reloadNow]);
  return null;
}

describe('useRefreshOnReturn', () => {
  it('refreshes when the page above is closed, never while it opens or is replaced, and once for a reload made while covered', async () => {
    // the clock that ends the return's moment
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const calls: string[] = [];
    let reloadNow = () => {};
    const { navigator } = renderScreen(<Probe calls={calls} expose={(r) => (reloadNow = r)} />, { location: '/profile' });
    await settle();
    expect(calls).toEqual([]);

    act(() => void navigator.pushByPath('/add-new-relative'));
    expect(calls).toEqual([]);
    // The page above gives its place to another: the screen stays covered.
    act(() => void navigator.pushReplacementByPath('/relation-step'));
    expect(calls).toEqual([]);
    act(() => navigator.pop());
    expect(calls).toEqual(['refresh']);

    // A change notice reloads while covered: the return adds no second reload.
    act(() => void navigator.pushByPath('/add-new-relative'));
    act(() => reloadNow());
    act(() => navigator.pop());
    expect(calls).toEqual(['refresh', 'refresh']);

    // A notice sent as the page above closes: the return's reload stands for it.
    const closed = navigator.pushByPath('/add-new-relative');
    await act(async () => {
      navigator.pop();
      await closed;
      await Promise.resolve();
      reloadNow();
    });
    expect(calls).toEqual(['refresh', 'refresh', 'refresh']);

    // Later, uncovered, the screen's own reload runs, and the next return still refreshes.
    act(() => vi.runOnlyPendingTimers());
    act(() => reloadNow());
    act(() => void navigator.pushByPath('/add-new-relative'));
    act(() => navigator.pop());
    expect(calls).toEqual(['refresh', 'refresh', 'refresh', 'refresh', 'refresh']);
    // The return's moment ends before the screen is taken down.
    act(() => vi.runOnlyPendingTimers());
  });
});
