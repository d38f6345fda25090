/*
 * Drives the insurance rules screen through searching, opening a document and failing to open one.
 * Each test begins with open, which renders the screen and waits for ten rows, so later taps by
 * position meet a loaded list. Two tests replace the document handler, one to hold its reply and
 * one to send unusable data, and the navigator's stack shows what was opened.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { InsuranceRulePreviewRoute } from '@/core/navigation/routes/home';
import { UNKNOWN_ERROR_TEXT } from '@/core/net/map-transport-error';
import { MOCK_DORX_URL } from '@/mocks/config';
import { EMPTY_RULE_ID } from '@/mocks/insurance-rules/fixtures';
import { server } from '@/mocks/node';
import { helpLocator } from '@/test/help-test-kit';
import { renderScreen } from '@/test/render-screen';
import { listenDuringTest } from '@/test/request-recorder';
import { InsuranceRulesScreen } from './insurance-rules-screen';

// Replies pass through the stand-in back end and the sheets animate: a busy machine needs more than 1 s.

const rows = () => screen.getAllByRole('listitem');
/**
 * Finds the rows anew on each call, because a search or reload may have replaced them since.
 */
const tap = (i: number) => userEvent.click(within(rows()[i]).getByRole('button'));

async function open() {
  const rendered = renderScreen(<InsuranceRulesScreen />, { locator: helpLocator(), location: '/insurance-rule' });
  await waitFor(() => expect(rows()).toHaveLength(10));
  return rendered;
}

describe('InsuranceRulesScreen', () => {
  it('enables the search with a text, and reloads everything when the text is emptied', async () => {
    await open();
    const search = screen.getByRole('button', { name: 'جستجو' });
    expect(search).toBeDisabled();
    await userEvent.type(screen.getByRole('textbox', { name: 'جستجو' }), 'آتش');
    expect(search).toBeEnabled();
    await userEvent.click(search);
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.getByTestId('rules-count')).toHaveTextContent('۱ مورد');
    // Emptying the field is enough to bring all rules back; the search button is not clicked
    // again.
    await userEvent.clear(screen.getByRole('textbox', { name: 'جستجو' }));
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The count is the total of 23, not the 10 rows listed so far.
    expect(screen.getByTestId('rules-count')).toHaveTextContent('۲۳ مورد');
  });

  it('opens one document at a time, the bytes as the preview\'s extra', async () => {
    // The promise's executor runs at once, so answer is assigned before anything can call it; the
    // ! tells the compiler so.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    const asked: string[] = [];
    server.use(
      http.get(`${MOCK_DORX_URL}/InsuranceRules/:id`, async ({ params }) => {
        // Noted before the wait, so a request counts even while its reply is held.
        asked.push(String(params.id));
        await held;
        return HttpResponse.json({ code: '200', data: { id: 2, title: 't', pdfBase64: btoa('%PDF-1.4 x') } });
      }),
    );
    const { navigator, stack } = await open();
    // The two later taps fall while the first reply is held. They are dropped, not queued: asked
    // stays at ['2'] after the reply too.
    await tap(1);
    await tap(0);
    await tap(1);
    answer();
    await waitFor(() => expect(stack()).toEqual(['/insurance-rule', '/insurance-rule-preview']));
    expect(asked).toEqual(['2']);
    const extra = navigator.pageStack[1].extra;
    expect(extra).toBeInstanceOf(Uint8Array);
    // The preview gets decoded bytes, not the base64 text of the reply.
    expect(new TextDecoder().decode(extra as Uint8Array)).toBe('%PDF-1.4 x');
    expect(new InsuranceRulePreviewRoute().location).toBe('/insurance-rule-preview');
  });

  it('opens nothing for an empty document, and takes taps again after it', async () => {
    const { stack } = await open();
    await userEvent.type(screen.getByRole('textbox', { name: 'جستجو' }), 'حمایت');
    await userEvent.click(screen.getByRole('button', { name: 'جستجو' }));
    await waitFor(() => expect(rows()).toHaveLength(1));
    // Each digit serves as an index into the Persian digits, so '7' becomes '۷'. This confirms
    // that the one row found is the empty document's.
    expect(rows()[0]).toHaveTextContent(String(EMPTY_RULE_ID).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]));
    // Listening starts before the tap, so a quick reply cannot be missed.
    const answered = new Promise<void>((resolve) =>
      listenDuringTest('response:mocked', ({ request }) => {
        if (request.url.endsWith(`/InsuranceRules/${EMPTY_RULE_ID}`)) resolve();
      }),
    );
    await tap(0);
    // the empty document has come back, and opened nothing
    await answered;
    expect(stack()).toEqual(['/insurance-rule']);
    await userEvent.clear(screen.getByRole('textbox', { name: 'جستجو' }));
    await waitFor(() => expect(rows()).toHaveLength(10));
    // This tap would do nothing if the empty reply had left the screen marked as downloading.
    await tap(0);
    await waitFor(() => expect(stack()).toEqual(['/insurance-rule', '/insurance-rule-preview']));
  });

  it('shows a failed download and lets the rows be tapped again', async () => {
    let asked = 0;
    server.use(
      http.get(`${MOCK_DORX_URL}/InsuranceRules/:id`, () => {
        asked++;
        // A number where base64 text belongs: the HTTP exchange succeeds, yet the download ends as
        // a failure.
        return HttpResponse.json({ code: '200', data: { pdfBase64: 7 } });
      }),
    );
    await open();
    await tap(0);
    expect(await screen.findByText(UNKNOWN_ERROR_TEXT)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await waitFor(() => expect(screen.queryByText(UNKNOWN_ERROR_TEXT)).not.toBeInTheDocument());
    await tap(0);
    // The count reaches 2 only if the failure has released the rows for a new request.
    await waitFor(() => expect(asked).toBe(2));
  });
});
