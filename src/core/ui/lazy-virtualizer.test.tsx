/*
 * Checks a list that lays out its first screenful by itself and hands over to the virtualizer
 * library once that code arrives. A controlled part gives out the real library, or a failure, when
 * the test says. Rows are 50px high in a box of 150px, so at the top the row count tells the
 * state: 3 before the code, 5 with it, and the whole list if it fails. The fetch starts only some
 * time after the first draw, so each test waits for the call before settling it.
 */
import * as library from '@tanstack/react-virtual';
import { act, render, screen, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyPart, type LazyPart } from '@/core/lazy/lazy-part';
import { useVirtualizerOf } from './lazy-virtualizer';
import { measuredAfterLayout } from './virtual-rect';

type Library = typeof library;
const ROW = 50;

function controlledPart() {
  const calls: { resolve: (v: Library) => void; reject: (e: Error) => void }[] = [];
  // The library is imported statically above; the promise only delays the moment the list gets it.
  const part = lazyPart(() => new Promise<Library>((resolve, reject) => calls.push({ resolve, reject })));
  return { calls, part };
}

// Three rows fill the box; the list lays its rows out as the screens do.
function Rows({ part, count }: { part: LazyPart<Library>; count: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  const layout = useVirtualizerOf(part, {
    count,
    first: 3,
    // A function, because the ref is still empty while the first render runs.
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW,
    overscan: 2,
    ...measuredAfterLayout({ width: 400, height: ROW * 3 }),
  });
  return (
    <div ref={scroller} data-testid="scroller">
      <div data-testid="body" style={{ height: layout.totalSize, position: 'relative' }}>
        {layout.items.map((row) => (
          <div key={row.key} data-testid="row" style={{ position: 'absolute', transform: `translateY(${row.start}px)` }}>
            {`row ${row.index}`}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The query form gives an empty array when no row is drawn, where the get form would throw.
 */
const rows = () => screen.queryAllByTestId('row');
const rowTexts = () => rows().map((row) => row.textContent);
// The code is asked for once the first rows are painted: a frame and a task later.
const codeAskedFor = (calls: readonly unknown[], times: number) => waitFor(() => expect(calls).toHaveLength(times));

describe('a list virtualized once its code arrives', () => {
  it('draws its first screenful at its places before the code arrives, and the virtualizer keeps those rows', async () => {
    const { calls, part } = controlledPart();
    render(<Rows part={part} count={100} />);
    // fetched once the first rows are painted, not ahead of them
    expect(calls).toHaveLength(0);
    expect(rowTexts()).toEqual(['row 0', 'row 1', 'row 2']);
    // Row 2 starts at 2 * 50 = 100px, and the body below is 100 * 50 = 5000px high, though only
    // three rows are drawn.
    expect(rows()[2]).toHaveStyle({ transform: `translateY(${2 * ROW}px)` });
    expect(screen.getByTestId('body')).toHaveStyle({ height: `${100 * ROW}px` });

    // still a screenful while the code is on its way
    await codeAskedFor(calls, 1);
    expect(rowTexts()).toEqual(['row 0', 'row 1', 'row 2']);

    // The nodes are held from before the arrival and compared by identity afterwards, so a list
    // that was rebuilt with the same texts would not pass.
    const [body, first] = [screen.getByTestId('body'), rows()[0]];
    await act(async () => calls[0].resolve(library));
    // Three visible rows and an overscan of 2 below give rows 0 to 4; above row 0 there is nothing
    // to add.
    await waitFor(() => expect(rowTexts()).toEqual(['row 0', 'row 1', 'row 2', 'row 3', 'row 4']));
    expect(screen.getByTestId('body')).toBe(body);
    expect(rows()[0]).toBe(first);
    expect(body).toHaveStyle({ height: `${100 * ROW}px` });
  });

  it('takes over at the place the list was scrolled to before the code arrived', async () => {
    const { calls, part } = controlledPart();
    render(<Rows part={part} count={100} />);
    // Sets the offset to 40 * 50 = 2000px while only the first screenful is drawn, so the library
    // has to pick up the position when it takes over.
    screen.getByTestId('scroller').scrollTop = 40 * ROW;
    await codeAskedFor(calls, 1);
    await act(async () => calls[0].resolve(library));
    // The box then shows 2000px to 2150px, which is rows 40 to 42. Overscan adds rows on both
    // sides, so the check asks for these among others.
    await waitFor(() => expect(rowTexts()).toEqual(expect.arrayContaining(['row 40', 'row 42'])));
    expect(rowTexts()).not.toContain('row 0');
  });

  it('without its code draws the whole list plainly, and the next list fetches it again', async () => {
    const { calls, part } = controlledPart();
    const view = render(<Rows part={part} count={20} />);
    await codeAskedFor(calls, 1);
    await act(async () => calls[0].reject(new Error('offline')));
    await waitFor(() => expect(rows()).toHaveLength(20));
    // Without the library each row still has its own place: the last one starts at 19 * 50 =
    // 950px.
    expect(rows()[19]).toHaveStyle({ transform: `translateY(${19 * ROW}px)` });
    view.unmount();

    // The same part serves a new mount; its failed fetch was forgotten, so a second call is made.
    render(<Rows part={part} count={20} />);
    await codeAskedFor(calls, 2);
    await act(async () => calls[1].resolve(library));
    // Five rows out of 20 show that the virtualizer is at work again and the plain list is gone.
    await waitFor(() => expect(rows()).toHaveLength(5));
  });
});
