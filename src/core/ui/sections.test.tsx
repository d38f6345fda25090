/*
 * Checks the two folding widgets and the loading spinner through what a user or a screen reader
 * meets: roles, names, texts and sizes. The folding tests turn on who owns the open state, the
 * widget itself or its parent. The spinner's scale function is also called directly, so its motion
 * is checked without running an animation.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CollapsibleSection } from '@/core/ui/collapsible-section';
import { ExpandableInfoTile } from '@/core/ui/expandable-info-tile';
import { LoadingSpinner, spinnerDotScale } from '@/core/ui/loading-spinner';
import { renderUi } from '@/test/render-ui';

describe('CollapsibleSection', () => {
  it('opens and closes on its own without onTap', async () => {
    renderUi(
      <CollapsibleSection title="جزئیات بیمه‌نامه">
        <p>متن بدنه</p>
      </CollapsibleSection>,
    );
    const header = screen.getByRole('button', { name: /جزئیات بیمه‌نامه/ });
    // A closed section leaves its body out of the document rather than hiding it, so the query has
    // to come back empty.
    expect(screen.queryByText('متن بدنه')).toBeNull();
    expect(header).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(header);
    expect(screen.getByText('متن بدنه')).toBeInTheDocument();
    expect(screen.getByTestId('chevron-open')).toBeInTheDocument();
    await userEvent.click(header);
    expect(screen.queryByText('متن بدنه')).toBeNull();
    expect(screen.getByTestId('chevron-closed')).toBeInTheDocument();
  });

  it('with onTap changes only when its owner passes a new isExpanded', async () => {
    const onTap = vi.fn();
    const { rerender } = renderUi(
      <CollapsibleSection title="بیمه شدگان" onTap={onTap}>
        <p>بدنه</p>
      </CollapsibleSection>,
    );
    // The tap is reported, but the body stays out until the prop changes; a section that also
    // flipped itself would fail the check after the click.
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.queryByText('بدنه')).toBeNull();
    rerender(
      <CollapsibleSection title="بیمه شدگان" onTap={onTap} isExpanded>
        <p>بدنه</p>
      </CollapsibleSection>,
    );
    expect(screen.getByText('بدنه')).toBeInTheDocument();
  });

  it('shows a subtitle line only when one is given', () => {
    const { rerender } = renderUi(<CollapsibleSection title="پوشش ها">{null}</CollapsibleSection>);
    // The exact text match fails if an empty subtitle line brings in any text of its own.
    expect(screen.getByRole('button').textContent).toBe('پوشش ها');
    rerender(<CollapsibleSection title="پوشش ها" subtitle="۳ مورد">{null}</CollapsibleSection>);
    expect(screen.getByText('۳ مورد')).toBeInTheDocument();
  });
});

describe('ExpandableInfoTile', () => {
  it('shows its description while selected; the owner flips it', async () => {
    // The tile takes its state from a prop, so the test needs a parent that stores the flag and
    // flips it on each tap.
    function Owner() {
      const [selected, setSelected] = useState(false);
      return <ExpandableInfoTile title="بستری" description="هزینه های بستری" isSelected={selected} onTap={() => setSelected((v) => !v)} />;
    }
    renderUi(<Owner />);
    expect(screen.queryByText('هزینه های بستری')).toBeNull();
    await userEvent.click(screen.getByRole('button'));
    expect(screen.getByText('هزینه های بستری')).toBeInTheDocument();
  });
});

describe('LoadingSpinner', () => {
  it('swells the outer dots while the middle one shrinks', () => {
    // The first argument is the moment and the second the dot's offset. At 0.25 the dot with
    // offset 0 peaks at 1.0 while the one half a cycle away is at its lowest, 0.2; both lie 0.4
    // from the 0.6 of moment 0.
    expect(spinnerDotScale(0.25, 0)).toBeCloseTo(1.0);
    expect(spinnerDotScale(0.25, 0.5)).toBeCloseTo(0.2);
    expect(spinnerDotScale(0, 0)).toBeCloseTo(0.6);
  });

  it('is named, and 40 by 20 with dots of 10 at its defaults', () => {
    renderUi(<LoadingSpinner color="#FFFFFF" />);
    const box = screen.getByRole('progressbar', { name: 'در حال بارگذاری' });
    expect(box).toHaveStyle({ width: '40px', height: '20px' });
    // Counts direct children, so a wrapper around the dots would break this check and the size
    // check after it.
    expect(box.children).toHaveLength(3);
    expect(box.children[0]).toHaveStyle({ width: '10px', height: '10px' });
  });
});
