/*
 * Runs the request flow through two styles of logic object and expects the same states from both:
 * one extends RequestController, the other calls emitRequestStates in its own handler. A shared
 * helper sends one event and collects what is emitted until the object settles, while a replaced
 * log sink records the lines written. The parameterised tests vary the failure kind and how the
 * call ends. The last two tests use only the RequestController style, for closing midway and for
 * successive events.
 */
import { Bloc } from '@/core/bloc/bloc';
import { setAppLogSink } from '@/core/log/app-log';
import { Failure } from '@/core/net/failure';
import { ErrorMessageFailure } from '@/core/net/error-message-failure';
import { UNKNOWN_ERROR_TEXT } from '@/core/net/map-transport-error';
import { type Outcome, OutcomeFailure, OutcomeSuccess } from '@/core/net/outcome';
import { RequestController } from './request-controller';
import { eitherFailureKind } from './either-failure-kind';
import { failureKind, type FailureKind, type RequestFlow } from './request-flow';
import { emitRequestStates } from './emit-request-states';
import { errorMessageFailureKind } from './error-message-failure-kind';

// Plain states, enough to see the order and the payloads.
type S = { v: 'initial' } | { v: 'loading' } | { v: 'success'; r: string } | { v: 'failure'; f: unknown };

/**
 * The failure kind is the only part that varies; the name given here is the tag expected in the
 * log lines below.
 */
function flowOf<F>(failures: FailureKind<F>): RequestFlow<S, string, F> {
  return {
    name: 'TestController',
    states: { loading: () => ({ v: 'loading' }), success: (r) => ({ v: 'success', r }), failure: (f) => ({ v: 'failure', f }) },
    failures,
  };
}

class TestController<F> extends RequestController<string, S, string, F> {
  constructor(call: (e: string) => Promise<Outcome<F, string>>, failures: FailureKind<F>) {
    super({ v: 'initial' }, { ...flowOf(failures), call });
  }
}

/**
 * Handles the event without a RequestController; the handler returns the promise of
 * emitRequestStates, so the event stays in progress until its last state is out.
 */
class EmitterController<F> extends Bloc<string, S> {
  constructor(call: () => Promise<Outcome<F, string>>, failures: FailureKind<F>) {
    super({ v: 'initial' });
    this.on((_e, emit) => emitRequestStates(emit, flowOf(failures), call));
  }
}

/**
 * Subscribes before adding the event so that loading is not missed, and waits for settled so that
 * the list is complete when compared.
 */
async function statesOf<F>(make: (call: () => Promise<Outcome<F, string>>) => Bloc<string, S>, call: () => Promise<Outcome<F, string>>) {
  const bloc = make(call);
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  bloc.add('go');
  await bloc.settled();
  return seen;
}

const failure = new Failure('خطا', '404', 'Toast');
const emFailure = new ErrorMessageFailure('خطا', 12);
let logs: string[];
beforeEach(() => {
  logs = [];
  // The sink reads the variable at each call, so lines go to the fresh array of the current test.
  setAppLogSink((line) => logs.push(line));
});

// Each maker takes the failure kind first and then the call, so that controller(kind) fits the
// first parameter of statesOf.
describe.each([
  ['yielding', <F,>(failures: FailureKind<F>) => (call: () => Promise<Outcome<F, string>>) => new TestController<F>(() => call(), failures)],
  ['emitter', <F,>(failures: FailureKind<F>) => (call: () => Promise<Outcome<F, string>>) => new EmitterController<F>(call, failures)],
])('the %s handler', (_style, controller) => {
  it('gives loading, then loadSuccess with the model', async () => {
    expect(await statesOf(controller(failureKind), async () => new OutcomeSuccess('model'))).toEqual([
      { v: 'loading' },
      { v: 'success', r: 'model' },
    ]);
  });

  it('turns a thrown failure of its kind, or the failure side, into loadFailure with that value', async () => {
    const thrown = await statesOf(controller(failureKind), () => Promise.reject(failure));
    expect(thrown[1]).toEqual({ v: 'failure', f: failure });
    // toEqual would accept a copy; toBe demands the very object that was thrown.
    expect((thrown[1] as { f: unknown }).f).toBe(failure);
    const side = await statesOf(controller(failureKind), async () => new OutcomeFailure(failure));
    expect(side).toEqual([{ v: 'loading' }, { v: 'failure', f: failure }]);
    expect(logs).toEqual([]);
  });

  it('ends a reply that does not fit (or any other error) in loadFailure with the generic text, and logs it', async () => {
    // The TypeError is not of the flow's failure kind, so its text goes to the log and the state
    // carries only the generic text.
    const states = await statesOf(controller(failureKind), () => Promise.reject(new TypeError('"expiresIn" of AuthTokens is a string, not a number')));
    expect(states).toEqual([{ v: 'loading' }, { v: 'failure', f: new Failure(UNKNOWN_ERROR_TEXT, '0', 'Toast') }]);
    expect(logs).toEqual(['🔥 [TestController] TypeError: "expiresIn" of AuthTokens is a string, not a number']);
  });

  it('treats a failure of the other kind as unexpected', async () => {
    // This kind does not take a Failure, so the text and the code '404' are both lost to the
    // generic failure, and one line is logged.
    const states = await statesOf(controller(errorMessageFailureKind), () => Promise.reject(failure));
    expect(states[1]).toEqual({ v: 'failure', f: new ErrorMessageFailure(UNKNOWN_ERROR_TEXT, null) });
    expect(logs).toHaveLength(1);
  });

  it('converts a Failure where the chain holds both kinds', async () => {
    // The conversion keeps the message and turns the text code '404' into the number 404.
    expect((await statesOf(controller(eitherFailureKind), () => Promise.reject(failure)))[1]).toEqual({
      v: 'failure',
      f: new ErrorMessageFailure('خطا', 404),
    });
    // A failure already of the target kind keeps its message and its code 12.
    expect((await statesOf(controller(eitherFailureKind), () => Promise.reject(emFailure)))[1]).toEqual({ v: 'failure', f: emFailure });
  });
});

it('a yielding logic object closed once loading is out does not call its use case', async () => {
  const call = vi.fn(async () => new OutcomeSuccess<string, Failure>('x'));
  const bloc = new TestController<Failure>(call, failureKind);
  bloc.subscribe((s) => {
    // Closing happens inside the listener for loading, before the flow has reached the use case; a
    // flow that started the call before emitting loading would fail this test.
    if (s.v === 'loading') void bloc.close();
  });
  bloc.add('go');
  await bloc.settled();
  expect(call).not.toHaveBeenCalled();
});

it('a second event starts again from loading', async () => {
  let n = 0;
  // The counter numbers the calls, so r1 and r2 show which run produced each success.
  const bloc = new TestController<Failure>(async () => new OutcomeSuccess(`r${++n}`), failureKind);
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  bloc.add('a');
  // Added without waiting for the first event, yet the expected list has r1 before the second
  // loading: the runs follow one another and do not interleave.
  bloc.add('b');
  await bloc.settled();
  expect(seen).toEqual([{ v: 'loading' }, { v: 'success', r: 'r1' }, { v: 'loading' }, { v: 'success', r: 'r2' }]);
});
