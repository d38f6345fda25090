/*
 * Gathers the answers of one claim step in local state and hands them to the claim controller as a
 * single event. The item section, the IBAN chooser and the beneficiary section report changes
 * through callbacks, and both rule reports and the readiness flag are worked out again on each
 * render, so no derived value can go stale. Submitting first adds the event and then asks the same
 * controller to move on.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { FireClaimController } from '@/api/fire-claim/fire-claim-controller';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { QuestionDivider, TwoOptionQuestion, type TwoOptionValue } from '@/core/ui/two-option-question';
import type { IbanAccount } from '@/model/bank-accounts/iban-account';
import { FireClaimEvent } from '@/model/fire-claim/fire-claim-states';
import { BeneficiarySection, NO_BENEFICIARIES, type BeneficiariesValue } from './beneficiary-section';
import { damagedTitlesText, reportBeneficiaries, reportDamagedItems } from './claim-rules';
import { DamagedItemsSection, NO_DAMAGED_ITEMS, type DamagedItemsValue } from './damaged-items-section';
import { DestinationIbanChooser } from './destination-iban-chooser';
import { StepHeading } from './step-heading';

const YES = 1;

/** Step 2: the damaged items, the user's IBAN to be paid to, and whether others share the payment. */
export function DamageAndPayeeStepView({ controller }: { controller: FireClaimController }) {
  const [items, setItems] = useState<DamagedItemsValue>(NO_DAMAGED_ITEMS);
  // Null until the chooser reports an account, and null again if it reports that there is none;
  // both keep the step from being submitted.
  const [account, setAccount] = useState<IbanAccount | null>(null);
  const [answer, setAnswer] = useState<TwoOptionValue | null>(null);
  const [beneficiaries, setBeneficiaries] = useState<BeneficiariesValue>(NO_BENEFICIARIES);

  const itemsReport = reportDamagedItems(items.selection, items.amounts);
  const beneficiaryReport = reportBeneficiaries(beneficiaries.chosen, beneficiaries.ibans);
  // Answer 2 skips the beneficiary check, while answer 1 needs a valid report. The title check
  // uses the same text the picker field shows, so an empty field blocks the step.
  const ready =
    account !== null &&
    answer !== null &&
    itemsReport.valid &&
    damagedTitlesText(items.selection) !== '' &&
    (answer === 2 || beneficiaryReport.valid);

  // Choosing the current answer again keeps the beneficiaries; going from 1 to 2 and back to 1
  // brings the section back empty.
  const changeAnswer = (next: TwoOptionValue) => {
    // Another answer clears the beneficiaries chosen under the earlier one.
    if (next !== answer) setBeneficiaries(NO_BENEFICIARIES);
    setAnswer(next);
  };

  const next = () => {
    // Also narrows account to non-null through the const condition, which is what lets
    // account.iban compile below.
    if (!ready) return;
    const hasDamageBeneficiary = answer === YES;
    controller.add(
      FireClaimEvent.step2Submitted({
        iban: account.iban,
        damagedItems: itemsReport.items,
        hasDamageBeneficiary,
        damageBeneficiaries: hasDamageBeneficiary ? beneficiaryReport.list : [],
      }),
    );
    controller.goToNextStep();
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', paddingInline: '16px', gap: '12px' }}>
      <StepHeading title="اطلاعات مرحله دوم" />
      <DamagedItemsSection value={items} onChange={setItems} />
      <QuestionDivider />
      <DestinationIbanChooser onChanged={setAccount} />
      <QuestionDivider />
      <TwoOptionQuestion
        title="آیا غیر از بیمه‌گذار شخص دیگری در دریافت خسارت ذینفع است؟"
        firstLabel="بله"
        secondLabel="خیر"
        value={answer}
        onChanged={changeAnswer}
      />
      {answer === YES && <BeneficiarySection value={beneficiaries} onChange={setBeneficiaries} />}
      <Box sx={{ height: 12 }} />
      <ActionButton kind={ButtonType.isFilled} label="مرحله بعد" height={40} filledEnabled={ready} onPressed={next} />
      <Box sx={{ height: 24 }} />
    </Box>
  );
}
