import { http, HttpResponse } from 'msw';
import { server } from '@/mocks/node';
import { MOCK_BASE_URL, MOCK_DORX_URL } from '@/mocks/config';
import { setUpApiClient } from '@/test/api-client-fixture';
import { DEFAULT_REQUEST_TIMEOUT_MS } from './api-client';
import { AuthHeaderHook } from './auth-headers';
import { holdRequestsUntil } from './request-gate';
import { TokenRenewalHook } from './token-renewal-hook';
import { TransportError } from './transport-error';
import { hungReply } from '@/test/hung-reply';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

interface Seen {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
}

/** Answers every request to `url` with 200 and records what arrived. */
function record(url: string, method: 'get' | 'post' | 'put' | 'patch' | 'delete' = 'get'): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http[method](url, async ({ request }) => {
      seen.push({ url: request.url, method: request.method, headers: Object.fromEntries(request.headers), body: await request.text() });
      return HttpResponse.json({ code: '200', message: null, data: { ok: true } });
    }),
  );
  return seen;
}

describe('request headers', () => {
  it('sends the fixed headers, "Bearer null" before sign-in, the app identity and a fresh request id', async () => {
    const { client } = setUpApiClient({ packageInfo: { version: '3.2.1', buildNumber: '321', installerStore: null } });
    const seen = record(`${MOCK_DORX_URL}/AppVersion/last`);

    await client.get(`${MOCK_DORX_URL}/AppVersion/last`);
    await client.get(`${MOCK_DORX_URL}/AppVersion/last`);

    const [first, second] = seen.map((s) => s.headers);
    expect(first).toMatchObject({
      'content-type': 'application/json;odata.metadata=minimal;odata.streaming=true',
      accept: 'application/json;odata.metadata=minimal;odata.streaming=true',
      'access-control-allow-origin': '*',
      'accept-header': '*/*',
      'access-control-allow-credentials': 'true',
      'access-control-allow-headers':
        'Origin,Content-Disposition,Content-Type,X-Amz-Date,Authorization,X-Api-Key,X-Amz-Security-Token,AppName,Version,BuildNumber,InstallerStore,multipart/form-data',
      'access-control-allow-methods': 'GET, POST, PUT, OPTIONS',
      authorization: 'Bearer null',
      version: '3.2.1',
      buildnumber: '321',
    });
    expect(first).not.toHaveProperty('installerstore');
    expect(first['request-id']).toMatch(UUID_V4);
    expect(second['request-id']).toMatch(UUID_V4);
    expect(second['request-id']).not.toBe(first['request-id']);
  });

  it('reads the token from the session box at send time', async () => {
    const { client, box } = setUpApiClient();
    const seen = record(`${MOCK_DORX_URL}/users/Profile`);

    await box.put('authorization', 'token-one');
    await client.get(`${MOCK_DORX_URL}/users/Profile`);
    await box.put('authorization', 'token-two');
    await client.get(`${MOCK_DORX_URL}/users/Profile`);

    expect(seen.map((s) => s.headers.authorization)).toEqual(['Bearer token-one', 'Bearer token-two']);
    expect(seen[0].headers.installerstore).toBe('bazaar');
  });

  it('never sends the token to a host outside the configuration, not even the default header', async () => {
    const { client, box } = setUpApiClient();
    await box.put('authorization', 'secret-token');
    client.setDefaultHeader('Authorization', 'Bearer secret-token');
    const seen = record('https://images.elsewhere.test/pic.png');

    await client.get('https://images.elsewhere.test/pic.png');

    expect(seen[0].headers).not.toHaveProperty('authorization');
    expect(seen[0].headers['request-id']).toMatch(UUID_V4);
  });
});

describe('client operations', () => {
  it('resolves a path without a scheme against the base address; a full URL ignores it', async () => {
    const { client } = setUpApiClient();
    const cards = record(`${MOCK_BASE_URL}users/cards`);
    const full = record(`${MOCK_DORX_URL}/users/cards`);

    await client.get('users/cards');
    await client.get(`${MOCK_DORX_URL}/users/cards`);

    expect(cards).toHaveLength(1);
    expect(full).toHaveLength(1);
  });

  it('sends a query without null entries, lists as repeated keys', async () => {
    const { client } = setUpApiClient();
    const seen = record(`${MOCK_DORX_URL}/Insurances/me`);

    await client.get(`${MOCK_DORX_URL}/Insurances/me`, { query: { PageNumber: 1, PageSize: 10, SortBy: null, Kind: ['a', 'b'] } });

    expect(new URL(seen[0].url).search).toBe('?PageNumber=1&PageSize=10&Kind=a&Kind=b');
  });

  it.each(['post', 'put', 'patch'] as const)('%s sends a map or a record with a JSON form as JSON', async (method) => {
    const { client } = setUpApiClient();
    const seen = record(`${MOCK_DORX_URL}/thing`, method);
    const record_ = { toJSON: () => ({ stringify: null, hashCode: 7, nationalCode: '0012345679', props: ['0012345679'] }) };

    await client[method](`${MOCK_DORX_URL}/thing`, { amount: 5000 });
    await client[method](`${MOCK_DORX_URL}/thing`, record_);

    expect(seen.map((s) => [s.method, JSON.parse(s.body)])).toEqual([
      [method.toUpperCase(), { amount: 5000 }],
      [method.toUpperCase(), { stringify: null, hashCode: 7, nationalCode: '0012345679', props: ['0012345679'] }],
    ]);
  });

  it('holds requests until the network they talk to is up, and lets them go when its start fails', async () => {
    const { client } = setUpApiClient();
    const seen = record(`${MOCK_DORX_URL}/Configs`);
    for (const settle of ['resolve', 'reject'] as const) {
      let release!: () => void;
      holdRequestsUntil(new Promise<void>((resolve, reject) => (release = settle === 'resolve' ? resolve : () => reject(new Error('down')))));
      const sent = client.get(`${MOCK_DORX_URL}/Configs`);
      // A wait for nothing to happen: the held request is not sent.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(seen).toHaveLength(settle === 'resolve' ? 0 : 1);
      release();
      await sent;
      expect(seen).toHaveLength(settle === 'resolve' ? 1 : 2);
    }
  });

  it('sends DELETE', async () => {
    const { client } = setUpApiClient();
    const seen = record(`${MOCK_DORX_URL}/users/cards/3`, 'delete');
    await client.delete(`${MOCK_DORX_URL}/users/cards/3`);
    expect(seen[0].method).toBe('DELETE');
  });

  it('uploads a multipart form with its own boundary, not as JSON', async () => {
    const { client } = setUpApiClient();
    let contentType = '';
    let fields: Record<string, string> = {};
    server.use(
      http.post(`${MOCK_DORX_URL}/users/Profile/picture`, async ({ request }) => {
        contentType = request.headers.get('content-type') ?? '';
        const form = await request.formData();
        fields = { nationalCode: String(form.get('nationalCode')), hasFile: String(form.has('file')) };
        return HttpResponse.json({ code: '200', data: null });
      }),
    );
    const form = new FormData();
    form.append('nationalCode', '0012345679');
    // (jsdom's Blob content does not survive Node's fetch; a browser sends it whole.)
    form.append('file', new Blob(['png-bytes'], { type: 'image/png' }), 'me.png');

    await client.upload(`${MOCK_DORX_URL}/users/Profile/picture`, form);

    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(fields).toEqual({ nationalCode: '0012345679', hasFile: 'true' });
  });

  it('gives a bytes reply as a Uint8Array with its headers', async () => {
    const { client } = setUpApiClient();
    server.use(
      http.get(`${MOCK_DORX_URL}/Voucher/DownloadFile`, () =>
        new HttpResponse(new Uint8Array([37, 80, 68, 70]), {
          headers: { 'content-type': 'application/pdf', 'content-disposition': 'attachment; filename=v.pdf' },
        }),
      ),
    );

    const response = await client.getBytes(`${MOCK_DORX_URL}/Voucher/DownloadFile`, { query: { id: 9 } });

    expect(response.data).toBeInstanceOf(Uint8Array);
    expect([...response.data]).toEqual([37, 80, 68, 70]);
    expect(response.headers['content-disposition']).toBe('attachment; filename=v.pdf');
  });

  it('passes an error status to the caller as a transport error carrying the reply', async () => {
    const { client } = setUpApiClient();
    server.use(http.get(`${MOCK_DORX_URL}/missing`, () => HttpResponse.json({ title: 'Not Found' }, { status: 404 })));

    const error = await client.get(`${MOCK_DORX_URL}/missing`).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(TransportError);
    expect((error as TransportError).kind).toBe('badResponse');
    expect((error as TransportError).status).toBe(404);
    expect((error as TransportError).response?.data).toEqual({ title: 'Not Found' });
  });

  it('re-sends stored options through the whole chain, with a new request id', async () => {
    const { client } = setUpApiClient();
    const seen = record(`${MOCK_DORX_URL}/again`, 'post');

    const first = await client.post(`${MOCK_DORX_URL}/again`, { a: 1 });
    await client.fetch(first.config);

    expect(seen.map((s) => s.body)).toEqual(['{"a":1}', '{"a":1}']);
    expect(seen[1].headers['request-id']).not.toBe(seen[0].headers['request-id']);
  });

  it('gives up on a hung request after its time limit; 60 s unless set', async () => {
    const { client } = setUpApiClient({ timeoutMs: 50 });
    expect(setUpApiClient().client.timeoutMs).toBe(DEFAULT_REQUEST_TIMEOUT_MS);
    server.use(http.get(`${MOCK_DORX_URL}/slow`, hungReply));

    const error = await client.get(`${MOCK_DORX_URL}/slow`).catch((e: unknown) => e);

    expect((error as TransportError).kind).toBe('timeout');
  });
});

describe('hook chain', () => {
  it('holds the renewal hook, the header hook and a pass-through hook, in that order', () => {
    const { client } = setUpApiClient();
    expect(client.hooks).toHaveLength(3);
    expect(client.hooks[0]).toBeInstanceOf(TokenRenewalHook);
    expect(client.hooks[1]).toBeInstanceOf(AuthHeaderHook);
    expect(Object.keys(client.hooks[2])).toEqual([]);
  });

  it('runs request steps in list order and lets a step answer or fail the caller', async () => {
    const { client } = setUpApiClient();
    const order: string[] = [];
    client.addHook({
      onRequest(options, handler) {
        order.push(`last sees request-id: ${options.headers.has('request-id')}`);
        if (options.url?.endsWith('/answered')) handler.resolve({ ...emptyResponse(), config: options, data: 'from hook' });
        else if (options.url?.endsWith('/refused')) handler.reject(new Error('refused by hook'));
        else handler.next(options);
      },
      onError(error, handler) {
        order.push('error step');
        handler.next(error);
      },
    });
    const seen = record(`${MOCK_DORX_URL}/passed`);

    expect((await client.get(`${MOCK_DORX_URL}/answered`)).data).toBe('from hook');
    await expect(client.get(`${MOCK_DORX_URL}/refused`)).rejects.toThrow('refused by hook');
    await client.get(`${MOCK_DORX_URL}/passed`);

    expect(seen).toHaveLength(1);
    // The header hook ran before the added one; a refusal skipped the error steps.
    expect(order).toEqual(['last sees request-id: true', 'last sees request-id: true', 'last sees request-id: true']);
  });
});

function emptyResponse() {
  return { status: 200, statusText: 'OK', headers: {}, data: null as unknown };
}
