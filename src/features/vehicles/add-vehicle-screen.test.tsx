/*
 * Checks where the add-vehicle screen leads and what it sends. The first group calls the exit
 * function alone; the other tests mount the screen on an in-memory history with `/add-vehicle`
 * pushed over `/dashboard`, type a plate part by part and submit it. What the user did is then
 * read back from two sides: the page stack of the navigator and the requests the recorder kept.
 * Each test must open the screen first, because that is what starts the recorder.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { VehicleListRoute, VehicleProfileRoute, VehicleServiceRoute } from '@/core/navigation/routes/vehicle';
import { VEHICLE_MESSAGES, VEHICLES_URL } from '@/mocks/vehicles/handlers';
import { MemoryHistory } from '@/test/memory-history';
import { renderScreen } from '@/test/render-screen';
import { recordRequests } from '@/test/request-recorder';
import { setUpVehiclesTest } from '@/test/vehicles-test-kit';
import { AddVehicleScreen, addVehicleExit } from './add-vehicle-screen';

/**
 * Set by `open` and stopped after each test; the optional call covers the exit tests, which never
 * start one.
 */
let recorder: ReturnType<typeof recordRequests> | undefined;
afterEach(() => recorder?.stop());

async function open(navigatorName: string | null = null) {
  const { locator } = await setUpVehiclesTest();
  // Started after the set-up and before the render, so requests the screen sends are recorded.
  recorder = recordRequests();
  // Opened over another page, so leaving replaces it.
  const navigator = new AppNavigator(new MemoryHistory('/dashboard'));
  // Registered before the render, because the screen takes its navigator from this locator and the
  // stack assertions depend on it.
  locator.registerSingleton(AppNavigator, navigator);
  void navigator.pushByPath('/add-vehicle');
  await navigator.settled();
  const view = renderScreen(<AddVehicleScreen navigatorName={navigatorName} />, { locator });
  return { ...view, user: userEvent.setup() };
}

/**
 * Fills the parts in the order the screen leads the user: the letter button appears once the first
 * segment is typed, and the wait for focus keeps the next digits from being typed too early.
 */
async function typePlate(user: ReturnType<typeof userEvent.setup>, { region, letter, segment1, segment2 }: Record<string, string>) {
  await user.type(screen.getByRole('textbox', { name: 'segment1' }), segment1);
  fireEvent.click(await screen.findByRole('button', { name: letter }));
  // The sheet hands the focus to the three digits once it has left.
  await waitFor(() => expect(screen.getByRole('textbox', { name: 'segment2' })).toHaveFocus());
  await user.type(screen.getByRole('textbox', { name: 'segment2' }), segment2);
  await user.type(screen.getByRole('textbox', { name: 'region' }), region);
}

describe('AddVehicleScreen', () => {
  it.each([
    ['VehicleServices', new VehicleServiceRoute({ pageName: null }).location, true],
    ['VehicleInspection', new VehicleListRoute().location, true],
    [null, new VehicleProfileRoute().location, false],
    ['Other', new VehicleProfileRoute().location, false],
  ])('with navigator-name %s leaves for %s', (name, location, backReplaces) => {
    // The last two rows show the fallback: no name and an unknown name give the same exit.
    const exit = addVehicleExit(name);
    expect([exit.route.location, exit.backReplaces]).toEqual([location, backReplaces]);
  });

  it('enables the button only on a whole plate, sends the texts as typed and leaves for my vehicles', async () => {
    const { user, stack } = await open();
    const submit = screen.getByRole('button', { name: 'ثبت پلاک' });
    // One digit of the region is still missing here, so the plate is not whole; the "5" typed
    // below completes "05".
    await typePlate(user, { region: '0', letter: 'الف', segment1: '05', segment2: '123' });
    expect(submit).toBeDisabled();
    await user.type(screen.getByRole('textbox', { name: 'region' }), '5');
    expect(submit).toBeEnabled();
    await user.click(submit);
    await waitFor(() => expect(stack()).toEqual(['/dashboard', '/vehicle-profile']));
    // The method is part of the search because the same URL also serves the reading of the list.
    const post = (await recorder!.settled()).find((r) => r.method === 'POST' && r.url === VEHICLES_URL)!;
    // "05" must arrive as text; as a number it would lose its leading zero.
    expect(JSON.parse(post.body)).toMatchObject({ plaqueRequest: { region: '05', letter: 'الف', segment1: '05', segment2: '123' }, isOwner: false });
  });

  it('shows a refusal and keeps the plate for a retry', async () => {
    const { user, stack } = await open('VehicleServices');
    await typePlate(user, { region: '22', letter: 'ب', segment1: '12', segment2: '345' });
    await user.click(screen.getByRole('button', { name: 'ثبت پلاک' }));
    expect(await screen.findByText(VEHICLE_MESSAGES.duplicate)).toBeInTheDocument();
    expect(stack()).toEqual(['/dashboard', '/add-vehicle']);
    // `hidden: true` finds the field even while the notice keeps the page behind it out of the
    // accessibility tree.
    expect(screen.getByRole('textbox', { name: 'segment2', hidden: true })).toHaveValue('345');
  });
});
