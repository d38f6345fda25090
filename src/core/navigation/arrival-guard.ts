// A tap that has started a navigation takes no second tap on the page under
// it until the new page is on screen. While a page's code is late, the page
// that opened it stays on the screen for a moment; a second tap there would
// open the page again (or another one over it).

/** The input event being handled now, or null outside one (a timer, a reply, a test's own event). */
export type InputEventSource = () => object | null;

const TAPS = new Set(['click', 'dblclick', 'auxclick', 'pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'keydown', 'keyup', 'keypress', 'submit']);

/** The browser's own input event being dispatched now; none in a script's own event or outside a handler. */
export const browserInputEvent: InputEventSource = () => {
  const event = (globalThis as { event?: Event }).event;
  return event !== undefined && event.isTrusted && TAPS.has(event.type) ? event : null;
};

export class ArrivalGuard {
  /** The page the page stack last put on the screen as its top; null until a page stack shows one. */
  #shownKey: string | null = null;
  /** The input event that started the latest move. */
  #startedBy: object | null = null;
  /** How many moves have been taken. */
  #moves = 0;

  constructor(private readonly currentInput: InputEventSource = browserInputEvent) {}

  /** The page the screen shows as its top; null until a page stack shows one. */
  get shownKey(): string | null {
    return this.#shownKey;
  }

  /** Told by the page stack once the page is on the screen as its top. */
  shown(pageKey: string): void {
    this.#shownKey = pageKey;
  }

  /** True while the page on top of the stack is not yet the one on the screen. */
  arriving(topKey: string): boolean {
    return this.#shownKey !== null && this.#shownKey !== topKey;
  }

  /**
   * Whether a move asked now is taken: a tap other than the one that started
   * the move still arriving is refused. Moves asked outside a tap (a timer,
   * a reply, the same tap's own next move) are always taken.
   */
  takes(topKey: string): boolean {
    const input = this.currentInput();
    if (input !== null && input !== this.#startedBy && this.arriving(topKey)) return false;
    this.#startedBy = input;
    this.#moves += 1;
    return true;
  }

  /** How many moves have been taken so far. */
  get moves(): number {
    return this.#moves;
  }

  /** Whether a move was taken after the count `moves`, started by something other than `input`. */
  movedSince(moves: number, input: object): boolean {
    return this.#moves > moves && this.#startedBy !== input;
  }
}
