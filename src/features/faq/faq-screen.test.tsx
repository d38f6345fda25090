/*
 * Runs the whole FAQ screen against mocked HTTP replies, as a user would: waiting for questions,
 * tapping chips, opening a question, following its link and searching. The link opener is a mock
 * function, so a test can see which address would be opened without leaving the page. One test
 * follows links, the other follows an empty and then a failing search.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { MOCK_DORX_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { helpPageUrl } from '@/mocks/demo-pages';
import { helpLocator } from '@/test/help-test-kit';
import { renderScreen } from '@/test/render-screen';
import { FaqScreen } from './faq-screen';

// Replies pass through the stand-in back end and the sheets animate: a busy machine needs more than 1 s.

function open() {
  // Resolves to true, so the screen sees each launch as successful.
  const openLink = vi.fn(() => Promise.resolve(true));
  renderScreen(<FaqScreen openLink={openLink} />, { locator: helpLocator() });
  return openLink;
}

describe('FaqScreen', () => {
  it('opens the first category and only web links of a question', async () => {
    const openLink = open();
    const first = await screen.findByRole('button', { name: 'بیمه شخص ثالث چه خسارت‌هایی را پوشش می‌دهد؟' });
    expect(screen.getByRole('button', { name: /^خودرو$/ })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByRole('button', { name: 'بایگانی' })).not.toBeInTheDocument();
    await userEvent.click(first);
    await userEvent.click(screen.getByRole('button', { name: 'بیشتر بخوانید' }));
    // The click handler starts the launch without awaiting it, so the call may come after the
    // click has resolved.
    await waitFor(() => expect(openLink).toHaveBeenCalledTimes(1));
    expect(openLink).toHaveBeenCalledWith(helpPageUrl('third-party'));

    await userEvent.click(screen.getByRole('button', { name: 'مسافرتی' }));
    await userEvent.click(await screen.findByRole('button', { name: 'آیا بیمه مسافرتی هزینه دارو را پوشش می‌دهد؟' }));
    expect(screen.getByText(/هزینه داروهای تجویز شده/)).toBeInTheDocument();
    // Its link is "javascript:": no way to open it.
    expect(screen.queryByRole('button', { name: 'بیشتر بخوانید' })).not.toBeInTheDocument();
  });

  it('asks for at least one letter before searching, and shows a failed search as a failure', async () => {
    // Makes each search in this test fail, whatever its text; the category and question requests
    // keep their usual handlers.
    server.use(
      http.get(`${MOCK_DORX_URL}/Faqs/search/:text`, () =>
        HttpResponse.json({ code: '503', message: 'سرویس جستجو در دسترس نیست.', data: null }, { status: 503 }),
      ),
    );
    open();
    await screen.findByRole('button', { name: 'بیمه شخص ثالث چه خسارت‌هایی را پوشش می‌دهد؟' });
    // The field is still empty, so validation stops the search before a request is sent.
    await userEvent.click(screen.getByRole('button', { name: 'جستجوی سوال' }));
    expect(screen.getByText('حداقل یک حرف وارد کنید')).toBeInTheDocument();

    await userEvent.type(screen.getByRole('textbox', { name: 'جستجوی سوال' }), 'بیمه{Enter}');
    expect(await screen.findByText('FAILURE : سرویس جستجو در دسترس نیست.')).toBeInTheDocument();
    // A string matcher compares the whole text, so the prefixed line in the question area does not
    // match here. What is found is the bare message of the notice.
    expect(screen.getAllByText('سرویس جستجو در دسترس نیست.').length).toBeGreaterThan(0);
    // A failed search must not look like a search with no results.
    expect(screen.queryByText('موردی یافت نشد')).not.toBeInTheDocument();
  });
});
