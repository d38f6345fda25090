// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { AppConfig } from '@/core/config/app-config';
import { ErrorMessageFailure } from '@/core/net/error-message-failure';
import { ComplaintArticle, ComplaintAttachment, ComplaintTicket, ComplaintTicketParam } from '@/model/health-claims/complaint-ticket';
import { DESK_SENDER, DESK_SESSION_ID, TICKET_URL } from '@/mocks/complaint-desk/handlers';
import { server } from '@/mocks/node';
import { setUpApiClient } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { ComplaintTicketRemoteDataSourceImpl } from './complaint-ticket-remote-data-source';
import { signInPerson } from '@/test/signed-in-session';

/**
 * Builds a fresh parameter at every call, so no record passes from one test to another. Only the
 * session id can vary. State, priority, owner and lock are not given here, so the values the first
 * test finds for them on the wire come from the record itself.
 */
const ticket = (sessionId = DESK_SESSION_ID) =>
  new ComplaintTicketParam({
    SessionID: sessionId,
    Ticket: new ComplaintTicket({ Type: 'نوع', Title: 'عنوان', Queue: 'Q', CustomerUser: DESK_SENDER }),
    Article: new ComplaintArticle({ Subject: 'نوع', Body: 'متن', From: DESK_SENDER, Attachment: new ComplaintAttachment() }),
  });

let remote: ComplaintTicketRemoteDataSourceImpl;
let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  const fx = setUpApiClient();
  remote = new ComplaintTicketRemoteDataSourceImpl(fx.client, null);
  // Signs in through the fixture's own box, the one set up together with the client under test.
  await signInPerson({ box: fx.box });
  // Started after the sign-in, so the first recorded request is the ticket's and nothing sent
  // earlier can take its place.
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

type Written = Record<string, unknown>;
/**
 * JSON.parse keeps the order of the text for names like these, and comparing arrays is
 * order-sensitive, so the key checks below pin the order on the wire as well as the names.
 */
const keysOf = (m: unknown) => Object.keys(m as Written);

describe('the complaint ticket', () => {
  it('posts the nested request maps in their key order, fixed values and all, and reads the ticket number', async () => {
    const reply = await remote.submitComplaintTicket(ticket());
    const [request] = await recorder.settled();
    expect(request.url).toBe(TICKET_URL);
    const body = JSON.parse(request.body) as Written;
    expect(keysOf(body)).toEqual(['stringify', 'hashCode', 'SessionID', 'Ticket', 'Article', 'props']);
    const t = body.Ticket as Written;
    expect(keysOf(t)).toEqual(['stringify', 'hashCode', 'Type', 'Title', 'Queue', 'CustomerUser', 'StateID', 'Priority', 'OwnerID', 'Lock', 'props']);
    // The values of the same map in key order, without stringify and hashCode: eight keys from
    // Type to Lock give eight values. StateID travels as the string '1', OwnerID as the number 1.
    expect(t.props).toEqual(['نوع', 'عنوان', 'Q', DESK_SENDER, '1', '5 very high', 1, 'unlock']);
    const a = body.Article as Written;
    expect(keysOf(a)).toEqual(['stringify', 'hashCode', 'ArticleTypeID', 'Subject', 'SenderTypeID', 'Body', 'ContentType', 'Charset', 'MimeType', 'From', 'Attachment', 'props']);
    expect([a.ArticleTypeID, a.SenderTypeID, a.ContentType, a.Charset, a.MimeType]).toEqual([1, 1, 'text/plain; charset=utf8', 'utf8', 'text/plain']);
    const attachment = a.Attachment as Written;
    // An empty attachment is still sent, with its content type filled in. toMatchObject compares
    // only the keys named here, so hashCode stays unpinned.
    expect(attachment).toMatchObject({ stringify: null, Content: '', ContentType: 'text/plain', Filename: '', props: ['', 'text/plain', ''] });
    // The records travel again, as their maps, inside the parent's props.
    expect((body.props as unknown[])[0]).toBe(DESK_SESSION_ID);
    expect((body.props as Written[])[1]).toEqual(t);
    expect(Number.isInteger(body.hashCode)).toBe(true);
    expect(reply.TicketNumber).toMatch(/^\d+$/);
  });

  it('reads the address at every call, and takes the failure code from the error body', async () => {
    const other = 'https://desk2.velor.test/api';
    // The data source was built in beforeEach, before this change; the call can reach the new
    // address only if base() reads the configuration at call time.
    AppConfig.set({ tivorashSupportUrl: other });
    // The status is 400 and the body's code is 12, so a failure carrying 12 proves that the body
    // wins over the status.
    server.use(http.post(`${other}/Ticket`, () => HttpResponse.json({ errorMessage: 'x', code: 12 }, { status: 400 })));
    // The catch turns the rejection into a value. A call that succeeded would give the reply
    // instead and fail the instance check.
    const failure = await remote.submitComplaintTicket(ticket()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ErrorMessageFailure);
    expect([(failure as ErrorMessageFailure).message, (failure as ErrorMessageFailure).code]).toEqual(['x', 12]);
  });

  it('is refused by the desk with a wrong session id, which the text form never shows', async () => {
    const failure = await remote.submitComplaintTicket(ticket('0'.repeat(32))).catch((e: unknown) => e);
    expect((failure as ErrorMessageFailure).code).toBe(403);
    // Uses the default ticket, which does hold the desk's session id, so its absence from the text
    // means that toString leaves it out.
    expect(ticket().toString()).not.toContain(DESK_SESSION_ID);
  });
});
