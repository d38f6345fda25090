import { http, HttpResponse } from 'msw';
import { BaseResponse } from '@/core/net/base-response';
import { Failure } from '@/core/net/failure';
import { server } from '@/mocks/node';
import { MOCK_DORX_URL } from '@/mocks/config';
import { setUpApiClient } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { baseReply, endpoint, entityReply, sendEndpoint } from './endpoint';
import { ENTITY_NOT_SET, EntityResponse, FieldNotInitializedError } from './entity-response';
import { path, queryMap } from './request-building';

class Thing extends EntityResponse<BaseResponse, string> {}

describe('request building', () => {
  it('drops only the null entries of a query map', () => {
    expect(queryMap({ a: 1, b: null, c: undefined, d: '', e: 0, f: false })).toEqual({ a: 1, d: '', e: 0, f: false });
  });

  it('encodes joined values as a segment, or as a query value after "?"', () => {
    const id = 'a/b c?';
    expect(path`/bankcards/${id}/default`).toBe('/bankcards/a%2Fb%20c%3F/default');
    expect(path`/Drivers/Safety?NationalCode=${'0012345679'}&BirthDate=${'1370/01/01'}`).toBe(
      '/Drivers/Safety?NationalCode=0012345679&BirthDate=1370%2F01%2F01',
    );
    expect(path`/AppVersion/last?currentVersion=${'3.2.1&x=1'}`).toBe('/AppVersion/last?currentVersion=3.2.1%26x%3D1');
  });
});

describe('response models', () => {
  it('keep the entity they were built with, or fail on reading one that was never set', () => {
    const envelope = new BaseResponse('200');
    expect(new Thing(envelope, 'x').data).toBe('x');
    const unset = new Thing(envelope, ENTITY_NOT_SET);
    expect(unset.hasData).toBe(false);
    expect(() => unset.data).toThrow(FieldNotInitializedError);
    expect(String(unset)).toBe('Thing(data: <unset>)');
  });

  it('accept a missing data member only when told to', () => {
    const read = entityReply(Thing, (r) => r.text('a'));
    expect(read({ code: '200', data: { a: 'x' } }).data).toBe('x');
    expect(() => read({ code: '200', data: null })).toThrow(TypeError);
    expect(() => read({ code: '200' })).toThrow(TypeError);
    expect(() => read({ code: 200, data: { a: 'x' } })).toThrow(TypeError);
    expect(() => read([])).toThrow(TypeError);
    expect(entityReply(Thing, (r) => r.text('a'), { acceptMissing: true })({ data: null }).hasData).toBe(false);
  });
});

describe('sendEndpoint', () => {
  const recorder = recordRequests();
  afterAll(() => recorder.stop());
  beforeEach(() => recorder.requests.splice(0));

  const row = endpoint<{ id: string; q: string | null }, BaseResponse>({
    method: 'PUT',
    path: (p) => path`/things/${p.id}`,
    query: (p) => ({ q: p.q, page: 1 }),
    body: (p) => ({ id: p.id }),
    reply: baseReply((envelope) => envelope),
  });

  it('joins base and path with no separator and sends the query without nulls', async () => {
    const { client } = setUpApiClient();
    server.use(http.put(`${MOCK_DORX_URL}/things/:id`, () => HttpResponse.json({ code: '200', message: 'ok' })));
    const reply = await sendEndpoint(client, MOCK_DORX_URL, row, { id: 'x y', q: null });
    expect(reply.message).toBe('ok');
    const [sent] = await recorder.settled();
    expect(sent.url).toBe(`${MOCK_DORX_URL}/things/x%20y?page=1`);
    expect(sent.body).toBe('{"id":"x y"}');
  });

  it('throws the mapped failure for an error status, and the TypeError itself for a reply that does not fit', async () => {
    const { client } = setUpApiClient();
    server.use(http.put(`${MOCK_DORX_URL}/things/a`, () => HttpResponse.json({ title: 'nope' }, { status: 404 })));
    await expect(sendEndpoint(client, MOCK_DORX_URL, row, { id: 'a', q: 'z' })).rejects.toEqual(
      new Failure('آدرس یا منبع مورد نظر پیدا نشد.', '404', 'Toast'),
    );
    server.use(http.put(`${MOCK_DORX_URL}/things/b`, () => HttpResponse.text('<html></html>')));
    await expect(sendEndpoint(client, MOCK_DORX_URL, row, { id: 'b', q: 'z' })).rejects.toBeInstanceOf(TypeError);
  });
});
