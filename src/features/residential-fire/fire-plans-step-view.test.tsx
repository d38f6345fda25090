/*
 * Renders the plans step with mocked package replies and checks which of its views appears: cards,
 * a heading without cards, or the no-plan view. The default fixtures serve the first two tests,
 * while the others replace the packages handler before rendering, since the step sends its request
 * as soon as it is shown.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { FIRE_PACKAGE_GROUPS } from '@/mocks/residential-fire/fixtures';
import { RESIDENTIAL_FIRE_URLS } from '@/mocks/residential-fire/handlers';
import { server } from '@/mocks/node';
import type { FirePackage } from '@/model/residential-fire/fire-package';
import { NO_PLAN_AVAILABLE_TEXT } from '@/features/shared/no-plan-available-view';
import { REPLY_WAIT, setUpFireTest } from '@/test/fire-test-kit';
import { renderScreen } from '@/test/render-screen';
import { FirePlansStepView } from './fire-plans-step-view';

/**
 * Also drawn above the loading placeholders, so finding it proves nothing until loading has ended.
 */
const heading = 'انتخاب طرح بیمه‌نامه';
/**
 * Keeps itemsCount in step with the list, so an empty list is a consistent successful reply and
 * not a broken one.
 */
const reply = (items: unknown[]) =>
  server.use(http.get(RESIDENTIAL_FIRE_URLS.packages, () => HttpResponse.json({ code: '200', message: null, data: { itemsCount: items.length, items } })));

/**
 * Collects the plans passed to onSelected in tap order; a repeated call would show up as a second
 * entry.
 */
async function show() {
  const { locator, recorder } = await setUpFireTest();
  const chosen: FirePackage[] = [];
  renderScreen(<FirePlansStepView onSelected={(p) => chosen.push(p)} />, { locator });
  return { chosen, recorder };
}

describe('FirePlansStepView', () => {
  it('shows the plans of the first band only, priced in grouped Persian digits, and hands on the chosen one', async () => {
    const { chosen } = await show();
    // The loading placeholders are articles too, but they sit under aria-hidden, so the role query
    // skips them and resolves with the real plans.
    const cards = await screen.findAllByRole('article', {}, REPLY_WAIT);
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual(FIRE_PACKAGE_GROUPS[0].packages.map((p) => p.title));
    expect(screen.queryByText('بزرگ')).toBeNull();
    expect(within(cards[1]).getByText('۲,۴۸۰,۰۰۰')).toBeInTheDocument();
    expect(within(cards[2]).getByText('طلایی ۲')).toBeInTheDocument();
    await userEvent.click(within(cards[1]).getByRole('button', { name: 'انتخاب' }));
    // The plan handed on carries its premium as the number 2,480,000, whatever text the card
    // shows.
    expect(chosen.map((p) => [p.id, p.premium])).toEqual([['fire-silver', 2_480_000]]);
  });

  it('opens a plan\'s coverages with Persian amounts and its risks joined', async () => {
    await show();
    const [first] = await screen.findAllByRole('article', {}, REPLY_WAIT);
    await userEvent.click(within(first).getByRole('button', { name: 'پوشش خدمات' }));
    expect(await screen.findByRole('dialog', { name: 'پوشش های طرح برنزی' })).toBeInTheDocument();
    // Three coverages share this amount, so the test counts the matches; a single-match query
    // would throw.
    expect(screen.getAllByText('۱,۰۰۰,۰۰۰,۰۰۰ ریال')).toHaveLength(3);
    expect(screen.getByTestId('fire-risks')).toHaveTextContent('آتش سوزی - صاعقه - انفجار - زلزله - ترکیدگی لوله آب');
  });

  // The last column tells whether the heading is expected. A band without plans is still a band
  // and keeps the heading; a reply with no bands leads to the no-plan view.
  it.each([
    ['an empty first band', [{ area: { id: 'a', title: 'a', maxArea: 100 }, packages: [] }], true],
    ['no band at all', [], false],
  ])('with %s', async (_, items, headed) => {
    reply(items);
    await show();
    // Without this wait the heading of the loading view would satisfy the first case before the
    // reply is handled.
    await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).toBeNull(), REPLY_WAIT);
    if (headed) expect(screen.getByText(heading)).toBeInTheDocument();
    else expect(await screen.findByText(NO_PLAN_AVAILABLE_TEXT, {}, REPLY_WAIT)).toBeInTheDocument();
    expect(screen.queryAllByRole('article')).toHaveLength(0);
  });

  it('shows the no-plan view, not the failure message, when the request fails', async () => {
    server.use(http.get(RESIDENTIAL_FIRE_URLS.packages, () => HttpResponse.json({ code: '500', message: 'خطای سرور' }, { status: 500 })));
    await show();
    expect(await screen.findByText(NO_PLAN_AVAILABLE_TEXT, {}, REPLY_WAIT)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('خطای سرور')).toBeNull());
  });
});
