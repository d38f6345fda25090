/*
 * Renders the screen for adding another person's plate and checks three things: how picked dates
 * are written, that the phone box takes at most 11 digits, and that submitting leaves the form as
 * it was. Test storage is opened before each case, ahead of the render.
 */
import { fireEvent, screen } from '@testing-library/react';
import { jalaliToGregorianDate } from '@/core/format/jalali-calendar';
import { overLimitText } from '@/core/ui/formatted-field';
import { renderScreen } from '@/test/render-screen';
import { openTestBoxes } from '@/test/test-boxes';
import { INACTIVE_SECTION_TEXT } from '../my-vehicles-screen';
import { AddOtherVehicleScreen, FIRST_OWNER_DATE, ownerDateText } from './add-other-vehicle-screen';

/**
 * Local midnight of a Jalali day; the converter counts months from 1 and Date counts from 0, hence
 * the minus one.
 */
const jalali = (y: number, m: number, d: number) => {
  const g = jalaliToGregorianDate(y, m, d);
  return new Date(g.year, g.month - 1, g.day);
};

describe('AddOtherVehicleScreen', () => {
  beforeEach(() => openTestBoxes());

  it('writes a picked date without zero padding in Persian digits, and starts the picker at 1385/08/01', () => {
    expect(ownerDateText(jalali(1403, 7, 5))).toBe('۱۴۰۳/۷/۵');
    expect(ownerDateText(FIRST_OWNER_DATE)).toBe('۱۳۸۵/۸/۱');
  });

  it('keeps the entries and says the section is not active when the plate is submitted', async () => {
    renderScreen(<AddOtherVehicleScreen />, { location: '/add-other-vehicle' });
    const mobile = screen.getByRole('textbox', { name: 'شماره موبایل' });
    // Twelve digits, one over the limit: the whole change is refused rather than cut to eleven, so
    // the box stays empty and the limit message shows.
    fireEvent.change(mobile, { target: { value: '091212345678' } });
    expect(mobile).toHaveValue('');
    expect(screen.getByText(overLimitText(11))).toBeInTheDocument();
    fireEvent.change(mobile, { target: { value: '09121234567' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'عنوان پلاک' }), { target: { value: 'ماشین دوستم' } });
    fireEvent.click(screen.getByRole('button', { name: 'ثبت پلاک' }));
    // The notice appears asynchronously, so it is awaited before the entries are read again.
    expect(await screen.findByText(INACTIVE_SECTION_TEXT)).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'عنوان پلاک' })).toHaveValue('ماشین دوستم');
    expect(mobile).toHaveValue('09121234567');
  });
});
