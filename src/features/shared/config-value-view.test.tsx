import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MOCK_DORX_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { CONFIG_KEY_URL } from '@/mocks/settings/handlers';
import { renderScreen } from '@/test/render-screen';
import { accountLocator, setUpAccountTest } from '@/test/account-test-kit';
import { ConfigValueView } from './config-value-view';

let asked: string[] = [];

beforeEach(async () => {
  await setUpAccountTest();
  asked = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/Configs/keys/')) asked.push(request.url.slice(MOCK_DORX_URL.length));
  });
});
afterEach(() => server.events.removeAllListeners());

const open = (ui: React.ReactElement) => renderScreen(ui, { locator: accountLocator() });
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
    expect(asked.sort()).toEqual(['/Configs/keys/18', '/Configs/keys/18', '/Configs/keys/a%20b%2F..%2Fc%3Fd']);
  });

  it('shows an empty area, not the placeholder, for a value that is absent', async () => {
    server.use(http.get(CONFIG_KEY_URL, () => HttpResponse.json({ code: '200', message: null, data: { configValue: null } })));
    open(<ConfigValueView configKey="AppLoginRules" />);
    await waitFor(() => expect(skeleton()).toBeNull());
    expect(screen.queryByTestId('html-text')).toBeNull();
  });

  it.each([
    ['an unknown key', null, 'تنظیمی با این کلید پیدا نشد.'],
    ['a reply without data', { code: '200', message: null, data: null }, 'خطای ناشناخته'],
  ])('keeps the placeholder and shows the failure notice for %s', async (_, reply, message) => {
    if (reply) server.use(http.get(CONFIG_KEY_URL, () => HttpResponse.json(reply)));
    open(<ConfigValueView configKey="NoSuchKey" />);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(skeleton()).toBeInTheDocument();
  });
});
