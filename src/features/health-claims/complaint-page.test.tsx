/*
 * Checks the complaint form at two levels: the pure function that builds the ticket, and the whole
 * page against the mocked desk. The page test walks one path from a disabled button to a sent
 * ticket, then reads the recorded request to see what really went out.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DESK_SESSION_ID } from '@/mocks/complaint-desk/handlers';
import { CLAIMS_WAIT, setUpHealthClaimsTest } from '@/test/health-claims-test-kit';
import { renderScreen } from '@/test/render-screen';
import { ComplaintPage, complaintTicketParam } from './complaint-page';

/**
 * Markers that cannot be mistaken for the other texts, so the expected body shows where each
 * joining word lands.
 */
const words = { user: 'U:', and: '|A|', about: '|V|', asFollows: '|F|' };

describe('complaintTicketParam', () => {
  it('names the national code after the user words twice over, and uses the reason texts as type, subject, title and queue', () => {
    const p = complaintTicketParam({
      reason: { id: 2, title: 'T2', queue: 'Q2', type: 'Y2' },
      description: 'شرح',
      nationalCode: '0012345679',
      mobile: '09120000000',
      sessionId: 's',
      sender: 'desk@x',
      words,
    });
    // The description closes the body, and the user words stand both before and after the national
    // code.
    expect(p.Article.Body).toBe('U:0012345679U:|A|09120000000|V|T2|F|شرح');
    // The reason's type serves twice, as ticket type and as article subject; its title becomes the
    // ticket title.
    expect([p.Ticket.Type, p.Article.Subject, p.Ticket.Title, p.Ticket.Queue]).toEqual(['Y2', 'Y2', 'T2', 'Q2']);
    expect([p.Ticket.CustomerUser, p.Article.From, p.SessionID]).toEqual(['desk@x', 'desk@x', 's']);
  });
});

describe('ComplaintPage', () => {
  it('sends only with a reason and a description, then goes home and confirms', async () => {
    const fx = await setUpHealthClaimsTest();
    const view = renderScreen(<ComplaintPage />, { locator: fx.locator, location: '/submit-complaint' });
    // A function, so the button is looked up afresh at each check.
    const send = () => screen.getByRole('button', { name: 'ارسال' });
    const description = document.querySelector('textarea[name="description"], input[name="description"]') as HTMLElement;
    await userEvent.type(description, 'پرداخت نشده است');
    // A description alone is not enough while no reason is chosen.
    expect(send()).toBeDisabled();

    await userEvent.click(screen.getByRole('button', { name: 'علت شکایت' }));
    await userEvent.click(await screen.findByRole('radio', { name: 'کسورات و مبلغ پرداختی' }));
    await waitFor(() => expect(send()).toBeEnabled());
    // Direction marks, isolates, a soft hyphen and fillers show nothing: no description.
    await userEvent.clear(description);
    // The field is not empty here, yet nothing in it is visible; a check for length or plain
    // spaces would let it pass.
    await userEvent.type(description, '\u200f\u200e\u2067\u2069\u00ad\u034f\u2800\u3164\u115f\u1160');
    await waitFor(() => expect(send()).toBeDisabled());
    await userEvent.clear(description);
    await userEvent.type(description, 'پرداخت نشده است');
    await waitFor(() => expect(send()).toBeEnabled());
    await userEvent.click(send());
    expect(await screen.findByText('شکایت شما ثبت شد؛ همکاران ما به زودی با شما تماس می‌گیرند.', {}, CLAIMS_WAIT)).toBeInTheDocument();
    // The form is gone from the stack, so a back step cannot return to the sent complaint.
    expect(view.stack()).toEqual(['/dashboard']);
    // Other recorded requests are filtered out, and the length check then proves that the
    // complaint went out once.
    const sent = (await fx.recorder.settled()).filter((r) => r.url.endsWith('/Ticket'));
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0].body) as { SessionID: string; Ticket: { Type: string }; Article: { Body: string } };
    expect(body.SessionID).toBe(DESK_SESSION_ID);
    // The type differs from the title shown on the chosen radio row, so this shows that the right
    // text of the reason was used.
    expect(body.Ticket.Type).toBe('شکایت از کسورات');
    expect(body.Article.Body).toContain('پرداخت نشده است');
  });
});
