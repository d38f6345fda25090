/*
 * Checks the card's editing cycle from outside: opening, saving, cancelling and returning to
 * reading when loading ends. A small owner component holds the loading flag, and a button beside
 * the card flips it in place of a real request.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderUi } from '@/test/render-ui';
import { InfoCard, type InfoCardRow, NO_VALUE } from './info-card';

/**
 * One editable row without a value and one read-only row with a value, so a save shows how both
 * kinds are handed back.
 */
const rows: InfoCardRow[] = [
  { label: 'نام', value: NO_VALUE, editable: true },
  { label: 'کد ملی', value: '0012345679', editable: false },
];

/**
 * The rows are constant, so saved values never come back to the card; the tests read them from the
 * onSave callback instead.
 */
function Owner({ onSave, loading = false, readOnlyCard = false }: { onSave: (rows: InfoCardRow[]) => void; loading?: boolean; readOnlyCard?: boolean }) {
  const [isLoading, setLoading] = useState(loading);
  return (
    <>
      <InfoCard title="کارت" icon={null} rows={rows} readOnlyCard={readOnlyCard} isLoading={isLoading} onSave={onSave} />
      <button onClick={() => setLoading((l) => !l)}>toggle</button>
    </>
  );
}

describe('InfoCard', () => {
  it('edits "---" as an empty field and hands back trimmed values, "---" for blanks, read-only rows included', async () => {
    const user = userEvent.setup();
    const saved: InfoCardRow[][] = [];
    renderUi(<Owner onSave={(r) => saved.push(r)} />);
    // A row without a value: the action offers to complete the card.
    await user.click(screen.getByRole('button', { name: /تکمیل/ }));
    const field = screen.getByRole('textbox', { name: 'نام' });
    expect(field).toHaveValue('');
    // Saving the untouched blank field gives the first saved entry, with "---" for the name.
    // Loading never starts, so the card stays in edit mode and the same field can be typed in
    // next.
    await user.click(screen.getByRole('button', { name: 'ذخیره تغییرات' }));
    await user.type(field, '  Sara  ');
    await user.click(screen.getByRole('button', { name: 'ذخیره تغییرات' }));
    // Both rows come back with editable false, even the one that was edited.
    expect(saved.map((r) => r.map((x) => [x.value, x.editable]))).toEqual([
      [[NO_VALUE, false], ['0012345679', false]],
      [['Sara', false], ['0012345679', false]],
    ]);
    // Still editing until the owner's request ends.
    expect(screen.getByRole('button', { name: /انصراف/ })).toBeInTheDocument();
  });

  it('cancelling discards the edits; the head action is ignored while loading; the end of a request returns to reading', async () => {
    const user = userEvent.setup();
    renderUi(<Owner onSave={() => undefined} />);
    await user.click(screen.getByRole('button', { name: /تکمیل/ }));
    await user.type(screen.getByRole('textbox', { name: 'نام' }), 'x');
    await user.click(screen.getByRole('button', { name: /انصراف/ }));
    await user.click(screen.getByRole('button', { name: /تکمیل/ }));
    // Reopening finds an empty field, so the "x" typed before cancelling is gone.
    expect(screen.getByRole('textbox', { name: 'نام' })).toHaveValue('');

    await user.click(screen.getByRole('button', { name: 'toggle' }));
    // Loading is on, so the cancel click must change nothing and the field must still be there.
    await user.click(screen.getByRole('button', { name: /انصراف/ }));
    expect(screen.getByRole('textbox', { name: 'نام' })).toBeInTheDocument();
    // Loading goes from true to false here, which alone takes the card out of edit mode.
    await user.click(screen.getByRole('button', { name: 'toggle' }));
    expect(screen.queryByRole('textbox', { name: 'نام' })).toBeNull();
  });

  it('a read-only card has neither head action nor save button', () => {
    renderUi(<Owner onSave={() => undefined} readOnlyCard />);
    // The pattern covers both labels the head action can have in reading mode, so the check does
    // not depend on whether the rows are complete.
    expect(screen.queryByRole('button', { name: /تکمیل|ویرایش/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'ذخیره تغییرات' })).toBeNull();
  });
});
