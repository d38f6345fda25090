/*
 * Holds the wizard's current step and the values its four pages pass to one another. A page
 * reports through callbacks, which store its result in the shared fields and, where the page is
 * finished, move to the next step. Ids gained on the way decide whether the later pages exist at
 * all: the pictures need a cost item, the confirmation an attached cost. Both ways of going back
 * lower the step by one and leave the wizard from step 0.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useController } from '@/core/bloc/react/use-bloc';
import { useTranslation } from '@/core/i18n/react';
import type { ImagePicker } from '@/core/media/image-picker-port';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { StepProgressBar } from '@/core/ui/step-progress-bar';
import { useBackGuard } from '@/core/ui/use-back-guard';
import type { NewExpenseArgs } from '@/model/health-claims/health-claims-args';
import { ClaimInformationStep } from './claim-information-step';
import { CostDescriptionStep } from './cost-description-step';
import { ExpenseConfirmationStep } from './expense-confirmation-step';
import { ExpenseImagesStep } from './expense-images-step';

const STEP_TITLES = ['tivorash.cost_description', 'tivorash.claim_information', 'tivorash.upload_images', 'tivorash.final_confirmation'] as const;

/**
 * An empty string means not known yet. costItemId and attachedCostId are tested for it before the
 * third and fourth pages are built, so those pages do not receive an empty id there.
 */
interface WizardFields {
  costDescriptionId: string;
  costDescriptionTitle: string;
  personName: string;
  shownDate: string;
  amountText: string;
  envelopeId: string;
  costItemId: string;
  attachedCostId: string;
}

const EMPTY: WizardFields = {
  costDescriptionId: '',
  costDescriptionTitle: '',
  personName: '',
  shownDate: '',
  amountText: '',
  envelopeId: '',
  costItemId: '',
  attachedCostId: '',
};

export interface NewExpenseWizardScreenProps {
  args: NewExpenseArgs;
  picker: ImagePicker;
}

/**
 * A new expense in four steps. The steps stay mounted while another shows,
 * so going back keeps what was loaded, typed and uploaded.
 */
export function NewExpenseWizardScreen({ args, picker }: NewExpenseWizardScreenProps) {
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  const [step, setStep] = useState(0);
  const [fields, setFields] = useState(EMPTY);
  // Merges into the latest fields, not those of the render that created the callback. If a page
  // reports a person and a date before the next render, both are kept.
  const set = (changes: Partial<WizardFields>) => setFields((f) => ({ ...f, ...changes }));

  const back = () => {
    if (step > 0) setStep(step - 1);
    else navigator.pop();
  };
  // The browser's and the phone's back step back too; only the first step closes the wizard.
  useBackGuard(navigator, () => {
    // False leaves the back to the navigator, which closes the wizard; true marks it as dealt with
    // here.
    if (step === 0) return false;
    setStep(step - 1);
    return true;
  });

  // The position in this array is the step number, so a page that cannot be built yet leaves a
  // null in its place. Before a cost item exists the array reads description, information, null,
  // null; dropping the nulls would shift the later pages to the wrong step and progress title.
  const pages = [
    <CostDescriptionStep
      key="description"
      onPicked={(title, id) => {
        set({ costDescriptionTitle: title, costDescriptionId: id });
        setStep(1);
      }}
    />,
    <ClaimInformationStep
      key="information"
      args={args}
      costDescriptionId={fields.costDescriptionId}
      onPerson={(personName) => set({ personName })}
      onDate={(shownDate) => set({ shownDate })}
      onAmount={(amountText) => set({ amountText })}
      onCreated={(envelopeId, costItemId) => {
        set({ envelopeId, costItemId });
        setStep(2);
      }}
    />,
    fields.costItemId === '' ? null : (
      <ExpenseImagesStep
        key="images"
        picker={picker}
        envelopeId={fields.envelopeId}
        costItemId={fields.costItemId}
        onAttached={(attachedCostId) => {
          set({ attachedCostId });
          setStep(3);
        }}
      />
    ),
    // Built afresh for each attachment, so it lists the pictures just attached.
    fields.attachedCostId === '' || step !== 3 ? null : (
      <ExpenseConfirmationStep
        key={`confirm-${fields.attachedCostId}`}
        envelopeId={fields.envelopeId}
        costDescriptionTitle={fields.costDescriptionTitle}
        personName={fields.personName}
        shownDate={fields.shownDate}
        amountText={fields.amountText}
        attachedCostId={fields.attachedCostId}
      />
    ),
  ];

  // Every page sits in its own container and just the current one is displayed. Taking the others
  // out of the tree would discard the state their components hold.
  return (
    <AppScaffold title={t('tivorash.new_expense_registration')} onBack={back}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', paddingBlock: '8px 24px' }}>
        <Box sx={{ width: '90%', marginInline: 'auto', minHeight: 74 }}>
          <StepProgressBar currentStep={step} stepTitles={STEP_TITLES} />
        </Box>
        {pages.map((page, index) => (
          <Box key={index} data-step={index} hidden={index !== step} sx={{ display: index === step ? 'block' : 'none' }}>
            {page}
          </Box>
        ))}
      </Box>
    </AppScaffold>
  );
}
