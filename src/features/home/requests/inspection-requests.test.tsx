/*
 * Covers the inspection list from its chip and date text to the whole screen. The chip and the
 * date are checked on their own, then the screen is rendered for a signed-in person with a phone
 * number and for one without. The second case must end in the empty text with no inspection
 * request sent.
 */
import { screen, waitFor } from '@testing-library/react';
import { registerAreaScreens } from '@/app/routes/area-loader';
import { requestListScreens } from '@/app/routes/request-lists-area';
import { registerDependencies } from '@/app/di/index';
import { Locator } from '@/app/di/locator';
import { setAppLogSink } from '@/core/log/app-log';
import { userInfoBox } from '@/core/store/app-boxes';
import { PHONE_NUMBER_KEY } from '@/core/store/session-keys';
import { setMockConfig } from '@/test/api-client-fixture';
import { renderScreen } from '@/test/render-screen';
import { recordRequests } from '@/test/request-recorder';
import { openTestBoxes } from '@/test/test-boxes';
import { InspectionRequestsScreen, inspectionDateText, NO_INSPECTION_TEXT } from './inspection-requests-screen';
import { InspectionStatusChip } from './inspection-status-chip';
import { signInPerson } from '@/test/signed-in-session';

describe('inspection cards', () => {
  // The fifth row ends in a space, so it misses the error entry for the same words and falls back
  // to the warning tone. A null caption is drawn as empty text.
  it.each([
    ['درحال بررسی', 'success'],
    ['درخواست ثبت شده', 'info'],
    ['ابطال شده', 'error'],
    ['در انتظار کارشناسی', 'warning'],
    ['رد شده ', 'warning'],
    ['', 'warning'],
    [null, 'warning'],
  ])('the caption %j gives the %s tone', (caption, tone) => {
    const view = renderScreen(<InspectionStatusChip lastStateTitle={caption} />);
    const chip = view.container.querySelector('[data-tone]');
    expect([chip?.getAttribute('data-tone'), chip?.textContent]).toEqual([tone, caption ?? '']);
  });

  it('shows an unreadable date as nothing', () => {
    expect(inspectionDateText('yesterday')).toBe('');
    // The pattern fixes the Jalali date, without zero padding, and leaves hour and minute open.
    expect(inspectionDateText('2024-03-20T14:05:00')).toMatch(/^[۰-۹]+:[۰-۹]+ - ۱۴۰۳\/۱\/۱$/);
  });
});

describe('InspectionRequestsScreen', () => {
  // jsdom reports no height, and the virtual list would then draw no cards.
  beforeAll(() => Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 3000 }));
  afterAll(() => delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight);

  // The phone number is stored after signing in, so that it replaces whatever that step left, and
  // before rendering, because the screen reads it only once.
  async function show(phone: string | null) {
    setMockConfig();
    setAppLogSink(() => {});
    await openTestBoxes();
    await signInPerson();
    // The profile's phone number, or none.
    await userInfoBox().put(PHONE_NUMBER_KEY, phone);
    const locator = registerDependencies(new Locator());
    await registerAreaScreens(requestListScreens, locator);
    renderScreen(<InspectionRequestsScreen />, { locator });
  }

  it('lists the inspections with their plates; the greyed filter button opens nothing', async () => {
    await show('09121234567');
    // Waiting for the first plate means the list has loaded, so the checks after it need no
    // waiting.
    expect(await screen.findAllByRole('img', { name: /ب/ })).toHaveLength(1);
    expect(screen.getAllByRole('img', { name: /-/ }).length).toBe(5);
    expect(screen.getByRole('button', { name: /فیلتر ها/ })).toBeDisabled();
  });

  it('without a phone number shows the empty text and asks nothing', async () => {
    // Has to start before show, which renders the screen and would already set off the request.
    const recorder = recordRequests();
    await show(null);
    expect(await screen.findByText(NO_INSPECTION_TEXT)).toBeInTheDocument();
    await waitFor(() => expect(recorder.requests.filter((r) => r.url.includes('/Lenz/'))).toHaveLength(0));
    recorder.stop();
  });
});
