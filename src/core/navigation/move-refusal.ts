/**
 * Which moves a tap may not ask: a second tap while the page the first one
 * opened is not yet on the screen, the same page pushed again before it is,
 * and a tap on a sheet already left.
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
    const { arrival, overlays } = this.deps;
    const input = this.deps.inputEvent() as { target?: unknown } | null;
    if (input !== null && overlays.refusesTap(input.target, (count) => arrival.movedSince(count, input))) {
      appLog(`[Navigation] ${method} to "${pathOfLocation(location)}" refused: tapped on a sheet already left`);
      return true;
    }
    const top = this.deps.moves.top;
    if (arrival.takes(top.key)) return false;
    appLog(`[Navigation] ${method} to "${pathOfLocation(location)}" refused: "${pathOfLocation(top.location)}" is not on the screen yet`);
    return true;
  }

  /**
   * The page on top pushed again before it is on the screen: a tap whose
   * handler waited for code of its own, then pushed, as its first tap did.
   */
  again(location: string): boolean {
    const top = this.deps.moves.top;
    if (!this.deps.arrival.arriving(top.key) || top.location !== location) return false;
    appLog(`[Navigation] "${pathOfLocation(location)}" pushed again before it is on the screen: refused`);
    return true;
  }
}
