/*
 * Runs the unread count and the banners from controller to mocked HTTP, checking both the request
 * sent and the states emitted. One recorder serves the whole file and is emptied before each test,
 * while the client and its signed-in session are made anew. `unreadStates` and `bannerStates`
 * build a complete chain on every call, so a second call shares no controller state with the
 * first.
 */
import { http, HttpResponse } from 'msw';
import { BannersController } from '@/api/banners/banners-controller';
import { BannersRemoteDataSourceImpl } from '@/api/banners/banners-remote-data-source';
import { BannersRepositoryImpl } from '@/api/banners/banners-repository';
import { BannersUseCase } from '@/api/banners/use-cases';
import { BannersEvent } from '@/model/banners/banners-event';
import type { BannersState } from '@/model/banners/banners-state';
import { NoParams } from '@/model/common/no-params';
import type { UnreadNotificationState } from '@/model/notifications/unread-notification-state';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { BANNERS_URL } from '@/mocks/banners/handlers';
import { MOCK_DORX_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { UNREAD_NOTIFICATIONS_URL, markNotificationsRead } from '@/mocks/notifications/handlers';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { NotificationRemoteDataSourceImpl } from './notification-remote-data-source';
import { NotificationRepositoryImpl } from './notification-repository';
import { UnreadNotificationController } from './unread-notification-controller';
import { UnreadNotificationUseCase } from './use-cases';
import { signInPerson } from '@/test/signed-in-session';

const recorder = recordRequests();
afterAll(() => recorder.stop());
let fx: ApiClientFixture;
let token: string;
beforeEach(async () => {
  // `splice(0)` empties the recorder's own array in place. Without it a test would find an earlier
  // test's request in first position.
  recorder.requests.splice(0);
  fx = setUpApiClient();
  // The token is kept to compare it with the `Authorization` header of the recorded requests.
  token = (await signInPerson({ box: fx.box })).accessToken;
});

async function unreadStates(): Promise<UnreadNotificationState[]> {
  const controller = new UnreadNotificationController(
    new UnreadNotificationUseCase(new NotificationRepositoryImpl(new NotificationRemoteDataSourceImpl(fx.client, MOCK_DORX_URL))),
  );
  const seen: UnreadNotificationState[] = [];
  controller.subscribe((s) => seen.push(s));
  // The load returns a promise to wait on, so no `settled()` is needed here, unlike with the
  // banners.
  await controller.getUnreadCount(new NoParams());
  return seen;
}

async function bannerStates(): Promise<BannersState[]> {
  const controller = new BannersController(
    new BannersUseCase(new BannersRepositoryImpl(new BannersRemoteDataSourceImpl(fx.client, MOCK_DORX_URL))),
  );
  const seen: BannersState[] = [];
  controller.subscribe((s) => seen.push(s));
  controller.add(BannersEvent.bannersEventCalled({ noParams: new NoParams() }));
  // The banners are started by an event, so the end of the work has to be awaited separately
  // before the states are complete.
  await controller.settled();
  return seen;
}

describe('the unread count', () => {
  it('is asked for with a bearer GET and follows the user\'s reads', async () => {
    let states = await unreadStates();
    expect(states.map((s) => s.variant)).toEqual(['loading', 'loadSuccess']);
    const [request] = await recorder.settled();
    expect(request).toMatchObject({ method: 'GET', url: UNREAD_NOTIFICATIONS_URL, body: '' });
    expect(request.headers.get('Authorization')).toBe(`Bearer ${token}`);

    // Changes the mock's stored messages directly, without a request. The new count of 1 can be
    // seen only if the second load really asks the server again.
    markNotificationsRead(DEMO_NATIONAL_CODE, 2);
    states = await unreadStates();
    const last = states[1];
    expect(last.variant === 'loadSuccess' && last.unreadNotificationEntities.unreadCount).toBe(1);
  });

  // A row whose body is null stands for a server error; the two others are successful replies with
  // something missing.
  it.each([
    ['a missing count', { code: '200', data: {} }, 'loadSuccess'],
    ['a server error', null, 'loadFailure'],
    ['a reply without data', { code: '200', data: null }, 'loadFailure'],
  ])('ends after %s in %s, never stuck in loading', async (_, body, variant) => {
    // A null body becomes an empty reply with status 500, any other is sent as JSON with status
    // 200.
    server.use(http.get(UNREAD_NOTIFICATIONS_URL, () => (body ? HttpResponse.json(body) : new HttpResponse(null, { status: 500 }))));
    const states = await unreadStates();
    expect(states.map((s) => s.variant)).toEqual(['loading', variant]);
    // An absent count stays null and is not turned into 0, so "unknown" and "nothing unread"
    // remain distinct.
    if (states[1].variant === 'loadSuccess') expect(states[1].unreadNotificationEntities.unreadCount).toBeNull();
  });
});

describe('the banners', () => {
  it('are asked for with their pictures and read in reply order', async () => {
    const states = await bannerStates();
    const [request] = await recorder.settled();
    expect(request.url).toBe(`${BANNERS_URL}?LoadImageContent=true`);
    expect(request.headers.get('Authorization')).toBe(`Bearer ${token}`);
    const last = states[states.length - 1];
    if (last.variant !== 'loadSuccess') throw new Error(String(last));
    // The display orders come out as 2, 3, 1: the chain keeps the order of the reply, and whoever
    // shows the banners by `displayOrder` has to sort them.
    expect(last.bannersEntities.bannerList.map((b) => [b.id, b.displayOrder])).toEqual([
      [31, 2],
      [32, 3],
      [30, 1],
    ]);
  });

  it('fail as a whole when a banner lacks a required key', async () => {
    // The reply is well-formed and its only banner has four keys, yet one missing required key
    // fails the whole load; no shortened list is delivered.
    server.use(
      http.get(BANNERS_URL, () =>
        HttpResponse.json({ code: '200', data: { bannerList: [{ id: 1, destinationLink: '/wallet', displayOrder: 1, base64Content: '' }] } }),
      ),
    );
    const states = await bannerStates();
    expect(states.map((s) => s.variant)).toEqual(['loading', 'loadFailure']);
  });
});
