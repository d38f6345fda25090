/*
 * Stacks pages with foot bars of known heights and prints the bottom that `useFloatingBottom`
 * gives for 8 px. The bars and the printed value share no props; the height passes between them
 * through the module state of `foot-bar-lift`, and `onTop` decides whose bar is measured.
 */
import { render, screen } from '@testing-library/react';
import { useCallback } from 'react';
import { useFloatingBottom, useFootBar } from '@/core/ui/foot-bar-lift';
import { aboveHomeBar } from '@/core/ui/safe-area';
import { PageOnTopProvider } from '@/core/ui/system-bars';

function PageWithBar({ height }: { height: number }) {
  const footBar = useFootBar();
  // The ref keeps its identity between draws; a new function each time would be handed null and
  // then the element again.
  const ref = useCallback(
    (element: HTMLElement | null) => {
      // The height is set before the hook gets the element, as the hook measures it from then on.
      if (element) element.getBoundingClientRect = () => ({ height }) as DOMRect;
      footBar(element);
    },
    [footBar, height],
  );
  return <div ref={ref} />;
}

function Floating() {
  return <output>{useFloatingBottom(8)}</output>;
}

type Layer = { name: string; bar: number | null; onTop: boolean };
/**
 * Keyed by name, a page stays mounted when only its `onTop` changes.
 */
const stack = (layers: readonly Layer[]) => (
  <>
    {layers.map(({ name, bar, onTop }) => (
      <PageOnTopProvider key={name} onTop={onTop}>
        {bar === null ? null : <PageWithBar height={bar} />}
      </PageOnTopProvider>
    ))}
    <Floating />
  </>
);

describe('what floats at the foot', () => {
  // As the page stack lays them out: the page a tap puts on top comes after the
  // one it covers, and a page leaving comes after the one on top again.
  const below = (onTop: boolean): Layer => ({ name: 'below', bar: 56, onTop });
  const above = (onTop: boolean, bar: number | null = 72): Layer => ({ name: 'above', bar, onTop });

  it('keeps above the bar of the page a tap puts on top, or above the home bar when it has none', () => {
    const { rerender } = render(stack([below(true)]));
    // The bar's 56 plus 8; with the upper page's bar it is 72 + 8 = 80.
    expect(screen.getByRole('status')).toHaveTextContent('64px');
    rerender(stack([below(false), above(true)]));
    expect(screen.getByRole('status')).toHaveTextContent('80px');
    rerender(stack([below(false), above(true, null)]));
    expect(screen.getByRole('status')).toHaveTextContent(aboveHomeBar(8));
  });

  it('keeps above the bar of the page on top again once the one over it leaves', () => {
    const { rerender } = render(stack([below(false), above(true)]));
    expect(screen.getByRole('status')).toHaveTextContent('80px');
    // Both pages change in one draw: the page leaving, still mounted, must not leave its 72 behind
    // or reset the height to 0.
    rerender(stack([below(true), above(false)]));
    expect(screen.getByRole('status')).toHaveTextContent('64px');
  });
});
