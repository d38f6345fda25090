import { http, HttpResponse } from 'msw';
import { BaseResponse } from '@/core/net/base-response';
import { Failure } from '@/core/net/failure';
import { ErrorMessageFailure } from '@/core/net/error-message-failure';
import { NEW_VERSION_CODE, networkErrorText } from '@/core/net/map-transport-error';
import { appTranslator } from '@/core/i18n/translator';
import { CodeFetchFailure, setCodeFetchWorld } from '@/core/lazy/load-code';
import { resetSnackBars, snackBarQueue } from '@/core/ui/notices/snack-bar-queue';
import { pageCodeWorld } from '@/test/page-code-world';
import { mapTransportErrorFromBody } from '@/core/net/map-transport-error-from-body';
import { OutcomeSuccess } from '@/core/net/outcome';
import { server } from '@/mocks/node';
import { MOCK_BASE_URL, MOCK_DORX_URL } from '@/mocks/config';
import { deferred, setUpApiClient } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { baseReply, endpoint, sendEndpoint } from './endpoint';
import { endpointContract, endpointSender, forwardingUseCase, outcomeContract, outcomeForwarder } from './forwarding';
import { lazyEndpointContract } from './lazy-endpoint-contract';
import { path } from './request-building';

const rows = {
  getThing: endpoint<{ id: string }, BaseResponse>({
    method: 'GET',
    path: (p) => path`/things/${p.id}`,
    reply: baseReply((envelope) => envelope),
  }),
  countThings: endpoint<void, BaseResponse>({ method: 'GET', path: 'things/count', reply: baseReply((envelope) => envelope) }),
};
const heldRow = endpoint<void, BaseResponse>({ method: 'GET', path: '/held', reply: baseReply((envelope) => envelope) });

abstract class ThingsRemote extends endpointContract(rows, ['getHeld']) {
  abstract getHeld(): Promise<BaseResponse>;
}
class ThingsRemoteImpl extends endpointSender(ThingsRemote, { clientBase: ['countThings'] }) {
  readonly held: string[] = [];
  // Written out: it does more than forward.
  async getHeld() {
    const reply = await sendEndpoint(this.client, this.base(), heldRow, undefined);
    this.held.push(reply.message ?? '');
    return reply;
  }
}
abstract class ThingsRepository extends outcomeContract(ThingsRemote) {}
class ThingsRepositoryImpl extends outcomeForwarder(ThingsRepository, ThingsRemote) {}
class GetThingUseCase extends forwardingUseCase(ThingsRepository, 'getThing') {}
class GetHeldUseCase extends forwardingUseCase(ThingsRepository, 'getHeld') {}

const reply = (message: string) => () => HttpResponse.json({ code: '200', message });

describe('the derived forwarding layers', () => {
  const recorder = recordRequests();
  afterAll(() => recorder.stop());
  beforeEach(() => recorder.requests.splice(0));

  it('send each row on its base, wrap the reply as the success side, and forward the written-out calls too', async () => {
    const { client } = setUpApiClient();
    server.use(
      http.get(`${MOCK_DORX_URL}/things/:id`, reply('one')),
      http.get(`${MOCK_BASE_URL}things/count`, reply('count')),
      http.get(`${MOCK_DORX_URL}/held`, reply('held')),
    );
    const remote = new ThingsRemoteImpl(client, MOCK_DORX_URL);
    const repository = new ThingsRepositoryImpl(remote);
    expect(remote).toBeInstanceOf(ThingsRemote);
    expect(repository).toBeInstanceOf(ThingsRepository);

    const one = await new GetThingUseCase(repository).call({ id: 'a/b' });
    expect(one).toBeInstanceOf(OutcomeSuccess);
    expect((one as OutcomeSuccess<BaseResponse>).value.message).toBe('one');
    expect((await repository.countThings()).fold(() => '', (r) => r.message)).toBe('count');
    expect((await new GetHeldUseCase(repository).call(undefined)).fold(() => '', (r) => r.message)).toBe('held');
    expect(remote.held).toEqual(['held']);

    expect((await recorder.settled()).map((r) => r.url)).toEqual([
      `${MOCK_DORX_URL}/things/a%2Fb`,
      `${MOCK_BASE_URL}things/count`,
      `${MOCK_DORX_URL}/held`,
    ]);
  });

  it('let failures and unreadable replies through unchanged, and fail a call, not the construction, without a base', async () => {
    const { client } = setUpApiClient();
    server.use(http.get(`${MOCK_DORX_URL}/things/:id`, () => HttpResponse.json({ title: 'nope' }, { status: 404 })));
    const repository = new ThingsRepositoryImpl(new ThingsRemoteImpl(client, MOCK_DORX_URL));
    await expect(repository.getThing({ id: 'x' })).rejects.toEqual(new Failure('آدرس یا منبع مورد نظر پیدا نشد.', '404', 'Toast'));
    server.use(http.get(`${MOCK_DORX_URL}/things/:id`, () => HttpResponse.text('<html></html>')));
    await expect(repository.getThing({ id: 'x' })).rejects.toBeInstanceOf(TypeError);

    const baseless = new ThingsRepositoryImpl(new ThingsRemoteImpl(client, null));
    await expect(baseless.getThing({ id: 'x' })).rejects.toThrow(/"dorxUrl"/);
    // A call on the client's base needs none.
    server.use(http.get(`${MOCK_BASE_URL}things/count`, reply('count')));
    expect((await baseless.countThings()).fold(() => '', (r) => r.message)).toBe('count');
  });

  it('keeps only the named calls in a repository that owns some rows, and refuses a name the data source lacks', async () => {
    const { client } = setUpApiClient();
    server.use(http.get(`${MOCK_DORX_URL}/held`, reply('held')));
    abstract class HeldRepository extends outcomeContract(ThingsRemote, ['getHeld']) {}
    class HeldRepositoryImpl extends outcomeForwarder(HeldRepository, ThingsRemote) {}
    const repository = new HeldRepositoryImpl(new ThingsRemoteImpl(client, MOCK_DORX_URL));
    expect((await repository.getHeld()).fold(() => '', (r) => r.message)).toBe('held');
    expect('getThing' in repository).toBe(false);
    expect(() => outcomeContract(ThingsRemote, ['getNothing' as 'getHeld'])).toThrow(/ThingsRemote has no call getNothing/);
  });

  it('refuses to derive from a class that is not a derived contract', () => {
    abstract class Plain {}
    expect(() => outcomeContract(Plain)).toThrow(/Plain is not a derived contract/);
  });

  describe('over rows that load at the first call', () => {
    it('fails a call whose rows do not load as a send without a connection, sends the calls made while they load in order, and tries the load again', async () => {
      const { client } = setUpApiClient();
      server.use(http.get(`${MOCK_DORX_URL}/things/:id`, reply('one')), http.get(`${MOCK_BASE_URL}things/count`, reply('count')));
      const gate = deferred();
      let loads = 0;
      abstract class LazyRemote extends lazyEndpointContract(['getThing', 'countThings'], async () => {
        loads += 1;
        await gate.promise;
        if (loads === 1) throw new Error('chunk lost');
        return rows;
      }) {}
      class LazyRemoteImpl extends endpointSender(LazyRemote, { clientBase: ['countThings'] }) {}
      abstract class LazyRepository extends outcomeContract(LazyRemote) {}
      const repository = new (outcomeForwarder(LazyRepository, LazyRemote))(new LazyRemoteImpl(client, MOCK_DORX_URL));

      const lost = repository.getThing({ id: '1' });
      gate.resolve();
      await expect(lost).rejects.toEqual(new Failure(networkErrorText(), 'network_unreachable', 'Toast'));

      const replies = Promise.all([repository.countThings(), repository.getThing({ id: '2' })]);
      expect((await replies).map((r) => r.fold(() => '', (v) => v.message))).toEqual(['count', 'one']);
      expect(loads).toBe(2);
      expect((await recorder.settled()).map((r) => r.url)).toEqual([`${MOCK_BASE_URL}things/count`, `${MOCK_DORX_URL}/things/2`]);
    });

    // a new version published while a form is open: the call's own code is gone, not the network
    describe('whose code is gone with a new version', () => {
      let world = { typed: true, reloads: 0 };
      beforeEach(() => void (world = pageCodeWorld('/login')));
      afterEach(() => {
        setCodeFetchWorld(null);
        resetSnackBars();
      });
      const goneRemote = (options: { mapErrors?: { getThing?: typeof mapTransportErrorFromBody } }) => {
        const load = (): Promise<typeof rows> => Promise.reject(new CodeFetchFailure(true, new Error('gone')));
        abstract class Gone extends lazyEndpointContract(['getThing', 'countThings'], load, options) {}
        return new (endpointSender(Gone))(setUpApiClient().client, MOCK_DORX_URL);
      };

      it.each([
        { mapper: 'the plain one', mapErrors: {}, failure: () => new Failure(appTranslator.t('main.new_version_ready'), NEW_VERSION_CODE, 'Toast') },
        { mapper: "the errorMessage envelope's", mapErrors: { mapErrors: { getThing: mapTransportErrorFromBody } }, failure: () => new ErrorMessageFailure(appTranslator.t('main.new_version_ready'), null) },
      ])('over typed input fails as a new version through $mapper mapper, and offers it; the offer reloads once asked', async ({ mapErrors, failure }) => {
        await expect(goneRemote(mapErrors).getThing({ id: '1' })).rejects.toEqual(failure());
        const offer = snackBarQueue.snapshot().current!;
        expect(offer.message).toBe(appTranslator.t('main.new_version_ready'));
        expect(world.reloads).toBe(0);
        offer.onClose!();
        expect(world.reloads).toBe(1);
      });

      it('with nothing typed reloads onto the page, once; a failure after it is the network line', async () => {
        world.typed = false;
        const remote = goneRemote({});
        await expect(remote.getThing({ id: '1' })).rejects.toBeInstanceOf(Failure);
        expect(world.reloads).toBe(1);
        // the reloaded page failed alike: said, never a loop
        await expect(remote.getThing({ id: '1' })).rejects.toEqual(new Failure(networkErrorText(), 'network_unreachable', 'Toast'));
        expect(world.reloads).toBe(1);
        expect(snackBarQueue.snapshot().current).toBeNull();
      });
    });

    it('fails the calls of a row whose error mapper is not the one named for its load failure', async () => {
      const { client } = setUpApiClient();
      abstract class Misnamed extends lazyEndpointContract(['getThing', 'countThings'], async () => rows, {
        mapErrors: { getThing: mapTransportErrorFromBody },
      }) {}
      const remote = new (endpointSender(Misnamed))(client, MOCK_DORX_URL);
      await expect(remote.getThing({ id: '1' })).rejects.toThrow(/maps its errors otherwise/);
    });
  });
});
