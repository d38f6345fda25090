/*
 * Checks how the list's options measure its scroll box and write its offset. Boxes with made-up
 * sizes and a hand-fired observer stand in for real layout, which lets the tests tell apart what
 * happens at mount and what waits for a report. The last test follows one virtualizer through
 * several offset writes.
 */
import { measuredAfterLayout } from './virtual-rect';

function scrollBox(height: number) {
  const element = document.createElement('div');
  Object.defineProperty(element, 'clientHeight', { configurable: true, get: vi.fn(() => height) });
  Object.defineProperty(element, 'clientWidth', { configurable: true, get: () => 390 });
  element.scrollTo = vi.fn();
  return element;
}

describe('measuredAfterLayout', () => {
  const fallback = { width: 400, height: 576 };

  it('reads the box only when its observer reports, after a layout, and stops with the list', () => {
    // Replaced by the hook-up callback when the observer is constructed; calling it plays the part
    // of a finished layout.
    let report = () => {};
    const disconnect = vi.fn();
    class Observer {
      constructor(callback: () => void) {
        report = callback;
      }
      observe() {}
      disconnect = disconnect;
    }
    const element = scrollBox(350);
    const onRect = vi.fn();
    const options = measuredAfterLayout(fallback);
    const stop = options.observeElementRect({ scrollElement: element, targetWindow: { ResizeObserver: Observer } as never }, onRect);
    expect(onRect).not.toHaveBeenCalled();
    report();
    expect(onRect).toHaveBeenCalledWith({ width: 390, height: 350 });
    (stop as () => void)();
    expect(disconnect).toHaveBeenCalled();
  });

  // A height of 0 brings in the whole fallback: its width of 400 is used too, not the box's 390.
  it.each([
    ['a box with a size', 350, { width: 390, height: 350 }],
    ['a box not laid out', 0, fallback],
  ])('without an observer reads %s at once', (_, height, rect) => {
    const onRect = vi.fn();
    measuredAfterLayout(fallback).observeElementRect({ scrollElement: scrollBox(height), targetWindow: {} as never }, onRect);
    expect(onRect).toHaveBeenCalledWith(rect);
  });

  it('leaves a new box at the top without writing to it, and writes every later offset', () => {
    const element = scrollBox(350);
    // One object serves all the calls, as the first write is remembered by the instance's
    // identity.
    const instance = { scrollElement: element, targetWindow: null };
    const { scrollToFn } = measuredAfterLayout(fallback);
    scrollToFn(0, {}, instance);
    expect(element.scrollTo).not.toHaveBeenCalled();
    // The same offset of 0 is written this time, because the instance has been seen before.
    scrollToFn(0, {}, instance);
    // The adjustment is added to the offset: 720 and 8 give 728.
    scrollToFn(720, { adjustments: 8, behavior: 'smooth' }, instance);
    expect(element.scrollTo).toHaveBeenNthCalledWith(1, { top: 0, behavior: undefined });
    expect(element.scrollTo).toHaveBeenNthCalledWith(2, { top: 728, behavior: 'smooth' });
  });
});
