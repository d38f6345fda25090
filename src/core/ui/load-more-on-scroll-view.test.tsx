/*
 * Checks when the scrolling box asks for the next page: by a scroll that ends near its foot, and
 * by a wheel turn where there is nothing to scroll. Each test counts the calls of a mock callback.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderUi } from '@/test/render-ui';
import { LoadMoreOnScrollView } from './load-more-on-scroll-view';

/**
 * The sizes go on before the event is fired, because the handler reads them while it runs.
 */
function scrolled(box: HTMLElement, { top, height, client }: { top: number; height: number; client: number }) {
  Object.defineProperty(box, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(box, 'clientHeight', { configurable: true, value: client });
  Object.defineProperty(box, 'scrollTop', { configurable: true, value: top });
  fireEvent.scroll(box);
}

describe('LoadMoreOnScrollView', () => {
  // With an offset of 100, top 1401 leaves 2000 - 1401 - 500 = 99 and asks; top 100 leaves 1400
  // and does not.
  it.each([
    ['far from the end', 100, false, false],
    ['within the offset of the end', 1401, false, true],
    ['at the end', 1500, false, true],
    ['at the end while loading', 1500, true, false],
  ])('%s asks for more: %s → %s', (_name, top, loading, asked) => {
    const onEnd = vi.fn();
    renderUi(
      <LoadMoreOnScrollView onEndOfPage={onEnd} scrollOffset={100} loading={loading}>
        <p>rows</p>
      </LoadMoreOnScrollView>,
    );
    scrolled(screen.getByTestId('load-more-scroll'), { top, height: 2000, client: 500 });
    expect(onEnd).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('asks when pushed past the end of a list too short to scroll', () => {
    const onEnd = vi.fn();
    renderUi(
      <LoadMoreOnScrollView onEndOfPage={onEnd}>
        <p>rows</p>
      </LoadMoreOnScrollView>,
    );
    // Without layout the sizes are 0, so nothing is left to scroll.
    fireEvent.wheel(screen.getByTestId('load-more-scroll'), { deltaY: 40 });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
