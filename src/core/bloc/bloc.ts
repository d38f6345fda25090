// Small event-and-state base shared by every logic object.
// States are compared by value (an `equals` method when present, else ===),
// so an equal state is never emitted twice in a row.

export type Listener<S> = (state: S) => void;

interface ValueLike {
  equals(other: unknown): boolean;
}

function sameState<S>(a: S, b: S): boolean {
  if (a === b) return true;
  if (a !== null && typeof a === 'object' && typeof (a as unknown as ValueLike).equals === 'function') {
    return (a as unknown as ValueLike).equals(b);
  }
  return false;
}

export abstract class StateStream<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closedFlag = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  /** Listens to later states; returns the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(next: S): void {
    if (this.closedFlag) return;
    if (sameState(this.current, next)) return;
    this.current = next;
    for (const l of [...this.listeners]) l(next);
  }

  close(): Promise<void> {
    this.closedFlag = true;
    this.listeners.clear();
    return Promise.resolve();
  }
}

/** Method-driven state holder. */
export abstract class Cubit<S> extends StateStream<S> {
  protected constructor(initial: S) {
    super(initial);
  }
}

export type Emitter<S> = ((state: S) => void) & { readonly isDone: boolean };
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * Event-driven logic object. Events are handled one after the other in order
 * of arrival: a handler that awaits holds back the next event until it ends.
 */
export abstract class Bloc<E, S> extends StateStream<S> {
  private readonly handlers: Array<{ accepts: (e: E) => boolean; run: Handler<E, S> }> = [];
  private queue: Promise<void> = Promise.resolve();

  protected constructor(initial: S) {
    super(initial);
  }

  /** Registers a handler; `accepts` narrows it to some variants (default: all). */
  protected on<T extends E = E>(run: Handler<T, S>, accepts: (e: E) => e is T = (() => true) as never): void {
    this.handlers.push({ accepts, run: run as Handler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) return;
    this.queue = this.queue.then(() => this.dispatch(event));
  }

  /** Resolves once every event added so far has been handled. */
  settled(): Promise<void> {
    return this.queue;
  }

  private async dispatch(event: E): Promise<void> {
    if (this.isClosed) return;
    for (const h of this.handlers) {
      if (!h.accepts(event)) continue;
      let done = false;
      const emit = Object.defineProperty((s: S) => {
        if (!done) this.emit(s);
      }, 'isDone', { get: () => done || this.isClosed }) as Emitter<S>;
      try {
        await h.run(event, emit);
      } catch (error) {
        this.onError(error);
      } finally {
        done = true;
      }
    }
  }

  /** Errors that escape a handler end here; subclasses may log them. */
  protected onError(error: unknown): void {
    console.error(error);
  }
}
