/*
 * Renders the gold price card with the app's real dependency registration against mocked HTTP
 * replies. The tests cover loading and success, failure of both requests, and the change of chart
 * period. A recorder collects the requests, so a test can check which time frames were asked for
 * as well as what the screen shows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { registerGoldFund } from '@/app/di/gold-fund';
import { registerDependencies } from '@/app/di/index';
import { Locator } from '@/app/di/locator';
import { setAppLogSink } from '@/core/log/app-log';
import { GOLD_FUND_URLS } from '@/mocks/gold-fund/handlers';
import { server } from '@/mocks/node';
import { setMockConfig } from '@/test/api-client-fixture';
import { renderScreen } from '@/test/render-screen';
import { recordRequests } from '@/test/request-recorder';
import { openTestBoxes } from '@/test/test-boxes';
import { BUY_LABEL, CHART_UNAVAILABLE_TEXT, GoldFundPriceCard, PRICE_UNAVAILABLE_TEXT } from './gold-fund-price-card';
import { signInPerson } from '@/test/signed-in-session';

let recorder: ReturnType<typeof recordRequests>;
// The recorder starts last, so it holds nothing from the setup before it, and each test begins
// with a new one.
beforeEach(async () => {
  setMockConfig();
  setAppLogSink(() => {});
  await openTestBoxes();
  await signInPerson();
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

/**
 * Each call builds its own locator, so no registered object is carried over from another test. The
 * buy callback is returned so that a test can count its calls.
 */
function show(onBuy = vi.fn()) {
  const locator = registerDependencies(new Locator());
  registerGoldFund(locator);
  return { onBuy, ...renderScreen(<GoldFundPriceCard onBuy={onBuy} />, { locator }) };
}

/**
 * A function, so that each request gets a new response; a response body can be read only once.
 */
const refused = () => HttpResponse.json({ code: '500', message: 'خطا', data: null }, { status: 500 });
/**
 * Lists the time frame of each recorded history request in the order recorded, so both the number
 * of loads and their order can be compared.
 */
const historyQueries = () => recorder.requests.filter((r) => r.url.startsWith(GOLD_FUND_URLS.history)).map((r) => new URL(r.url).searchParams.get('timeframe'));

describe('GoldFundPriceCard', () => {
  it('shows both loading forms, then the rounded price with "_" for a missing date and time', async () => {
    // The replies are held until both loading forms have been read, however slow the machine.
    let answer = () => {};
    // The promise's executor runs at once, so answer already holds the resolver when the handlers
    // are set up. One call later releases both replies.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(GOLD_FUND_URLS.price, async () => (await answered, HttpResponse.json({ code: '200', message: null, data: { issuePrice: 2345678.5 } }))),
      http.get(GOLD_FUND_URLS.history, async () => (await answered, HttpResponse.json({ code: '200', message: null, data: { items: [] } }))),
    );
    show();
    expect(await screen.findByTestId('price-loading')).toBeInTheDocument();
    expect(await screen.findByTestId('chart-loading')).toBeInTheDocument();
    answer();
    await waitFor(() => expect(screen.queryByTestId('price-loading')).toBeNull());
    const summary = screen.getByTestId('unit-price-summary');
    expect(summary).toHaveTextContent('۲,۳۴۵,۶۷۹');
    // One underscore stands for the date and one for the time, as the reply carries only a price.
    expect(summary.textContent?.match(/_/g)).toHaveLength(2);
    expect(await screen.findByRole('button', { name: /ماه اخیر/ })).toBeInTheDocument();
    // The card starts on the last month, which asks for daily data, and loads it once.
    expect(historyQueries()).toEqual(['Daily']);
  });

  it('shows each failure text on its own block, no period button, and the buy button still works', async () => {
    server.use(http.get(GOLD_FUND_URLS.price, refused), http.get(GOLD_FUND_URLS.history, refused));
    const { onBuy } = show();
    expect(await screen.findByText(PRICE_UNAVAILABLE_TEXT)).toBeInTheDocument();
    expect(await screen.findByText(CHART_UNAVAILABLE_TEXT)).toBeInTheDocument();
    // Checked after the chart's failure text has appeared, so the button is missing because of the
    // failure and not because the chart is still loading.
    expect(screen.queryByRole('button', { name: /ماه اخیر/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: BUY_LABEL }));
    expect(onBuy).toHaveBeenCalledTimes(1);
  });

  it('loads the chosen period with its time frame and marks it on the button', async () => {
    show();
    fireEvent.click(await screen.findByRole('button', { name: /ماه اخیر/ }));
    expect(screen.getByRole('radio', { name: 'ماه اخیر' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('radio', { name: 'روز اخیر' }));
    // Waits for the new label on the button before the sheet is opened again for the second
    // choice.
    expect(await screen.findByRole('button', { name: /روز اخیر/ })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /روز اخیر/ }));
    fireEvent.click(screen.getByRole('radio', { name: 'هفته اخیر' }));
    await screen.findByRole('button', { name: /هفته اخیر/ });
    // The last month and the last week share the Daily time frame. The third entry shows that
    // choosing the week sends its own request and does not reuse the month's.
    await waitFor(() => expect(historyQueries()).toEqual(['Daily', 'Hourly', 'Daily']));
  });
});
