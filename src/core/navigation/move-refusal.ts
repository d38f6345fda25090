/**
 * Which moves a tap may not ask: a second tap while the page the first one
 * opened is not yet on the screen, and a tap on a sheet already left (the
 * same page pushed again before it is: `LaterMoves`). A move asked outside
 * a tap is always taken: the first screen's own needs none of this.
 */
import { appLog } from '@/core/log/app-log';
import type { ArrivalGuard, InputEventSource } from './arrival-guard';
import { pathOfLocation } from '@/core/net/safe-routes';
import type { PageOverlays } from './page-overlays';
import type { StackMoves } from './stack-moves';

export interface MoveRefusalDeps {
  readonly inputEvent: InputEventSource;
  readonly arrival: ArrivalGuard;
  readonly overlays: PageOverlays;
  readonly moves: StackMoves;
}

export class MoveRefusal {
  constructor(private readonly deps: MoveRefusalDeps) {}

  /** A move asked by a second tap while the page the first one opened is not yet on the screen. */
  refused(method: string, location: string): boolean {
    const { arrival } = this.deps;
    const input = this.deps.inputEvent() as { target?: unknown } | null;
    if (input !== null && this.tapOnLeftOverlay(input.target, (count) => arrival.movedSince(count, input))) {
      appLog(`[Navigation] ${method} to "${pathOfLocation(location)}" refused: tapped on a sheet already left`);
      return true;
    }
    const top = this.deps.moves.top;
    if (arrival.takes(top.key)) return false;
    appLog(`[Navigation] ${method} to "${pathOfLocation(location)}" refused: "${pathOfLocation(top.location)}" is not on the screen yet`);
    return true;
  }

  /**
   * Whether a tap on `target` lies in an overlay that is closing or whose
   * page is no longer on top, after another tap (or a move of no tap) has
   * moved the stack since it opened: that move was its last. The tap that
   * closes a sheet still takes the move it makes as it closes.
   * `movedSince(count)` tells whether such a move came after the count.
   */
  private tapOnLeftOverlay(target: unknown, movedSince: (count: number) => boolean): boolean {
    if (typeof Node === 'undefined' || !(target instanceof Node)) return false;
    const { overlays } = this.deps;
    const topKey = overlays.pages.topKey();
    return overlays.entries.some(
      (e) => (!e.options.open || e.pageKey !== topKey) && (e.options.element?.()?.contains(target) ?? false) && movedSince(e.openedAt),
    );
  }
}
