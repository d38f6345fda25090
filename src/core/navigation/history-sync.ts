/**
 * Keeps the page stack in step with the browser's history: it hears every
 * move of the history and tells the navigator's own steps from the
 * browser's; the browser's back and forward (and plain links) are handed
 * on, in the order heard, to be turned into pages popped, pushed or
 * brought back with their extras (`LaterMoves.hostMoved`).
 */
import type { HistoryQueue } from './history-queue';
import type { LaterMoves } from './later-moves';
import type { NavigationHost } from './navigation-host';

export class HistorySync {
  /** The place in the history of the entry the browser is on, as last heard. */
  private index: number | undefined;

  constructor(host: NavigationHost, queue: HistoryQueue, heard: (move: (later: LaterMoves) => void) => void) {
    this.index = host.location.index;
    host.subscribe((location, action) => {
      const from = this.index;
      this.index = location.index;
      // one of our own steps arriving
      if (!queue.busy) heard((later) => later.hostMoved(location, action, from));
    });
  }

  get hostIndex(): number | undefined {
    return this.index;
  }
}
