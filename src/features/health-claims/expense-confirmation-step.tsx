/*
 * Shows what the user is about to submit, with its pictures, and submits it on confirmation. The
 * pictures load on their own when the step mounts. Confirming starts a chain of two requests: the
 * envelope is sent, and if the back end accepts it, its send info is asked for; only when that
 * arrives does the step show the success message and leave for the dashboard. A ref remembers that
 * the first request succeeded, so a retry resumes at the second.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { FileListController } from '@/api/health-claims/file-list-controller';
import { GetEnvelopeSendInfoController } from '@/api/health-claims/get-envelope-send-info-controller';
import { SendEnvelopeController } from '@/api/health-claims/send-envelope-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { UNKNOWN_ERROR_TEXT } from '@/core/net/map-transport-error';
import { toPersianDigits } from '@/core/format/digits';
import { useTranslation } from '@/core/i18n/react';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { DashboardRoute } from '@/core/navigation/routes/home';
import { IconLabelButton } from '@/core/ui/icon-label-button';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { CostImageListParam, EnvelopeSendInfoParam, SendEnvelopeParam } from '@/model/health-claims/health-claims-params';
import { FileListEvent, GetEnvelopeSendInfoEvent, SendEnvelopeEvent } from '@/model/health-claims/health-claims-requests';
import { costImageUrl, imagePlaceholderBox, ServedImageThumb } from './claims-kit';
import { useClaimsRequest, useOnAnswer } from './use-claims-request';

/**
 * Only envelopeId and attachedCostId go into requests: the first for sending and its info, the
 * second for the pictures. The other four are ready-made texts, used for display alone.
 */
export interface ExpenseConfirmationStepProps {
  envelopeId: string;
  costDescriptionTitle: string;
  personName: string;
  shownDate: string;
  amountText: string;
  attachedCostId: string;
}

/** Step 4: the summary and the served pictures; confirming sends the envelope and goes home. */
export function ExpenseConfirmationStep({ envelopeId, costDescriptionTitle, personName, shownDate, amountText, attachedCostId }: ExpenseConfirmationStepProps) {
  const { t } = useTranslation();
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const files = useClaimsRequest(useController(FileListController));
  const send = useClaimsRequest(useController(SendEnvelopeController));
  const info = useClaimsRequest(useController(GetEnvelopeSendInfoController));
  // Once the envelope is sent, a retry asks only for its summary.
  const sent = useRef(false);
  // One entry per file record, in the same order. A null marks a record without a file name and is
  // drawn as a placeholder box.
  const [urls, setUrls] = useState<readonly (string | null)[]>([]);

  const { send: sendFiles } = files;
  // Runs on mount and again when the cost id changes, so the pictures follow the cost shown.
  useEffect(() => void sendFiles(FileListEvent.fileListEventCalled({ param: new CostImageListParam({ CostItemId: attachedCostId }) })), [sendFiles, attachedCostId]);
  useOnAnswer(files.state, (s) => {
    // Records without a name are kept as null, not filtered out, so the number in a picture's
    // label matches its place among the records.
    if (s.variant === 'loadSuccess') setUrls(s.fileListEntities.Records.map((r) => (r.NewName ? costImageUrl(r.NewName) : null)));
    else if (s.variant === 'loadFailure') void showFailureNotice(s.failure.message);
  });

  // Called from two places: after a successful send, and from the button when only this second
  // request has to be repeated.
  const askInfo = () => info.send(GetEnvelopeSendInfoEvent.getEnvelopeSendInfoEventCalled({ param: new EnvelopeSendInfoParam({ id: envelopeId }) }));
  // Handles three endings: the request failed, the back end answered but refused, or it accepted.
  // Only the last one moves the chain on.
  useOnAnswer(send.state, (s) => {
    if (s.variant === 'loadFailure') {
      void showFailureNotice(s.failure.message);
    } else if (s.variant === 'loadSuccess') {
      // A loadSuccess only means that an answer came; whether the envelope was accepted is told by
      // this flag.
      if (s.sendEnvelopeEntities.succeed) {
        // Set before the info request, so that if that request fails, the next press doesn't send
        // the same envelope again.
        sent.current = true;
        askInfo();
      } else {
        // Using || and not ?? makes an empty message fall back to the general text as well.
        void showFailureNotice(s.sendEnvelopeEntities.errorMessage || UNKNOWN_ERROR_TEXT);
      }
    }
  });
  // A failure here leaves the user on the step with the sent mark still set, so pressing confirm
  // again repeats this request alone.
  useOnAnswer(info.state, (s) => {
    if (s.variant === 'loadFailure') {
      void showFailureNotice(s.failure.message);
    } else if (s.variant === 'loadSuccess') {
      showSnackBar(t('tivorash.cost_request_submitted'), SnackBarType.success);
      navigator.leaveSentForm(new DashboardRoute());
    }
  });

  // Covers both requests of the chain, so the button shows loading and refuses presses during the
  // second one too.
  const busy = send.busy || info.busy;
  const confirm = () => {
    if (busy) return;
    // Say the envelope is sent but the info request fails: the first press ran the send, and the
    // second finds the mark set and goes straight to askInfo.
    if (sent.current) askInfo();
    else send.send(SendEnvelopeEvent.sendEnvelopeEventCalled({ param: new SendEnvelopeParam({ Id: envelopeId }) }));
  };

  // The label doubles as the React key of its line, so the four labels must differ. Only the
  // amount is turned into Persian digits here; the other values are shown as passed.
  const rows = [
    [t('tivorash.cost_description'), costDescriptionTitle],
    [t('tivorash.insured_person_name'), personName],
    [t('tivorash.cost_date'), shownDate],
    [t('tivorash.amount'), toPersianDigits(amountText)],
  ] as const;
  // Before the effect has sent the request the state is null, which counts as loading too.
  const loadingFiles = files.state === null || files.state.variant === 'loading';

  // The empty flexible box pushes the button to the bottom of the 60vh minimum height. Picture
  // keys join URL and index, so two records without a file become none-0 and none-1 instead of
  // clashing.
  return (
    <Box sx={{ width: '90%', marginInline: 'auto', display: 'flex', flexDirection: 'column', gap: '16px', minHeight: '60vh' }}>
      <Box sx={{ ...pelak(14, 600, c.text), textAlign: 'start' }}>{t('tivorash.confirm_information')}</Box>
      <Box component="dl" sx={{ margin: 0, borderRadius: '8px', backgroundColor: c.surface, border: '1px solid', borderColor: c.fieldBorder, padding: '8px 12px' }}>
        {rows.map(([label, value]) => (
          <Box key={label} sx={{ display: 'flex', justifyContent: 'space-between', paddingBlock: '10px', borderBottom: '2px solid', borderColor: c.palette.divider, '&:last-of-type': { borderBottom: 'none' } }}>
            <Box component="dt" sx={pelak(14, 400, c.mutedText)}>{label}</Box>
            <Box component="dd" sx={{ ...pelak(14, 600, c.text), margin: 0 }}>{value}</Box>
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={pelak(14, 400, c.mutedText)}>{t('tivorash.images')}</Box>
        {loadingFiles ? (
          <LoadingSpinner size={40} color={c.palette.primary} />
        ) : (
          <Box role="list" aria-label={t('tivorash.images')} sx={{ display: 'flex', gap: '8px', overflowX: 'auto' }}>
            {urls.map((url, i) => (
              <Box role="listitem" key={`${url ?? 'none'}-${i}`}>
                {url ? <ServedImageThumb url={url} navigator={navigator} label={`تصویر ${i + 1}`} /> : imagePlaceholderBox()}
              </Box>
            ))}
          </Box>
        )}
      </Box>
      <Box sx={{ flex: 1 }} />
      <IconLabelButton label={t('tivorash.confirm')} hideIcon height={48} width="100%" loading={busy} onPressed={confirm} />
    </Box>
  );
}
