// The one way a list searched on the back end as the customer types follows
// its field: every request is tagged with the text it was asked for, and a
// reply is shown only while that text is still the field's. Replies come back
// in any order (a busy phone, a slow server); the one to an earlier text is
// dropped, never shown over the current one.
import { Cubit } from '@/core/bloc/bloc';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import { failureKind, requestStates, type RequestStates } from './request-flow';

export type SearchCall<R> = () => Promise<Outcome<Failure, R>>;

export abstract class TextSearchCubit<S, R> extends Cubit<S> {
  #text: string | null = null;
  #answered: S;
  #pause: { timer: ReturnType<typeof setTimeout>; done: () => void } | null = null;

  /** `pauseMs`: how long typing rests before its text is asked (0: every change is asked at once). */
  protected constructor(
    initial: S,
    private readonly name: string,
    private readonly states: RequestStates<S, R, Failure>,
    private readonly pauseMs = 0,
  ) {
    super(initial);
    this.#answered = initial;
  }

  /** The field's text the shown state belongs to; null until the list is first opened or typed into. */
  get text(): string | null {
    return this.#text;
  }

  /**
   * The field's text now, as the customer types. It is asked after the pause
   * (the list shows loading meanwhile); a text that asks nothing shows the
   * last answer again.
   */
  typed(text: string): Promise<void> {
    return this.#take(text, false, this.pauseMs);
  }

  /** The list the search opens with (or reopens with, its field emptied), asked at once. */
  open(text = ''): Promise<void> {
    return this.#take(text, true, 0);
  }

  /** The request for a text, or null when that text asks for nothing; `opening` is the list's first ask. */
  protected abstract requestFor(text: string, opening: boolean): SearchCall<R> | null;

  override close(): Promise<void> {
    this.#endPause();
    return super.close();
  }

  #take(text: string, opening: boolean, pauseMs: number): Promise<void> {
    this.#text = text;
    this.#endPause();
    if (this.isClosed) return Promise.resolve();
    const call = this.requestFor(text, opening);
    if (call === null) {
      this.emit(this.#answered);
      return Promise.resolve();
    }
    this.emit(this.states.loading());
    if (pauseMs <= 0) return this.#ask(text, call);
    return new Promise((done) => {
      const timer = setTimeout(() => {
        this.#pause = null;
        void this.#ask(text, call).then(done);
      }, pauseMs);
      this.#pause = { timer, done };
    });
  }

  async #ask(text: string, call: SearchCall<R>): Promise<void> {
    let first = true;
    const flow = { name: this.name, states: this.states, failures: failureKind };
    for await (const state of requestStates(flow, call, () => this.isClosed)) {
      // The tag: a reply to any other text than the field's is dropped.
      if (this.isClosed || this.#text !== text) return;
      this.emit(state);
      if (!first) this.#answered = state;
      first = false;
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
