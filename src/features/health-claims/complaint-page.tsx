/*
 * Lets the user pick one of three complaint reasons, write a description and file both as a
 * ticket. The profile is requested when the page opens, and its national code and mobile number
 * are put into the ticket body if they have arrived by the time of sending. The desk's session id
 * and sender come from the app configuration, and without them nothing is sent. A successful
 * answer leaves the form for the dashboard and shows a confirmation there; a failed one shows a
 * notice and keeps the form as it was.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { GetProfileController } from '@/api/profile/get-profile-controller';
import { SubmitDiscontentController } from '@/api/health-claims/submit-discontent-controller';
import { isBlankText } from '@/core/format/blank-text';
import { useController } from '@/core/bloc/react/use-bloc';
import { AppConfig } from '@/core/config/app-config';
import { useTranslation } from '@/core/i18n/react';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { DashboardRoute } from '@/core/navigation/routes/home';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { AppTextField } from '@/core/ui/app-text-field';
import { DropdownSelectField } from '@/core/ui/dropdown-select-field';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showInfoSheet } from '@/core/ui/sheets/message-sheet';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { NoParams } from '@/model/common/no-params';
import { ComplaintArticle, ComplaintAttachment, ComplaintTicket, ComplaintTicketParam, SubmitDiscontentEvent } from '@/model/health-claims/complaint-ticket';
import { GetProfileEvent } from '@/model/profile/get-profile-event';
import { useClaimsRequest, useOnAnswer } from './use-claims-request';

/**
 * The most characters the description field takes, passed to it as maxLength.
 */
export const DESCRIPTION_LIMIT = 250;
/**
 * Shown on sending when the configured session id or sender is missing or empty.
 */
export const DESK_NOT_CONFIGURED_TEXT = 'ارسال شکایت در این نسخه تنظیم نشده است.';

/**
 * Translation keys in the order title, queue, type, which the page takes apart by position.
 * Swapping two of them would still compile but put the wrong text into the ticket.
 */
const REASONS = [
  ['tivorash.qtt_title_zero', 'tivorash.qtt_queue_zero', 'tivorash.qtt_type_zero'],
  ['tivorash.qtt_title_one', 'tivorash.qtt_queue_one', 'tivorash.qtt_type_one'],
  ['tivorash.qtt_title_two', 'tivorash.qtt_queue_two', 'tivorash.qtt_type_two'],
] as const;

export interface ComplaintReason {
  /**
   * The position in REASONS, counted from 0. It is not part of the ticket, which carries the
   * reason's texts alone.
   */
  id: number;
  title: string;
  queue: string;
  type: string;
}

/** The complaint texts as the desk takes them. */
export interface ComplaintInput {
  reason: ComplaintReason;
  description: string;
  /**
   * Empty when the profile has not loaded; the body is then built with nothing in this place. The
   * same holds for mobile.
   */
  nationalCode: string;
  mobile: string;
  /** The desk's configured session id and sender. */
  sessionId: string;
  sender: string;
  /** The joining words of the body, translated. */
  words: { user: string; and: string; about: string; asFollows: string };
}

/** The ticket: the reason's texts, and a body naming the user, the reason and the description. */
export function complaintTicketParam(input: ComplaintInput): ComplaintTicketParam {
  const { reason, words } = input;
  // The pieces are joined with no separator, so any space or colon has to come from the translated
  // words. With the words 'U:', '|A|', '|V|' and '|F|', code 12, mobile 34, title T and
  // description D, the body is 'U:12U:|A|34|V|T|F|D'.
  const body = [words.user, input.nationalCode, words.user, words.and, input.mobile, words.about, reason.title, words.asFollows, input.description].join('');
  return new ComplaintTicketParam({
    SessionID: input.sessionId,
    Ticket: new ComplaintTicket({ Type: reason.type, Title: reason.title, Queue: reason.queue, CustomerUser: input.sender }),
    Article: new ComplaintArticle({ Subject: reason.type, Body: body, From: input.sender, Attachment: new ComplaintAttachment() }),
  });
}

/** A reason and a description, filed as a ticket of the complaint desk. */
export function ComplaintPage() {
  const { t } = useTranslation();
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  // Its state is read again at sending; the form does not wait for it.
  const profile = useClaimsRequest(useController(GetProfileController));
  const submit = useClaimsRequest(useController(SubmitDiscontentController));
  // Built once when the page mounts, so the reason objects keep their identity and the chosen one
  // remains a member of the list. The texts stay in the language they were first translated to
  // until the page is mounted again.
  const [reasons] = useState<readonly ComplaintReason[]>(() => REASONS.map(([title, queue, type], id) => ({ id, title: t(title), queue: t(queue), type: t(type) })));
  const [reason, setReason] = useState<ComplaintReason | null>(null);
  const [description, setDescription] = useState('');

  const { send: sendProfile } = profile;
  // The void matters: without it the arrow function would return the result of the send, and React
  // takes an effect's return value for its cleanup.
  useEffect(() => void sendProfile(GetProfileEvent.getProfileEventCalled({ noParams: new NoParams() })), [sendProfile]);
  // A failed profile load gives a notice but does not block the complaint; it is then sent without
  // the two personal values.
  useOnAnswer(profile.state, (s) => {
    if (s.variant === 'loadFailure') void showFailureNotice(s.failure.message);
  });
  useOnAnswer(submit.state, (s) => {
    if (s.variant === 'loadFailure') {
      void showFailureNotice(s.failure.message);
    } else if (s.variant === 'loadSuccess') {
      // The form is left before the sheet is shown, so the confirmation appears over the dashboard
      // and not over the form being removed.
      navigator.leaveSentForm(new DashboardRoute());
      void showInfoSheet(t('tivorash.complaint_success_and_contact'));
    }
  });

  // Looks at visible content, not length: a text made up of direction marks or fillers counts as
  // blank and keeps the button disabled.
  const ready = reason !== null && !isBlankText(description);
  const send = () => {
    // The button already has no handler while the form is not ready. Naming reason here also
    // narrows it to non-null for the call below.
    if (!reason || !ready) return;
    // Read at the moment of sending, and checked before any request is made.
    const sessionId = AppConfig.instance.get('complaintDeskSessionId');
    const sender = AppConfig.instance.get('complaintDeskSender');
    if (!sessionId || !sender) {
      void showFailureNotice(DESK_NOT_CONFIGURED_TEXT);
      return;
    }
    // Null while the profile is loading, after it failed, or when its reply holds no data. The ??
    // '' below then supplies empty texts, so neither "null" nor "undefined" ends up in the body.
    const person = profile.state?.variant === 'loadSuccess' && profile.state.getProfileEntities.hasData ? profile.state.getProfileEntities.data : null;
    submit.send(
      SubmitDiscontentEvent.submitDiscontentEventCalled({
        params: complaintTicketParam({
          reason,
          description,
          nationalCode: person?.nationalCode ?? '',
          mobile: person?.phoneNumber ?? '',
          sessionId,
          sender,
          words: { user: t('tivorash.user_with_national_code'), and: t('tivorash.and'), about: t('tivorash.value'), asFollows: t('tivorash.has_as_follows') },
        }),
      }),
    );
  };

  return (
    <AppScaffold title={t('tivorash.submit_complaint')} onBack={() => navigator.defaultBackAction()}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', width: '90%', marginInline: 'auto', display: 'flex', flexDirection: 'column', gap: '16px', paddingBlock: '16px' }}>
        <DropdownSelectField
          label={t('tivorash.complaint_reason')}
          items={reasons}
          itemText={(r) => r.title}
          value={reason}
          onChanged={setReason}
          sheetTitle={t('tivorash.please_select_option')}
        />
        <Box>
          <Box sx={{ ...pelak(13, 600, c.text), textAlign: 'start', marginBottom: '8px' }}>{t('tivorash.description_without_colon')}</Box>
          <AppTextField value={description} onChange={setDescription} maxLength={DESCRIPTION_LIMIT} maxLines={7} name="description" label={t('tivorash.description_without_colon')} />
        </Box>
        <Box sx={{ flex: 1 }} />
        <ActionButton
          kind={ButtonType.isFilled}
          label={t('tivorash.send')}
          height={48}
          width="100%"
          loading={submit.busy}
          filledEnabled={ready}
          onPressed={ready ? send : undefined}
        />
      </Box>
    </AppScaffold>
  );
}
