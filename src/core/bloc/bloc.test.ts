/*
 * Exercises the state and event base classes through small subclasses that expose emitting and
 * record errors. Listeners collect the states they receive, so the tests see order and omissions
 * as well as the final state.
 */
import { describe, expect, it } from 'vitest';
import { Bloc, Cubit } from './bloc';

class Val {
  constructor(readonly n: number) {}
  /**
   * Each emit creates a new object, so only this method lets equal numbers count as the same
   * state.
   */
  equals(o: unknown) {
    return o instanceof Val && o.n === this.n;
  }
}

class Counter extends Cubit<Val> {
  constructor() {
    super(new Val(0));
  }
  set(n: number) {
    this.emit(new Val(n));
  }
}

type Ev = { kind: 'slow'; n: number } | { kind: 'fast'; n: number } | { kind: 'boom' };
class Recorder extends Bloc<Ev, string> {
  errors: unknown[] = [];
  constructor() {
    super('init');
    this.on(async (e, emit) => {
      if (e.kind === 'boom') throw new Error('boom');
      // The delay would let the fast event overtake if events were not queued.
      if (e.kind === 'slow') await new Promise((r) => setTimeout(r, 20));
      emit(`${e.kind}${e.n}`);
    });
  }
  protected override onError(error: unknown) {
    this.errors.push(error);
  }
}

describe('Cubit', () => {
  it('skips states equal by value and stops after close', async () => {
    const c = new Counter();
    const seen: number[] = [];
    c.subscribe((s) => seen.push(s.n));
    // Equal to the initial state, so no listener hears it.
    c.set(0);
    c.set(1);
    c.set(1);
    c.set(2);
    await c.close();
    c.set(3);
    // The second 1 is dropped as a repeat, and 3 arrives after closing, which also leaves the
    // state at 2.
    expect(seen).toEqual([1, 2]);
    expect(c.state.n).toBe(2);
  });
});

describe('Bloc', () => {
  it('handles events in order of arrival even when an earlier one is slower', async () => {
    const b = new Recorder();
    const seen: string[] = [];
    b.subscribe((s) => seen.push(s));
    b.add({ kind: 'slow', n: 1 });
    b.add({ kind: 'fast', n: 2 });
    await b.settled();
    expect(seen).toEqual(['slow1', 'fast2']);
  });

  it('keeps handling after a handler throws, and ignores events once closed', async () => {
    const b = new Recorder();
    b.add({ kind: 'boom' });
    b.add({ kind: 'fast', n: 1 });
    // The error is caught inside the dispatch, so the queue promise does not reject and the next
    // event still runs.
    await b.settled();
    expect(b.errors).toHaveLength(1);
    expect(b.state).toBe('fast1');
    await b.close();
    b.add({ kind: 'fast', n: 2 });
    await b.settled();
    expect(b.state).toBe('fast1');
  });
});
