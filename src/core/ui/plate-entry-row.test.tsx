import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderScreen } from '@/test/render-screen';
import { EMPTY_PLATE_ENTRY, PlateEntryRow, type PlateEntry } from './plate-entry-row';

/**
 * The row keeps no text of its own, so this holds the value and feeds it back; seen records each
 * value passed to onChange, in order.
 */
function Harness({ pick, seen }: { pick: () => Promise<string | undefined>; seen: PlateEntry[] }) {
  const [value, setValue] = useState<PlateEntry>(EMPTY_PLATE_ENTRY);
  return (
    <PlateEntryRow
      value={value}
      pickLetter={pick}
      onChange={(next) => {
        seen.push(next);
        setValue(next);
      }}
    />
  );
}

function open(pick: () => Promise<string | undefined> = async () => 'ب') {
  const seen: PlateEntry[] = [];
  const picker = vi.fn(pick);
  renderScreen(<Harness pick={picker} seen={seen} />);
  const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
  return { seen, picker, field, user: userEvent.setup() };
}

describe('PlateEntryRow', () => {
  it.each([
    ['segment1', '1a۲-3x4', '13'],
    ['segment2', '98765', '987'],
    ['region', '7٣7', '77'],
  ])('keeps ASCII digits up to the length of %s', async (name, typed, kept) => {
    // The picker never settles here. Otherwise the second digit of segment1 would move the focus
    // on, and the remaining keys would land in another field. From "1a۲-3x4" the letters, the dash
    // and the Persian digit are dropped, and 4 exceeds the length of two, leaving "13".
    const { field, user } = open(() => new Promise(() => undefined));
    await user.type(field(name), typed);
    expect(field(name).value).toBe(kept);
  });

  it('chains the focus: two digits open the letters, the letter hands over to the three digits, those to the region', async () => {
    const { field, user, picker, seen } = open();
    await user.type(field('segment1'), '12');
    expect(picker).toHaveBeenCalledTimes(1);
    // Focus moves only after the pick and the wait for sheets to go, both asynchronous, hence
    // waitFor.
    await waitFor(() => expect(field('segment2')).toHaveFocus());
    expect(seen.at(-1)).toMatchObject({ segment1: '12', letter: 'ب' });
    await user.type(field('segment2'), '345');
    expect(field('region')).toHaveFocus();
    await user.type(field('region'), '22');
    // A full region leaves no field focused, so the focus falls back to the body.
    expect(document.activeElement).toBe(document.body);
    expect(seen.at(-1)).toEqual({ region: '22', letter: 'ب', segment1: '12', segment2: '345' });
  });

  it('moves on to the three digits even when the sheet is dismissed, and re-opens it on a retyped digit', async () => {
    const { field, user, picker, seen } = open(async () => undefined);
    await user.type(field('segment1'), '12');
    await waitFor(() => expect(field('segment2')).toHaveFocus());
    expect(seen.at(-1)?.letter).toBe('');
    // Backspace leaves "1", which is not full; the 3 makes "13", full again, and so opens the
    // picker a second time.
    await user.type(field('segment1'), '{Backspace}3');
    // Gives the second pick's promise a turn inside act before the test ends.
    await act(() => Promise.resolve());
    expect(picker).toHaveBeenCalledTimes(2);
  });
});
