/*
 * Checks which reply a typed search shows when replies come back late or out of order, and what it
 * asks during a pause or after a close. A small subclass parks each request in a list and the test
 * settles it by hand, so the test fixes the order of replies. A request has to be awaited before
 * it is answered, since it goes out only after the loading state has passed.
 */
import { Failure } from '@/core/net/failure';
import { OutcomeFailure, OutcomeSuccess, type Outcome } from '@/core/net/outcome';
import { TextSearchCubit } from './text-search-cubit';

type State = { kind: 'initial' } | { kind: 'loading' } | { kind: 'found'; text: string } | { kind: 'failed'; message: string };

/** A reply the test gives by hand, so that replies can come back in any order. */
interface Pending {
  text: string;
  answer(): void;
  fail(message: string): void;
}

class Search extends TextSearchCubit<State, string, string> {
  readonly asked: Pending[] = [];
  readonly #waiting: Array<() => void> = [];

  constructor(pauseMs = 0) {
    super({ kind: 'initial' }, 'Search', { loading: () => ({ kind: 'loading' }), success: (text) => ({ kind: 'found', text }), failure: (f) => ({ kind: 'failed', message: f.message }) }, pauseMs);
  }

  /** The named operation: its query is the tag the test answers by. */
  find(query: string): Promise<void> {
    return this.search(
      () =>
        new Promise<Outcome<Failure, string>>((resolve) => {
          // Both outcomes resolve the promise, so a failure takes the fold's failure branch and
          // not the catch for thrown errors.
          this.asked.push({ text: query, answer: () => resolve(new OutcomeSuccess(query)), fail: (message) => resolve(new OutcomeFailure(new Failure(message, '500', 'snackbar'))) });
          this.#waiting.splice(0).forEach((wake) => wake());
        }),
    );
  }

  /**
   * One letter is too short to ask. The prefix tells an opening ask from a typed one: opening with
   * an empty text gives 'open:', while typing 'تهر' gives 'تهر' itself.
   */
  protected queryFor(text: string, opening: boolean): string | null {
    if (text.length === 1) return null;
    return opening ? `open:${text}` : text;
  }

  protected operation(query: string): Promise<void> {
    return this.find(query);
  }

  /** The request for a text, once it has gone out. */
  async pending(text: string): Promise<Pending> {
    // A wake may be for another query, so the list is searched again each time. With two requests
    // for one query, the first is returned.
    for (;;) {
      const found = this.asked.find((p) => p.text === text);
      if (found) return found;
      await new Promise<void>((wake) => this.#waiting.push(wake));
    }
  }
}

describe('TextSearchCubit', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a success', (p: Pending) => p.answer()],
    ['a failure', (p: Pending) => p.fail('خطا')],
  ])('drops %s to an earlier text that comes after the current text’s reply', async (_name, settleEarlier) => {
    const search = new Search();
    const earlier = search.typed('مع');
    const held = await search.pending('مع');
    const current = search.typed('معلم');
    (await search.pending('معلم')).answer();
    await current;
    settleEarlier(held);
    await earlier;
    expect(search.state).toEqual({ kind: 'found', text: 'معلم' });
    expect(search.text).toBe('معلم');
  });

  // The tag is the text and not the single request, so the first reply for 'مع' fits again
  // although 'معلم' was typed in between.
  it('takes an earlier request’s reply when the field holds its text again', async () => {
    const search = new Search();
    const first = search.typed('مع');
    const held = await search.pending('مع');
    void search.typed('معلم');
    await search.pending('معلم');
    const again = search.typed('مع');
    held.answer();
    await first;
    expect(search.state).toEqual({ kind: 'found', text: 'مع' });
    // The second request for 'مع' is still open, and its typed call ends only once answered.
    // Settling the first one again changes nothing.
    search.asked.forEach((p) => p.answer());
    await again;
  });

  it('shows the empty text’s list for a text too short to ask, whatever was typed before, and drops the reply in flight', async () => {
    const search = new Search();
    const opened = search.open();
    (await search.pending('open:')).answer();
    await opened;
    const answered = search.typed('تهران');
    (await search.pending('تهران')).answer();
    await answered;
    const inFlight = search.typed('تهر');
    expect(search.state).toEqual({ kind: 'loading' });
    const held = await search.pending('تهر');
    // The null query moves the tag to the empty text and emits that list's stored state at once,
    // without a request. The reply for 'تهر' then no longer matches the tag.
    await search.typed('ک');
    expect(search.state).toEqual({ kind: 'found', text: 'open:' });
    held.answer();
    await inFlight;
    expect(search.state).toEqual({ kind: 'found', text: 'open:' });
    expect(search.asked.map((p) => p.text)).toEqual(['open:', 'تهران', 'تهر']);
  });

  it('shows the empty text’s reply under a text too short to ask when it comes after it', async () => {
    const search = new Search();
    const opened = search.open();
    const held = await search.pending('open:');
    await search.typed('ک');
    // The stored state of the empty text is still loading here. The short text took the same tag
    // the opening request carries, so that reply is shown.
    expect(search.state).toEqual({ kind: 'loading' });
    held.answer();
    await opened;
    expect(search.state).toEqual({ kind: 'found', text: 'open:' });
  });

  it('calls its named operation with the typed text’s query; a direct call supersedes the text in flight and returns once its reply is shown', async () => {
    const search = new Search();
    const find = vi.spyOn(search, 'find');
    const typed = search.typed('مشهد');
    expect(find).toHaveBeenCalledWith('مشهد');
    const held = await search.pending('مشهد');
    // No typed text handed over a tag, so the search makes a fresh one of its own and sets the
    // field's text to null.
    const direct = search.find('تبریز');
    (await search.pending('تبریز')).answer();
    await direct;
    expect(search.state).toEqual({ kind: 'found', text: 'تبریز' });
    expect(search.text).toBeNull();
    held.answer();
    await typed;
    expect(search.state).toEqual({ kind: 'found', text: 'تبریز' });
  });

  it('asks only the text that rested for the pause, showing loading meanwhile', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const search = new Search(500);
    const cut = search.typed('مش');
    expect(search.state).toEqual({ kind: 'loading' });
    await vi.advanceTimersByTimeAsync(400);
    // Typed at 400 ms, this restarts the pause, so the request is due at 900: nothing has gone out
    // at 899, and the last millisecond sends it. The cut call's promise ends without asking.
    const rested = search.typed('مشهد');
    await cut;
    await vi.advanceTimersByTimeAsync(499);
    expect(search.asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    (await search.pending('مشهد')).answer();
    expect(search.asked.map((p) => p.text)).toEqual(['مشهد']);
    await rested;
    expect(search.state).toEqual({ kind: 'found', text: 'مشهد' });
  });

  it('asks nothing once closed, and ends the wait of a text still in its pause', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const search = new Search(500);
    const waiting = search.typed('مشهد');
    await search.close();
    // Closing resolves this wait itself and clears the timer, so the 500 ms that follow start
    // nothing.
    await waiting;
    await vi.advanceTimersByTimeAsync(500);
    expect(search.asked).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
