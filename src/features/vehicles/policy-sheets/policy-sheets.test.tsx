/*
 * Drives the third-party policy sheet from the car services page: a mocked vehicle is served, its
 * insurance tile is tapped, and the buy button is pressed. The cases differ only in how many days
 * the policy has left, measured against a window of 30 days. The outcome is read from the sheet's
 * text, the notice and the navigation stack.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { registerFeatureFlags } from '@/app/di/feature-flags';
import { userInfoBox } from '@/core/store/app-boxes';
import { jalaliInDays } from '@/mocks/vehicles/fixtures';
import { VEHICLES_URL } from '@/mocks/vehicles/handlers';
import { server } from '@/mocks/node';
import { UserVehicle } from '@/model/vehicles/user-vehicle';
import { renderScreen } from '@/test/render-screen';
import { setUpVehiclesTest } from '@/test/vehicles-test-kit';
import { CarServicesScreen } from '../car-services-screen';

/**
 * Takes the days left, or null for a policy without an end date, and returns the open sheet along
 * with the render result, which gives the tests the stack and the navigator.
 */
async function open(endInDays: number | null) {
  // The end date is worked out relative to the current day, so the cases don't age. Only one of
  // the three discount percentages is sent; the other two are left out to exercise the blank rows.
  const policy = { policyType: 'بیمه شخص ثالث', endDate: endInDays === null ? null : jalaliInDays(endInDays), financialDiscountYearPercent: '30' };
  server.use(
    http.get(VEHICLES_URL, () =>
      HttpResponse.json({ code: '200', data: [{ id: 'v1', title: 't', isOwner: true, plaque: { region: 22, letter: 'ب', segment1: 12, segment2: 345 }, policy }] }),
    ),
  );
  const { locator } = await setUpVehiclesTest();
  registerFeatureFlags(locator);
  // The window is stored as text, and it has to be in place before the buy button is pressed.
  await userInfoBox().put('MaxRemainingDays', '30');
  const view = renderScreen(<CarServicesScreen pageName={null} />, { locator, location: '/vehicle-service' });
  // The tile acts once the plate is there.
  await screen.findByRole('img', { name: '۱۲ ب ۳۴۵ - ۲۲' });
  fireEvent.click(screen.getByRole('button', { name: /بیمه شخص ثالث/ }));
  const sheet = await screen.findByTestId('third-party-policy-sheet');
  return { ...view, sheet };
}

describe('the third-party policy sheet', () => {
  it('shows the policy and opens the purchase of a policy inside the renewal window', async () => {
    // 20 days left is inside the window of 30, so the purchase opens.
    const { sheet, stack, navigator } = await open(20);
    expect(within(sheet).getByText('۲۰ روز')).toBeInTheDocument();
    expect(within(sheet).getByText('۳۰٪')).toBeInTheDocument();
    // No percentage sent: blank, never a lone sign.
    expect(within(sheet).queryByText(/^[%٪]$/)).toBeNull();
    fireEvent.click(within(sheet).getByRole('button', { name: 'خرید بیمه‌نامه' }));
    await waitFor(() => expect(stack().at(-1)).toBe('/vehicle-insurance'));
    // The vehicle travels with the route as its extra, so the insurance page gets the object
    // itself and not just an id.
    expect(navigator.top.extra).toBeInstanceOf(UserVehicle);
  });

  it('refuses a policy that runs longer than the window, with the window in the message', async () => {
    // One day past the window, the smallest value that is refused.
    const { sheet, stack } = await open(31);
    fireEvent.click(within(sheet).getByRole('button', { name: 'خرید بیمه‌نامه' }));
    expect(await screen.findByText('خرید بیمه‌نامه جدید تنها در ۳۰ روز پایانی بیمه‌نامه فعلی امکان پذیر است.')).toBeInTheDocument();
    // Comparing the whole stack shows that nothing was pushed on top of the page.
    expect(stack()).toEqual(['/vehicle-service']);
  });

  it('counts a policy without an end date as expired and lets it be bought', async () => {
    const { sheet, stack } = await open(null);
    expect(within(sheet).getByText('منقضی شده')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'خرید بیمه‌نامه' }));
    await waitFor(() => expect(stack().at(-1)).toBe('/vehicle-insurance'));
  });
});
