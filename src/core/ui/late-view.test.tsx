import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { PageOverlays } from '@/core/navigation/page-overlays';
import { lateView } from './late-view';
import { LoadingDialogFrame } from './loading-dialog-frame';
import { PageOverlaysContext } from './page-overlay-context';

describe('late views', () => {
  function controlledLateView() {
    // Each fetch leaves its resolve and reject here, so a case decides when and how it ends, and
    // the length tells how often the code was asked for.
    const calls: { resolve: (v: ComponentType<{ name: string }>) => void; reject: (e: Error) => void }[] = [];
    const fetch = () => new Promise<ComponentType<{ name: string }>>((resolve, reject) => calls.push({ resolve, reject }));
    const Real = ({ name }: { name: string }) => <p>{`real ${name}`}</p>;
    const Plain = ({ name }: { name: string }) => <p>{`plain ${name}`}</p>;
    return { calls, Real, view: lateView(fetch, Plain) };
  }

  it('stand in plainly while their code is away, keep the way they started, and draw the real one at the next mount', async () => {
    const { calls, Real, view: View } = controlledLateView();
    const first = render(<View name="a" />);
    expect(screen.getByText('plain a')).toBeInTheDocument();
    expect(calls).toHaveLength(1);
    // The async `act` lets the promise callbacks run before the next check.
    await act(async () => calls[0].resolve(Real));
    // no swap under a tap
    expect(screen.getByText('plain a')).toBeInTheDocument();
    first.unmount();

    render(<View name="b" />);
    expect(screen.getByText('real b')).toBeInTheDocument();
    expect(calls).toHaveLength(1);
  });

  it('draw the real one at the first mount once fetched ahead', async () => {
    const { calls, Real, view: View } = controlledLateView();
    // The same load that a mount would start, here run before there is any mount.
    const ahead = View.fetchAhead();
    await act(async () => calls[0].resolve(Real));
    await ahead;
    render(<View name="a" />);
    expect(screen.getByText('real a')).toBeInTheDocument();
    expect(calls).toHaveLength(1);
  });

  it('ask again at the next mount after a failed fetch', async () => {
    const { calls, Real, view: View } = controlledLateView();
    const first = render(<View name="a" />);
    // The view swallows the rejection in its effect, so a failed fetch does not fail the test.
    await act(async () => calls[0].reject(new Error('offline')));
    first.unmount();

    const second = render(<View name="b" />);
    expect(screen.getByText('plain b')).toBeInTheDocument();
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(Real));
    second.unmount();
    render(<View name="c" />);
    expect(screen.getByText('real c')).toBeInTheDocument();
  });

  it('a dialog frame drawn before its code has come still shows that something is coming, and a tap outside or a back step dismisses it before its page', async () => {
    let dismissed = 0;
    // One page, "home", is both on top and shown, so the frame's entry belongs to the current
    // page.
    const overlays = new PageOverlays({ topKey: () => 'home', shownKey: () => 'home', holds: () => true });
    const drawn = render(
      <PageOverlaysContext.Provider value={overlays}>
        <LoadingDialogFrame placement="bottom" surface="#fff" ink="#000" label="sheet" onDismiss={() => dismissed++} />
      </PageOverlaysContext.Provider>,
    );
    const frame = screen.getByRole('dialog', { name: 'sheet' });
    expect(frame).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // A tap on the frame itself is not outside; its parent, tapped next, is.
    await userEvent.click(frame);
    expect(dismissed).toBe(0);
    await userEvent.click(frame.parentElement!);
    expect(dismissed).toBe(1);
    // the back step finds it on top of its page, and it lets go once gone
    expect(overlays.anyOnTop).toBe(true);
    // Calls the top entry's back handler directly. The count reaches 2 because `onDismiss` only
    // counts here and leaves the frame mounted.
    overlays.entries.at(-1)?.options.onBack?.();
    expect(dismissed).toBe(2);
    drawn.unmount();
    expect(overlays.entries).toHaveLength(0);
    // the frame's own code, asked at the mount, has come before the test ends
    await LoadingDialogFrame.fetchAhead();
  });
});
