/*
 * Exercises the home menus, the default IBAN rule and the about page, mostly by rendering a real
 * screen with renderHome and checking the navigation stack it returns. Flags come from a mocked
 * reply that withFlags loads into a locator before the render, so a screen starts with them
 * already known. The request recorder and the prefetch hook outlive a single test, so the first is
 * emptied before each test and the second is reset after the tests that set it most heavily.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { FeatureFlagsController } from '@/api/feature-flags/feature-flags-controller';
import { providePagePrefetch } from '@/core/navigation/page-prefetch';
import { userInfoBox } from '@/core/store/app-boxes';
import { DEFAULT_IBAN_KEY } from '@/core/store/session-keys';
import { AUTHORIZATION_KEY } from '@/core/store/start-session-keys';
import { IbanAccount } from '@/model/bank-accounts/iban-account';
import { ACCOUNTS_URL } from '@/mocks/bank-accounts/handlers';
import { APP_FEATURE_URL } from '@/mocks/feature-flags/handlers';
import { server } from '@/mocks/node';
import { homeLocator, renderHome, setUpHomeTest } from '@/test/home-test-kit';
import { recordRequests } from '@/test/request-recorder';
import { AboutScreen } from '../info/about-screen';
import { ClaimRequestMenuScreen } from './claim-request-menu-screen';
import { nextDefaultIban } from './default-iban';
import { IssuanceMenuScreen } from './issuance-menu-screen';
import { ServicesMenuScreen } from './services-menu-screen';

/**
 * One recorder serves the whole file and is stopped once at the end, so its list has to be emptied
 * between tests or the count of account requests would include earlier ones.
 */
const recorder = recordRequests();
afterAll(() => recorder.stop());
let logs: string[];
beforeEach(async () => {
  // Emptied in place, which keeps the same array in the recorder's hands.
  recorder.requests.splice(0);
  // The outer parentheses make this an assignment to the existing variable; without them the brace
  // would open a block.
  ({ logs } = await setUpHomeTest());
});

/** A locator whose flags are loaded from the given list. */
async function withFlags(items: Array<{ key: string; state: string; message?: string | null }>) {
  // Replaces the flags handler with one that answers with exactly these items, the count taken
  // from the list so the two agree.
  server.use(http.get(APP_FEATURE_URL, () => HttpResponse.json({ code: '200', data: { itemsCount: items.length, items } })));
  const locator = homeLocator();
  // Awaited before the locator is handed out, so the flags are in place at the first render and no
  // test has to wait for them.
  await locator.get(FeatureFlagsController).fetchFeatureFlags();
  return locator;
}

/**
 * isIbanActive stays true throughout, because the rule under test reads isActive and isDefault and
 * not that field.
 */
const account = (iban: string, isDefault: boolean, isActive = true) => new IbanAccount({ iban, isIbanActive: true, isActive, bank: 'ملت', isDefault });

describe('the default IBAN', () => {
  // Each row gives the test name, the reply and the expected result. The current IBAN is 'old' in
  // each case, so a page value of 'old' proves it was kept, while an empty one proves it was
  // cleared.
  it.each<[string, IbanAccount[], { page: string; store: string | null }]>([
    ['no accounts: the page forgets it, the box keeps it', [], { page: '', store: null }],
    ['none default: both keep theirs', [account('IR01', false)], { page: 'old', store: null }],
    ['a turned-off default: the page forgets it, the box keeps it', [account('IR01', true, false), account('IR02', false)], { page: '', store: null }],
    ['two defaults: the first in reply order', [account('IR01', false), account('IR02', true), account('IR03', true)], { page: 'IR02', store: 'IR02' }],
  ])('%s', (_, items, expected) => {
    expect(nextDefaultIban(items, 'old')).toEqual(expected);
  });

  it('is asked for once as the issuance menu opens, with the token, and stored', async () => {
    renderHome(<IssuanceMenuScreen registryUrl="https://amlak.test" launchUrl={async () => true} />);
    // The IBAN comes from the mocked accounts reply, so the test checks its form, IR and 24
    // digits, and not a fixed value. Waiting for it also ensures the reply has been handled before
    // requests are counted.
    await waitFor(() => expect(userInfoBox().get(DEFAULT_IBAN_KEY)).toMatch(/^IR\d{24}$/));
    // Filtered by address, so other requests made during the render do not disturb the count.
    const asked = (await recorder.settled()).filter((r) => r.url === ACCOUNTS_URL);
    expect(asked).toHaveLength(1);
    expect(asked[0].method).toBe('GET');
    // The expected token is read from the box, so the test does not depend on what the set-up put
    // there.
    expect(asked[0].headers.get('Authorization')).toBe(`Bearer ${userInfoBox().get(AUTHORIZATION_KEY)}`);
  });
});

describe('the issuance menu', () => {
  it('follows the flags and opens the registry outside the app', async () => {
    const launched: string[] = [];
    // Three cases in one list: a hidden tile, a tile marked new, and a key whose letter case
    // differs from the tile's own MobileIssuance.
    const locator = await withFlags([
      { key: 'MedicalIssuance', state: 'Hidden' },
      { key: 'KobratIssuance', state: 'New' },
      { key: 'mobileissuance', state: 'Hidden' },
    ]);
    const { stack } = renderHome(
      <IssuanceMenuScreen registryUrl="https://amlak.test" launchUrl={async (u) => (launched.push(u), true)} />,
      { locator },
    );
    expect(screen.queryByText('بیمه مسئولیت پزشکی - پیرا پزشکی')).toBeNull();
    // Keys are compared exactly: another letter case does not hide the mobile tile.
    await userEvent.click(screen.getByRole('button', { name: /بیمه موبایل/ }));
    await waitFor(() => expect(stack()).toEqual(['/dashboard', '/mobile-issuance']));
    // Both gold-fund tiles are present although only KobratIssuance is in the list: a key the
    // flags do not mention is still shown. The single badge belongs to the one marked New.
    expect(screen.getAllByText('بیمه یونیت لینک (صندوق طلا)')).toHaveLength(2);
    expect(screen.getAllByTestId('feature-new-badge')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'https://amlak.test' }));
    // The link is labelled with the address as given, but the launcher receives it with a trailing
    // slash, so the comparison must include it.
    expect(launched).toEqual(['https://amlak.test/']);
  });
});

describe('the issuance menu with the stand-in\'s own flags', () => {
  it('shows one row per product, both gold-fund purchases each on its own road, and its guide numbered in Persian digits', async () => {
    const locator = homeLocator();
    await locator.get(FeatureFlagsController).fetchFeatureFlags();
    const { stack } = renderHome(<IssuanceMenuScreen registryUrl="https://amlak.test" launchUrl={async () => true} />, { locator });
    // The title is the same for both, so they are told apart by document order: index 0 is the
    // unit-link tile and index 1 the Kobrat one. The brackets are escaped because the name is
    // matched as a pattern.
    const gold = screen.getAllByRole('button', { name: /بیمه یونیت لینک \(صندوق طلا\)/ });
    expect(gold).toHaveLength(2);
    await userEvent.click(gold[0]);
    await waitFor(() => expect(stack()).toEqual(['/dashboard', '/unit-link-onboarding']));
    await userEvent.click(gold[1]);
    // The second page is pushed on top of the first, which was not closed, so only the top of the
    // stack is compared.
    await waitFor(() => expect(stack().at(-1)).toBe('/kobrat-onboarding'));
    expect(screen.getByText(/^۱- برای تأیید نشانی/)).toBeInTheDocument();
    expect(screen.getByText(/^۲- پس از ثبت در سامانه/)).toBeInTheDocument();
  });
});

describe('the claim menu', () => {
  it('leaves rows 4 and 5 grey and inert even when their flags enable them', async () => {
    // Enabled and New would both show a live row elsewhere; here the row's own enabled field has
    // to win over them.
    const locator = await withFlags([
      { key: 'CostRegistrationVehicle', state: 'Enabled' },
      { key: 'CostRegistrationVehicleBody', state: 'New' },
    ]);
    const { stack } = renderHome(<ClaimRequestMenuScreen />, { locator });
    for (const title of ['ثبت خسارت ثالث', 'ثبت خسارت بدنه']) {
      const row = screen.getByRole('button', { name: title });
      expect(row).toHaveAttribute('aria-disabled', 'true');
      await userEvent.click(row);
    }
    // Checked after both clicks, so a page opened by either row would show up here. The mobile row
    // clicked next is the control: it proves that clicks on this menu do navigate.
    expect(stack()).toEqual(['/dashboard']);
    await userEvent.click(screen.getByRole('button', { name: 'ثبت خسارت موبایل' }));
    await waitFor(() => expect(stack()).toEqual(['/dashboard', '/mobile-claim-request']));
  });
});

describe('the services menu', () => {
  it('keeps its heading, line and the branch finder when every service is hidden', async () => {
    // The branch finder's key is not among these, so its button should be the one left.
    const keys = ['UnitLinkService', 'InstallmentsList', 'VehicleService', 'OmrService'];
    const locator = await withFlags(keys.map((key) => ({ key, state: 'Hidden' })));
    const { stack } = renderHome(<ServicesMenuScreen />, { locator });
    expect(screen.getByRole('heading', { name: 'لیست خدمات' })).toBeInTheDocument();
    expect(screen.getByText('نوع خدمات مورد نظر خود را انتخاب کنید')).toBeInTheDocument();
    // The search is limited to the main region, so buttons in the page's frame do not enter the
    // count.
    const main = within(screen.getByRole('main'));
    expect(main.getAllByRole('button')).toHaveLength(1);
    await userEvent.click(main.getByRole('button', { name: /لیست شعب و نمایندگان/ }));
    await waitFor(() => expect(stack()).toEqual(['/dashboard', '/agent-branch']));
  });
});

describe('a menu fetching its pages ahead', () => {
  // The prefetch function is shared by the whole module, so a recording one left in place would go
  // on collecting calls from later tests.
  afterEach(() => providePagePrefetch(null));

  // The last column lists the pages expected after those of the tiles: just the profile page for
  // the issuance menu, none for the other two.
  it.each<[string, () => ReactElement, string[]]>([
    ['services', () => <ServicesMenuScreen />, []],
    // the guide's profile link after the tiles
    ['issuance', () => <IssuanceMenuScreen registryUrl="https://amlak.test" launchUrl={async () => true} />, ['/profile-info']],
    ['claim', () => <ClaimRequestMenuScreen />, []],
  ])("the %s menu fetches a tile's page at its press, and draws ahead once each page its tiles open, in their order", async (_, menu, after) => {
    // no idle moment while the tiles are pressed: what is fetched meanwhile is the presses'
    vi.stubGlobal('requestIdleCallback', () => 0);
    // The stubbed request never runs its callback, so its cancel has nothing to do.
    vi.stubGlobal('cancelIdleCallback', () => {});
    const pressed: string[] = [];
    const opened: string[] = [];
    try {
    // A press passes false as its second argument, and that is what is recorded here. The comma
    // expression makes the function return null whatever the push gives.
    providePagePrefetch((path, drawAhead) => (drawAhead === false && pressed.push(path), null));
      const { stack, navigator, unmount } = renderHome(menu(), { locator: await withFlags([]) });
      // The pattern matches words from the tiles' titles, which leaves out the guide's two links;
      // the filter then drops the claim menu's inert rows, since they would open nothing.
      const tiles = within(screen.getByRole('main'))
        .getAllByRole('button', { name: /بیمه|اندوخته|اقساط|خودرو|شعب|خسارت/ })
        .filter((tile) => tile.getAttribute('aria-disabled') !== 'true');
      for (const tile of tiles) {
        // A simulated click sends the pointer press first, so the fetch and the opening are both
        // triggered by this one call.
        await userEvent.click(tile);
        await waitFor(() => expect(stack()).toHaveLength(2));
        opened.push(stack()[1]);
        // The pop comes from the test and not from a user event, so it is wrapped in act to let
        // React apply the update. The menu must be back on top before the next tile is pressed.
        act(() => navigator.pop());
        await waitFor(() => expect(stack()).toHaveLength(1));
      }
      // Equal lists show that each tile fetched the very page it opened, once and in the same
      // order.
      expect(pressed).toEqual(opened);
      // Removed before the idle callbacks return, so this first menu cannot add its own fetches to
      // the second recording.
      unmount();
    } finally {
      // the idle callbacks back, for the draws ahead below and the tests after
      vi.unstubAllGlobals();
    }

    // Both arguments are kept this time, because a missing second one is what marks a fetch made
    // ahead and not at a press.
    const asked: Array<[string, boolean | undefined]> = [];
    providePagePrefetch((path, drawAhead) => (asked.push([path, drawAhead]), null));
    renderHome(menu(), { locator: await withFlags([]) });
    // Built from the pages the tiles really opened, with repeats dropped as the hook does. For the
    // claim menu that gives /cost-registration, /mobile-claim-request and /fire-claim-request,
    // with nothing after them.
    const pages = [...new Set(opened), ...after];
    await waitFor(() => expect(asked).toEqual(pages.map((page) => [page, undefined])));
  });

  it('the issuance menu\'s profile link fetches its page at its press', async () => {
    const pressed: string[] = [];
    // Fetches made ahead also ask for this page, but without false, so they stay out of the list.
    providePagePrefetch((path, drawAhead) => (drawAhead === false && pressed.push(path), null));
    const { stack } = renderHome(<IssuanceMenuScreen registryUrl="https://amlak.test" launchUrl={async () => true} />, { locator: await withFlags([]) });
    await userEvent.click(screen.getByRole('button', { name: 'پروفایل شخصی' }));
    await waitFor(() => expect(stack()).toEqual(['/dashboard', '/profile-info']));
    expect(pressed).toEqual(['/profile-info']);
  });
});

describe('the about page', () => {
  it('shows its numbers in Persian digits and opens only web addresses of the networks', async () => {
    const launched: string[] = [];
    renderHome(
      <AboutScreen
        socialLinks={{ telegram: 'https://t.me/velor', instagram: 'javascript:alert(1)', twitter: 'https://x.test/v', linkedin: '' }}
        launchUrl={async (u) => (launched.push(u), true)}
      />,
    );
    expect(screen.getByText('۰۲۱-۸۸۸۸۰۰۰۰')).toBeInTheDocument();
    expect(screen.getByText(/در سال ۱۳۸۵/)).toBeInTheDocument();
    // The twitter link is left unpressed, so its valid address must not appear among the launched
    // ones.
    for (const name of ['Telegram', 'Instagram', 'LinkedIn']) await userEvent.click(screen.getByRole('button', { name }));
    expect(launched).toEqual(['https://t.me/velor']);
    // The refused address is reported in the log and never reaches the launcher.
    expect(logs).toContain('❌ [About] Could not launch javascript:alert(1)');
  });
});
