/*
 * Asks three yes-or-no questions and opens further fields under two of them: the other insurer's
 * details and the complaint's description. All answers are local state, and completeness is worked
 * out again on each render from the answers and from the texts that a yes requires. Submitting
 * turns the answers into booleans, builds the detail objects only for a yes, adds the event to the
 * shared claim controller and moves to the next step. The police question has no follow-up, so any
 * answer to it is enough.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { FireClaimController } from '@/api/fire-claim/fire-claim-controller';
import { isBlankText } from '@/core/format/blank-text';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppFieldInputType, AppFormField } from '@/core/ui/app-form-field';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { QuestionDivider, TwoOptionQuestion, type TwoOptionValue } from '@/core/ui/two-option-question';
import { ComplaintDetail, OtherInsuranceCompanyPolicy } from '@/model/fire-claim/fire-claim-params';
import { FireClaimEvent } from '@/model/fire-claim/fire-claim-states';
import { StepHeading } from './step-heading';

/**
 * The option value this step reads as yes. It matches the first option, so each question here must
 * keep its yes label in firstLabel; swapping the labels would turn the answers round.
 */
const YES = 1;
const filled = (text: string) => !isBlankText(text);

/** Step 3: another insurer's cover, a police report and a complaint. */
export function OtherCoverStepView({ controller }: { controller: FireClaimController }) {
  const c = useControlColors();
  // The three questions start as null, meaning unanswered, so that a no has to be chosen and is
  // not assumed.
  const [otherInsurer, setOtherInsurer] = useState<TwoOptionValue | null>(null);
  const [company, setCompany] = useState('');
  const [insured, setInsured] = useState('');
  const [policyNumber, setPolicyNumber] = useState('');
  const [police, setPolice] = useState<TwoOptionValue | null>(null);
  const [complaint, setComplaint] = useState<TwoOptionValue | null>(null);
  const [description, setDescription] = useState('');

  // Texts count only under a yes. With no other insurer, a police answer and no complaint, the
  // step is complete with all four texts blank; change the complaint to yes and it is incomplete
  // until the description is filled. A yes to the other insurer needs all three of its texts.
  const complete =
    otherInsurer !== null &&
    police !== null &&
    complaint !== null &&
    (otherInsurer !== YES || (filled(company) && filled(insured) && filled(policyNumber))) &&
    (complaint !== YES || !isBlankText(description));

  const submit = () => {
    // Repeats the button's condition, as the handler is passed to the button in either case.
    if (!complete) return;
    // Switching a question from yes to no hides its fields but keeps their texts in state. The
    // details are therefore chosen by the answer and not by the text: a company name typed before
    // switching to no is sent as null. Past the completeness check a complaint has a filled
    // description, so hasComplaint and complaintDetail agree.
    controller.add(
      FireClaimEvent.step3Submitted({
        hasOtherInsuranceCompanyCoverage: otherInsurer === YES,
        otherInsuranceCompanyPolicy:
          otherInsurer === YES ? new OtherInsuranceCompanyPolicy({ companyName: company, insuredName: insured, policyNumber }) : null,
        hasComplaint: complaint === YES,
        hasPoliceReport: police === YES,
        complaintDetail: complaint === YES && !isBlankText(description) ? new ComplaintDetail({ description }) : null,
      }),
    );
    // The event is added first, so the step's answers are handed over before the wizard shows the
    // next page.
    controller.goToNextStep();
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', paddingInline: '16px', gap: '8px' }}>
      <StepHeading title="مرحله سوم" />
      <TwoOptionQuestion
        title="آیا مورد بیمه نزد سایر شرکت‌های بیمه نیز دارای پوشش بیمه‌ای می‌باشد؟"
        firstLabel="بله"
        secondLabel="خیر"
        value={otherInsurer}
        onChanged={setOtherInsurer}
      />
      {otherInsurer === YES && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <AppFormField inputType={AppFieldInputType.text} label="نام شرکت بیمه" hint="نام شرکت بیمه را وارد کنید." value={company} onChange={setCompany} name="other-company" />
          <AppFormField inputType={AppFieldInputType.text} label="مورد بیمه" hint="نام مورد بیمه را وارد کنید." value={insured} onChange={setInsured} name="other-insured" />
          <AppFormField inputType={AppFieldInputType.text} label="شماره بیمه‌نامه" hint="شماره بیمه‌نامه را وارد کنید." value={policyNumber} onChange={setPolicyNumber} name="other-policy-number" />
        </Box>
      )}
      <QuestionDivider />
      <TwoOptionQuestion title="آیا نیروی انتظامی از جریان حادثه گزارش تهیه کرده است؟" firstLabel="بله" secondLabel="خیر" value={police} onChanged={setPolice} />
      <QuestionDivider />
      <TwoOptionQuestion title="آیا به مراجع قانونی شکایت کرده‌اید؟" firstLabel="بله" secondLabel="خیر" value={complaint} onChanged={setComplaint} />
      {complaint === YES && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <Box sx={{ ...pelak(13, 500, c.text), textAlign: 'start' }}>به کدام مرجع مراجعه کرده‌اید و به چه علتی؟</Box>
          <AppFormField
            inputType={AppFieldInputType.faOnly}
            hint="نام مرجع و علت شکایت خود را بنویسید..."
            value={description}
            onChange={setDescription}
            maxLength={400}
            maxLines={4}
            name="complaint-description"
          />
        </Box>
      )}
      <Box sx={{ height: 16 }} />
      <ActionButton kind={ButtonType.isFilled} label="ثبت درخواست" height={40} filledEnabled={complete} onPressed={submit} />
      <Box sx={{ height: 24 }} />
    </Box>
  );
}
