/*
 * Renders the picture page against mocked hosts and checks which requests carry the bearer token
 * and what the page shows in the end. The picture handlers record each request they answer, so the
 * tests can judge the headers that were really sent.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/core/config/app-config';
import { AuthorizedImagePage } from '@/core/ui/authorized-image-page';
import { server } from '@/mocks/node';
import { renderUi } from '@/test/render-ui';

const TRUSTED = 'https://api.velor.test';
const OTHER = 'https://cdn.elsewhere.test';

describe('AuthorizedImagePage', () => {
  // Shared by the tests and emptied before each one, so the exact comparisons count only that
  // test's requests.
  const seen: { url: string; authorization: string | null }[] = [];

  beforeEach(() => {
    seen.length = 0;
    // The trusted origins are read from this configuration, so it has to be set before a page
    // renders.
    AppConfig.set({ baseURL: `${TRUSTED}/api/`, version: '1.0.0' });
    const picture = ({ request }: { request: Request }) => {
      seen.push({ url: request.url, authorization: request.headers.get('Authorization') });
      return new HttpResponse(new Uint8Array([137, 80, 78, 71]), { headers: { 'Content-Type': 'image/png' } });
    };
    server.use(
      http.get(`${TRUSTED}/files/:name`, picture),
      http.get(`${OTHER}/files/:name`, picture),
      http.get(`${TRUSTED}/missing.png`, () => new HttpResponse(null, { status: 404 })),
    );
    // jsdom has no blob addresses.
    Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:picture'), revokeObjectURL: vi.fn() });
  });

  afterEach(() => {
    AppConfig.reset();
    const blobApi = URL as unknown as Record<string, unknown>;
    delete blobApi.createObjectURL;
    delete blobApi.revokeObjectURL;
  });

  it('sends the token to a configured back end and shows the picture from a blob address', async () => {
    renderUi(<AuthorizedImagePage url={`${TRUSTED}/files/a.jpg`} token="tok-1" />);
    expect(screen.getByText('نمایش عکس')).toBeInTheDocument();
    await waitFor(() => expect(document.querySelector('img')).toHaveAttribute('src', 'blob:picture'));
    expect(seen).toEqual([{ url: `${TRUSTED}/files/a.jpg`, authorization: 'Bearer tok-1' }]);
  });

  it('never sends the token to another host', async () => {
    const getToken = vi.fn(() => 'tok-1');
    renderUi(<AuthorizedImagePage url={`${OTHER}/files/a.jpg`} token={getToken} />);
    // Waits for the request to arrive first; without it, there would be no recorded header to
    // judge.
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].authorization).toBeNull();
    // The origin is checked before the token is read, so for another host the function is not even
    // called.
    expect(getToken).not.toHaveBeenCalled();
  });

  // Each address fails at a different step: the first does not parse, the second parses but has a
  // refused protocol, and the third is fetched and answers 404. The first two send no request.
  it.each([
    ['an invalid address', 'http://'],
    ['a script address', 'javascript:alert(1)'],
    ['a missing picture', `${TRUSTED}/missing.png`],
  ])('shows the grey placeholder for %s', async (_name, url) => {
    renderUi(<AuthorizedImagePage url={url} token="tok-1" />);
    await waitFor(() => expect(screen.getByTestId('image-placeholder')).toBeInTheDocument());
  });
});
