/*
 * Checks the configuration text view through its placeholder, loaded, empty and failed states,
 * with msw standing in for the server. A listener set up before each test collects the path of
 * every configuration request, so the tests can compare what is on screen with what was asked and
 * how often. Tests that need a special reply install it before rendering, since the view fetches
 * on mount.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MOCK_DORX_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { CONFIG_KEY_URL } from '@/mocks/settings/handlers';
import { renderScreen } from '@/test/render-screen';
import { accountLocator, setUpAccountTest } from '@/test/account-test-kit';
import { ConfigValueView } from './config-value-view';
import { listenDuringTest } from '@/test/request-recorder';

let asked: string[] = [];

beforeEach(async () => {
  await setUpAccountTest();
  // The listener reads this variable at call time, so it fills the fresh array and no paths carry
  // over between tests.
  asked = [];
  listenDuringTest('request:start', ({ request }) => {
    // Cutting off the base URL leaves a path such as "/Configs/keys/18" to compare.
    if (request.url.includes('/Configs/keys/')) asked.push(request.url.slice(MOCK_DORX_URL.length));
  });
});

const open = (ui: React.ReactElement) => renderScreen(ui, { locator: accountLocator() });
/**
 * The query form gives null instead of throwing, so absence can be asserted too.
 */
const skeleton = () => screen.queryByTestId('skeleton-text');

describe('ConfigValueView', () => {
  it('shows a placeholder, then the rules text of its key as HTML', async () => {
    open(<ConfigValueView configKey="AppLoginRules" />);
    expect(skeleton()).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'قوانین و مقررات استفاده از اپلیکیشن بیمه ولور' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
    expect(skeleton()).toBeNull();
    expect(asked).toEqual(['/Configs/keys/AppLoginRules']);
  });

  it('asks once per view, with the key percent-encoded as one path segment', async () => {
    server.use(http.get(CONFIG_KEY_URL, () => HttpResponse.json({ code: '200', message: null, data: { configValue: '<p>متن</p>' } })));
    open(
      <>
        <ConfigValueView configKey="18" />
        <ConfigValueView configKey="18" />
        <ConfigValueView configKey="a b/../c?d" />
      </>,
    );
    await waitFor(() => expect(screen.getAllByText('متن')).toHaveLength(3));
    // Sorted so the check does not depend on request order. In the third key the space becomes
    // %20, each slash %2F and the question mark %3F, so "..", now inside one segment, cannot climb
    // the path.
    expect(asked.sort()).toEqual(['/Configs/keys/18', '/Configs/keys/18', '/Configs/keys/a%20b%2F..%2Fc%3Fd']);
  });

  it('shows an empty area, not the placeholder, for a value that is absent', async () => {
    server.use(http.get(CONFIG_KEY_URL, () => HttpResponse.json({ code: '200', message: null, data: { configValue: null } })));
    open(<ConfigValueView configKey="AppLoginRules" />);
    // A null value still counts as a loaded reply, so the placeholder must go even though no HTML
    // is drawn.
    await waitFor(() => expect(skeleton()).toBeNull());
    expect(screen.queryByTestId('html-text')).toBeNull();
  });

  it.each([
    ['an unknown key', null, 'تنظیمی با این کلید پیدا نشد.'],
    ['a reply without data', () => HttpResponse.json({ code: '200', message: null, data: null }), 'خطای ناشناخته'],
    ['a server error', () => new HttpResponse(null, { status: 500 }), null],
    ['an HTML page', () => HttpResponse.html('<html><body>Gateway</body></html>'), null],
    ['a dropped connection', () => HttpResponse.error(), null],
  ])('shows the failure of %s with a retry that asks again', async (_, reply, message) => {
    let failing = true;
    // A null reply in the table makes this resolver return undefined, and msw then falls through
    // to the default handler, which answers for the unknown key.
    server.use(
      http.get(CONFIG_KEY_URL, () =>
        failing ? (reply?.() ?? undefined) : HttpResponse.json({ code: '200', message: null, data: { configValue: '<p>متن</p>' } }),
      ),
    );
    open(<ConfigValueView configKey={reply ? 'AppLoginRules' : 'NoSuchKey'} />);
    const failure = await screen.findByRole('alert');
    if (message) expect(failure).toHaveTextContent(message);
    expect(skeleton()).toBeNull();

    // The unknown-key row ends here; the retry is followed only for rows that bring their own
    // reply.
    if (!reply) return;
    // The handler reads this flag on each request, so it must flip before the retry is clicked.
    failing = false;
    fireEvent.click(within(failure).getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('متن')).toBeInTheDocument();
    // One request comes from mounting and one from the retry.
    expect(asked).toEqual(['/Configs/keys/AppLoginRules', '/Configs/keys/AppLoginRules']);
  });
});
