/*
 * Drives lazily fetched code with fetches the test settles by hand, so that waiting, arrival and
 * failure can each be looked at on their own. A controlled fetch records the resolve and reject of
 * every promise it gives out: the length of that record is the number of fetches made, and an
 * index into it picks the try to settle. The first suite reads a part through a hook, the second
 * draws a component under Suspense. Settling happens inside an async act, so the state updates
 * that follow are flushed before the screen is read.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, useEffect, type ComponentType, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyPart, lazyView, useLazyPart, type LazyPart } from './lazy-part';

function controlledFetch() {
  const calls: { resolve: (v: { text: string }) => void; reject: (e: Error) => void }[] = [];
  // A promise runs its executor at once, so a call is on record as soon as fetch is called and can
  // be counted without waiting.
  const fetch = () => new Promise<{ text: string }>((resolve, reject) => calls.push({ resolve, reject }));
  return { calls, fetch };
}

/**
 * The text 'none' covers a part that is not wanted, one still on its way and one that failed,
 * since the hook gives null for all three.
 */
function Shown({ part, wanted }: { part: LazyPart<{ text: string }>; wanted: boolean }) {
  const loaded = useLazyPart(part, wanted);
  return <p>{loaded ? loaded.text : 'none'}</p>;
}

describe('lazy parts', () => {
  it('fetch only when wanted, once, and draw at once when wanted again', async () => {
    const { calls, fetch } = controlledFetch();
    const part = lazyPart(fetch);
    const view = render(<Shown part={part} wanted={false} />);
    expect(calls).toHaveLength(0);

    view.rerender(<Shown part={part} wanted />);
    expect(screen.getByText('none')).toBeInTheDocument();
    // The hook's effect has already started the fetch, so this load shares the pending promise and
    // the count stays at 1.
    void part.load();
    expect(calls).toHaveLength(1);
    await act(async () => calls[0].resolve({ text: 'drawer' }));
    expect(screen.getByText('drawer')).toBeInTheDocument();

    // Unmounting drops the component's state but not the part's value, so the new mount reads it
    // while rendering, with no act to wait for and no second fetch.
    view.unmount();
    render(<Shown part={part} wanted />);
    expect(screen.getByText('drawer')).toBeInTheDocument();
    expect(calls).toHaveLength(1);
  });

  it('a failed fetch is tried again at the next want', async () => {
    const { calls, fetch } = controlledFetch();
    const part = lazyPart(fetch);
    const view = render(<Shown part={part} wanted />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText('none')).toBeInTheDocument();

    // The hook's effect runs again only when its part or its missing flag changes, and a failure
    // changes neither. Wanted has to go false and then true to start the second fetch.
    view.rerender(<Shown part={part} wanted={false} />);
    view.rerender(<Shown part={part} wanted />);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve({ text: 'sheet' }));
    expect(screen.getByText('sheet')).toBeInTheDocument();
  });
});

describe('lazy views', () => {
  function controlledView() {
    const calls: { resolve: (v: ComponentType<{ name: string }>) => void; reject: (e: Error) => void }[] = [];
    const mounts: string[] = [];
    function Page({ name }: { name: string }) {
      // A remount would push the same name again, so the list tells a kept view from one that was
      // mounted anew.
      useEffect(() => void mounts.push(name), [name]);
      return <p>{`page ${name}`}</p>;
    }
    const fetch = () => new Promise<ComponentType<{ name: string }>>((resolve, reject) => calls.push({ resolve, reject }));
    return { calls, mounts, Page, view: lazyView(fetch) };
  }
  const inSuspense = (node: ReactNode) => <Suspense fallback={<p>waiting</p>}>{node}</Suspense>;

  it('suspend until the code arrives, mount once, and draw at once after a preload', async () => {
    const { calls, mounts, Page, view: View } = controlledView();
    const first = render(inSuspense(<View name="a" />));
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => calls[0].resolve(Page));
    expect(screen.getByText('page a')).toBeInTheDocument();
    first.rerender(inSuspense(<View name="a" />));
    expect(mounts).toEqual(['a']);
    first.unmount();

    // Arrived: the next page draws in its first render, with no fallback.
    render(inSuspense(<View name="b" />));
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByText('page b')).toBeInTheDocument();
    expect(calls).toHaveLength(1);
  });

  it('preload fetches once ahead of the first draw, and a failed preload is fetched again when drawn', async () => {
    const { calls, Page, view: View } = controlledView();
    View.preload();
    View.preload();
    expect(calls).toHaveLength(1);
    await act(async () => calls[0].reject(new Error('offline')));

    // The second entry exists only if drawing started a fetch of its own after the failed preload.
    render(inSuspense(<View name="c" />));
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(Page));
    expect(screen.getByText('page c')).toBeInTheDocument();
  });
});
