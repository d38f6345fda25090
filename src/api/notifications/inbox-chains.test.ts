/*
 * Exercises the inbox against the mock server: categories, pages of messages, a single message and
 * marking as read. Each test builds the controller it needs on a shared repository, runs one
 * operation through `statesOf` and checks the states, the recorded request or the mock's own
 * unread count. The recorder lasts for the whole file, so its list is cleared before each test. A
 * few tests call `fetch` directly to check which requests the mock server turns down.
 */
import { http, HttpResponse } from 'msw';
import { AUTHORIZATION_KEY } from '@/core/store/start-session-keys';
import { NoParams } from '@/model/common/no-params';
import { NotificationDetailParams, NotificationListParams, ReadNotificationParams } from '@/model/notifications/notification-params';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { MOCK_DORX_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { NOTIFICATION_CATEGORIES_URL, NOTIFICATIONS_URL, messageIdsOf, unreadCountOf } from '@/mocks/notifications/handlers';
import { INITIAL_UNREAD_COUNT } from '@/mocks/notifications/fixtures';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { NotificationCategoryController } from './notification-category-controller';
import { NotificationDetailController } from './notification-detail-controller';
import { NotificationListController } from './notification-list-controller';
import { NotificationRemoteDataSourceImpl } from './notification-remote-data-source';
import { NotificationRepositoryImpl } from './notification-repository';
import { ReadNotificationController } from './read-notification-controller';
import { jalaliDaysAgo } from '@/mocks/notifications/fixtures';
import {
  NotificationCategoryUseCase,
  NotificationDetailUseCase,
  NotificationListUseCase,
  ReadNotificationUseCase,
} from './inbox-use-cases';
import { signInPerson } from '@/test/signed-in-session';

const recorder = recordRequests();
afterAll(() => recorder.stop());
let fx: ApiClientFixture;
let repository: NotificationRepositoryImpl;
beforeEach(async () => {
  // Clears the list in place, so that the first recorded request in a test is one of its own.
  recorder.requests.splice(0);
  fx = setUpApiClient();
  await signInPerson({ box: fx.box });
  repository = new NotificationRepositoryImpl(new NotificationRemoteDataSourceImpl(fx.client, MOCK_DORX_URL));
});

/** Runs one operation and returns every state it emitted. */
async function statesOf<S>(controller: { subscribe(l: (s: S) => void): unknown }, run: () => Promise<unknown>): Promise<S[]> {
  const seen: S[] = [];
  // The subscription precedes the run so that `loading` is collected as well.
  controller.subscribe((s) => seen.push(s));
  // The operation's promise ends after its last state, so the list is complete without a further
  // wait.
  await run();
  return seen;
}

/**
 * The defaults ask for the first page of ten, without category or sort; a test passes only what
 * differs.
 */
const list = (params: Partial<ConstructorParameters<typeof NotificationListParams>[0]> = {}) =>
  new NotificationListParams({ categoryId: null, pageNumber: 1, pageSize: 10, sortBy: null, ...params });

async function loadPage(params: NotificationListParams) {
  const c = new NotificationListController(new NotificationListUseCase(repository));
  return statesOf(c, () => c.loadNotifications(params));
}

describe('the categories', () => {
  it('are a bare GET whose items become the chips', async () => {
    const c = new NotificationCategoryController(new NotificationCategoryUseCase(repository));
    const states = await statesOf(c, () => c.loadNotificationCategories(new NoParams()));
    const [request] = await recorder.settled();
    // The empty body is checked too, since `NoParams` must leave no trace in the request.
    expect(request).toMatchObject({ method: 'GET', url: NOTIFICATION_CATEGORIES_URL, body: '' });
    const last = states.at(-1)!;
    if (last.variant !== 'loadSuccess') throw new Error(String(last));
    expect(last.notificationCategoryEntities.categories.map((x) => [x.id, x.title])).toEqual([
      [1, 'اطلاع‌رسانی'],
      [2, 'جشنواره‌ها'],
      [3, 'سامانه'],
    ]);
  });

  it('read absent keys as unset and fail an unreadable reply without staying in loading', async () => {
    const c = new NotificationCategoryController(new NotificationCategoryUseCase(repository));
    // An item without any key is still an item: it is read with all its fields null.
    server.use(http.get(NOTIFICATION_CATEGORIES_URL, () => HttpResponse.json({ code: '200', data: { items: [{}] } })));
    let states = await statesOf(c, () => c.loadNotificationCategories(new NoParams()));
    const ok = states.at(-1)!;
    expect(ok.variant === 'loadSuccess' && String(ok.notificationCategoryEntities.categories[0])).toBe(
      'NotificationCategory(title: null, id: null, iconSvgBase64: null)',
    );
    // The id is sent as the text '1'. It is not converted to a number, and this one item fails the
    // whole reply.
    server.use(http.get(NOTIFICATION_CATEGORIES_URL, () => HttpResponse.json({ code: '200', data: { items: [{ id: '1' }] } })));
    // The same controller is used again after a success, so this also shows that a new load starts
    // over with `loading`.
    states = await statesOf(c, () => c.loadNotificationCategories(new NoParams()));
    expect(states.map((s) => s.variant)).toEqual(['loading', 'loadFailure']);
    // The Persian text means "unknown error": the user gets a general message instead of details
    // of the unreadable field.
    expect(states[1].variant === 'loadFailure' && states[1].failure.message).toBe('خطای ناشناخته');
  });
});

describe('a page of messages', () => {
  // Parameters that are null are left out of the query altogether, not sent with an empty value.
  it.each([
    ['neither category nor sort', list(), 'PageNumber=1&PageSize=10'],
    ['a category and a sort', list({ categoryId: 1, pageNumber: 2, sortBy: 'Title' }), 'CategoryId=1&PageNumber=2&PageSize=10&SortBy=Title'],
  ])('with %s sends exactly its query', async (_, params, query) => {
    const states = await loadPage(params);
    const [request] = await recorder.settled();
    // Comparing the full URL also fixes the order of the parameters and rules out extra ones.
    expect(request.url).toBe(`${NOTIFICATIONS_URL}?${query}`);
    expect(states.map((s) => s.variant)).toEqual(['loading', 'loadSuccess']);
  });

  it('pages the 23 messages of the first category, the last page saying no more', async () => {
    const pages = [];
    // The 23 messages at ten a page give 10, 10 and 3. After page two 20 have been shown, so a
    // next page exists; after page three all 23 have, so the flag is false.
    for (const pageNumber of [1, 2, 3]) {
      const last = (await loadPage(list({ categoryId: 1, pageNumber }))).at(-1)!;
      if (last.variant !== 'loadSuccess') throw new Error(String(last));
      pages.push(last.notificationListEntities.data);
    }
    expect(pages.map((p) => [p.items?.length, p.isNextPageExists])).toEqual([
      [10, true],
      [10, true],
      [3, false],
    ]);
    // The reply also lists the sort orders on offer, the names being usable as `sortBy`, as
    // `Title` is above.
    expect(pages[0].sortByList?.map((o) => o.name)).toEqual(['CreateDate', 'Title']);
    // The assertion on `items` rests on the length check above, which already fails if the list is
    // absent.
    const [first] = pages[0].items!;
    // One message carries neither the flag nor an icon.
    const bare = pages[0].items!.find((i) => i.isUnread === null)!;
    // `isUnread` has three values: true, false, and null when the server sent no flag.
    expect(first.isUnread).toBe(true);
    expect(bare.iconSvgBase64).toBeNull();
  });

  it.each([
    ['a page size that is not a small number', '?PageNumber=1&PageSize=100000'],
    ['an unknown sort', '?PageNumber=1&PageSize=10&SortBy=Drop'],
  ])('is refused for %s with a Persian message', async (_, query) => {
    // Goes past the chain with a plain `fetch`, because the mock server's own checks are the
    // subject here. The token therefore has to be taken from the box by hand.
    const reply = await fetch(`${NOTIFICATIONS_URL}${query}`, {
      headers: { Authorization: `Bearer ${await fx.box.get(AUTHORIZATION_KEY)}` },
    });
    expect(reply.status).toBe(400);
    // One character of the Arabic block, U+0600 to U+06FF, is enough, so the wording of the
    // message may change freely.
    expect(((await reply.json()) as { message: string }).message).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('one message', () => {
  it('is asked for by its id and read with its button, fields and date', async () => {
    // The id is taken from the mock's data instead of being written down, so the test does not
    // depend on how the messages are numbered.
    const [id] = messageIdsOf(DEMO_NATIONAL_CODE, 1);
    const c = new NotificationDetailController(new NotificationDetailUseCase(repository));
    const states = await statesOf(c, () => c.loadNotificationDetail(new NotificationDetailParams({ id })));
    const [request] = await recorder.settled();
    expect(request.url).toBe(`${NOTIFICATIONS_URL}/${id}`);
    const last = states.at(-1)!;
    if (last.variant !== 'loadSuccess') throw new Error(String(last));
    // The entity spells the property `feilds`. Below, `persianDate` is compared with a computed
    // day, while `createDate` only has to be present.
    const d = last.notificationDetailEntities.data;
    // The newest message was sent yesterday.
    expect([d.button?.route, d.feilds?.length, d.persianDate, d.createDate === null]).toEqual(['/wallet', 2, jalaliDaysAgo(1), false]);
  });

  // Absence and bad content are treated differently: a missing key gives null, while a date that
  // is present but unreadable fails the whole load.
  it.each([
    ['absent keys as unset, not empty', { id: 5 }, 'loadSuccess'],
    ['an unparsable date as a failure', { id: 5, createDate: 'yesterday' }, 'loadFailure'],
  ])('reads %s', async (_, data, variant) => {
    server.use(http.get(`${NOTIFICATIONS_URL}/5`, () => HttpResponse.json({ code: '200', data })));
    const c = new NotificationDetailController(new NotificationDetailUseCase(repository));
    const states = await statesOf(c, () => c.loadNotificationDetail(new NotificationDetailParams({ id: 5 })));
    const last = states.at(-1)!;
    expect(last.variant).toBe(variant);
    // Only the success row has data to check. The variant was compared just before, so this branch
    // cannot be skipped by mistake.
    if (last.variant === 'loadSuccess') {
      const d = last.notificationDetailEntities.data;
      // Missing fields give null and not an empty list or text, so a screen can tell "not sent"
      // from "sent empty".
      expect([d.button, d.feilds, d.imageBase64]).toEqual([null, null, null]);
    }
  });

  it("of another user is not found", async () => {
    const c = new NotificationDetailController(new NotificationDetailUseCase(repository));
    const states = await statesOf(c, () => c.loadNotificationDetail(new NotificationDetailParams({ id: 99_001 })));
    const last = states.at(-1)!;
    // The Persian text says that the message was not found; it is the server's own wording, passed
    // through to `failure.message`.
    expect(last.variant === 'loadFailure' && last.failure.message).toBe('پیام مورد نظر یافت نشد.');
  });
});

describe('marking read', () => {
  // Uses a new controller for each call, so the states returned belong to this one request.
  async function read(params: ReadNotificationParams) {
    const c = new ReadNotificationController(new ReadNotificationUseCase(repository));
    return statesOf(c, () => c.readNotifications(params));
  }

  it('sends one id with "single" and lowers the count by it', async () => {
    const [id] = messageIdsOf(DEMO_NATIONAL_CODE, 1);
    const states = await read(new ReadNotificationParams({ ids: [id], requestId: 'single' }));
    const [request] = await recorder.settled();
    // A single message is still sent as an array of one, and the body is compared as text, which
    // fixes the order of its keys.
    expect(request).toMatchObject({ method: 'PATCH', url: NOTIFICATIONS_URL, body: `{"ids":[${id}],"requestId":"single"}` });
    const last = states.at(-1)!;
    // The request id comes back in the state, which lets a listener tell one message being read
    // from all being read.
    expect(last.variant === 'loadSuccess' && last.requestId).toBe('single');
    // Counting down from the initial number works only if the mock's messages are restored between
    // tests; the chosen message must also start out unread.
    expect(unreadCountOf(DEMO_NATIONAL_CODE)).toBe(INITIAL_UNREAD_COUNT - 1);
  });

  it('sends both keys null for all, carries no request id and clears the count', async () => {
    // Null ids mean every message. Both keys have to be written out as null, because the server
    // refuses a body that lacks `requestId`.
    const states = await read(new ReadNotificationParams({ ids: null, requestId: null }));
    const [request] = await recorder.settled();
    expect(request.body).toBe('{"ids":null,"requestId":null}');
    // The pattern leaves the entity's text open but pins the end, where the request id must print
    // as null.
    expect(String(states.at(-1))).toMatch(/^ReadNotificationState\.loadSuccess\(readNotificationEntities: .*, requestId: null\)$/);
    expect(unreadCountOf(DEMO_NATIONAL_CODE)).toBe(0);
  });

  // The first row has one key too many, the second one too few: the server accepts exactly `ids`
  // and `requestId`.
  it.each([
    ['a body with a further key', { ids: null, requestId: null, all: true }],
    ['a body without requestId', { ids: [1] }],
  ])('is refused for %s', async (_, body) => {
    // `ReadNotificationParams` always writes both keys, so a body of the wrong shape has to be
    // sent by hand.
    const reply = await fetch(NOTIFICATIONS_URL, {
      method: 'PATCH',
      headers: { Authorization: `Bearer ${await fx.box.get(AUTHORIZATION_KEY)}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(400);
    // The unchanged count shows that a refused body marks nothing, even though the first row holds
    // the same null ids that otherwise clear everything.
    expect(unreadCountOf(DEMO_NATIONAL_CODE)).toBe(INITIAL_UNREAD_COUNT);
  });
});

