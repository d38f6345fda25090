/*
 * Checks the plates screen against mocked back-end answers: the reading of the inquiry cost, the
 * split by owner, the first and the repeated inquiry, and the deletion of a plate. The open helper
 * prepares the services, the cached cost and a request recorder before it renders, because the
 * screen reads the cost and sends its requests as it mounts. The inquiry and deletion tests also
 * look at the recorded requests, so an extra or missing call fails them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { registerGlobal } from '@/app/di/global';
import { userInfoBox } from '@/core/store/app-boxes';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import { MOCK_DORX_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { VEHICLES_URL } from '@/mocks/vehicles/handlers';
import { renderScreen } from '@/test/render-screen';
import { recordRequests } from '@/test/request-recorder';
import { setUpVehiclesTest } from '@/test/vehicles-test-kit';
import { carServicesSheets } from './car-services-sheets';
import { MyVehiclesScreen, plateInquiryCost } from './my-vehicles-screen';

/**
 * Undefined until a test calls open, which the cost cases do not, hence the optional call in the
 * clean-up.
 */
let recorder: ReturnType<typeof recordRequests> | undefined;
afterEach(() => recorder?.stop());

const INQUIRY_URL = `${MOCK_DORX_URL}/users/me/Vehicles/inquiry`;

async function open({ cost = '50000' }: { cost?: string | null } = {}) {
  const { locator } = await setUpVehiclesTest();
  registerGlobal(locator);
  // Stored before the render, because the screen reads the cost once, when its state is first set
  // up. Passing null leaves the cost out.
  if (cost !== null) await userInfoBox().put('PlateInquiryCost', cost);
  recorder = recordRequests();
  return renderScreen(<MyVehiclesScreen />, { locator, location: '/vehicle-profile' });
}

const cards = () => screen.queryAllByTestId('plate-card');
/**
 * Lets the recorder settle before counting, and matches both method and address so that the
 * screen's loading requests are not counted.
 */
const inquiryPosts = async () => (await recorder!.settled()).filter((r) => r.method === 'POST' && r.url === INQUIRY_URL).length;

describe('MyVehiclesScreen', () => {
  it.each([
    ['50000', 50_000],
    [' 7 ', 7],
    ['', null],
    ['12.5', null],
    [undefined, null],
  ])('reads the inquiry cost %j as %j', (text, cost) => {
    expect(plateInquiryCost(text)).toBe(cost);
  });

  it('splits the plates by owner and leaves out a vehicle whose owner is unknown', async () => {
    // One vehicle for each case of isOwner: true, false and absent. The second has no plate, so
    // the test also shows that a card is drawn without one.
    server.use(
      http.get(VEHICLES_URL, () =>
        HttpResponse.json({
          code: '200',
          data: [
            { id: 'a', title: 'x1', isOwner: true, plaque: { region: 7, letter: 'ب', segment1: 12, segment2: 345 } },
            { id: 'b', title: 'y', isOwner: false },
            { id: 'c', title: 'z' },
          ],
        }),
      ),
    );
    await open();
    await waitFor(() => expect(cards()).toHaveLength(1));
    // The user's own tab turns the digits of a title Persian, so the 1 of x1 appears as ۱.
    expect(screen.getByText('x۱')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '۱۲ ب ۳۴۵ - ۷' })).toBeInTheDocument();
    // No waiting is needed after the switch, since both tabs are filtered from the list already
    // loaded.
    fireEvent.click(screen.getByRole('tab', { name: 'پلاک‌های دیگران' }));
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('y')).toBeInTheDocument();
  });

  it('runs the first inquiry at once, then sends the next one to the checkout with the cached cost', async () => {
    const { navigator, stack } = await open();
    expect(await screen.findByText('آخرین استعلام: _')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'استعلام پلاک‌های من' }));
    // The date shows that the screen has reloaded after the post. The second press must come after
    // that, or the screen would still think no inquiry was made and post again.
    expect(await screen.findByText(/^آخرین استعلام: [۰-۹]{4}\//)).toBeInTheDocument();
    expect(await inquiryPosts()).toBe(1);

    // Looked up afresh, because a spinner takes the button's place while the inquiry runs.
    fireEvent.click(await screen.findByRole('button', { name: 'استعلام پلاک‌های من' }));
    await waitFor(() => expect(stack().at(-1)).toBe('/checkout'));
    const extra = navigator.top.extra as CheckoutParams;
    expect(extra).toBeInstanceOf(CheckoutParams);
    expect([extra.type, extra.amount, extra.data]).toEqual([CheckoutType.vehicleInquiryPlate, 50_000, '']);
    // Still one: the second press led to the checkout without posting.
    expect(await inquiryPosts()).toBe(1);
  });

  it('deletes a plate after its confirmation and reloads the list', async () => {
    // The sheets' code first, as the car services page's idle preload brings it: the tap then waits for no import.
    await carServicesSheets.load();
    await open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'عملیات پلاک' }));
    fireEvent.click(await screen.findByRole('button', { name: 'حذف پلاک' }));
    // A text name must match in full, so this finds the confirming button and not the 'حذف پلاک'
    // one pressed before.
    fireEvent.click(await screen.findByRole('button', { name: 'حذف' }));
    expect(await screen.findByText('با موفقیت حذف شد')).toBeInTheDocument();
    await waitFor(() => expect(cards()).toHaveLength(2));
    const deleted = (await recorder!.settled()).filter((r) => r.method === 'DELETE').map((r) => r.url);
    // Comparing the whole array also fails the test if the deletion is sent twice.
    expect(deleted).toEqual([`${VEHICLES_URL}/veh-101`]);
  });
});
