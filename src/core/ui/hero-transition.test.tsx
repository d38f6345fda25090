/*
 * Checks the hero transition hook against stubbed browser calls: fixed rectangles, a recorded
 * animate and a chosen motion preference. Viewer mounts the hook with a fixed thumbnail, and
 * withMotion has to run before the render, because the opening move starts in a layout effect. The
 * stubs sit on shared prototypes and the window, so they are taken off after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useHeroTransition, type HeroOrigin } from './hero-transition';

const THUMB: HeroOrigin = { left: 10, top: 100, width: 100, height: 96 };

function Viewer({ close }: { close: () => void }) {
  const hero = useHeroTransition<HTMLDivElement>(THUMB, close);
  return (
    <div ref={hero.ref}>
      <button onClick={hero.close}>بستن</button>
    </div>
  );
}

/**
 * Returns the recorded animate and finish, which settles the one promise that the stubbed
 * animations share; until a test calls it, a closing move stays under way.
 */
function withMotion(reduced: boolean) {
  let finish!: () => void;
  const finished = new Promise<void>((resolve) => (finish = resolve));
  const animate = vi.fn((_frames: Keyframe[], _options?: KeyframeAnimationOptions) => ({ finished }));
  HTMLElement.prototype.animate = animate as unknown as HTMLElement['animate'];
  // The full picture: 400 by 384 with its centre at (210, 292).
  HTMLElement.prototype.getBoundingClientRect = () => ({ left: 10, top: 100, width: 400, height: 384 }) as DOMRect;
  window.matchMedia = ((query: string) => ({ matches: reduced && query.includes('reduce') })) as unknown as typeof window.matchMedia;
  return { animate, finish };
}

const original = { rect: HTMLElement.prototype.getBoundingClientRect, matchMedia: window.matchMedia };
afterEach(() => {
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  HTMLElement.prototype.getBoundingClientRect = original.rect;
  window.matchMedia = original.matchMedia;
});

describe('useHeroTransition', () => {
  it('grows the picture out of its thumbnail and shrinks it back before it closes, once for a double tap', async () => {
    const { animate, finish } = withMotion(false);
    const close = vi.fn();
    render(<Viewer close={close} />);
    // Thumbnail centre (60, 148) less picture centre (210, 292) gives the shift of -150 and -144;
    // the scale is 100/400 and 96/384.
    const from = 'translate(-150px, -144px) scale(0.25, 0.25)';
    expect(animate.mock.calls[0][0]).toEqual([{ transform: from }, { transform: 'none' }]);
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(animate).toHaveBeenCalledTimes(2);
    expect(animate.mock.calls[1][0]).toEqual([{ transform: 'none' }, { transform: from }]);
    expect(close).not.toHaveBeenCalled();
    // The hook closes in a promise callback, so the async act lets that run before the calls are
    // counted.
    await act(async () => finish());
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('opens and closes in place under reduced motion', () => {
    const { animate } = withMotion(true);
    const close = vi.fn();
    render(<Viewer close={close} />);
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    // Nothing is awaited here: with no move to wait for, the close runs within the click.
    expect(animate).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
