/*
 * Checks a press ripple that accepts calls before the code that draws it has arrived. A fake
 * ripple writes down the calls that reach it, and a controlled part decides when its code arrives
 * or fails. The tests press through the ref's handle, settle the fetch inside an async act and
 * compare the record with what was pressed. The last test puts the toolkit's own ripple in the
 * fake's place and reads its classes instead. Fetched code is held by the part, so each test
 * builds its own part and starts with nothing loaded.
 */
import type { TouchRippleActions } from '@mui/material/ButtonBase/TouchRipple';
import { act, render, screen } from '@testing-library/react';
import { createRef, useImperativeHandle, type Ref, type SyntheticEvent } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPart } from '@/core/lazy/lazy-part';
import { renderUi } from '@/test/render-ui';
import { lazyTouchRipple, touchRipplePart, type RippleView } from './lazy-touch-ripple';

/**
 * Only the fields given here exist on the event, hence the cast; the fake writes down the type,
 * which tells one press from another.
 */
const press = (type: string) => ({ type, clientX: 4, clientY: 4 }) as unknown as SyntheticEvent;

// A stand-in for the toolkit's ripple: it writes down what it is asked, and shows that it is drawn.
function fakeRipple() {
  const asked: string[] = [];
  const handles: TouchRippleActions[] = [];
  const View: RippleView = ({ ref, center }: { ref?: Ref<TouchRippleActions>; center?: boolean }) => {
    // The empty dependency list builds the handle once per mount, so a test can compare the ref
    // with the recorded handle by identity.
    useImperativeHandle(ref, () => {
      const handle: TouchRippleActions = {
        start: (event, options) => void asked.push(`start ${event?.type ?? (options?.pulsate ? 'pulsate' : '-')}`),
        stop: (event) => void asked.push(`stop ${event?.type ?? '-'}`),
        pulsate: () => void asked.push('pulsate'),
      };
      handles.push(handle);
      return handle;
    }, []);
    return <span data-testid="ripple" data-center={String(Boolean(center))} />;
  };
  return { asked, handles, View };
}

// The ripple's code, answered when the test says.
function controlledPart(View: RippleView) {
  const fetches: { arrive: () => void; fail: () => void }[] = [];
  const fetch = vi.fn(
    () =>
      new Promise<RippleView>((resolve, reject) => {
        // Both outcomes are kept for later, and the index is the number of the try: 0 for the
        // first fetch, 1 for the one after a failure.
        fetches.push({ arrive: () => resolve(View), fail: () => reject(new Error('offline')) });
      }),
  );
  return { fetch, fetches, part: lazyPart(fetch) };
}

describe('the press ripple whose code comes later', () => {
  it('keeps the presses met before its code in order and plays them on the ripple once it is drawn', async () => {
    const { asked, View } = fakeRipple();
    const { fetch, fetches, part } = controlledPart(View);
    const Ripple = lazyTouchRipple(part);
    const ripple = createRef<TouchRippleActions>();
    render(<Ripple ref={ripple} center />);
    expect(fetch).not.toHaveBeenCalled();

    // The first start asks for the code and marks it as asked for; the three calls after it are
    // only queued, the stop included, so four calls make one fetch.
    ripple.current!.start(press('touchstart'));
    ripple.current!.stop(press('touchend'));
    ripple.current!.start(press('mousedown'));
    ripple.current!.pulsate();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ripple')).toBeNull();
    expect(asked).toEqual([]);

    // Arrival draws the fake, and a layout effect then empties the queue onto its handle, first
    // call first.
    await act(async () => fetches[0].arrive());
    expect(screen.getByTestId('ripple')).toHaveAttribute('data-center', 'true');
    expect(asked).toEqual(['start touchstart', 'stop touchend', 'start mousedown', 'pulsate']);
    // from now on each call goes straight to it
    ripple.current!.stop(press('mouseup'));
    expect(asked.at(-1)).toBe('stop mouseup');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('is the ripple itself, its ref passed straight through, once the code is at hand', async () => {
    const { asked, handles, View } = fakeRipple();
    const { fetches, part } = controlledPart(View);
    // The code has to arrive before the mount, because each mount reads the part once and keeps
    // the way it started.
    void part.load();
    await act(async () => fetches[0].arrive());
    const Ripple = lazyTouchRipple(part);
    const ripple = createRef<TouchRippleActions>();
    render(<Ripple ref={ripple} />);
    expect(screen.getByTestId('ripple')).toBeInTheDocument();
    // The same object, not a handle that forwards to it: with the code at hand there is no queue
    // between the button and the ripple.
    expect(ripple.current).toBe(handles[0]);
    ripple.current!.start(press('mousedown'));
    expect(asked).toEqual(['start mousedown']);
  });

  it('gives the presses no ripple when its code does not come, says nothing, and asks again at the next press', async () => {
    const { asked, View } = fakeRipple();
    const { fetch, fetches, part } = controlledPart(View);
    const Ripple = lazyTouchRipple(part);
    const ripple = createRef<TouchRippleActions>();
    const errors = vi.spyOn(console, 'error');
    render(<Ripple ref={ripple} />);

    ripple.current!.start(press('mousedown'));
    ripple.current!.stop(press('mouseup'));
    // The failure empties the queue, so the mousedown and mouseup are gone for good and the record
    // at the end holds the later touchstart alone.
    await act(async () => fetches[0].fail());
    expect(screen.queryByTestId('ripple')).toBeNull();
    // a ripple that is not there has nothing to stop: no fetch for it
    ripple.current!.stop(press('blur'));
    expect(fetch).toHaveBeenCalledTimes(1);

    // The failure also cleared the asking mark here and the pending promise in the part, so this
    // start leads to a new fetch.
    ripple.current!.start(press('touchstart'));
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1].arrive());
    expect(asked).toEqual(['start touchstart']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it("draws the toolkit's own ripple for a press already over, which starts and fades", async () => {
    // The toolkit's real component is loaded first and then handed out by a controlled part, which
    // leaves the moment of its arrival to the test.
    const { fetches, part } = controlledPart(await touchRipplePart.load());
    const Ripple = lazyTouchRipple(part);
    const ripple = createRef<TouchRippleActions>();
    const { container } = renderUi(<Ripple ref={ripple} />);
    ripple.current!.start(press('mousedown'));
    ripple.current!.stop(press('mouseup'));
    await act(async () => fetches[0].arrive());
    // Both calls are replayed in order: the visible class shows that the start took effect, and
    // the leaving class on the child that the stop reached the same ripple.
    const drawn = container.querySelector('.MuiTouchRipple-ripple');
    expect(drawn).toHaveClass('MuiTouchRipple-rippleVisible');
    expect(drawn?.querySelector('.MuiTouchRipple-child')).toHaveClass('MuiTouchRipple-childLeaving');
  });
});
