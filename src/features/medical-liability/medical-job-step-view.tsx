/*
 * Gathers the applicant's work details in local React state and turns them into one step2Submitted
 * event for the shared controller. The chosen plan arrives through the controller's params and
 * decides which question, fields and specialties apply, so the local answers are reset during
 * render when that plan changes. The rule functions receive one plain answers object and say
 * whether the fields show and whether the button is enabled. A submit first sends the event and
 * then moves the flow on, while a student answer ends in a refusal message.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { MedicalIssueController } from '@/api/medical-liability/medical-issue-controller';
import { useBlocState } from '@/core/bloc/react/use-bloc';
import { toPersianDigits } from '@/core/format/digits';
import { digitsOnlyFilter } from '@/core/format/input-formatters';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppTextField } from '@/core/ui/app-text-field';
import { DropDownIcon } from '@/core/ui/icons';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { MedicalCity, MedicalSpecialty } from '@/model/medical-liability/medical-plans';
import { MedicalIssueEvent } from '@/model/medical-liability/medical-states';
import { CityPickerSheet, SpecialtyPickerSheet } from './medical-picker-sheet';
import { isStudentAnswer, jobStepEnabled, showsJobFields, statusQuestion, STUDENT_REFUSAL } from './medical-rules';
import { HONESTY_LINE, StatusOptionCard, StepTitle } from './medical-step-parts';

const DIGITS = [digitsOnlyFilter];

/** Step 2: status, specialty, council number, city, and the workplace's phone and address. */
export function MedicalJobStepView({ controller }: { controller: MedicalIssueController }) {
  const c = useControlColors();
  const { params } = useBlocState(controller);
  // params is null until a plan has been submitted; the step then renders as a non-paramedical one
  // with an empty plan id.
  const isParamedical = params?.isParamedical ?? false;
  const planId = params?.planId ?? '';
  // The number is an option value whose meaning depends on the kind of plan: 2 is the student for
  // a medical plan, 1 is the student for a paramedical one. An answer carried over from one kind
  // to the other would therefore be misread.
  const [answer, setAnswer] = useState<number | null>(null);
  const [specialty, setSpecialty] = useState<MedicalSpecialty | null>(null);
  const [city, setCity] = useState<MedicalCity | null>(null);
  const [councilNumber, setCouncilNumber] = useState('');
  const [phone, setPhone] = useState('');
  const [address, setAddress] = useState('');

  // Another kind of plan asks other questions: its answers start over.
  const [lastShownParamedical, setLastShownParamedical] = useState(false);
  // Setting state during render makes React render again at once, before the children see the old
  // answers. The marker has to be updated in the same branch, or the condition would stay true and
  // the render would loop. Mounting with a paramedical plan also passes through here once, which
  // just clears state that is still empty.
  if (isParamedical !== lastShownParamedical) {
    setLastShownParamedical(isParamedical);
    setAnswer(null);
    setSpecialty(null);
    setCity(null);
    setCouncilNumber('');
    // Phone and address are cleared on the way into a paramedical plan and kept on the way back to
    // a medical one.
    if (isParamedical) {
      setPhone('');
      setAddress('');
    }
  }

  // Each plan has its own specialties: one chosen for another plan cannot stay.
  const [specialtyPlan, setSpecialtyPlan] = useState(planId);
  // Runs separately from the reset above because two plans of the same kind can differ in id:
  // going from plan 4 to plan 7, both medical, keeps the status, city and council number but drops
  // the specialty.
  if (specialtyPlan !== planId) {
    setSpecialtyPlan(planId);
    setSpecialty(null);
  }

  const question = statusQuestion(isParamedical);
  // The rules look at titles, not ids, so a choice not yet made becomes an empty string and counts
  // as unfilled.
  const answers = {
    isParamedical,
    answer,
    specialty: specialty?.title ?? '',
    councilNumber,
    city: city?.title ?? '',
    phone,
    address,
  };
  // A student answer also enables the button, with the fields hidden and unfilled, so that the
  // press can reach the refusal in submit.
  const enabled = jobStepEnabled(answers);

  const submit = () => {
    if (!enabled) return;
    // A student is told no and nothing is sent.
    if (isStudentAnswer(isParamedical, answer)) {
      showSnackBar(STUDENT_REFUSAL, SnackBarType.error);
      return;
    }
    // The student branch has returned by now, so isStudent goes out as false. Specialty and city
    // travel as ids although the rules judged their titles. The council number is null for a
    // paramedical plan, whose form has no field for it.
    controller.add(
      MedicalIssueEvent.step2Submitted({
        isStudent: isStudentAnswer(isParamedical, answer),
        specialtyId: specialty?.id ?? '',
        medicalSystemNumber: isParamedical || councilNumber === '' ? null : councilNumber,
        cityId: city?.id ?? '',
        workPhone: phone,
        workAddress: address,
      }),
    );
    // Comes after the event is added, so the answers are handed over before the flow leaves this
    // step.
    controller.goToNextStep();
  };

  // The sheet element is built at the tap and takes the specialty and plan id of that moment; the
  // choice comes back through the state setter.
  const openSpecialties = () =>
    void showAppBottomSheet(<SpecialtyPickerSheet chosen={specialty} planId={planId} onSelected={setSpecialty} />, { backgroundColor: c.sheet });
  const openCities = () => void showAppBottomSheet(<CityPickerSheet chosen={city} onSelected={setCity} />, { backgroundColor: c.sheet });

  // The values live in this component and not inside the fields, so hiding the block for a student
  // answer and showing it again brings back what was typed.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', paddingInline: '16px', gap: '12px', paddingBottom: '24px' }}>
      <StepTitle title="ورود اطلاعات شغلی" line={HONESTY_LINE} />
      <StatusOptionCard question={question.question} options={question.options} value={answer} onChanged={setAnswer} />
      {showsJobFields(answers) && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <AppTextField
            label="تخصص شما"
            hint="یک مورد را انتخاب کنید."
            value={specialty?.title ?? ''}
            readOnly
            suffix={<DropDownIcon />}
            onTap={openSpecialties}
            name="specialty"
          />
          {!isParamedical && (
            <AppTextField
              label="شماره نظام پزشکی"
              hint="شماره نظام پزشکی خود را وارد کنید"
              value={councilNumber}
              onChange={setCouncilNumber}
              formatters={DIGITS}
              maxLength={15}
              keyboard="number"
              name="council-number"
            />
          )}
          <AppTextField
            label="شهر محل فعالیت"
            hint="شهر محل فعالیت خود را انتخاب کنید"
            value={city?.title ?? ''}
            readOnly
            suffix={<DropDownIcon />}
            onTap={openCities}
            name="city"
          />
          <AppTextField
            label="تلفن محل کار (مرکز درمان)"
            hint={toPersianDigits('شماره تلفن محل کار به طور مثال:  0217343231')}
            value={phone}
            onChange={setPhone}
            formatters={DIGITS}
            maxLength={11}
            keyboard="number"
            name="work-phone"
          />
          <AppTextField
            label="آدرس محل کار (مرکز درمان)"
            hint="آدرس محل کار خود را وارد کنید"
            value={address}
            onChange={setAddress}
            maxLines={4}
            name="work-address"
          />
        </Box>
      )}
      <Box sx={{ height: 8 }} />
      <ActionButton kind={ButtonType.isFilled} label="تائید و ادامه" height={40} filledEnabled={enabled} onPressed={submit} />
    </Box>
  );
}
