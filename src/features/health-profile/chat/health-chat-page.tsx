/*
 * Runs a question-and-answer chat: past messages load on mount, and each question is posted and
 * then added together with its answer. One controller loads the history and another sends, while
 * the page keeps its own message list, filled by the first and extended after each success of the
 * second. Failures from either become a notice and leave the list as it was. The field's text is
 * held in both state and a ref, which must change together, and a second ref lets one question
 * through at a time.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useEffect, useRef, useState } from 'react';
import { isBlankText } from '@/core/format/blank-text';
import { GetChatBotController } from '@/api/health-profile/get-chat-bot-controller';
import { PostChatBotController } from '@/api/health-profile/post-chat-bot-controller';
import { useBlocState, useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { clockTimeText } from '@/core/format/clock-time';
import { dateTimeValueOf } from '@/core/format/local-date-time';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { assetUrl } from '@/core/ui/asset-url';
import { HelpIcon } from '@/core/ui/app-top-bar';
import { BackIcon } from '@/core/ui/icons';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { useGuardedPress } from '@/core/ui/use-guarded-press';
import { NoParams } from '@/model/common/no-params';
import { ChatBotMessageParam, ChatMessage } from '@/model/health-profile/chat-bot';
import { showFaqSheet } from '@/features/shared/faq-sheet';
import { AttachmentIcon, MicIcon, SendIcon } from '../health-icons';

export const CHAT_TITLE = 'چت بات هوشمند';
export const CHAT_SUBTITLE = 'حوزه سلامت';
/**
 * Also the field's accessible name, so changing it changes what screen readers announce.
 */
export const CHAT_HINT = 'هر چی میخوای بپرس ...';
const HEALTH_CHAT_FAQ_CATEGORY = 12;

/** A message written on this phone now: the hour and minute without leading zeros. */
export function newChatMessage(role: 'User' | 'Assistant', content: string, extra: { audio?: string | null; audioName?: string | null } = {}, now = new Date()): ChatMessage {
  // All time fields come from the same `now`, so they can't disagree. The image stays null, so
  // ChatBubble draws no attachment chip for messages made here.
  return new ChatMessage({
    role,
    content,
    image: null,
    audio: extra.audio ?? null,
    imageName: null,
    audioName: extra.audioName ?? null,
    created: dateTimeValueOf(now),
    persianCreated: '',
    time: now.toString(),
    minuteTime: `${now.getHours()}:${now.getMinutes()}`,
  });
}

/**
 * Without the image the circle still takes up its space, which keeps user and assistant bubbles
 * equally wide.
 */
function ChatAvatar({ size, withImage }: { size: number; withImage: boolean }) {
  return (
    <Box sx={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
      {withImage && <img src={assetUrl('assets/images/chat-profile.png')} width={size} height={size} alt="" />}
    </Box>
  );
}

export function ChatBubble({ message }: { message: ChatMessage }) {
  const c = useControlColors();
  // An exact match: any other role, including a differently cased one, is drawn as the user's, in
  // blue and without the avatar picture.
  const assistant = message.role === 'Assistant';
  return (
    <Box data-testid="chat-bubble" data-role={assistant ? 'assistant' : 'user'} sx={{ display: 'flex', alignItems: 'flex-end', gap: '12px' }}>
      <Box
        sx={{
          flex: 1,
          padding: '10px 12px',
          backgroundColor: assistant ? c.neutral : '#0955D6',
          color: assistant ? c.text : '#FFFFFF',
          borderRadius: '12px',
          ...(assistant ? { borderBottomLeftRadius: '4px' } : { borderBottomRightRadius: '4px' }),
        }}
      >
        {message.image !== null && (
          <Box data-testid="attachment-chip" dir="ltr" sx={{ display: 'flex', alignItems: 'center', gap: '8px', marginBottom: '8px' }}>
            <Box sx={{ width: 68, height: 68, borderRadius: '8px', backgroundColor: 'rgba(255,255,255,0.3)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <AttachmentIcon />
            </Box>
            <Box sx={{ ...pelak(12, 500), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{message.image}</Box>
          </Box>
        )}
        <Box sx={{ ...pelak(14, 500), textAlign: 'right', whiteSpace: 'pre-wrap' }}>{message.content}</Box>
        <Box sx={{ ...pelak(10, 500), textAlign: 'left', opacity: 0.8 }}>{clockTimeText(message.minuteTime)}</Box>
      </Box>
      <ChatAvatar size={32} withImage={assistant} />
    </Box>
  );
}

function ChatTopBar({ onBack }: { onBack: () => void }) {
  const c = useControlColors();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', padding: '8px 12px', borderBottom: `1px solid ${c.topBarLine}`, backgroundColor: c.surface }}>
      <IconButton aria-label="بازگشت" onClick={onBack}>
        <BackIcon sx={{ color: c.text, transform: 'scaleX(-1)' }} />
      </IconButton>
      <ChatAvatar size={38} withImage />
      <Box sx={{ flex: 1 }}>
        <Box component="h1" sx={{ margin: 0, ...pelak(12, 600, c.text) }}>
          {CHAT_TITLE}
        </Box>
        <Box sx={pelak(10, 500, c.mutedText)}>{CHAT_SUBTITLE}</Box>
      </Box>
      <IconButton aria-label="راهنما" onClick={() => void showFaqSheet(HEALTH_CHAT_FAQ_CATEGORY, true)}>
        <HelpIcon />
      </IconButton>
    </Box>
  );
}

/**
 * Appears once the history has settled with no messages, which includes a failed load, since a
 * failure leaves the list empty.
 */
function ChatWelcomeView() {
  const c = useControlColors();
  return (
    <Box data-testid="chat-welcome" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: '42px' }}>
      <img src={assetUrl('assets/images/chat-profile.png')} width={98} height={98} alt="" style={{ borderRadius: 24 }} />
      <Box sx={{ ...pelak(16, 600, c.text), marginTop: '8px' }}>{CHAT_TITLE}</Box>
      <Box sx={{ height: 4 }} />
      <Box sx={pelak(12, 400, c.mutedText)}>{CHAT_SUBTITLE}</Box>
    </Box>
  );
}

/** The health assistant: the whole conversation, and one question at a time. */
export function HealthChatPage() {
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  // Kept apart from the sender so that posting a question never puts the history back into
  // loading, which would replace the conversation with the spinner.
  const history = useOwnedController(GetChatBotController);
  const sender = useOwnedController(PostChatBotController);
  const historyState = useBlocState(history);
  const sendState = useBlocState(sender);
  // The page's own copy of the messages. A successful history load replaces it whole, including
  // anything appended since, so loading again after sending shows just what the server returns.
  const [conversation, setConversation] = useState<readonly ChatMessage[]>([]);
  const [text, setTextState] = useState('');
  // Read by the send itself, so a tap handled before the next render sees a field already cleared.
  const typed = useRef('');
  // Every change to the field goes through here. Setting the state alone would leave the ref
  // behind, and send would then post the old text.
  const setText = (value: string) => {
    typed.current = value;
    setTextState(value);
  };
  // A ref because it changes at once; `busy` follows only with the next render, too late for the
  // second tap of a quick pair.
  const sending = useRef(false);
  const scroller = useRef<HTMLDivElement>(null);

  // Waits for a frame so that React can add the new bubbles first; measured straight away,
  // scrollHeight would still be the old height.
  const scrollToEnd = () =>
    requestAnimationFrame(() => {
      const el = scroller.current;
      // The element is null once the page is gone, and some DOM implementations, such as jsdom,
      // have no scrollTo on elements.
      if (el) el.scrollTo?.({ top: el.scrollHeight, behavior: 'smooth' });
    });

  // Runs again only if the controller instance changes, and leaves a closed one alone.
  useEffect(() => {
    if (!history.isClosed) void history.loadHistory(new NoParams());
  }, [history]);

  useBlocListener(history, (s) => {
    if (s.variant === 'loadFailure') void showFailureNotice(s.failure.message);
    if (s.variant === 'loadSuccess') {
      setConversation(s.chatHistoryEntities.data.items);
      scrollToEnd();
    }
  });

  // A failed question stays in the field and nothing is added, so it can be sent again.
  const send = async () => {
    // Fixed before the wait, so the bubble shows exactly what was sent even if the field is edited
    // meanwhile.
    const question = typed.current;
    // This return stays outside the try: a rejected second call must not reach the finally, which
    // would release the lock held by the first.
    if (isBlankText(question) || sending.current) return;
    sending.current = true;
    try {
      await sender.sendQuestion(new ChatBotMessageParam({ text: question }));
      // Read from the controller after the await, because sendState in this closure still belongs
      // to the render in which the tap happened.
      const s = sender.state;
      if (s.variant === 'loadFailure') {
        void showFailureNotice(s.failure.message);
        return;
      }
      // Any other outcome ends quietly, with the question still in the field.
      if (s.variant !== 'loadSuccess') return;
      const reply = s.chatEntitiy.data;
      setText('');
      // Question and answer go in as one update, so a question never stands without its reply. The
      // updater form appends to the latest list, not to the one captured before the request. A
      // missing result becomes an empty bubble.
      setConversation((list) => [
        ...list,
        newChatMessage('User', question),
        newChatMessage('Assistant', reply.result ?? '', { audio: reply.audioBase64, audioName: reply.audioName }),
      ]);
      scrollToEnd();
    } finally {
      // Also runs after the early returns and after an exception; otherwise one failure would
      // block every later question until the page is reopened.
      sending.current = false;
    }
  };

  // Disables the send button, shows the small spinner in the field and feeds the press guard.
  const busy = sendState.variant === 'loading';
  // One tap, one request: taps while a question is on its way are ignored.
  const { press: sendPressed } = useGuardedPress(send, busy);
  // The initial state counts as loading, so the welcome doesn't flash before the effect has
  // started the request. Index keys are enough because messages are only appended or replaced as a
  // whole, and the bubbles hold no state.
  return (
    <AppScaffold customTopBar={<ChatTopBar onBack={() => navigator.defaultBackAction()} />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, position: 'relative' }}>
        <Box ref={scroller} data-testid="chat-area" sx={{ flex: 1, overflowY: 'auto', padding: '16px' }}>
          {historyState.variant === 'loading' || historyState.variant === 'initial' ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', paddingTop: '40px' }}>
              <CircularProgress aria-label="در حال بارگذاری" />
            </Box>
          ) : conversation.length === 0 ? (
            <ChatWelcomeView />
          ) : (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', paddingBottom: '90px' }}>
              {conversation.map((message, i) => (
                <ChatBubble key={i} message={message} />
              ))}
            </Box>
          )}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', padding: '10px 12px', backgroundColor: c.palette.background, borderTop: `1px solid ${c.topBarLine}` }}>
          <IconButton aria-label="ارسال" disabled={busy} onClick={sendPressed} sx={{ width: 40, height: 40, backgroundColor: '#4690FF', color: '#FFFFFF', '&:hover': { backgroundColor: '#3A7FE6' } }}>
            <SendIcon sx={{ fontSize: 20, transform: 'scaleX(-1)' }} />
          </IconButton>
          <InputBase
            value={text}
            onChange={(e) => setText(e.target.value)}
            onKeyDown={(e) => {
              // Enter takes the same guarded path as the button, so it can't send a second
              // question while one is pending.
              if (e.key === 'Enter') {
                e.preventDefault();
                sendPressed();
              }
            }}
            placeholder={CHAT_HINT}
            inputProps={{ 'aria-label': CHAT_HINT }}
            endAdornment={busy ? <CircularProgress size={16} sx={{ marginInline: '8px' }} /> : null}
            sx={{ flex: 1, borderRadius: '32px', backgroundColor: c.surface, paddingInline: '16px', paddingBlock: '6px', ...pelak(13, 500, c.text) }}
          />
          <IconButton aria-label="پیام صوتی" sx={{ width: 32, height: 32 }}>
            <MicIcon sx={{ fontSize: 24, color: c.mutedText }} />
          </IconButton>
        </Box>
      </Box>
    </AppScaffold>
  );
}
