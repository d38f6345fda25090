/*
 * Exercises the review step in three ways: the sections that open one at a time, the download of
 * the conditions file, and the confirm button that leads to the checkout. Repeated taps are the
 * main concern of the last two, so those tests count requests, saved files and pushed pages.
 * Replies come from the mock server, and saved files land in the in-memory store supplied by the
 * test setup.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import { FireIssuanceParam } from '@/model/residential-fire/fire-requests';
import { FirePackage, FirePackageCoverage } from '@/model/residential-fire/fire-package';
import { RESIDENTIAL_FIRE_URLS } from '@/mocks/residential-fire/handlers';
import { server } from '@/mocks/node';
import { REPLY_WAIT, setUpFireTest } from '@/test/fire-test-kit';
import { renderScreen } from '@/test/render-screen';
import { FireReviewStepView } from './fire-review-step-view';

/**
 * The title holds a Latin 2 and premiumStr has no grouping, so the conversions for display become
 * visible. The discount percent of 10 must not change anything: the checkout is still expected to
 * receive 2,480,000.
 */
const plan = new FirePackage({
  id: 'fire-silver',
  title: 'طرح نقره ای 2',
  coverages: [new FirePackageCoverage({ title: 'زلزله', amount: 500_000_000, amountStr: '500,000,000' })],
  risks: [],
  premium: 2_480_000,
  premiumStr: '2480000',
  discountPercent: 10,
  planType: 'Residential',
  planTitle: 'طرح نقره ای',
});

async function show() {
  const fx = await setUpFireTest();
  const view = renderScreen(<FireReviewStepView postalCode="1465734531" address="تهران، ونک" planId="fire-silver" plan={plan} />, { locator: fx.locator });
  return { ...fx, view };
}

/**
 * Matches part of the accessible name, so other text in the header button does not get in the way.
 */
const header = (title: string) => screen.getByRole('button', { name: new RegExp(title) });
/**
 * The label gives way to a spinner while loading, which leaves the button without a name. The
 * empty alternative in the pattern finds it in that state too.
 */
const conditions = () => screen.getByRole('button', { name: /دانلود شرایط عمومی|^$/ });

describe('FireReviewStepView', () => {
  it('keeps at most one section open, with the plan, holder and coverage rows in Persian digits', async () => {
    await show();
    // Lists the titles of the expanded sections, so one comparison shows both which section is
    // open and that no other is.
    const open = () => ['مشخصات بیمه‌نامه', 'مشخصات بیمه‌گذار', 'پوشش ها'].filter((t) => header(t).getAttribute('aria-expanded') === 'true');
    await userEvent.click(header('مشخصات بیمه‌نامه'));
    expect(open()).toEqual(['مشخصات بیمه‌نامه']);
    expect(await screen.findByText('۲,۴۸۰,۰۰۰ ریال', { exact: false })).toBeInTheDocument();
    expect(screen.getByText('۱۴۶۵۷۳۴۵۳۱')).toBeInTheDocument();
    expect(screen.getByText('طرح نقره ای ۲')).toBeInTheDocument();

    await userEvent.click(header('پوشش ها'));
    expect(open()).toEqual(['پوشش ها']);
    expect(await screen.findByText('۵۰۰,۰۰۰,۰۰۰ ریال')).toBeInTheDocument();

    await userEvent.click(header('مشخصات بیمه‌گذار'));
    expect(open()).toEqual(['مشخصات بیمه‌گذار']);
    expect(await screen.findByText('سارا محمدی')).toBeInTheDocument();
    // A second tap on the open header closes it and leaves no section open.
    await userEvent.click(header('مشخصات بیمه‌گذار'));
    expect(open()).toEqual([]);
  });

  it('saves the conditions file once per tap, ignores taps while it loads and can be tapped again after a failure', async () => {
    let calls = 0;
    let fail = false;
    let release = () => undefined as void;
    // Holds the first reply until release is called, so the second tap is certain to fall within
    // the loading time.
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.get(RESIDENTIAL_FIRE_URLS.conditions, async () => {
        calls += 1;
        if (calls === 1) await held;
        if (fail) return HttpResponse.json({ code: '500', message: 'خطا' }, { status: 500 });
        // Returning undefined makes msw go on to the next matching handler, here the default one
        // that delivers the file.
        return undefined;
      }),
    );
    const { files, recorder } = await show();
    // The busy button is disabled and takes no pointer events; without this setting user-event
    // would throw on the second tap and never try it.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(conditions());
    // The request must have reached the server before the next tap, or the test would not show a
    // tap during loading.
    await waitFor(() => expect(calls).toBe(1), REPLY_WAIT);
    await user.click(conditions());
    release();
    await waitFor(() => expect(files.files.size).toBe(1), REPLY_WAIT);
    expect(calls).toBe(1);
    expect([...files.files.keys()]).toEqual(['fire-general-conditions.pdf']);
    expect((await recorder.settled())[0].url).toMatch(/\/packages\/fire-silver\/special-conditions$/);

    fail = true;
    await userEvent.click(conditions());
    await waitFor(() => expect(calls).toBe(2));
    // A tap while the button is still busy is ignored, so the retry has to wait until the failure
    // has been handled.
    await waitFor(() => expect(conditions()).toBeEnabled());
    fail = false;
    // Emptied so that a size of 1 can only come from the retry. The calls then add up to 3: the
    // held one, the failed one and the retry.
    files.files.clear();
    await userEvent.click(conditions());
    await waitFor(() => expect(files.files.size).toBe(1), REPLY_WAIT);
    expect(calls).toBe(3);
  });

  it('pushes one checkout of kind fire with the numeric premium and the issue request, however often it is tapped', async () => {
    const { view } = await show();
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const confirm = screen.getByRole('button', { name: 'تائید و ادامه' });
    await user.click(confirm);
    // Comes while the first push is still pending. The stack must then hold a single checkout
    // above the starting page.
    await user.click(confirm);
    await waitFor(() => expect(view.stack()).toEqual(['/', '/checkout']));
    const extra = view.navigator.pageStack[1].extra as CheckoutParams<FireIssuanceParam>;
    expect(extra).toBeInstanceOf(CheckoutParams);
    expect(extra.type).toBe(CheckoutType.fire);
    // The checkout gets the numeric premium, not the ungrouped text that the review row formats.
    expect(extra.amount).toBe(2_480_000);
    expect(extra.planId).toBe('fire-silver');
    expect([extra.customRoutes, extra.discountCode, extra.discountAmount, extra.fenraCard]).toEqual([null, null, null, null]);
    // The issue request travels inside the checkout params as an instance of its own class,
    // complete except for a discount code, which is null at this point.
    expect(extra.data).toEqual(
      new FireIssuanceParam({ packageId: 'fire-silver', postalCode: '1465734531', otp: '', discountCode: null, address: 'تهران، ونک', fenraCard: null }),
    );
  });
});
