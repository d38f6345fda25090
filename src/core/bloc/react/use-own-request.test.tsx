/*
 * Two views share one logic object here, and the tests check that each answer reaches only the
 * view that asked for it. A click makes a view send its event through `useOwnRequest`; `EchoBloc`
 * notes the event, then emits a state that both views hear. The click comes before `settled()` is
 * awaited, because the click is what queues the send.
 */
import { act, render, screen } from '@testing-library/react';
import { Bloc } from '../bloc';
import { useOwnRequest } from './use-own-request';

/** A shared logic object that answers each request with its text, and tells which event it answers. */
class EchoBloc extends Bloc<{ text: string }, string> {
  answering: { text: string } | null = null;
  constructor() {
    super('idle');
    this.on((event, emit) => {
      // Set before the emit, because the hook checks the answered event while the state is being
      // delivered.
      this.answering = event;
      emit(`answer ${event.text}`);
    });
  }
}

function View({ bloc, name }: { bloc: EchoBloc; name: string }) {
  const own = useOwnRequest(bloc);
  return (
    <button type="button" onClick={() => own.send({ text: name })}>
      {name}: {own.state ?? 'none'}
    </button>
  );
}

describe('useOwnRequest', () => {
  it('shows each view only the answers to its own requests, also after its own', async () => {
    const bloc = new EchoBloc();
    render(
      <>
        <View bloc={bloc} name="a" />
        <View bloc={bloc} name="b" />
      </>,
    );
    await act(async () => {
      screen.getByRole('button', { name: /^a:/ }).click();
      await bloc.settled();
    });
    expect(screen.getByRole('button', { name: /^a:/ })).toHaveTextContent('a: answer a');
    expect(screen.getByRole('button', { name: /^b:/ })).toHaveTextContent('b: none');

    // View a has been armed since its first request, so only the comparison of events keeps
    // "answer b" out of it.
    await act(async () => {
      screen.getByRole('button', { name: /^b:/ }).click();
      await bloc.settled();
    });
    expect(screen.getByRole('button', { name: /^b:/ })).toHaveTextContent('b: answer b');
    expect(screen.getByRole('button', { name: /^a:/ })).toHaveTextContent('a: answer a');
  });

  it('runs the listener on its own states only, with the tag of the request', async () => {
    const bloc = new EchoBloc();
    const heard: [string, number][] = [];
    function Listening() {
      const own = useOwnRequest(bloc, (state, tag: number) => heard.push([state, tag]));
      return (
        <button type="button" onClick={() => own.send({ text: 'mine' }, 7)}>
          listen
        </button>
      );
    }
    render(
      <>
        <Listening />
        <View bloc={bloc} name="other" />
      </>,
    );
    // The first "other" click comes while the listening view has sent nothing (armed -1,
    // generation 0). The second comes when both are 1, so the event comparison alone must drop it.
    await act(async () => {
      screen.getByRole('button', { name: /^other:/ }).click();
      await bloc.settled();
      screen.getByRole('button', { name: 'listen' }).click();
      await bloc.settled();
      screen.getByRole('button', { name: /^other:/ }).click();
      await bloc.settled();
    });
    expect(heard).toEqual([['answer mine', 7]]);
  });
});
