/*
 * Drives the chat page through mocked HTTP as a user would, and checks both what is shown and how
 * many questions were posted. A test that needs its own history installs that handler before
 * open(), because the page requests the history as soon as it mounts. The last test skips the page
 * and checks one message's time, from its stored form to its bubble.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { MESSAGE_SHEET_CLOSE_LABEL } from '@/core/ui/sheets/message-sheet-content';
import { okReply } from '@/mocks/base-envelope';
import { CANNED_ANSWER, CHAT_FAILURE_MESSAGE, CHAT_HISTORY_URL, sampleChatItems } from '@/mocks/health-profile/chat-handlers';
import { server } from '@/mocks/node';
import { setUpHealthTest } from '@/test/health-profile-test-kit';
import { renderScreen } from '@/test/render-screen';
import { recordRequests } from '@/test/request-recorder';
import { renderUi } from '@/test/render-ui';
import { CHAT_HINT, ChatBubble, HealthChatPage, newChatMessage } from './health-chat-page';

let recorder: ReturnType<typeof recordRequests>;
afterEach(() => recorder.stop());

async function open() {
  const { locator } = await setUpHealthTest();
  // Recording starts before the render so the requests made on mount are caught too.
  recorder = recordRequests();
  renderScreen(<HealthChatPage />, { locator, location: '/health-chat' });
  return userEvent.setup();
}

const field = () => screen.getByRole('textbox', { name: CHAT_HINT });
/**
 * Narrowed to POST because loading the history is a GET and would otherwise spoil the counts of
 * sent questions.
 */
const posts = () => recorder.requests.filter((r) => r.method === 'POST');

describe('HealthChatPage', () => {
  it('welcomes on an empty history; the first answered question replaces the welcome, sent once for a double tap', async () => {
    server.use(http.get(CHAT_HISTORY_URL, () => okReply({ items: null, itemsCount: 0 })));
    const user = await open();
    expect(await screen.findByTestId('chat-welcome')).toBeInTheDocument();
    // The field is still empty, so this tap must send nothing.
    await user.click(screen.getByRole('button', { name: 'ارسال' }));
    expect(posts()).toEqual([]);

    await user.type(field(), 'قند خون ناشتا چقدر باشد؟');
    // Both clicks of the double tap come before the answer is shown; a single POST and exactly two
    // bubbles prove that the second was dropped.
    await user.dblClick(screen.getByRole('button', { name: 'ارسال' }));
    await waitFor(() => expect(screen.getAllByTestId('chat-bubble')).toHaveLength(2));
    expect(posts()).toHaveLength(1);
    expect(screen.queryByTestId('chat-welcome')).toBeNull();
    expect(screen.getAllByTestId('chat-bubble').map((b) => b.dataset.role)).toEqual(['user', 'assistant']);
    expect(screen.getByText(CANNED_ANSWER)).toBeInTheDocument();
    // The field empties only after a successful answer; the failure test below expects the
    // opposite.
    expect(field()).toHaveValue('');
  });

  it('shows the history, the attachment by its name; a failed question stays in the field and adds nothing', async () => {
    server.use(http.get(CHAT_HISTORY_URL, () => okReply({ items: sampleChatItems(), itemsCount: 2 })));
    const user = await open();
    expect(await screen.findByTestId('attachment-chip')).toHaveTextContent('blood-test.jpg');
    await user.type(field(), 'یک خطا در پاسخ');
    await user.click(screen.getByRole('button', { name: 'ارسال' }));
    expect(await screen.findByText(CHAT_FAILURE_MESSAGE)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: MESSAGE_SHEET_CLOSE_LABEL }));
    // The notice has to be gone before the page beneath is checked.
    await waitFor(() => expect(screen.queryByText(CHAT_FAILURE_MESSAGE)).toBeNull());
    expect(field()).toHaveValue('یک خطا در پاسخ');
    // Still the two messages from the history: neither the question nor an empty answer was added.
    expect(screen.getAllByTestId('chat-bubble')).toHaveLength(2);
    expect(posts()).toHaveLength(1);
  });

  it('stamps a new message with the hour and minute without leading zeros, and shows them as a clock does', () => {
    const message = newChatMessage('User', 'x', {}, new Date(2026, 0, 1, 9, 5));
    // Month 0 is January, and 9:05 is stored unpadded as 9:5; the padding and Persian digits
    // appear only when the bubble draws it.
    expect(message.minuteTime).toBe('9:5');
    renderUi(<ChatBubble message={message} />);
    expect(screen.getByText('۰۹:۰۵')).toBeInTheDocument();
  });
});
