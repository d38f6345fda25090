/*
 * Renders a plate with the real Persian translations and checks its accessible name and drawing
 * order.
 */
import { screen } from '@testing-library/react';
import faIR from '../../../public/assets/translations/fa-IR.json';
import { renderUi } from '@/test/render-ui';
import { PlateNumberView } from './plate-number-view';

describe('PlateNumberView', () => {
  it('lays the plate out right to left: region, three digits, letter, two digits, in Persian digits', () => {
    renderUi(<PlateNumberView region="11" letter="ب" segment1="12" segment2="345" />, { translations: faIR });
    // The name starts with the two digits, whereas the spans start with the region.
    const plate = screen.getByRole('img', { name: '۱۲ ب ۳۴۵ - ۱۱' });
    expect(screen.getByTestId('plate-region').textContent).toBe('ایران۱۱');
    // Trimmed because the letter is drawn with a space on each side.
    const texts = [...plate.querySelectorAll('span')].map((s) => s.textContent?.trim());
    expect(texts).toEqual(['ایران', '۱۱', '۳۴۵', 'ب', '۱۲']);
  });
});
