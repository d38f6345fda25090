/*
 * Checks what the car services screen asks the server for and what it shows for different vehicle
 * lists. The default mocks give a first plate with a policy; the later tests replace the list
 * reply before opening the screen, since the request leaves on mount. Toll inquiries are judged
 * from the recorded request bodies, not only from the text on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { registerFeatureFlags } from '@/app/di/feature-flags';
import { server } from '@/mocks/node';
import { FREEWAY_TOLL_URL, VEHICLES_URL } from '@/mocks/vehicles/handlers';
import { placeholdersDrawn, probeAtFetch } from '@/test/fetch-moments';
import { renderScreen } from '@/test/render-screen';
import { recordRequests } from '@/test/request-recorder';
import { setUpVehiclesTest } from '@/test/vehicles-test-kit';
import { CarServicesScreen } from './car-services-screen';
import { NO_PLATE_TEXT } from './service-tile';

let recorder: ReturnType<typeof recordRequests> | undefined;
afterEach(() => recorder?.stop());

/**
 * `pageName` selects the starting tab; the flags are registered before the render because part of
 * the insurances tab sits behind a feature gate.
 */
async function open(pageName: string | null = null) {
  const { locator } = await setUpVehiclesTest();
  registerFeatureFlags(locator);
  recorder = recordRequests();
  return renderScreen(<CarServicesScreen pageName={pageName} />, { locator, location: '/vehicle-service' });
}

/**
 * Bodies of the toll requests alone, in recorded order; an empty array means that no inquiry was
 * sent.
 */
const tollBodies = async () => (await recorder!.settled()).filter((r) => r.url === FREEWAY_TOLL_URL).map((r) => JSON.parse(r.body) as Record<string, unknown>);

describe('CarServicesScreen', () => {
  it('asks the toll of the first plate when it has a policy and shows the debt', async () => {
    await open();
    // The days badge can only appear once the list has been answered, so this waits for the
    // plates.
    expect(await screen.findByText('۱۰ روز')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'بدهی‌ها' }));
    await waitFor(() => expect(screen.getByTestId('toll-debt')).toHaveTextContent('۱,۲۵۰,۰۰۰ ریال'));
    // Matching against an array also fixes its length, so a second inquiry would fail the test.
    // Region and segments travel as numbers here.
    expect(await tollBodies()).toMatchObject([{ region: 22, letter: 'ب', segment1: 12, segment2: 345 }]);
  });

  it('sends the plates request before it draws more than its frame', async () => {
    // The callback looks at the document at the moment the plates are fetched, which shows what
    // had been drawn by then.
    const drawn = probeAtFetch(VEHICLES_URL, () => ({ placeholders: placeholdersDrawn(), tabs: screen.queryByRole('tablist') !== null }));
    try {
      await open();
      expect(await screen.findByText('۱۰ روز')).toBeInTheDocument();
    } finally {
      // Stopped in `finally` so that a failed expectation does not leave the probe in place for
      // later tests.
      drawn.stop();
    }
    expect(drawn.seen[0]).toEqual({ placeholders: 0, tabs: false });
  });

  it('sends no toll inquiry for a first plate without a policy, and a vehicle without a plate has inactive tiles', async () => {
    // This vehicle has neither a plate nor a policy, so one reply covers both the inactive tile
    // and the missing inquiry.
    server.use(http.get(VEHICLES_URL, () => HttpResponse.json({ code: '200', data: [{ id: 'x', title: 't', isOwner: true }] })));
    await open('plate_history');
    expect(await screen.findByText(NO_PLATE_TEXT)).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'سایر خدمات' })).toHaveAttribute('aria-selected', 'true');
    expect(await tollBodies()).toEqual([]);
  });

  it('offers only the add button without plates', async () => {
    // An empty list is a successful answer, which leads to the add button and not to a failure
    // notice.
    server.use(http.get(VEHICLES_URL, () => HttpResponse.json({ code: '200', data: [] })));
    const { stack } = await open();
    fireEvent.click(await screen.findByRole('button', { name: 'افزودن پلاک' }));
    await waitFor(() => expect(stack().at(-1)).toBe('/vehicle-profile'));
    expect(screen.getAllByText(NO_PLATE_TEXT).length).toBeGreaterThan(0);
  });
});
