/*
 * Drives the date dialog and the searchable dropdown as a user would, finding elements by role and
 * Persian text and judging the result by the callbacks. The dialog tests cover what is drawn, a
 * day picked in the grid, cancelling, and accepting without a pick. The dropdown test types one
 * letter and follows it from the matcher to the option list and the reported item.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { jalaliDateOf } from '@/core/format/jalali-calendar';
import { JalaliDatePickerDialog } from '@/core/ui/jalali-date-picker-dialog';
import { SearchableDropdownField } from '@/core/ui/searchable-dropdown-field';
import { renderUi } from '@/test/render-ui';

describe('JalaliDatePickerDialog', () => {
  it('shows a Jalali month in Persian digits, the weekdays by their initials, and hands back the chosen day', async () => {
    const onAccept = vi.fn();
    const onClose = vi.fn();
    // 1403/1/1 is 2024-03-20.
    renderUi(<JalaliDatePickerDialog open value={new Date(2024, 2, 20)} onAccept={onAccept} onClose={onClose} />);
    const dialog = screen.getByRole('dialog', { name: 'تاریخ را انتخاب کنید' });
    expect(within(dialog).getAllByText(/فروردین/).length).toBeGreaterThan(0);
    expect(within(dialog).getAllByText(/۱۴۰۳/).length).toBeGreaterThan(0);
    // One Latin digit anywhere in the dialog fails this, so day cells and headings must both be
    // converted.
    expect(dialog.textContent).not.toMatch(/[0-9]/);
    const weekdays = within(dialog).getAllByRole('columnheader').map((h) => h.textContent);
    // The week runs from Saturday (ش) to Friday (ج), and the order is checked too.
    expect(weekdays).toEqual(['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج']);
    await userEvent.click(within(dialog).getByRole('gridcell', { name: '۱۰' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'تایید' }));
    expect(onAccept).toHaveBeenCalledOnce();
    // The dialog hands back a Date, so it is converted again to compare. Day 10 of the month that
    // starts on 2024-03-20 is 2024-03-29.
    expect(jalaliDateOf(onAccept.mock.calls[0][0] as Date)).toEqual({ year: 1403, month: 1, day: 10 });
    expect(onClose).toHaveBeenCalled();
  });

  it('hands back the date it was opened on when accepted as shown, and nothing when cancelled', async () => {
    const onAccept = vi.fn();
    const onClose = vi.fn();
    const shown = new Date(2024, 2, 20);
    const view = renderUi(<JalaliDatePickerDialog open value={shown} onAccept={onAccept} onClose={onClose} />);
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'لغو' }));
    expect(onAccept).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledOnce();
    // The first dialog is still drawn open, as its open prop never changes; left mounted, it would
    // make getByRole find two dialogs and throw.
    view.unmount();
    renderUi(<JalaliDatePickerDialog open value={shown} onAccept={onAccept} onClose={onClose} />);
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'تایید' }));
    expect(onAccept).toHaveBeenCalledWith(shown);
  });
});

describe('SearchableDropdownField', () => {
  const cities = [
    { id: 1, name: 'تهران' },
    { id: 2, name: 'تبریز' },
    { id: 3, name: 'شیراز' },
  ];

  it('filters the menu with the screen\'s matcher and reports the choice', async () => {
    const onChanged = vi.fn();
    renderUi(
      <SearchableDropdownField
        items={cities}
        selected={null}
        itemLabel={(c) => c.name}
        onChanged={onChanged}
        matcher={(c, search) => c.name.startsWith(search)}
        label="شهر"
      />,
    );
    // Two of the three names start with this letter, so the filter must both keep and drop items.
    await userEvent.type(screen.getByRole('combobox'), 'ت');
    const options = screen.getAllByRole('option').map((o) => o.textContent);
    expect(options).toEqual(['تهران', 'تبریز']);
    await userEvent.click(screen.getByRole('option', { name: 'تبریز' }));
    // The whole item is reported, not its label or id.
    expect(onChanged).toHaveBeenCalledWith(cities[1]);
  });
});
