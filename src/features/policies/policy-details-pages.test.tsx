/*
 * Renders the detail pages against a mocked back end and checks what a user would see: rows,
 * placeholder, failure notices, printing and collapsible sections. Each test first awaits setUp,
 * which supplies the locator and starts the request recorder, and then mounts a page through show.
 * The recorder is shared by the tests of the file and stopped after each one. The clock's date is
 * fixed, because expected dates and remaining days are written out as literals.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { travelDocumentUrl } from '@/mocks/demo-pages';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { MESSAGE_SHEET_CLOSE_LABEL } from '@/core/ui/sheets/message-sheet-content';
import { PolicyListItem } from '@/model/policies/policy-list-item';
import { MOCK_DORX_URL } from '@/mocks/config';
import { demoPolicies, durationText } from '@/mocks/policies/fixtures';
import { server } from '@/mocks/node';
import { FakeUrlLauncher } from '@/platform/url-launcher/fake';
import { deferred } from '@/test/api-client-fixture';
import { setUpPoliciesTest } from '@/test/policies-test-kit';
import { renderScreen } from '@/test/render-screen';
import { recordRequests } from '@/test/request-recorder';
import type { ReactElement } from 'react';
import type { Locator } from '@/app/di/locator';
import { FirePolicyDetailsPage } from './fire-policy-details-page';
import { HealthPolicyDetailsPage } from './health-policy-details-page';
import { LifePolicyDetailsPage } from './life-policy-details-page';
import { TravelPolicyDetailsPage } from './travel-policy-details-page';
import { VehiclePolicyDetailsPage } from './vehicle-policy-details-page';

/**
 * The address one test overrides to hold back and replace the fire reply.
 */
const FIRE_DETAIL_URL = `${MOCK_DORX_URL}/insurance/Fire/detail`;

/** The demo fixture's list row of a policy, as the list reply hands it over. */
function policyRow(policyId: number): PolicyListItem {
  // The id must exist in the demo policies; for an unknown id find returns undefined and reading
  // item throws. Tests of other ids build their PolicyListItem by hand.
  const item = demoPolicies().find((p) => p.item.policyId === policyId)!.item;
  // The duration is worked out here from the end date, so it depends on the fixed day set before
  // each test. The cast is needed because the spread yields a plain typed object, not the record
  // the constructor asks for.
  return new PolicyListItem({ ...item, duration: durationText(item.endDate) } as unknown as Record<string, never>);
}

/**
 * Assigned by setUp and stopped after each test, so a test that skips setUp would have no recorder
 * of its own to stop.
 */
let recorder: ReturnType<typeof recordRequests>;
// Each screen waits for two or three answers of the stand-in back end, which
// take longer while the whole suite runs in parallel.
afterEach(() => recorder.stop());
// The stand-in counts its dates from today: the pages are read on a fixed day.
beforeEach(() => {
  // Only Date is faked. Timers stay real, because findBy, waitFor and the mocked replies need them
  // to move on; faking them too could leave the waits hanging.
  vi.useFakeTimers({ toFake: ['Date'] });
  // This is 12 Dey 1403 in the Jalali calendar, the day from which the expected texts below
  // follow.
  vi.setSystemTime(new Date('2025-01-01T09:00:00+03:30'));
});
afterEach(() => vi.useRealTimers());

async function setUp() {
  const kit = await setUpPoliciesTest();
  recorder = recordRequests();
  return kit;
}

function show(ui: ReactElement, locator: Locator) {
  return { ...renderScreen(ui, { locator, location: '/my-insurance' }), user: userEvent.setup() };
}

/**
 * Reads the element right after the label, so it relies on a row being a label followed by its
 * value. getByText throws when the label is absent or occurs twice. The returned text is not
 * trimmed, which is why some expected values keep a trailing or double space.
 */
const rowValue = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

describe('the policy detail pages', () => {
  it('show the rows of the policy and its reply in Persian digits', async () => {
    const { locator } = await setUp();
    show(<FirePolicyDetailsPage policyId={7101} policy={policyRow(7101)} />, locator);
    // Waiting for the title comes first: the placeholder already contains labels such as the
    // holder code, so reading rows too early would give its sample values.
    expect(await screen.findByText('مشخصات بیمه‌نامه حوادث منازل مسکونی')).toBeInTheDocument();
    expect(rowValue('سقف تعهد')).toBe('۲,۵۰۰,۰۰۰,۰۰۰ ریال ');
    expect(rowValue('تاریخ شروع')).toBe('۱۴۰۳/۰۳/۱۱');
    // 150 days after 1 January 2025 is 31 May 2025; moving the fixed day changes this number.
    expect(rowValue('مدت باقی مانده')).toBe('۱۵۰ روز');
    expect(rowValue('کد بیمه‌گذار')).toBe('۸۸۰۱۲۳');
  });

  it('show only their own answer, never the previous policy’s', async () => {
    const { locator } = await setUp();
    const first = show(<FirePolicyDetailsPage policyId={7101} policy={policyRow(7101)} />, locator);
    expect(await screen.findByText('طرح طلایی')).toBeInTheDocument();
    first.unmount();

    // The reply is held until the gate opens. Without it the answer could arrive before the
    // placeholder is looked for, and the check for leftovers of policy 7101 would prove little.
    const gate = deferred();
    server.use(http.get(FIRE_DETAIL_URL, async () => {
      await gate.promise;
      return HttpResponse.json({ code: '200', data: { policyId: 7199, planTitle: 'طرح نقره ای' } });
    }));
    show(<FirePolicyDetailsPage policyId={7199} policy={new PolicyListItem({ policyId: 7199, categoryId: 2 })} />, locator);
    expect(await screen.findByTestId('details-placeholder')).toBeInTheDocument();
    expect(screen.queryByText('طرح طلایی')).toBeNull();
    // Released only after both checks of the waiting state; the new plan title then shows that the
    // second reply reached the page.
    gate.resolve();
    expect(await screen.findByText('طرح نقره ای')).toBeInTheDocument();
  });

  it('show the unavailable view for a reply without data, and a failure also as a notice', async () => {
    const { locator } = await setUp();
    const empty = show(<LifePolicyDetailsPage policyId={7302} policy={policyRow(7302)} />, locator);
    expect(await screen.findByText('جزئیات در دسترس نمی باشد.')).toBeInTheDocument();
    // No close button means no message sheet: an empty reply changes the page but raises no
    // notice.
    expect(screen.queryByRole('button', { name: MESSAGE_SHEET_CLOSE_LABEL })).toBeNull();
    // The first page has to go, since the text looked up at the end would otherwise be found twice
    // and getByText would throw.
    empty.unmount();

    show(<LifePolicyDetailsPage policyId={9999} policy={new PolicyListItem({ policyId: 9999 })} />, locator);
    expect(await screen.findByText('بیمه‌نامه ای با این مشخصات برای شما یافت نشد.')).toBeInTheDocument();
    expect(screen.getByText('جزئیات در دسترس نمی باشد.')).toBeInTheDocument();
  });

  it('print once for two taps in one frame, and save the file under its own name', async () => {
    const { locator, files } = await setUp();
    show(<VehiclePolicyDetailsPage policyId={7001} policy={policyRow(7001)} canPrint />, locator);
    expect(await screen.findByRole('img', { name: '۱۲ ب ۳۴۵ - ۱۱' })).toBeInTheDocument();
    const button = screen.getByRole('button', { name: 'چاپ بیمه‌نامه' });
    // Both clicks are sent with no await between them, so the first print cannot finish its
    // request before the second tap arrives.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect([...files.files.keys()]).toEqual(['policy-7001.pdf']));
    const prints = recorder.requests.filter((r) => r.url.includes('/ThirdParty/print/'));
    // Comparing the whole list proves there was one request and not two, and also that the id is
    // sent both in the path and in the query.
    expect(prints.map((r) => r.url.slice(MOCK_DORX_URL.length))).toEqual(['/insurances/vehicles/ThirdParty/print/7001?policyId=7001']);
  });

  it('report a failed save instead of passing it off as printed', async () => {
    const { locator, files } = await setUp();
    // Makes the file store refuse the save, so the print request itself can still succeed and only
    // the last step fails.
    files.noDirectory = true;
    show(<FirePolicyDetailsPage policyId={7101} policy={policyRow(7101)} />, locator);
    fireEvent.click(await screen.findByRole('button', { name: 'چاپ بیمه‌نامه' }));
    expect(await screen.findByText('ذخیره فایل انجام نشد')).toBeInTheDocument();
    expect(files.files.size).toBe(0);
    // The hidden option finds the button even when an open notice takes the page out of the
    // accessibility tree. Being enabled again shows that the busy state ends after a failure too.
    await waitFor(() => expect(screen.getByRole('button', { name: 'چاپ بیمه‌نامه', hidden: true })).toBeEnabled());
  });

  it('print a vehicle policy only when the page may', async () => {
    const { locator } = await setUp();
    show(<VehiclePolicyDetailsPage policyId={7002} policy={policyRow(7002)} canPrint={false} />, locator);
    // Its plate number is too short to cut: the row says so.
    expect(await screen.findByText('یافت نشد')).toBeInTheDocument();
    // Checked only after the loaded row has appeared, so the missing button is not just a matter
    // of timing.
    expect(screen.queryByRole('button', { name: 'چاپ بیمه‌نامه' })).toBeNull();
  });

  it('show the health coverages behind their section', async () => {
    const { locator } = await setUp();
    const view = show(<HealthPolicyDetailsPage policyId={7201} policy={policyRow(7201)} />, locator);
    await view.user.click(await screen.findByRole('button', { name: 'جزئیات پوشش ها' }));
    expect(screen.getByText('بستری و جراحی')).toBeInTheDocument();
    expect(screen.getAllByText('۱,۰۰۰,۰۰۰,۰۰۱ ریال')).toHaveLength(1);
    // The health page shows the end date under another label. 22 Dey 1403 is 11 January 2025, ten
    // days after the fixed day.
    expect(rowValue('تاریخ انقضا')).toBe('۱۴۰۳/۱۰/۲۲');
  });
});

describe('the travel page', () => {
  // Without an argument the page gets the demo reply; with one, a small reply with that print
  // link, one traveller and one coverage. The override must be in place before the page mounts and
  // sends its request.
  async function openTravel(printUrl?: string) {
    const { locator } = await setUp();
    if (printUrl !== undefined) {
      server.use(http.get(`${MOCK_DORX_URL}/insurance/Travel/detail`, () =>
        HttpResponse.json({ code: '200', data: { policyId: 7401, printUrl, passengers: [{ firstName: 'سارا' }], coverages: [{ coverageTitle: 'پزشکی', coverLimit: 10 }] } }),
      ));
    }
    // The list includes javascript:, so when nothing is launched for such a link, a scheme missing
    // from this list is not the reason.
    const links = new FakeUrlLauncher(['https:', 'http:', 'javascript:']);
    const view = show(<TravelPolicyDetailsPage policyId={7401} policy={policyRow(7401)} canPrint links={links} />, locator);
    // This title belongs to the loaded card, so once it is found the reply's print link is ready
    // for a tap.
    await screen.findByText('جزئیات بیمه‌نامه مسافرتی');
    return { ...view, links };
  }

  it('opens at most one of its two sections', async () => {
    const view = await openTravel();
    // The two spaces before the currency come from the template in travelRows and have to match
    // exactly.
    expect(rowValue('سقف پوشش طرح')).toBe('تا ۵۰,۰۰۰  یورو');
    expect(rowValue('کشورهای مقصد')).toBe('ترکیه - گرجستان');
    await view.user.click(screen.getByRole('button', { name: 'جزئیات مسافران' }));
    expect(screen.getAllByTestId('traveller')).toHaveLength(2);
    await view.user.click(screen.getByRole('button', { name: 'پوشش ها' }));
    // queryAll returns an empty list where getAll would throw, so it is the form needed to check
    // that a section has closed.
    expect(screen.queryAllByTestId('traveller')).toHaveLength(0);
    expect(screen.getAllByTestId('coverage')).toHaveLength(2);
    await view.user.click(screen.getByRole('button', { name: 'پوشش ها' }));
    expect(screen.queryAllByTestId('coverage')).toHaveLength(0);
  });

  it('opens its print link: the document page of the stand-in', async () => {
    const view = await openTravel();
    await view.user.click(screen.getByRole('button', { name: 'چاپ بیمه‌نامه' }));
    await waitFor(() => expect(view.links.launched).toEqual([travelDocumentUrl(7401)]));
  });

  // Each link runs as a test of its own; the notice is awaited first, so the empty launch list is
  // read after the tap has been handled.
  it.each(['', 'javascript:alert(1)'])('launches nothing for the print link %j and says to try later', async (url) => {
    const view = await openTravel(url);
    await view.user.click(screen.getByRole('button', { name: 'چاپ بیمه‌نامه' }));
    expect(await screen.findByText('لطفاً بعداً دوباره تلاش کنید')).toBeInTheDocument();
    expect(view.links.launched).toEqual([]);
  });
});
