/*
 * Collects the insurance history and hands it to the wizard's controller on confirm. The answers
 * live in local state and decide which fields show: a yes to the first question opens the claims
 * question, and either answer to that one opens the insurer and policy fields. One object holding
 * all the answers goes to the rules module, which works out both whether the button is enabled and
 * what is sent. The insurer and the expiry date can't be typed; a sheet and a date dialog fill
 * them in.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { MedicalIssueController } from '@/api/medical-liability/medical-issue-controller';
import { digitsOnlyFilter } from '@/core/format/input-formatters';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppTextField } from '@/core/ui/app-text-field';
import { CalendarIcon, DropDownIcon } from '@/core/ui/icons';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { InsuranceCompany } from '@/model/medical-liability/medical-plans';
import { MedicalIssueEvent } from '@/model/medical-liability/medical-states';
import { InsurerPickerSheet } from './medical-picker-sheet';
import { expiryBounds, expiryText, historyStepEnabled, previousInsuranceOf } from './medical-rules';
import { HONESTY_LINE, StatusOptionCard, StepTitle } from './medical-step-parts';
import { LazyDatePickerDialog } from '@/core/ui/lazy-date-picker-dialog';

/**
 * Built once outside the component, so the fields get the same array on every render.
 */
const DIGITS = [digitsOnlyFilter];
/**
 * Both questions use these codes, and the checks below compare with the bare numbers: 1 is yes, 2
 * is no, and null in the state means not answered yet.
 */
const YES_NO = [
  ['بله', 1],
  ['خیر', 2],
] as const;

/** Step 3: an earlier liability policy, its claims, and the current insurer and policy. */
export function MedicalHistoryStepView({ controller }: { controller: MedicalIssueController }) {
  const c = useControlColors();
  const [previousAnswer, setPreviousAnswer] = useState<number | null>(null);
  const [claimAnswer, setClaimAnswer] = useState<number | null>(null);
  const [claimFreeYears, setClaimFreeYears] = useState('');
  const [insurer, setInsurer] = useState<InsuranceCompany | null>(null);
  const [policyNumber, setPolicyNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);

  // Answers whose fields are hidden are not cleared. After a change from yes to no on the first
  // question the claim answer and the rest stay in state, come back if yes is picked again, and
  // are passed to the rules either way.
  const answers = { previousAnswer, claimAnswer, claimFreeYears, insurer, policyNumber, expiry };
  const enabled = historyStepEnabled(answers);
  // Any answer to the claims question will do: 1 and 2 both open the fields, and 2 also adds the
  // one for claim-free years.
  const showsFields = previousAnswer === 1 && claimAnswer !== null;
  // Also true while no insurer is picked, since undefined is not true. The policy number and
  // expiry go away only once an insurer with isSelf set is chosen.
  const asksPolicy = insurer?.isSelf !== true;

  const submit = () => {
    // Repeats the button's own condition, so a call that arrives while the answers are incomplete
    // sends nothing and doesn't move the wizard.
    if (!enabled) return;
    // The answers are handed over before the step changes, because the next step is the review,
    // which works from the request the controller holds.
    controller.add(
      MedicalIssueEvent.step3Submitted({ hasPreviousMedicalInsurance: previousAnswer === 1, previousMedicalInsurance: previousInsuranceOf(answers) }),
    );
    controller.goToNextStep();
  };

  // The sheet gets the insurer chosen at the time of the tap, so it can mark it, and a pick goes
  // straight into this view's state.
  const openInsurers = () => void showAppBottomSheet(<InsurerPickerSheet chosen={insurer} onSelected={setInsurer} />, { backgroundColor: c.sheet });
  const bounds = expiryBounds();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', paddingInline: '16px', gap: '12px', paddingBottom: '24px' }}>
      <StepTitle title="ورود سوابق بیمه" line={HONESTY_LINE} />
      <StatusOptionCard question="• آیا سابقه خرید بیمه مسئولیت پزشکی را داشته‌اید؟" options={YES_NO} value={previousAnswer} onChanged={setPreviousAnswer} />
      {previousAnswer === 1 && <StatusOptionCard question="• آیا سابقه دریافت خسارت داشته‌اید؟" options={YES_NO} value={claimAnswer} onChanged={setClaimAnswer} />}
      {showsFields && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {claimAnswer === 2 && (
            <AppTextField
              label="تعداد سال سابقه بدون دریافت خسارت"
              hint="مقدار سابقه بدون دریافت خسارت را وارد کنید."
              value={claimFreeYears}
              onChange={setClaimFreeYears}
              formatters={DIGITS}
              maxLength={2}
              keyboard="number"
              suffix={<span>سال</span>}
              name="claim-free-years"
            />
          )}
          <AppTextField
            label="شرکت بیمه گر فعلی"
            hint="یک مورد را انتخاب کنید"
            value={insurer?.title ?? ''}
            readOnly
            suffix={<DropDownIcon />}
            onTap={openInsurers}
            name="insurer"
          />
          {asksPolicy && (
            <>
              <AppTextField
                label="شماره بیمه‌نامه فعلی"
                hint="شماره بیمه‌نامه فعلی خود را وارد کنید"
                value={policyNumber}
                onChange={setPolicyNumber}
                formatters={DIGITS}
                maxLength={15}
                keyboard="number"
                name="policy-number"
              />
              <AppTextField
                label="تاریخ انقضای بیمه‌نامه"
                hint="تاریخ انقضای بیمه‌نامه فعلی  خود را انتخاب کنید"
                value={expiry}
                readOnly
                suffix={<CalendarIcon />}
                onTap={() => setPickerOpen(true)}
                name="policy-expiry"
              />
            </>
          )}
        </Box>
      )}
      <Box sx={{ height: 8 }} />
      <ActionButton kind={ButtonType.isFilled} label="تائید و ادامه" height={40} filledEnabled={enabled} onPressed={submit} />
      {pickerOpen && (
        <LazyDatePickerDialog
          open
          value={bounds.initial}
          minDate={bounds.first}
          maxDate={bounds.last}
          onAccept={(picked) => setExpiry(expiryText(picked))}
          onClose={() => setPickerOpen(false)}
        />
      )}
    </Box>
  );
}
