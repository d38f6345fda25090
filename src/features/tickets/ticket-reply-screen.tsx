/*
 * Collects a message and an optional file for one ticket and sends them as a reply through the
 * TicketingReplyController. The message and the files live in this component's state; the ticket,
 * session and subject come in as props and go out unchanged. A press validates the form first,
 * then sends, and from there the state listener takes over: loading locks the controls, success
 * pops the page, and failure shows a notice while the page and its text stay.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { TicketingReplyController } from '@/api/tickets/ticketing-reply-controller';
import { useAnswerWait } from '@/core/bloc/react/use-answer-wait';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { requiredTextError } from '@/core/format/blank-text';
import type { FilePicker } from '@/core/media/file-picker-port';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppForm, type AppFormHandle } from '@/core/ui/app-form';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { AppTextField } from '@/core/ui/app-text-field';
import { showFailureNoticeAsync } from '@/core/ui/screen-callbacks';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { pelak } from '@/core/ui/text-style';
import { TicketingReplyEvent } from '@/model/tickets/ticket-events';
import { ReplyArticle, TicketingReplyParams, type TicketUploadFile } from '@/model/tickets/ticket-params';
import { TicketAttachmentPicker } from './ticket-attachment-picker';

export interface TicketReplyScreenProps {
  sessionId: string;
  ticketId: number;
  subject: string;
  picker: FilePicker;
}

export const REPLY_REQUIRED_TEXT = 'لطفا متن پیام خود را وارد نمایید';

/** A reply with at most one file; a sent reply closes the page. */
export function TicketReplyScreen({ sessionId, ticketId, subject, picker }: TicketReplyScreenProps) {
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const controller = useController(TicketingReplyController);
  const { wait, answered } = useAnswerWait();
  const [message, setMessage] = useState('');
  // Replaced as a whole by each onChange of the picker, which is limited to one file by max={1}.
  const [attachments, setAttachments] = useState<readonly TicketUploadFile[]>([]);
  const [loading, setLoading] = useState(false);
  const formRef = useRef<AppFormHandle>(null);
  // Runs for each state of this page's request. The loading flag is recomputed every time, so
  // success and failure both release the button without a separate reset.
  const { send: reply } = useOwnRequest(controller, (state) => {
    setLoading(state.variant === 'loading');
    if (state.variant === 'loadSuccess') {
      // The wait begun in send is ended before the page is popped.
      answered();
      navigator.pop();
    } else if (state.variant === 'loadFailure') {
      // A failure has to end the wait as well. It does not touch message or attachments, so the
      // same reply can be sent again.
      answered();
      void showFailureNoticeAsync(state.error);
    }
  });

  const send = () => {
    // A reply of blanks only is no reply.
    if (!(formRef.current?.validate() ?? false)) return;
    // The body is the text as typed, with no trimming. With no file chosen the attachment is null,
    // not an empty list; otherwise a fresh array is built, because the state holds a readonly one.
    reply(
      TicketingReplyEvent.ticketingReplyEventCalled({
        params: new TicketingReplyParams({
          sessionId,
          ticketId,
          article: new ReplyArticle({ body: message, subject }),
          attachment: attachments.length > 0 ? [...attachments] : null,
        }),
      }),
    );
    // Returned to the button through onPressed. When validation fails, send returns undefined
    // instead, and no wait is started that nothing would answer.
    return wait();
  };

  return (
    <AppScaffold title="تیکت های من">
      <Box sx={{ width: '90%', marginInline: 'auto', flex: 1, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ height: 16 }} />
        <Box sx={{ ...pelak(14, 400, c.text), textAlign: 'start' }}>پاسخ جدید</Box>
        <Box sx={{ height: 24 }} />
        <AppForm formRef={formRef}>
          <AppTextField
            label="متن پیام"
            hint="لطفا متن پیام خود را وارد نمایید"
            value={message}
            onChange={setMessage}
            maxLines={4}
            width="100%"
            validator={(text) => requiredTextError(text, REPLY_REQUIRED_TEXT)}
          />
        </AppForm>
        <Box sx={{ height: 16 }} />
        <TicketAttachmentPicker max={1} picker={picker} onChange={(list) => setAttachments([...list])} sending={loading} />
        <Box sx={{ flex: 1, minHeight: 42 }} />
        <ActionButton kind={ButtonType.isFilled} label="ثبت پاسخ" height={40} loading={loading} onPressed={send} />
        <Box sx={{ height: 32 }} />
      </Box>
    </AppScaffold>
  );
}
