/*
 * Collects when the incident happened, its cause, the ownership type and, where the claim rules
 * ask for them, who put the fire out and which station came. A tap on the cause or ownership field
 * starts a request; the listener on that request's controller then opens a radio sheet with the
 * reply, or shows a failure toast. The answers live in local state and are gathered into one
 * object, from which the claim rules decide what is asked, whether the step is complete and what
 * is sent. The button adds the step's event to the shared claim controller and then moves the
 * wizard on.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { FireClaimReasonsController } from '@/api/fire-claim/fire-claim-reasons-controller';
import { FireDamagedOwnershipTypeController } from '@/api/fire-claim/fire-damaged-ownership-type-controller';
import type { FireClaimController } from '@/api/fire-claim/fire-claim-controller';
import { useOwnedController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { toPersianDigits } from '@/core/format/digits';
import { allowCharacters, digitsOnlyFilter, TimeColonFormatter } from '@/core/format/input-formatters';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppTextField } from '@/core/ui/app-text-field';
import { DropDownIcon } from '@/core/ui/icons';
import { showFailureToast } from '@/core/ui/screen-callbacks';
import { RadioOptionSheet } from '@/core/ui/sheets/radio-option-sheet';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { QuestionDivider, TwoOptionQuestion, type TwoOptionValue } from '@/core/ui/two-option-question';
import { FireClaimReason, FireClaimReasonsParam, FireDamagedOwnershipType } from '@/model/fire-claim/fire-claim-params';
import { FireClaimEvent } from '@/model/fire-claim/fire-claim-states';
import {
  asksExtinguisher,
  asksStation,
  extinguisherTypeOf,
  incidentDateBounds,
  incidentDateText,
  isIncidentComplete,
  persianDateForRequest,
  STATION_CHARACTERS,
  stationNameOf,
  validateIncidentTime,
  validateStationName,
} from './claim-rules';
import { StepHeading } from './step-heading';
import { LazyDatePickerDialog } from '@/core/ui/lazy-date-picker-dialog';

const TIME_FORMATTERS = [digitsOnlyFilter, TimeColonFormatter];
const STATION_FORMATTERS = [allowCharacters(STATION_CHARACTERS)];

/** Step 1: when the incident happened, its cause, who put the fire out and the ownership type. */
export function IncidentStepView({ policyId, controller }: { policyId: string; controller: FireClaimController }) {
  const reasons = useOwnedController(FireClaimReasonsController);
  const ownerships = useOwnedController(FireDamagedOwnershipTypeController);
  // Holds the text made from the picked day. The field is read-only, so only the picker writes it,
  // and it stays empty until a day is accepted.
  const [date, setDate] = useState('');
  const [time, setTime] = useState('');
  // Starts as the none entry rather than null, so title and id can be read without a check; the
  // field then shows an empty text.
  const [cause, setCause] = useState(FireClaimReason.none);
  const [ownership, setOwnership] = useState(FireDamagedOwnershipType.none);
  // Null means not answered yet, which is different from both options.
  const [extinguisher, setExtinguisher] = useState<TwoOptionValue | null>(null);
  const [station, setStation] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);

  // Rebuilt on each render and handed to the visibility checks, the completeness check and the
  // request helpers alike, so what is shown and what is sent are judged from the same values.
  // Picking another cause does not clear extinguisher or station, which is why both go into the
  // event through helpers that also see the cause id.
  const answers = {
    date,
    time,
    causeText: cause.title ?? '',
    ownershipText: ownership.title ?? '',
    causeId: cause.id,
    extinguisher,
    station,
  };
  const complete = isIncidentComplete(answers);

  // The sheet opens from the reply, not from the tap, so each tap on the field loads the list
  // again and the options are those of the latest success.
  useBlocListener(reasons, (s) => {
    if (s.variant === 'loadFailure') showFailureToast(s.failure);
    if (s.variant !== 'loadSuccess') return;
    // Causes without an id cannot go into a claim.
    const items = (s.fireClaimReasonsEntities.data.items ?? []).filter((r) => r.id !== null);
    // The sheet deals in titles, so the picked title is looked up in the list again to get the
    // whole entry. The first match is taken, and the none entry when nothing matches.
    void showAppBottomSheet<string>(
      <RadioOptionSheet
        title="علت حادثه"
        subtitle="علت حادثه ی شکل گرفته را انتخاب کنید."
        options={items.map((r) => r.title ?? '')}
        value={cause.title}
        onPick={(title) => setCause(items.find((r) => (r.title ?? '') === title) ?? FireClaimReason.none)}
      />,
    );
  });
  useBlocListener(ownerships, (s) => {
    if (s.variant === 'loadFailure') showFailureToast(s.failure);
    if (s.variant !== 'loadSuccess') return;
    // Here data is the list itself, while for the causes above the list sits in data.items and may
    // be null.
    const items = s.fireClaimReasonsEntities.data;
    void showAppBottomSheet<string>(
      <RadioOptionSheet
        title="نوع مالکیت"
        subtitle="نوع مالکیت دارایی آسیب دیده را انتخاب کنید."
        options={items.map((o) => o.title ?? '')}
        value={ownership.title}
        onPick={(title) => setOwnership(items.find((o) => (o.title ?? '') === title) ?? FireDamagedOwnershipType.none)}
      />,
    );
  });

  const next = () => {
    // The button is given this handler whether or not the step is complete, so the check is
    // repeated here before anything is sent.
    if (!complete) return;
    // The date is converted for the request, while the time goes as it stands in the field. Cause
    // and ownership go both as numbers and as whole entries. The 0 fallbacks turn a null into a
    // number; a cause picked from the sheet never has a null id, because such causes were filtered
    // out before the sheet opened.
    controller.add(
      FireClaimEvent.step1Submitted({
        policyId,
        persianIncidentDate: persianDateForRequest(date),
        incidentTime: time,
        reasonId: cause.id ?? 0,
        ownershipId: ownership.value ?? 0,
        extinguisherType: extinguisherTypeOf(answers),
        fireClaimReasons: cause,
        ownership,
        fireStationName: stationNameOf(answers),
      }),
    );
    // Runs right after the event is added, without waiting here for an outcome.
    controller.goToNextStep();
  };

  // The last allowed day is both the picker's upper limit and its starting value, so it opens on a
  // day that can be accepted.
  const bounds = incidentDateBounds();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', paddingInline: '16px', gap: '12px' }}>
      <StepHeading title="اطلاعات مرحله اول" />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <AppTextField
          label="تاریخ حادثه"
          hint={toPersianDigits('1404/05/26')}
          value={date}
          readOnly
          pickerMode
          suffix
          onTap={() => setPickerOpen(true)}
          name="incident-date"
        />
        <AppTextField
          label="ساعت حادثه"
          hint={toPersianDigits('00:00')}
          value={time}
          onChange={setTime}
          formatters={TIME_FORMATTERS}
          maxLength={5}
          keyboard="number"
          ltr
          validator={validateIncidentTime}
          autoValidate="onUserInteraction"
          name="incident-time"
        />
      </Box>
      <QuestionDivider />
      <AppTextField
        label="علت حادثه"
        hint="دلیل حادثه به وجود آمده را انتخاب کنید."
        value={cause.title ?? ''}
        readOnly
        suffix={<DropDownIcon />}
        onTap={() => void reasons.loadFireClaimReasons(new FireClaimReasonsParam({ policyId }))}
        name="incident-cause"
      />
      {asksExtinguisher(answers) && (
        <TwoOptionQuestion
          title="خاموش کردن و مهار آتش توسط چه کسی انجام شد؟"
          firstLabel="خودم"
          secondLabel="آتش نشانی"
          value={extinguisher}
          onChanged={setExtinguisher}
        />
      )}
      {asksStation(answers) && (
        <AppTextField
          label="نام ایستگاه آتش نشانی"
          hint="نام ایستگاه آتش نشانی که نیرو ارسال کرده را بنویسید."
          value={station}
          onChange={setStation}
          formatters={STATION_FORMATTERS}
          maxLength={50}
          validator={validateStationName}
          autoValidate="onUserInteraction"
          name="fire-station"
        />
      )}
      <QuestionDivider />
      <AppTextField
        label="نوع مالکیت"
        hint="نوع مالکیت را انتخاب کنید."
        value={ownership.title ?? ''}
        readOnly
        suffix={<DropDownIcon />}
        onTap={() => void ownerships.loadFireDamagedOwnershipTypes()}
        name="ownership-type"
      />
      <Box sx={{ height: 12 }} />
      <ActionButton kind={ButtonType.isFilled} label="مرحله بعد" height={40} filledEnabled={complete} onPressed={next} />
      <Box sx={{ height: 24 }} />
      {pickerOpen && (
        <LazyDatePickerDialog
          open
          value={bounds.last}
          minDate={bounds.first}
          maxDate={bounds.last}
          onAccept={(picked) => setDate(incidentDateText(picked))}
          onClose={() => setPickerOpen(false)}
        />
      )}
    </Box>
  );
}
