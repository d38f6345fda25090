/*
 * Runs the help-desk calls from controller down to HTTP against mock handlers, and checks both the
 * resulting states and the exact requests. Helpers build a fresh controller chain per call, add
 * one event, await settled() and return the state. The API client and the request recorder are
 * shared within a test and replaced before the next one. Most calls need a session id, so tests
 * usually sign in first, and that sign-in is itself a recorded request that shifts the positions
 * of later ones.
 */
import { http, HttpResponse } from 'msw';
import { UNKNOWN_ERROR_TEXT } from '@/core/net/map-transport-error';
import { TicketingCreateEvent, TicketingInfoEvent, TicketingListEvent, TicketingLoginEvent, TicketingReplyEvent } from '@/model/tickets/ticket-events';
import {
  NewTicketArticle,
  NewTicketFields,
  NewTicketHeader,
  ReplyArticle,
  TicketUploadFile,
  TicketingCreateParams,
  TicketingInfoParams,
  TicketingListParams,
  TicketingLoginParams,
  TicketingReplyParams,
} from '@/model/tickets/ticket-params';
import { STAFF_NATIONAL_CODE, STAFF_USERNAME } from '@/mocks/auth/users';
import { MOCK_DORX_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { HELP_DESK_PASSWORD, expireSession } from '@/mocks/tickets/fixtures';
import { TICKET_TEXT_MESSAGES } from '@/mocks/tickets/handlers';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { toNewTicketJson } from './json/ticket-bodies';
import { TicketingCreateController } from './ticketing-create-controller';
import { TicketingInfoController } from './ticketing-info-controller';
import { TicketingListController } from './ticketing-list-controller';
import { TicketingLoginController } from './ticketing-login-controller';
import { TicketingReplyController } from './ticketing-reply-controller';
import { TicketingRemoteDataSourceImpl } from './tickets-remote-data-source';
import { TicketingRepositoryImpl } from './tickets-repository';
import {
  TicketingCreateUseCase,
  TicketingInfoUseCase,
  TicketingListUseCase,
  TicketingLoginUseCase,
  TicketingReplyUseCase,
} from './use-cases';
import { signInPerson } from '@/test/signed-in-session';

/**
 * Assigned anew before each test, so helpers must read it when called, not when the module loads.
 */
let fx: ApiClientFixture;
let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  fx = setUpApiClient();
  recorder = recordRequests();
  // Needs `fx.box`, so the fixture comes first. The tests take the first recorded request to be
  // the help-desk session call, so this app sign-in must not add a record of its own.
  await signInPerson({ nationalCode: STAFF_NATIONAL_CODE, box: fx.box });
});
// Each test starts its own recorder, so the previous one has to be stopped.
afterEach(() => recorder.stop());

/**
 * A function, not a constant, because `fx` is still unset while the module loads.
 */
const repository = () => new TicketingRepositoryImpl(new TicketingRemoteDataSourceImpl(fx.client, MOCK_DORX_URL));

/**
 * Passing null as login really sends null, since a default parameter replaces only undefined.
 */
async function signIn(password = HELP_DESK_PASSWORD, login: string | null = STAFF_USERNAME) {
  const c = new TicketingLoginController(new TicketingLoginUseCase(repository()));
  c.add(TicketingLoginEvent.ticketingLoginEventCalled({ params: new TicketingLoginParams({ CustomerUserLogin: login, Password: password }) }));
  // The event only starts the call; reading `state` before this await could give the loading
  // state.
  await c.settled();
  return c.state;
}

/**
 * Signs in again on each call and so adds one recorded request. Any other outcome throws with the
 * state as text, which also narrows the type for the return.
 */
async function sessionId(): Promise<string> {
  const s = await signIn();
  if (s.variant !== 'loadSuccess') throw new Error(String(s));
  return s.entity.data.sessionId;
}

/**
 * The parameter names are capitalised so that they can be used as shorthand for the query keys.
 */
async function list(SessionId: string, StateType = 'open') {
  const c = new TicketingListController(new TicketingListUseCase(repository()));
  c.add(TicketingListEvent.ticketingListEventCalled({ params: new TicketingListParams({ SessionId, CustomerUserLogin: STAFF_USERNAME, StateType }) }));
  await c.settled();
  return c.state;
}

async function detail(SessionId: string, TicketId: number) {
  const c = new TicketingInfoController(new TicketingInfoUseCase(repository()));
  c.add(TicketingInfoEvent.ticketingInfoEventCalled({ params: new TicketingInfoParams({ SessionId, TicketId }) }));
  await c.settled();
  return c.state;
}

/**
 * Used by the new-ticket and the reply test, both of which compare it inside a literal JSON
 * string; a change here has to be made there too.
 */
const file = new TicketUploadFile({ content: 'AQID', contentType: 'application/pdf', filename: 'report.pdf' });

/**
 * `??` replaces only null and undefined, so an explicit empty body would be sent as ''. Omitted
 * custom fields and attachments become null, not missing.
 */
function createParams(sid: string, extra: Partial<{ customFields: NewTicketFields | null; attachment: TicketUploadFile[] | null; body: string }> = {}) {
  return new TicketingCreateParams({
    sessionId: sid,
    ticket: new NewTicketHeader({ type: 'شبکه', title: 'شبکه-قطعی شبکه', customerUser: STAFF_USERNAME, priorityId: 3 }),
    article: new NewTicketArticle({ body: extra.body ?? 'قطع است' }),
    customFields: extra.customFields ?? null,
    attachment: extra.attachment ?? null,
  });
}

describe('the help-desk session', () => {
  it('sends login and password in the query, in order, and reads the session id', async () => {
    const id = await sessionId();
    const [request] = await recorder.settled();
    // Compares the raw query string instead of parsed values, so a change in key order fails the
    // test.
    expect(new URL(request.url).search).toBe(`?CustomerUserLogin=${STAFF_USERNAME}&Password=${HELP_DESK_PASSWORD}`);
    expect(id).toMatch(/.+/);
  });

  it('encodes the password, leaves out a missing login and never logs the password', async () => {
    await signIn('a&b=c d', null);
    const [request] = await recorder.settled();
    // The & and = inside the password become %26 and %3D and the space becomes +, so they cannot
    // split the query. The null login leaves no key behind, not even an empty one.
    expect(new URL(request.url).search).toBe('?Password=a%26b%3Dc+d');
    // The sign-in above used another password; this one sends the fixture password, giving the log
    // check below something to find.
    await sessionId();
    expect(fx.logs.join('\n')).not.toContain(HELP_DESK_PASSWORD);
  });

  it('a wrong password fails with the help desk\'s own words', async () => {
    const s = await signIn('nope');
    expect(s.variant).toBe('loadFailure');
    // The `if` is there for type narrowing. The variant check above it keeps the test from passing
    // silently on another state.
    if (s.variant === 'loadFailure') expect(s.error.message).toContain('Authorization failing');
  });

  // Covers the text form of the params objects, which is what ends up in output when one is
  // printed or put into an error message.
  it('never prints the password or the session id', () => {
    const text = String(new TicketingLoginParams({ CustomerUserLogin: 'r.karimi', Password: 'secret-pass' }));
    expect(text).toContain('***');
    expect(text).not.toContain('secret-pass');
    expect(String(new TicketingInfoParams({ SessionId: 'sid-123', TicketId: 1 }))).not.toContain('sid-123');
  });
});

describe('the ticket list and detail', () => {
  it('sends the three query keys in order and reads the rows of the state', async () => {
    const sid = await sessionId();
    const s = await list(sid, 'pending');
    const requests = await recorder.settled();
    // Index 0 is the session call made by sessionId(), so the list request is at index 1.
    expect(new URL(requests[1].url).search).toBe(`?SessionId=${sid}&CustomerUserLogin=${STAFF_USERNAME}&StateType=pending`);
    if (s.variant !== 'loadSuccess') throw new Error(String(s));
    // The filter value and the row's state are different words: asking for `pending` returns a row
    // whose state is `pending reminder`.
    expect(s.ticketListResponseEntity.data.ticket.map((r) => r.state)).toEqual(['pending reminder']);
  });

  it('an expired session fails with the expired text', async () => {
    const sid = await sessionId();
    // Ends the session on the mock's side only; the client still sends the same id.
    expireSession(sid);
    const s = await list(sid);
    if (s.variant !== 'loadFailure') throw new Error(String(s));
    expect(s.failure.message).toContain(' Authorization failing!');
  });

  it.each([
    ['a whole-number real id', { ticket: [{ ticketId: 42.0, title: 't' }] }, 'loadSuccess'],
    ['no ticket list', {}, 'loadFailure'],
  ])('%s', async (_name, data, variant) => {
    // A handler added with server.use takes precedence over the standard one, so no real session
    // is needed and 'x' will do as the id.
    server.use(http.get(`${MOCK_DORX_URL}/Supports/tickets`, () => HttpResponse.json({ code: '200', data })));
    const s = await list('x');
    expect(s.variant).toBe(variant);
    if (s.variant === 'loadSuccess') expect(s.ticketListResponseEntity.data.ticket[0].ticketId).toBe(42);
    // With data {} the required `ticket` list is missing, and the reader's failure reaches the
    // user as the general unknown-error text.
    if (s.variant === 'loadFailure') expect(s.failure.message).toBe(UNKNOWN_ERROR_TEXT);
  });

  it('reads a ticket with its articles and files; absent lists stay absent', async () => {
    const sid = await sessionId();
    const s = await detail(sid, 101);
    if (s.variant !== 'loadSuccess') throw new Error(String(s));
    const t = s.ticketingInfoResponseEntity.data.ticket;
    expect(t.state).toBe('open');
    // A missing article or file would make the chain undefined, which fails the comparison instead
    // of throwing.
    expect(t.article?.[1].attachment?.[0].filename).toBe('vpn-guide.txt');
    // toBeNull does not accept undefined, so this proves that the list was read as null.
    expect(t.article?.[0].attachment).toBeNull();

    // Has to come after the first detail call, because it replaces the answer for the same path.
    server.use(http.get(`${MOCK_DORX_URL}/Supports/tickets/detail`, () => HttpResponse.json({ code: '200', data: { ticket: { age: 3 } } })));
    const bare = await detail(sid, 101);
    if (bare.variant !== 'loadSuccess') throw new Error(String(bare));
    expect(bare.ticketingInfoResponseEntity.data.ticket).toMatchObject({ age: 3, article: null });
  });
});

describe('new tickets and replies', () => {
  it('writes the new-ticket body with its keys in order, nulls kept and all thirteen fields', () => {
    // Three fields are set to '' and the other ten are left out; the expected text shows '' kept
    // as '' and the ten written as null.
    const fields = new NewTicketFields({ userName: '', salesAgent: '', representativeCode: '' });
    // Compared as a string because an object matcher would ignore key order.
    expect(JSON.stringify(toNewTicketJson(createParams('S', { customFields: fields, attachment: [file] })))).toBe(
      '{"sessionId":"S","ticket":{"type":"شبکه","title":"شبکه-قطعی شبکه","customerUser":"r.karimi","priorityId":3},' +
        '"article":{"body":"قطع است"},"customFields":{"unitType":null,"superintendentBranch":null,"organizationalUnit":null,' +
        '"jobTitle":null,"jobPosition":null,"userName":"","salesAgent":"","representativeCode":"","typeOfPerson":null,' +
        '"computerCode":null,"requiredEdit":null,"iban":null,"roleOfPerson":null},' +
        '"attachment":[{"content":"AQID","contentType":"application/pdf","filename":"report.pdf"}]}',
    );
  });

  it('a created ticket is listed as open; a reply adds its article', async () => {
    const sid = await sessionId();
    const create = new TicketingCreateController(new TicketingCreateUseCase(repository()));
    create.add(TicketingCreateEvent.ticketingCreateEventCalled({ params: createParams(sid) }));
    await create.settled();
    if (create.state.variant !== 'loadSuccess') throw new Error(String(create.state));
    // Taken before the list call below, while the POST is still the last recorded request.
    const posted = (await recorder.settled()).at(-1)!;
    expect(JSON.parse(posted.body)).toMatchObject({ customFields: null, attachment: null });

    const opened = await list(sid);
    if (opened.variant !== 'loadSuccess') throw new Error(String(opened));
    // Expects the new ticket at the head of the list; the title check confirms that it is the
    // right row.
    const row = opened.ticketListResponseEntity.data.ticket[0];
    expect(row.title).toBe('شبکه-قطعی شبکه');

    const reply = new TicketingReplyController(new TicketingReplyUseCase(repository()));
    // The ! is needed because a list row's id and title may be null. The empty reply body is
    // deliberate input: it must arrive as "".
    const params = new TicketingReplyParams({ sessionId: sid, ticketId: row.ticketId!, article: new ReplyArticle({ body: '', subject: row.title! }), attachment: [file] });
    reply.add(TicketingReplyEvent.ticketingReplyEventCalled({ params }));
    await reply.settled();
    expect(reply.state.variant).toBe('loadSuccess');
    const patched = (await recorder.settled()).at(-1)!;
    expect(patched.body).toBe(
      `{"sessionId":"${sid}","ticketId":${row.ticketId},"article":{"body":"","subject":"شبکه-قطعی شبکه"},` +
        '"attachment":[{"content":"AQID","contentType":"application/pdf","filename":"report.pdf"}]}',
    );
    // The reply's own response holds no articles, so the ticket has to be read again.
    const after = await detail(sid, row.ticketId!);
    if (after.variant !== 'loadSuccess') throw new Error(String(after));
    // Two articles: the one from creation plus the reply.
    expect(after.ticketingInfoResponseEntity.data.ticket.article).toHaveLength(2);
  });

  // The first body consists of four characters that display nothing, so a plain check for an empty
  // string would let it through. The second is visible but too short, and gets a different
  // message.
  it.each([
    ['a description that shows nothing', '\u200f\u200f\u00ad\u3164', TICKET_TEXT_MESSAGES.emptyBody],
    ['a description of one character', 'x', TICKET_TEXT_MESSAGES.shortBody],
  ])('the stand-in refuses %s with its Persian message', async (_, body, message) => {
    const sid = await sessionId();
    const create = new TicketingCreateController(new TicketingCreateUseCase(repository()));
    create.add(TicketingCreateEvent.ticketingCreateEventCalled({ params: createParams(sid, { body }) }));
    await create.settled();
    if (create.state.variant !== 'loadFailure') throw new Error(String(create.state));
    expect(create.state.error.message).toBe(message);
  });

  // toNewTicketJson writes all thirteen keys whenever it gets fields, so the client cannot produce
  // such a body. The test alters the request on its way instead.
  it('the stand-in refuses custom fields without all thirteen keys, with a Persian message', async () => {
    const sid = await sessionId();
    // `once` lets this handler take the first POST only. The request it sends again has the same
    // address and falls through to the standard handler; without `once` it would be caught here
    // again and again.
    server.use(
      http.post(`${MOCK_DORX_URL}/Supports/tickets`, async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        // Leaves one key of the thirteen.
        body.customFields = { iban: '1' };
        return fetch(new Request(request.url, { method: 'POST', headers: request.headers, body: JSON.stringify(body) }));
      }, { once: true }),
    );
    const create = new TicketingCreateController(new TicketingCreateUseCase(repository()));
    create.add(TicketingCreateEvent.ticketingCreateEventCalled({ params: createParams(sid) }));
    await create.settled();
    if (create.state.variant !== 'loadFailure') throw new Error(String(create.state));
    // The range is the Unicode Arabic block, which holds the Persian letters; one such character
    // is enough, so the wording may change freely.
    expect(create.state.error.message).toMatch(/[\u0600-\u06FF]/);
  });
});
