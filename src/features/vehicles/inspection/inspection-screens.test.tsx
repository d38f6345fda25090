/*
 * Renders the inspection screens one at a time over fake devices, a mocked server and a real
 * navigator stack, then judges them by what is shown, which paths are stacked and which calls the
 * fakes recorded. A test sets its server replies and device answers before the press or the render
 * that needs them. The kit's locator goes into the render, so the test and the screen work on the
 * same navigator and fakes. Waits stand between steps because replies, permission answers and
 * camera openings all arrive asynchronously.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { userInfoBox } from '@/core/store/app-boxes';
import { INQUIRY_KEY } from '@/core/store/session-keys';
import { ExpertiseStatusInfo, ExpertisePhotoStep, ExpertiseSettings, InspectionCameraArgs, InspectionTipsArgs } from '@/model/vehicle-inspection/expertise';
import { INSPECTION_URLS } from '@/mocks/vehicle-inspection/handlers';
import { server } from '@/mocks/node';
import { RISK_SCORE_URL } from '@/mocks/profile/handlers';
import { VEHICLES_URL } from '@/mocks/vehicles/handlers';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { OtherVehicleInspectionRoute } from '@/core/navigation/routes/vehicle';
import { FAKE_BACK_CAMERA } from '@/platform/camera/fake';
import { setUpInspectionTest, type InspectionTestOptions } from '@/test/inspection-test-kit';
import { renderScreen, settle } from '@/test/render-screen';
import { CAMERA_FAILED_TEXT, CAMERA_RETRY_LABEL, InspectionCameraScreen } from './inspection-camera-screen';
import { InspectionDoneScreen } from './inspection-done-screen';
import { InspectionKindScreen } from './inspection-kind-screen';
import { InspectionVehicleListScreen } from './inspection-vehicle-list-screen';
import { pendingPhotosNote, CANCEL_QUESTION } from './inspection-parts';
import { InspectionTipsPage2, SITE_SETTINGS_TEXT } from './inspection-tips-page2';
import { OtherVehicleInspectionScreen, visitorFormReady } from './other-vehicle-inspection-screen';
import { requestsSettled } from '@/test/leak-guard';

// jsdom implements neither function, so code that shows a photo through an object URL would throw
// without these two.
beforeAll(() => {
  URL.createObjectURL = () => 'blob:photo';
  URL.revokeObjectURL = () => undefined;
});

/**
 * Kept as strings, the form in which the screens take the plate as props.
 */
const PLATE = { plateAlphabet: 'ب', region: '22', segment1: '12', segment2: '345' } as const;
/**
 * A status that photoStepsOf accepts: it has steps, each with an id, and a phone number. status(2)
 * gives the ids 101 and 102. The hint is deliberately no web address, so the step falls back to
 * the built-in sample.
 */
const status = (steps = 3) =>
  new ExpertiseStatusInfo({
    showHeader: null,
    isComplete: false,
    state: null,
    stateId: null,
    phonenumber: 9121234567,
    fullname: null,
    increasePhotoTime: null,
    needPhotos: Array.from({ length: steps }, (_, i) => new ExpertisePhotoStep({ id: 101 + i, name: `گام ${i + 1}`, hintPhotoPath: 'javascript:alert(1)' })),
    settings: new ExpertiseSettings({ linkVideo: null }),
  });
/**
 * Looks once, without waiting, and throws when no button or more than one has the name. Where the
 * button appears after a reply, the tests use findByRole instead.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('the plate list', () => {
  it.each([
    ['an empty list shows the empty view, not the heading', [], false],
    ['a vehicle without a title still opens the kind screen with its plate', [{ id: 'a', plaque: { region: 22, letter: 'ب', segment1: 12, segment2: 345 } }], true],
  ])('%s', async (_, data, listed) => {
    // Set before the render, so the first load already gets this reply.
    server.use(http.get(VEHICLES_URL, () => HttpResponse.json({ code: '200', data })));
    const kit = await setUpInspectionTest({ location0: '/vehicle-list' });
    const view = renderScreen(<InspectionVehicleListScreen />, { locator: kit.locator });
    if (!listed) {
      // The wait comes first: a check for the missing heading made before the reply could pass
      // merely because nothing had loaded yet.
      expect(await screen.findByText('هنوز پلاکی ثبت نکرده‌اید')).toBeInTheDocument();
      expect(screen.queryByText('خودروی خود را انتخاب کنید')).toBeNull();
      return;
    }
    fireEvent.click(await screen.findByTestId('titled-plate-card'));
    // The reply's numbers 22, 12 and 345 reach the query as plain digits, and %D8%A8 is the letter
    // ب in UTF-8 percent encoding.
    await waitFor(() => expect(view.stack().at(-1)).toBe('/vehicle-inspection?plate-alphabet=%D8%A8&region=22&segment1=12&segment2=345'));
  });
});

describe('the kind screen', () => {
  // The score comes from the server and the threshold from the kit, as text, so a case can also
  // pass one that is not a number.
  async function open(score: number, threshold: string) {
    server.use(http.get(RISK_SCORE_URL, () => HttpResponse.json({ code: '200', data: { safetyScore: score, lastInquiryDate: '1403/02/05' } })));
    const kit = await setUpInspectionTest({ threshold, location0: '/vehicle-inspection' });
    const view = renderScreen(<InspectionKindScreen {...PLATE} />, { locator: kit.locator });
    return view;
  }

  // A score equal to the threshold counts as enough: 70 against '70' opens the sheet, while 62.25
  // falls below it and leads to the low-risk page.
  it.each([
    [70, '70', 'sheet'],
    [87.5, '70', 'sheet'],
    [62.25, '70', 'low-risk'],
  ])('score %d against %j opens the %s, and keeps the score with one decimal', async (score, threshold, where) => {
    const view = await open(score, threshold);
    expect(button('مرحله بعد')).toBeDisabled();
    fireEvent.click(screen.getByRole('radio', { name: 'خودم' }));
    fireEvent.click(button('مرحله بعد'));
    if (where === 'sheet') {
      expect(await screen.findByText('تأیید اطلاعات')).toBeInTheDocument();
      // The sentence gives the plate as segment2, letter, segment1, region, with its digits turned
      // Persian: '345', ب, '12', '22'.
      expect(screen.getByText(/با پلاک ۳۴۵ ب ۱۲ ایران ۲۲ ثبت/)).toBeInTheDocument();
    } else {
      await waitFor(() => expect(view.stack().at(-1)).toBe('/vehicle-inspection-low-risk?phone-no=09121234567'));
    }
    // 70 is stored as '70.0' and 87.5 as '87.5'. 62.25 lies exactly halfway between two tenths and
    // must go up to '62.3'; it is spelled out to pin that rounding.
    await waitFor(() => expect(userInfoBox().get(INQUIRY_KEY)).toBe(score === 62.25 ? '62.3' : score.toFixed(1)));
  });

  it('asks for the score once per visit: a second press goes straight to the low-risk page', async () => {
    let asked = 0;
    // The comma expression counts the request and then returns the reply, so asked equals the
    // number of times the score was fetched.
    server.use(http.get(RISK_SCORE_URL, () => (asked++, HttpResponse.json({ code: '200', data: { safetyScore: 50 } }))));
    const kit = await setUpInspectionTest({ location0: '/vehicle-inspection' });
    const view = renderScreen(<InspectionKindScreen {...PLATE} />, { locator: kit.locator });
    fireEvent.click(screen.getByRole('radio', { name: 'خودم' }));
    fireEvent.click(button('مرحله بعد'));
    await waitFor(() => expect(view.stack()).toHaveLength(2));
    // Back on the kind screen, the choice made before still holds, so the second press needs no
    // new click on the radio.
    act(() => view.navigator.pop());
    await settle();
    fireEvent.click(button('مرحله بعد'));
    await waitFor(() => expect(view.stack()).toHaveLength(2));
    expect(asked).toBe(1);
  });

  it('stays put with the failure notice when the threshold cannot be read', async () => {
    // The threshold is a word instead of digits. With '70' the score 87.5 would open the sheet, so
    // staying here can come from the threshold alone.
    const view = await open(87.5, 'هفتاد');
    fireEvent.click(screen.getByRole('radio', { name: 'خودم' }));
    fireEvent.click(button('مرحله بعد'));
    expect(await screen.findByText('لطفاً بعداً دوباره تلاش کنید')).toBeInTheDocument();
    expect(view.stack()).toHaveLength(1);
  });
});

describe('the permission page', () => {
  // The page starts asking as soon as it mounts. Settling lets the camera's turn and then the
  // location's turn finish, so the recorded calls are complete when a test reads them.
  async function open(options: InspectionTestOptions) {
    const kit = await setUpInspectionTest(options);
    const view = renderScreen(<InspectionTipsPage2 args={new InspectionTipsArgs({ token: 't', status: status() })} />, { locator: kit.locator });
    await settle(5);
    return { ...kit, view };
  }

  it('shows the access sheet while location is refused, asks again through it, then goes on', async () => {
    // In each pair the first value is the current status and the second is the answer a request
    // will get.
    const kit = await open({ camera: ['granted', 'granted'], location: ['denied', 'denied'] });
    // These two calls come from the mount: a 'denied' status leads to one request, which is
    // refused again here.
    expect(kit.locationPermission.calls).toEqual(['status', 'request']);
    fireEvent.click(button('بعدی'));
    expect(await screen.findByText('شما مجوز دسترسی به این بخش را ندارید.')).toBeInTheDocument();
    // Must change before the press, since the sheet's button sends the next request at once.
    kit.locationPermission.answer = 'granted';
    fireEvent.click(button('دادن دسترسی'));
    // The sheet closes after the request has been answered. Pressing next earlier could still read
    // the old refusal.
    await waitFor(() => expect(screen.queryByText('شما مجوز دسترسی به این بخش را ندارید.')).not.toBeInTheDocument());
    fireEvent.click(button('بعدی'));
    await waitFor(() => expect(kit.view.stack().at(-1)).toBe('/vehicle-inspection-onboarding3'));
    // The camera reads 'granted' from the start, so asking for both permissions in turn passes
    // over it without a request.
    expect(kit.cameraPermission.calls.filter((c) => c === 'request')).toEqual([]);
  });

  it('never asks a permission the browser blocked for good, and says where to allow it', async () => {
    // A request would be answered 'granted' here, so a wrongly sent one would let the page go on
    // and the second notice would not come.
    const kit = await open({ camera: ['permanentlyDenied', 'granted'] });
    fireEvent.click(button('بعدی'));
    expect(await screen.findByText(SITE_SETTINGS_TEXT)).toBeInTheDocument();
    // In the browser the button keeps its ordinary label. It runs the sequence, which just reads a
    // blocked status, and closes the sheet; the next press finds the same block.
    fireEvent.click(button('دادن دسترسی'));
    await waitFor(() => expect(screen.queryByText(SITE_SETTINGS_TEXT)).not.toBeInTheDocument());
    fireEvent.click(button('بعدی'));
    expect(await screen.findByText(SITE_SETTINGS_TEXT)).toBeInTheDocument();
    expect(kit.cameraPermission.calls).not.toContain('request');
  });

  it('on the phone opens the app settings for a blocked permission', async () => {
    const kit = await open({ location: ['permanentlyDenied', 'granted'], onPhone: true });
    fireEvent.click(button('بعدی'));
    fireEvent.click(await screen.findByRole('button', { name: 'باز کردن تنظیمات' }));
    // The call lands on the location permission because the camera, left at the kit's default,
    // already reads 'granted'.
    await waitFor(() => expect(kit.locationPermission.calls).toContain('openAppSettings'));
  });
});

describe('the camera screen', () => {
  // setUp runs before the render, which lets a test change the fake camera or the navigator before
  // the screen first uses them.
  async function open(steps = 3, setUp?: (kit: Awaited<ReturnType<typeof setUpInspectionTest>>) => void) {
    const kit = await setUpInspectionTest({ location0: '/vehicle-inspection-onboarding3' });
    setUp?.(kit);
    const view = renderScreen(<InspectionCameraScreen args={new InspectionCameraArgs({ token: 'tok', status: status(steps), camera: FAKE_BACK_CAMERA })} />, {
      locator: kit.locator,
    });
    await settle(5);
    return { ...kit, view };
  }
  // Takes one photo and returns once a picture named after the step is shown. The lookup accepts a
  // single match, so the guide's sample, which bears the step's name too, must be gone by then.
  const shoot = async () => {
    // the shutter takes a shot once the step's camera is open
    await waitFor(() => expect(screen.getByRole('button', { name: 'عکاسی' })).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: 'عکاسی' }));
    await screen.findByRole('img', { name: /گام/ });
  };

  it('opens the later steps in the camera view once the guide is skipped, and shows the built-in sample for a non-web hint', async () => {
    server.use(http.post(INSPECTION_URLS.upload, () => HttpResponse.json({ code: '200', data: null })));
    await open(2);
    expect(screen.getByText('مرحله ۱: گام ۱')).toBeInTheDocument();
    // The hint is a javascript: address, which photoStepsOf turns into null. Just the end of src
    // is matched, since the DOM resolves it to a full address. The picture's name keeps the digit
    // as sent, while the heading shows it in Persian.
    expect((screen.getByRole('img', { name: 'گام 1' }) as HTMLImageElement).src).toMatch(/Car_Illustration\.png$/);
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(button('متوجه شدم'));
    await shoot();
    fireEvent.click(button('مرحله بعد'));
    // the upload's reply opens the next step
    expect(await screen.findByText('۲ / ۲')).toBeInTheDocument();
    // The shutter is there without another press on the guide's button: the checkbox ticked on
    // step one carries over to step two.
    expect(screen.getByRole('button', { name: 'عکاسی' })).toBeInTheDocument();
    await shoot();
    // On the last step the button offers to send the pictures instead of going to the next step.
    expect(button('ارسال تصاویر')).toBeInTheDocument();
  });

  it('keeps the shutter off while the camera of the next step opens, so no shot goes to the released one', async () => {
    server.use(http.post(INSPECTION_URLS.upload, () => HttpResponse.json({ code: '200', data: null })));
    const kit = await open(2);
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(button('متوجه شدم'));
    await shoot();
    // Bound before the method is replaced, so the new one can still reach the real opening without
    // calling itself.
    const opening = kit.fakeCamera.open.bind(kit.fakeCamera);
    let opened = () => {};
    // Holds the opening back: the promise stays pending until opened() is called, and then follows
    // the real one. It is put in place after the first shot, so step one's camera opens as usual.
    kit.fakeCamera.open = (camera) => new Promise((resolve) => (opened = () => resolve(opening(camera))));
    fireEvent.click(button('مرحله بعد'));
    expect(await screen.findByText('۲ / ۲')).toBeInTheDocument();
    // The step counter has moved on while its camera is still pending; this is the gap in which
    // the shutter must stay off.
    expect(screen.getByRole('button', { name: 'عکاسی' })).toBeDisabled();
    act(() => opened());
    await shoot();
    expect(button('ارسال تصاویر')).toBeInTheDocument();
  });

  it('shows a message with a retry when the camera does not start, and the preview once it does', async () => {
    // Set through setUp because the first opening may follow the render directly. void drops the
    // value of the assignment, as the callback returns nothing.
    const kit = await open(1, (k) => void (k.fakeCamera.failOpen = true));
    fireEvent.click(button('متوجه شدم'));
    expect(await screen.findByText(CAMERA_FAILED_TEXT)).toBeInTheDocument();
    kit.fakeCamera.failOpen = false;
    fireEvent.click(button(CAMERA_RETRY_LABEL));
    expect(await screen.findByTestId('camera-preview')).toBeInTheDocument();
    expect(screen.queryByText(CAMERA_FAILED_TEXT)).not.toBeInTheDocument();
  });

  it('asks through the cancel sheet when the browser goes back with photos still to send', async () => {
    // The upload is answered only once the test has seen the sheet.
    let answer = () => {};
    // The promise runs its callback at once, so answer is the real resolver before the handler can
    // need it.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(http.post(INSPECTION_URLS.upload, async () => (await answered, HttpResponse.json({}))));
    // Puts '/camera' on top of the start page, so that the browser has an entry to go back from.
    const kit = await open(3, (k) => void k.locator.get(AppNavigator).pushByPath('/camera'));
    fireEvent.click(button('متوجه شدم'));
    await shoot();
    fireEvent.click(button('مرحله بعد'));
    // Gives the upload time to start; it then hangs on the held reply, which leaves exactly one
    // photo pending.
    await settle(5);
    act(() => kit.history.browserGo(-1));
    expect(await screen.findByText(CANCEL_QUESTION)).toBeInTheDocument();
    expect(screen.getByText(pendingPhotosNote(1))).toBeInTheDocument();
    // The browser went back, yet the page is still on the stack: leaving waits for the answer in
    // the sheet.
    expect(kit.view.stack().at(-1)).toBe('/camera');
    // The search is limited to the sheet around the question, so a button of the same name
    // elsewhere cannot be pressed by mistake.
    fireEvent.click(within(screen.getByText(CANCEL_QUESTION).parentElement!).getByRole('button', { name: 'خیر' }));
    await waitFor(() => expect(screen.queryByText(CANCEL_QUESTION)).not.toBeInTheDocument());
    // Releases the held reply and waits for it, so that no request outlives the test.
    answer();
    await requestsSettled();
  });
});

describe('the visitor form', () => {
  // The mobile needs eleven digits with a leading zero: ten, twelve or a leading 1 fail. A name of
  // blanks fails as well, and so does one made of a right-to-left mark and a zero-width
  // non-joiner, which trim() leaves in place.
  it.each([
    ['علی', 'رضایی', '09351112233', true],
    ['علی', 'رضایی', '0935111223', false],
    ['علی', 'رضایی', '093511122334', false],
    ['علی', 'رضایی', '19351112233', false],
    ['', 'رضایی', '09351112233', false],
    ['علی', '', '09351112233', false],
    ['  ', 'رضایی', '09351112233', false],
    ['علی', '\u200f\u200c', '09351112233', false],
  ])('%j %j %j may go on: %j', (first, family, mobile, ready) => expect(visitorFormReady(first, family, mobile)).toBe(ready));

  it('sends the names joined, then replaces the form with the sent page', async () => {
    const kit = await setUpInspectionTest({ location0: '/vehicle-inspection' });
    let body: Record<string, unknown> = {};
    server.use(
      http.post(INSPECTION_URLS.create, async ({ request }) => {
        body = (await request.json()) as Record<string, unknown>;
        return HttpResponse.json({ code: '200', data: { token: 'x' } });
      }),
    );
    const view = renderScreen(<OtherVehicleInspectionScreen {...PLATE} />, { locator: kit.locator });
    // The screen is rendered directly, so its route is pushed separately; otherwise the
    // replacement would take the place of the start page.
    act(() => void view.navigator.push(new OtherVehicleInspectionRoute({ ...PLATE })));
    await settle();
    fireEvent.change(screen.getByRole('textbox', { name: 'نام' }), { target: { value: 'علی' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'نام خانوادگی' }), { target: { value: 'رضایی' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'شماره همراه' }), { target: { value: '0935111223' } });
    // Ten digits keep the button off. The eleventh, in the next change, makes the form ready.
    expect(button('مرحله بعد')).toBeDisabled();
    fireEvent.change(screen.getByRole('textbox', { name: 'شماره همراه' }), { target: { value: '09351112233' } });
    fireEvent.click(button('مرحله بعد'));
    // The request goes out after this confirmation, not on the form's own button.
    fireEvent.click(await screen.findByRole('button', { name: 'بله' }));
    // Two entries instead of three show that the form was replaced, so going back from the sent
    // page does not return to it.
    await waitFor(() => expect(view.stack()).toEqual(['/vehicle-inspection', '/other-vehicle-confirm-inspection?phone-no=09351112233']));
    expect(body).toMatchObject({ fullName: 'علیرضایی', phoneNumber: '09351112233', segment2: '345' });
  });
});

describe('the done screen', () => {
  it('leads home by the system back as by its top bar, the address with it', async () => {
    const kit = await setUpInspectionTest({ location0: '/dashboard' });
    const navigator = kit.locator.get(AppNavigator);
    // Builds the stack dashboard, camera, done. settled() is awaited so that the browser history
    // holds all three before the test goes back.
    void navigator.pushByPath('/camera');
    void navigator.pushByPath('/photography-done');
    await navigator.settled();
    const view = renderScreen(<InspectionDoneScreen trackingNumber="42" />, { locator: kit.locator });
    // One step back in the browser would land on '/camera'; the screen must turn it into a return
    // to the dashboard.
    act(() => kit.history.browserGo(-1));
    await settle();
    await navigator.settled();
    expect(view.stack()).toEqual(['/dashboard']);
    // Checked apart from the stack, because the navigator could be home while the address still
    // showed the page before.
    expect(kit.history.location.pathname).toBe('/dashboard');
  });
});
