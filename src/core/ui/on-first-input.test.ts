import { describe, expect, it, vi } from 'vitest';
import { onFirstInput } from './on-first-input';

describe('onFirstInput', () => {
  it('runs once, at the first press or key, and not after a cancel', () => {
    const pressed = vi.fn();
    onFirstInput(pressed);
    window.dispatchEvent(new Event('pointerdown'));
    window.dispatchEvent(new Event('keydown'));
    expect(pressed).toHaveBeenCalledTimes(1);

    const keyed = vi.fn();
    onFirstInput(keyed);
    window.dispatchEvent(new Event('keydown'));
    expect(keyed).toHaveBeenCalledTimes(1);

    const cancelled = vi.fn();
    onFirstInput(cancelled)();
    window.dispatchEvent(new Event('pointerdown'));
    expect(cancelled).not.toHaveBeenCalled();
  });
});
