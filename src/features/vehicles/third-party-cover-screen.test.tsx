/*
 * Runs the cover screen against mocked endpoints and follows one price request from slider to
 * opened quote. The shared open helper stores the cover settings first, then records requests,
 * then renders, because the screen reads those settings once while mounting. The cases cover the
 * normal path, a second request made by other code on the same controller, and settings that give
 * no list of covers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { VehicleInsurancePriceInquiryController } from '@/api/vehicles/vehicle-insurance-price-inquiry-controller';
import { userInfoBox } from '@/core/store/app-boxes';
import { VehicleInsurancePriceInquiryEvent } from '@/model/vehicles/third-party-events';
import { ThirdPartyPriceInquiry } from '@/model/vehicles/third-party-params';
import { ThirdPartyPriceQuote } from '@/model/vehicles/third-party-responses';
import { VehiclePlaque } from '@/model/vehicles/plate-number';
import { UserVehicle } from '@/model/vehicles/user-vehicle';
import { THIRD_PARTY_URLS } from '@/mocks/vehicles/third-party-handlers';
import { renderScreen, settle } from '@/test/render-screen';
import { recordRequests } from '@/test/request-recorder';
import { setUpVehiclesTest } from '@/test/vehicles-test-kit';
import { COVER_SETTINGS_FAILURE, ThirdPartyCoverScreen } from './third-party-cover-screen';

/**
 * Assigned by open and stopped after each test; the optional call covers a test that fails before
 * recording starts.
 */
let recorder: ReturnType<typeof recordRequests> | undefined;
afterEach(() => recorder?.stop());

const vehicle = new UserVehicle({ id: 'veh-101', plaque: new VehiclePlaque({ region: 22, letter: 'ب', segment1: 12, segment2: 345 }) });

/**
 * Only the step varies between tests; the bounds stay at 500,000,000 and 1,500,000,000. Settings
 * are stored as text because the screen treats a value of another type as empty.
 */
async function open(step = '250000000') {
  const { locator } = await setUpVehiclesTest();
  const box = userInfoBox();
  await box.put('FinancialMinCoverage', '500000000');
  await box.put('FinancialMaxCoverage', '1500000000');
  await box.put('FinancialIntervals', step);
  recorder = recordRequests();
  return renderScreen(<ThirdPartyCoverScreen vehicle={vehicle} />, { locator, location: '/vehicle-insurance' });
}

describe('ThirdPartyCoverScreen', () => {
  it('asks the price of the chosen cover once the rules are accepted and opens one quote', async () => {
    const { navigator, stack } = await open();
    expect(screen.getByTestId('cover-label')).toHaveTextContent('۵۰۰ میلیون ریال');
    const proceed = screen.getByRole('button', { name: 'ادامه' });
    expect(proceed).toBeDisabled();
    // Accepting the rules is what enables the button, since the options already exist at this
    // point.
    fireEvent.click(screen.getByRole('checkbox'));
    // End moves the slider to its greatest index, which is the last cover option, 1,500,000,000
    // here.
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'End' });
    expect(screen.getByTestId('cover-label')).toHaveTextContent('۱ میلیارد و ۵۰۰ میلیون ریال');
    fireEvent.click(proceed);
    await waitFor(() => expect(stack().at(-1)).toBe('/vehicle-insurance-review'));
    expect(navigator.top.extra).toBeInstanceOf(ThirdPartyPriceQuote);
    const prices = (await recorder!.settled()).filter((r) => r.url === THIRD_PARTY_URLS.price);
    expect(prices).toHaveLength(1);
    // The body must carry the cover picked by the slider, not the 500,000,000 shown at first,
    // together with the plate of the vehicle.
    expect(JSON.parse(prices[0].body)).toMatchObject({ financialCoverage: 1_500_000_000, plateRegion: 22, plateLetter: 'ب' });
  });

  it('opens no second quote when the payment page above asks the same logic object again', async () => {
    const { navigator, stack, locator } = await open();
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: 'ادامه' }));
    await waitFor(() => expect(stack().at(-1)).toBe('/vehicle-insurance-review'));
    const price = locator.get(VehicleInsurancePriceInquiryController);
    // Added straight to the shared controller, bypassing the screen's own proceed, so the screen
    // has not raised its navigation flag for this answer.
    price.add(
      VehicleInsurancePriceInquiryEvent.vehicleInsurancePriceInquiryEventCalled({
        vehicleInsurancePriceInquiryParam: new ThirdPartyPriceInquiry({ financialCoverage: null, plateRegion: 22, plateLetter: 'ب', plateSegment1: 12, plateSegment2: 345 }),
      }),
    );
    await waitFor(() => expect(price.state.variant).toBe('loadSuccess'));
    // Requests and rendering are given time to finish, so a wrongly pushed second quote would show
    // up in the stack compared below.
    await recorder!.settled();
    await settle(5);
    expect(stack()).toEqual(['/vehicle-insurance', '/vehicle-insurance-review']);
    expect(navigator.canPop()).toBe(true);
  });

  it('keeps continue disabled and says so when the step cannot make a list', async () => {
    await open('0');
    expect(await screen.findByText(COVER_SETTINGS_FAILURE)).toBeInTheDocument();
    // The hidden option also matches a button that is outside the accessibility tree while the
    // failure text is on display.
    expect(screen.getByRole('button', { name: 'ادامه', hidden: true })).toBeDisabled();
  });
});
