// Logic objects that outlive their screens (lazy singletons) still carry the
// answer of the last request, which may belong to another screen. These
// helpers take only the states that follow one's own event.
import type { Bloc } from './bloc';

/**
 * Waits until the logic object has handled every earlier event, sends the
 * event and gives the first of the following states that `pick` turns into a
 * result.
 */
export async function requestOwnResult<E, S, T>(bloc: Bloc<E, S>, event: E, pick: (state: S) => T | null): Promise<T> {
  await bloc.settled();
  return new Promise<T>((resolve) => {
    const off = bloc.subscribe((state) => {
      const result = pick(state);
      if (result === null) return;
      off();
      resolve(result);
    });
    bloc.add(event);
  });
}
