/*
 * Checks when the lazy hook fetches, what it returns meanwhile, and how it recovers from a
 * failure. A small component shows the hook's result as text, while each fetch hangs until the
 * test settles it by hand. That makes the number of recorded calls the proof of how often a fetch
 * really began.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyPart, type LazyPart } from '@/core/lazy/lazy-part';
import { useLazyPart } from './use-lazy-part';

function controlledFetch() {
  const calls: { resolve: (v: { text: string }) => void; reject: (e: Error) => void }[] = [];
  // A promise runs its executor at once, so an entry is in `calls` as soon as a fetch starts.
  const fetch = () => new Promise<{ text: string }>((resolve, reject) => calls.push({ resolve, reject }));
  return { calls, fetch };
}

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
    // A second load while the first is still pending must join it, hence still one call below.
    void part.load();
    expect(calls).toHaveLength(1);
    await act(async () => calls[0].resolve({ text: 'drawer' }));
    expect(screen.getByText('drawer')).toBeInTheDocument();

    view.unmount();
    // A fresh mount of the same part finds the module already kept, so the text is there without
    // waiting.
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

    // The want has to end first: the hook's effect depends on whether the part is missing, and a
    // rerender that leaves that true would not fetch again.
    view.rerender(<Shown part={part} wanted={false} />);
    view.rerender(<Shown part={part} wanted />);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve({ text: 'sheet' }));
    expect(screen.getByText('sheet')).toBeInTheDocument();
  });
});
