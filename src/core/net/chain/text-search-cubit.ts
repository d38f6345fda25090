// The one way a list searched on the back end as the customer types follows
// its field. The list's logic object keeps its named operation (a query in,
// loading then the reply out); the typed text is turned into that query and
// the operation is called with it. Every request is tagged with the text it
// was asked for, and a reply is shown only while that text is still the
// field's. Replies come back in any order (a busy phone, a slow server); the
// one to an earlier text is dropped, never shown over the current one.
import { Cubit } from '@/core/bloc/bloc';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import { failureKind, requestStates, type RequestStates } from './request-flow';

export type SearchCall<R> = () => Promise<Outcome<Failure, R>>;

/** The text whose list a text too short to ask shows. */
const RESTING_TEXT = '';

export abstract class TextSearchCubit<S, R, Q> extends Cubit<S> {
  #text: string | null = null;
  /** The tag of the request whose states are shown: a text, or a direct call of the operation. */
  #tag: unknown = null;
  /** The tag handed to the operation by the typed-text rule, taken by the next `search`. */
  #handed: string | null = null;
  /** The latest state of the list for the empty text. */
  #resting: S;
  #pause: { timer: ReturnType<typeof setTimeout>; done: () => void } | null = null;

  /** `pauseMs`: how long typing rests before its text is asked (0: every change is asked at once). */
  protected constructor(
    initial: S,
    private readonly name: string,
    private readonly states: RequestStates<S, R, Failure>,
    private readonly pauseMs = 0,
  ) {
    super(initial);
    this.#resting = initial;
  }

  /** The field's text the shown state belongs to; null until the list is first opened or typed into, or after a direct call of the operation. */
  get text(): string | null {
    return this.#text;
  }

  /**
   * The field's text now, as the customer types. Its query goes to the named
   * operation after the pause (the list shows loading meanwhile); a text too
   * short to ask shows the empty text's list, whatever was typed before.
   */
  typed(text: string): Promise<void> {
    return this.#take(text, false, this.pauseMs);
  }

  /** The list the search opens with (or reopens with, its field emptied), asked at once. */
  open(text = ''): Promise<void> {
    return this.#take(text, true, 0);
  }

  /** The query for a text, or null when that text asks for nothing; `opening` is the list's first ask. */
  protected abstract queryFor(text: string, opening: boolean): Q | null;

  /** Calls the logic object's named operation with a query. */
  protected abstract operation(query: Q): Promise<void>;

  /**
   * The body of the named operation: emits loading, then the reply's state,
   * and returns once the last one has been emitted. Called directly (not
   * through a typed text), it supersedes whatever was asked before.
   */
  protected async search(call: SearchCall<R>): Promise<void> {
    const handed = this.#handed;
    this.#handed = null;
    let tag: unknown = handed;
    if (handed === null) {
      this.#endPause();
      this.#text = null;
      tag = Symbol(this.name);
      this.#tag = tag;
    }
    if (this.isClosed) return;
    // Loading shows at the call itself, not a turn later.
    const loading = this.states.loading();
    if (handed === RESTING_TEXT) this.#resting = loading;
    if (this.#tag === tag) this.emit(loading);
    const flow = { name: this.name, states: this.states, failures: failureKind };
    for await (const state of requestStates(flow, call, () => this.isClosed)) {
      if (this.isClosed) return;
      if (handed === RESTING_TEXT) this.#resting = state;
      // The tag: a reply to any other text than the field's is dropped.
      if (this.#tag === tag) this.emit(state);
    }
  }

  override close(): Promise<void> {
    this.#endPause();
    return super.close();
  }

  #take(text: string, opening: boolean, pauseMs: number): Promise<void> {
    this.#text = text;
    this.#endPause();
    if (this.isClosed) return Promise.resolve();
    const query = this.queryFor(text, opening);
    if (query === null) {
      // Too short to ask: the empty text's list (or its request still on its way) stands for it.
      this.#tag = RESTING_TEXT;
      this.emit(this.#resting);
      return Promise.resolve();
    }
    this.#tag = text;
    if (pauseMs <= 0) return this.#ask(text, query);
    this.emit(this.states.loading());
    return new Promise((done) => {
      const timer = setTimeout(() => {
        this.#pause = null;
        void this.#ask(text, query).then(done);
      }, pauseMs);
      this.#pause = { timer, done };
    });
  }

  /** The operation takes the handed tag in its first, synchronous step. */
  #ask(text: string, query: Q): Promise<void> {
    this.#handed = text;
    try {
      return this.operation(query);
    } finally {
      this.#handed = null;
    }
  }

  /** A pause cut short by a newer text (or the close) asks nothing; its caller's wait ends. */
  #endPause(): void {
    if (this.#pause === null) return;
    clearTimeout(this.#pause.timer);
    this.#pause.done();
    this.#pause = null;
  }
}
