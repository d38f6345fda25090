/*
 * Collects and sends a new help-desk ticket, with slots for the fields that differ between ticket
 * kinds. Priority, description and attachments live in this component's state, while the kind's
 * own values are fetched through a callback at sending time. Sending validates the form, hands one
 * event to the create controller and returns a wait that the answer ends. Success leaves for the
 * ticket list; failure shows the message and keeps the form with what was entered.
 */
import Box from '@mui/material/Box';
import { useRef, useState, type ReactNode } from 'react';
import { toPersianDigits } from '@/core/format/digits';
import { TicketingCreateController } from '@/api/tickets/ticketing-create-controller';
import { isBlankText } from '@/core/format/blank-text';
import { useAnswerWait } from '@/core/bloc/react/use-answer-wait';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { useTranslation } from '@/core/i18n/react';
import type { FilePicker } from '@/core/media/file-picker-port';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { TicketListRoute } from '@/core/navigation/routes/home';
import { userInfoBox } from '@/core/store/app-boxes';
import { USERNAME_KEY } from '@/core/store/start-session-keys';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppForm, type AppFormHandle } from '@/core/ui/app-form';
import { AppTextField } from '@/core/ui/app-text-field';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { pelak } from '@/core/ui/text-style';
import type { TicketPriority, TicketService } from '@/model/tickets/ticket-choice';
import { TicketingCreateEvent } from '@/model/tickets/ticket-events';
import {
  NewTicketArticle,
  NewTicketHeader,
  TicketingCreateParams,
  type NewTicketFields,
  type TicketUploadFile,
} from '@/model/tickets/ticket-params';
import { TicketAttachmentPicker } from './ticket-attachment-picker';
import { DEFAULT_PRIORITY, TICKET_PRIORITIES } from './ticket-catalogue';
import { showTicketOptionSheet } from './ticket-option-sheet';

export interface NewTicketFormProps {
  /** The kind page's own fields, between the service and the priority. */
  fields?: ReactNode;
  /**
   * Shown in the read-only kind field only. The title that is sent gets built from the group and
   * the service instead.
   */
  title: string;
  sessionId: string;
  /**
   * Sent as the ticket's type and also as the first half of its title.
   */
  groupName: string;
  /**
   * Only its name is used in this form, as the second half of the ticket's title.
   */
  service: TicketService;
  /** Reads the kind's custom fields at the moment of sending; none for the plain kind. */
  customFields: (() => NewTicketFields) | null;
  /**
   * Handed on to the attachment picker; the form itself does not call it.
   */
  picker: FilePicker;
}

/** A blank text is none; otherwise only the length counts: a single character is refused. */
export function descriptionError(text: string, t: (key: 'main.fill_field_is_required' | 'main.card_limitaion_error_msg') => string): string | null {
  // Tested before the length, so a blank text gets the "required" message even if it is one
  // character long.
  if (isBlankText(text)) return t('main.fill_field_is_required');
  // "a" stops here, while "ab" passes and gives null, which means no error.
  if (text.length === 1) return t('main.card_limitaion_error_msg');
  return null;
}

/** The new ticket: service, the kind's fields, priority, description and up to three files. */
export function NewTicketForm({ fields, title, sessionId, groupName, service, customFields, picker }: NewTicketFormProps) {
  const c = useControlColors();
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  const controller = useController(TicketingCreateController);
  // The two halves belong together: the sending function returns the wait, and the request
  // listener calls the other half on success and on failure alike. An outcome that skipped that
  // call would leave the wait open.
  const { wait, answered } = useAnswerWait();
  const formRef = useRef<AppFormHandle>(null);
  const [priority, setPriority] = useState<TicketPriority>(DEFAULT_PRIORITY);
  const [description, setDescription] = useState('');
  const [attachments, setAttachments] = useState<readonly TicketUploadFile[]>([]);
  // Read once, on the first render. A missing or non-text entry gives an empty string, as the
  // ticket header is always built with a string here.
  const [customerUser] = useState(() => {
    const name = userInfoBox().get(USERNAME_KEY);
    return typeof name === 'string' ? name : '';
  });
  // Shared by the send button and the attachment picker, so both know that a request is running.
  const [loading, setLoading] = useState(false);
  const { send: create } = useOwnRequest(controller, (state) => {
    setLoading(state.variant === 'loading');
    if (state.variant === 'loadSuccess') {
      answered();
      // The wait is ended first, then the sent form is left for the ticket list.
      navigator.leaveSentForm(new TicketListRoute());
    } else if (state.variant === 'loadFailure') {
      answered();
      void showFailureNotice(state.error.message);
    }
  });

  // Opens the option sheet with the current priority marked. Closing it without a choice changes
  // nothing, so a priority is set at all times, beginning with the default.
  const choosePriority = async () => {
    const chosen = await showTicketOptionSheet<TicketPriority>({
      options: TICKET_PRIORITIES,
      label: (p) => toPersianDigits(p.name),
      preselected: priority,
      title: 'اولویت تیکت',
      subtitle: 'لطفاً اولویت پیگیری تیکت مورد نظر خود را انتخاب کنید.',
    });
    if (chosen) setPriority(chosen);
  };

  const send = () => {
    // A form handle that is not attached yet counts as invalid, so nothing is sent without a
    // passed validation. The button and the form's own submit both come through here.
    if (!(formRef.current?.validate() ?? false)) return;
    // The title joins group and service: group "A" with service "B" gives "A-B". Custom fields are
    // read now, not at render, so the latest input is sent. A plain kind sends null for them, and
    // an empty attachment list is also sent as null rather than as an empty array.
    create(
      TicketingCreateEvent.ticketingCreateEventCalled({
        params: new TicketingCreateParams({
          sessionId,
          ticket: new NewTicketHeader({ type: groupName, title: `${groupName}-${service.name}`, customerUser, priorityId: priority.id }),
          article: new NewTicketArticle({ body: description }),
          customFields: customFields ? customFields() : null,
          attachment: attachments.length > 0 ? [...attachments] : null,
        }),
      }),
    );
    // Given back to the send button, which receives this function directly; the form's submit
    // discards it. After a refused validation there is no wait to return.
    return wait();
  };

  return (
    <AppForm formRef={formRef} onSubmit={() => void send()}>
      <Box sx={{ width: '90%', marginInline: 'auto', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Box sx={{ height: 0 }} />
        <Box sx={{ ...pelak(14, 600, c.text), textAlign: 'start', marginBottom: '8px' }}>افزودن تیکت جدید</Box>
        <AppTextField label="نوع تیکت " hint="" value={title} readOnly maxLines={1} width="100%" />
        {fields}
        <AppTextField label="اولویت تیکت " hint="" value={toPersianDigits(priority.name)} readOnly maxLines={1} width="100%" suffix iconButton onTap={() => void choosePriority()} />
        <AppTextField
          hint="توضیحات تیکت خود را وارد کنید"
          value={description}
          onChange={setDescription}
          maxLines={4}
          width="100%"
          validator={(text) => descriptionError(text, t)}
        />
        <TicketAttachmentPicker max={3} picker={picker} onChange={(list) => setAttachments([...list])} sending={loading} />
        <Box sx={{ height: 26 }} />
        <ActionButton kind={ButtonType.isFilled} label="ارسال تیکت" height={40} loading={loading} onPressed={send} />
        <Box sx={{ height: 16 }} />
      </Box>
    </AppForm>
  );
}
