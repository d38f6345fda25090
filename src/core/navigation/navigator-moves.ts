import type { PathlessPage } from './pathless-page';
import type { TypedRoute } from './typed-route';

/**
 * The navigator's moves that come with the later moves' code, as a caller
 * asks them (`AppNavigator`); each is taken there (`LaterMoves.asked`), one
 * asked before the code came once it is in, in order.
 */
export interface NavigatorMoves {
  /** Pushes a typed route; settles with the result the page is popped with (undefined when none). */
  push<T = unknown>(route: TypedRoute, extra?: unknown): Promise<T | undefined>;
  /** Pushes a path text, without an extra. */
  pushByPath<T = unknown>(path: string): Promise<T | undefined>;
  /**
   * Pushes a page without a path: its own history entry at the current
   * location, with the page as its extra. Settles with the result it is popped with.
   */
  pushPathless<T = unknown>(page: PathlessPage): Promise<T | undefined>;
  /** Replaces the top page by the route; with nothing below, pushes it on top. */
  pushReplacement(route: TypedRoute, extra?: unknown): Promise<void>;
  /** As `pushReplacement`, with a path text and no extra. */
  pushReplacementByPath(path: string): Promise<void>;
  /** The way on from a form whose create or pay request went through: the route takes the form's place, home the whole road's (`LaterMoves.leaveSent`). */
  leaveSentForm(route: TypedRoute, extra?: unknown): void;
  /** Closes a form whose request went through onto the page that opened it, or `opener` (`LaterMoves.closeSent`). */
  closeSentForm(opener: TypedRoute, result?: unknown): void;
  /** Pops the top page with a result; on the last page it only logs. */
  pop(result?: unknown): void;
  /**
   * The back action of top bars and close buttons. On a page opened by its
   * address there is nothing below to pop to, so it goes home instead of
   * leaving a back button that does nothing.
   */
  defaultBackAction(): void;
  /** Closes the top page when one lies below; otherwise goes home instead of leaving the user stuck. */
  popIfPossible(): void;
  /**
   * The way out of the payment result page: go to the first path, then push each
   * further one 100 ms after the previous. Without paths, close two pages; when
   * there is nothing to close, go home.
   */
  followCustomRoutes(customRoutes?: readonly string[] | null): Promise<void>;
  /** As `finishFlow`, with a page without a path on top of home. */
  finishFlowPathless(page: PathlessPage): Promise<void>;
}

/** The moves as the later code takes them: what each gives, the navigator hands on as a promise. */
export type AskedMoves = { readonly [K in keyof NavigatorMoves]: (...args: Parameters<NavigatorMoves[K]>) => unknown };
