/*
 * Renders the quote screen from a hand-made price answer and checks what it shows and where its
 * button leads. The helper stores the two cover limits before rendering, since the screen reads
 * them on mount and they are not part of the answer. One case has a whole plate and reaches the
 * payment page; the other lacks a segment and must stay.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { userInfoBox } from '@/core/store/app-boxes';
import { ThirdPartyPriceQuote } from '@/model/vehicles/third-party-responses';
import { renderScreen } from '@/test/render-screen';
import { setUpVehiclesTest } from '@/test/vehicles-test-kit';
import { ThirdPartyReviewPage } from './third-party-review-page';
import { ThirdPartyQuoteScreen } from './third-party-quote-screen';

/**
 * The plate fields under the names the price answer uses; the payment page receives them renamed
 * to region, letter and segments.
 */
const PLATE = { plateRegion: 22, plateLetter: 'ب', plateSegment1: 12, plateSegment2: 345 };

async function open(data: Record<string, unknown>) {
  const { locator } = await setUpVehiclesTest();
  // Both limits are digit-only text, the form the screen accepts; other text would be shown as
  // blank.
  await userInfoBox().put('LifeMaxCoverage', '16000000000');
  await userInfoBox().put('DriverMaxCoverage', '2000000000');
  return renderScreen(<ThirdPartyQuoteScreen quote={new ThirdPartyPriceQuote(data)} />, { locator, location: '/vehicle-insurance-review' });
}

describe('ThirdPartyQuoteScreen', () => {
  it('shows the answer with the stored limits, the absent values as not found, and opens the payment page of its plate', async () => {
    // Duration is left out on purpose, to bring up the not-found text.
    const { navigator } = await open({ premium: 4_500_000, financialCoverage: 500_000_000, ...PLATE });
    expect(screen.getByText('۴,۵۰۰,۰۰۰')).toBeInTheDocument();
    expect(screen.getByText('۱۶,۰۰۰,۰۰۰,۰۰۰')).toBeInTheDocument();
    expect(screen.getByText('۲,۰۰۰,۰۰۰,۰۰۰')).toBeInTheDocument();
    // The absent duration keeps its trailing space.
    expect(screen.getByText((_, el) => el?.textContent === 'یافت نشد ')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'تأیید و ادامه' }));
    await waitFor(() => expect(navigator.top.extra).toBeInstanceOf(ThirdPartyReviewPage));
    expect((navigator.top.extra as ThirdPartyReviewPage).plate).toEqual({ region: 22, letter: 'ب', segment1: 12, segment2: 345 });
  });

  it('says so and stays when the answer lacks a plate part', async () => {
    // The null comes after the spread, so it overrides the 345 from PLATE.
    const { navigator } = await open({ premium: 4_500_000, ...PLATE, plateSegment2: null });
    fireEvent.click(screen.getByRole('button', { name: 'تأیید و ادامه' }));
    expect(await screen.findByText('مشخصات پلاک در پاسخ استعلام نیست.')).toBeInTheDocument();
    // Only the quote screen itself is on the stack, so nothing was pushed.
    expect(navigator.pageStack).toHaveLength(1);
  });
});
