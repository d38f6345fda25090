/*
 * Answers the chat history call and the chat question call from message lists kept per user in the
 * shared mock state. Both handlers resolve the caller with requireAuth and then work on the list
 * stored under claims.sub. A posted question appends itself and the fixed answer, so the next
 * history read shows the pair. Stored messages keep a small shape that messageJson widens on the
 * way out, for stored chats and the sample conversation alike.
 */
import { http, type RequestHandler } from 'msw';
import { failReply, malformedBody, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { requireAuth } from '../auth/tokens';
import { areaState, saveMockState } from '../state';

export const CHAT_HISTORY_URL = `${MOCK_DORX_URL}/users/health/chat/history`;
export const CHAT_BOT_URL = `${MOCK_DORX_URL}/users/health/chat/bot`;

/** A question holding this word is answered with a server error. */
export const FAILING_QUESTION_WORD = 'خطا';
export const CHAT_FAILURE_MESSAGE = 'دستیار سلامت در حال حاضر پاسخگو نیست. لطفاً کمی بعد دوباره بپرسید.';
export const CANNED_ANSWER =
  'برای سلامت بیشتر، روزانه دست کم ۸ لیوان آب بنوشید، ۳۰ دقیقه پیاده‌روی کنید و خواب منظم داشته باشید. این پاسخ جایگزین مشاوره پزشک نیست.';

interface MockChatMessage {
  role: 'User' | 'Assistant';
  content: string;
  image: string | null;
  imageName: string | null;
  created: string;
}

const minutesAgo = (n: number) => new Date(Date.now() - n * 60_000);

/** A past conversation with an attachment, for the tests that need one. */
function sampleConversation(): MockChatMessage[] {
  return [
    { role: 'User', content: 'این جواب آزمایش خون من است. چربی خونم بالاست؟', image: 'blood-test.jpg', imageName: 'blood-test.jpg', created: minutesAgo(30).toISOString() },
    {
      role: 'Assistant',
      content: 'تری‌گلیسرید شما کمی بالاتر از حد طبیعی است. رژیم کم‌چرب و ورزش منظم کمک می‌کند؛ برای درمان با پزشک خود مشورت کنید.',
      image: null,
      imageName: null,
      created: minutesAgo(29).toISOString(),
    },
  ];
}

/**
 * One object keyed by user. historyOf inserts a missing list into it and hands out that same list,
 * so a push by the caller changes the stored chat directly.
 */
const chats = () => areaState<Record<string, MockChatMessage[]>>('health-chat', () => ({}));
// A customer's chat starts empty: the stand-in makes up no past questions.
const historyOf = (user: string) => (chats()[user] ??= []);

/** The history reply's items of the sample conversation. */
export const sampleChatItems = () => sampleConversation().map(messageJson);

/**
 * Derives the display times from the one stored ISO text. minuteTime uses local hours and minutes
 * without padding, so 09:05 becomes "9:5", while time stays in UTC.
 */
function messageJson(m: MockChatMessage) {
  const at = new Date(m.created);
  return {
    role: m.role,
    content: m.content,
    image: m.image,
    audio: null,
    imageName: m.imageName,
    audioName: null,
    created: m.created,
    persianCreated: new Intl.DateTimeFormat('fa-IR-u-ca-persian', { dateStyle: 'short' }).format(at),
    time: at.toISOString(),
    minuteTime: `${at.getHours()}:${at.getMinutes()}`,
  };
}

export const healthChatHandlers: RequestHandler[] = [
  http.get(CHAT_HISTORY_URL, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const items = historyOf(claims.sub).map(messageJson);
    return okReply({ items, itemsCount: items.length });
  }),

  http.post(CHAT_BOT_URL, async ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    // A body that is not form data rejects here; the null then fails the text check below, just as
    // an absent or blank Text does.
    const form = await request.formData().catch(() => null);
    const text = form?.get('Text');
    if (typeof text !== 'string' || text.trim() === '') return malformedBody('متن پرسش خالی است.');
    // Returns before anything is stored, so a failed question leaves no entry in the history.
    if (text.includes(FAILING_QUESTION_WORD)) return failReply(500, CHAT_FAILURE_MESSAGE);
    const history = historyOf(claims.sub);
    const now = new Date().toISOString();
    history.push({ role: 'User', content: text, image: null, imageName: null, created: now });
    history.push({ role: 'Assistant', content: CANNED_ANSWER, image: null, imageName: null, created: now });
    saveMockState();
    return okReply({ result: CANNED_ANSWER, audioBase64: null, audioFormat: null, audioMbSize: null, audioName: null });
  }),
];
