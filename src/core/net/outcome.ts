// What a repository returns: a failure or the value.

export abstract class Outcome<F, V> {
  /** Calls the callback of this outcome's side and returns its result. */
  abstract fold<R>(onFailure: (failure: F) => R, onValue: (value: V) => R): R;
}

export class OutcomeSuccess<V, F = never> extends Outcome<F, V> {
  constructor(readonly value: V) {
    super();
  }

  fold<R>(_onFailure: (failure: F) => R, onValue: (value: V) => R): R {
    return onValue(this.value);
  }
}

export class OutcomeFailure<F, V = never> extends Outcome<F, V> {
  constructor(readonly failure: F) {
    super();
  }

  fold<R>(onFailure: (failure: F) => R, _onValue: (value: V) => R): R {
    return onFailure(this.failure);
  }
}
