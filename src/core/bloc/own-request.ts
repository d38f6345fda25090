// Logic objects that outlive their screens (lazy singletons) still carry the
// answer of the last request, which may belong to another screen. A caller
// takes only the states that follow its own event, and, where the logic object
// tells which event it answers (`answering`), only the states of that event.
import type { Bloc } from './bloc';

/** Whether the logic object's current state answers `event`; true where it does not tell. */
export function answersEvent<E>(bloc: object, event: E | null): boolean {
  const answering = (bloc as { answering?: E | null }).answering;
  return answering == null || answering === event;
}

/**
 * Waits until the logic object has handled every earlier event, sends the
 * event and gives the first of the following states of that event that `pick`
 * turns into a result. For logic outside a view; a view uses `useOwnRequest`.
 */
export async function requestOwnResult<E, S, T>(bloc: Bloc<E, S>, event: E, pick: (state: S) => T | null): Promise<T> {
  await bloc.settled();
  return new Promise<T>((resolve) => {
    const off = bloc.subscribe((state) => {
      if (!answersEvent(bloc, event)) return;
      const result = pick(state);
      if (result === null) return;
      off();
      resolve(result);
    });
    bloc.add(event);
  });
}
