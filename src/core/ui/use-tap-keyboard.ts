import { useRef, type MouseEvent, type PointerEvent } from 'react';
import { keyboardAfterTap } from '@/core/ui/dismiss-keyboard';

export interface TapKeyboardHandlers {
  onPointerDownCapture: (event: PointerEvent) => void;
  onClick: (event: MouseEvent) => void;
}

/**
 * The keyboard rule for a surface of its own (a page's body, a sheet): a tap
 * outside every field closes the keyboard, one on a field keeps it there; the
 * tap still reaches its target. Where the finger went down decides, as the
 * click of a brisk tap may land beside it.
 */
export function useTapKeyboard(): TapKeyboardHandlers {
  const pressedAt = useRef<Element | null>(null);
  return {
    onPointerDownCapture: (event) => {
      pressedAt.current = event.target as Element;
    },
    onClick: (event) => {
      keyboardAfterTap(pressedAt.current, event.target as Element);
      pressedAt.current = null;
    },
  };
}
