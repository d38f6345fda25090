import type { TouchRippleActions, TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { useImperativeHandle, useLayoutEffect, useRef, useState, type ComponentType, type Ref } from 'react';
import { lazyPart, type LazyPart } from '@/core/lazy/lazy-part';
import { loadCode } from '@/core/lazy/load-code';
import { afterInputPainted } from './after-paint';

/** The toolkit's press ripple: a forwardRef component, which its declared type leaves out. */
export type RippleView = ComponentType<TouchRippleProps & { ref?: Ref<TouchRippleActions> }>;

type Call = { [K in keyof TouchRippleActions]: { action: K; args: Parameters<TouchRippleActions[K]> } }[keyof TouchRippleActions];

/** The ripple's own code: no first screen draws a ripple, so it is fetched after it. */
export const touchRipplePart: LazyPart<RippleView> = lazyPart(() =>
  loadCode(() => import('@mui/material/ButtonBase/TouchRipple'), ['default']).then((module) => module.default as unknown as RippleView),
);

/** Asks for the ripple's code ahead of the first press; one that fails is asked again at a press. */
export function fetchTouchRippleAhead(): Promise<unknown> {
  return touchRipplePart.load();
}

function play(ripple: TouchRippleActions, call: Call): void {
  if (call.action === 'start') ripple.start(...call.args);
  else if (call.action === 'stop') ripple.stop(...call.args);
  else ripple.pulsate(...call.args);
}

/**
 * A press ripple drawn from `part`, as the toolkit's buttons draw theirs (the
 * build puts this in the place of the toolkit's own, whose code then comes
 * after the first screen). With the code at hand it is the toolkit's ripple,
 * the ref passed straight through. Without it, the presses met meanwhile are
 * kept in order and played on the ripple once it is drawn, so a first press
 * still shows its ripple, a moment late; if the code fails to come, those
 * presses have none, and the next press asks again.
 */
export function lazyTouchRipple(part: LazyPart<RippleView>): RippleView {
  function WaitingRipple({ ref, ...props }: TouchRippleProps & { ref?: Ref<TouchRippleActions> }) {
    const [View, setView] = useState<RippleView | null>(null);
    const real = useRef<TouchRippleActions>(null);
    const kept = useRef<Call[]>([]);
    const asking = useRef(false);
    const arrived = useRef(false);
    useImperativeHandle(ref, (): TouchRippleActions => {
      // Once the press's answer is painted: asking for code inside a press,
      // and drawing the ripple's first rules, hold that answer back.
      const ask = () => {
        asking.current = true;
        afterInputPainted(() =>
          part.load().then(
            (view) =>
              afterInputPainted(() => {
                asking.current = false;
                arrived.current = true;
                setView(() => view);
              }),
            () => {
              // no ripple for the presses met meanwhile; the next one asks again
              asking.current = false;
              kept.current = [];
            },
          ),
        );
      };
      const take = (call: Call) => {
        if (real.current && kept.current.length === 0) return play(real.current, call);
        if (!arrived.current && !asking.current) {
          // without a ripple there is nothing to stop
          if (call.action === 'stop') return;
          ask();
        }
        kept.current.push(call);
      };
      return {
        start: (...args) => take({ action: 'start', args }),
        stop: (...args) => take({ action: 'stop', args }),
        pulsate: (...args) => take({ action: 'pulsate', args }),
      };
    }, []);
    // once the ripple is drawn, before it is painted
    useLayoutEffect(() => {
      const ripple = real.current;
      if (!View || !ripple) return;
      for (const call of kept.current.splice(0)) play(ripple, call);
    }, [View]);
    return View ? <View {...props} ref={real} /> : null;
  }
  return function TouchRipple({ ref, ...props }: TouchRippleProps & { ref?: Ref<TouchRippleActions> }) {
    // each mount keeps the way it started: a waiting ripple never remounts when the code comes
    const [View] = useState(() => part.current());
    return View ? <View {...props} ref={ref} /> : <WaitingRipple {...props} ref={ref} />;
  };
}

export default lazyTouchRipple(touchRipplePart);
