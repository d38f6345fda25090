import TouchRippleView, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { useEffect, useRef, type ComponentType, type Ref } from 'react';

// A component made with forwardRef, which its declared type leaves out.
const TouchRipple = TouchRippleView as unknown as ComponentType<TouchRippleProps & { ref?: Ref<TouchRippleActions> }>;

/**
 * A press ripple started once where nothing shows it. The ripple's style
 * rules are made at its first start, and a new rule makes the browser work
 * out the style of the whole page again: without this, inside a page's first
 * press. `onDone` is called once the rules are in.
 */
export function RippleWarming({ onDone }: { onDone: () => void }) {
  const ripple = useRef<TouchRippleActions>(null);
  useEffect(() => {
    ripple.current?.start(undefined, { center: true });
    // the started ripple is drawn, and its rules inserted, before the next task
    const timer = setTimeout(() => {
      ripple.current?.stop();
      onDone();
    }, 0);
    return () => clearTimeout(timer);
  }, [onDone]);
  return <TouchRipple ref={ripple} center />;
}
