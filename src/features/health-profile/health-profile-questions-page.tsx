/*
 * Shows a health questionnaire one question at a time and sends the collected answers in a single
 * save. The form from useHealthForm fills the flow controller, whose state decides the current
 * category, question and progress; the answer fields reach that same controller through
 * QuestionFlowContext. Moving forward or saving first validates the current question's form and
 * calls its save, while moving back does neither. A save waits for the flow to settle, gathers the
 * answers from its state and hands them to the saver, whose success closes the page. Leaving by
 * any other way goes through the exit dialog.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useEffect, useRef, useState } from 'react';
import { HealthProfileUpdateController } from '@/api/health-profile/health-profile-update-controller';
import { QuestionFlowController } from '@/api/health-profile/question-flow-controller';
import { collectAnsweredFields, findStartPosition } from '@/api/health-profile/questionnaire-rules';
import { useBlocState, useOwnedController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { useTranslation } from '@/core/i18n/react';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import type { AppFormHandle } from '@/core/ui/app-form';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { dismissKeyboard } from '@/core/ui/dismiss-keyboard';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { StyledButton } from '@/core/ui/styled-button';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { useBackGuard } from '@/core/ui/use-back-guard';
import { HealthProfileAnswer } from '@/model/health-profile/health-profile-form';
import { QuestionFlowEvent } from '@/model/health-profile/question-flow-event';
import { QuestionFieldsForm } from './answer-fields/question-fields-form';
import { ExitQuestionnaireDialog } from './exit-questionnaire-dialog';
import { QuestionFlowContext } from './question-flow-context';
import { QuestionnaireProgressBar } from './questionnaire-progress-bar';
import { useHealthForm } from './use-health-form';

export const SAVE_FAILED_TEXT = 'خطا در ذخیره';
const SAVE_AND_EXIT = 'ذخیره و خروج';

export interface HealthProfileQuestionsPageProps {
  nationalCode: string;
  categoryId?: string | null;
  questionId?: string | null;
}

/** One question at a time; every answer of the person is saved in one request. */
export function HealthProfileQuestionsPage({ nationalCode, categoryId = null, questionId = null }: HealthProfileQuestionsPageProps) {
  const { t } = useTranslation();
  const c = useControlColors();
  const { state: loadState, form, navigator } = useHealthForm(nationalCode);
  const saver = useOwnedController(HealthProfileUpdateController);
  const flow = useOwnedController(QuestionFlowController);
  const saveState = useBlocState(saver);
  const flowState = useBlocState(flow);
  const [exitOpen, setExitOpen] = useState(false);
  // Set just before each pop the page makes itself, so the back guard lets that pop through. A ref
  // takes effect at once, whereas a state value would reach the guard only after another render.
  const leaving = useRef(false);
  // Covers the gap between the tap and the saver reporting loading: saveAndExit awaits the flow
  // first, and a second tap in that time would otherwise send the answers twice.
  const saving = useRef(false);
  // Form handles by question key, as in keyOf. A missing or null handle makes validateCurrent
  // return false, so neither next nor save goes on without a mounted form.
  const forms = useRef(new Map<string, AppFormHandle | null>());
  const [visited, setVisited] = useState<readonly string[]>([]);

  // The flow is filled by the first form only; a later reload leaves the answers alone.
  useEffect(() => {
    // Steps already in the flow mean someone may have been answering, so filling it again would
    // overwrite their input and move them back to the start position. A form without steps leaves
    // this check open for a later form.
    if (!form || flow.isClosed || (flow.state.formData.steps ?? []).length > 0) return;
    flow.add(QuestionFlowEvent.init({ formData: form }));
    const start = findStartPosition(form, categoryId, questionId);
    // Added after init because the position is an index pair into the form that init puts into the
    // flow.
    flow.add(QuestionFlowEvent.goTo(start));
  }, [form, flow, categoryId, questionId]);

  useBlocListener(saver, (s) => {
    // An empty message falls back to the general text too, since || is used and not ??. The page
    // stays open, with the answers still in the flow for another try.
    if (s.variant === 'loadFailure') void showFailureNotice(s.failure.message || SAVE_FAILED_TEXT);
    if (s.variant === 'loadSuccess') {
      leaving.current = true;
      navigator.pop();
    }
  });

  // Back, the browser's included, asks first; only "بله" or a save leaves.
  useBackGuard(navigator, () => {
    // Returning false lets the pop happen; returning true holds it while the dialog is open.
    if (leaving.current) return false;
    setExitOpen(true);
    return true;
  });

  const steps = flowState.formData.steps ?? [];
  const step = steps[flowState.categoryIndex] ?? null;
  const questions = step?.items ?? [];
  const question = questions[flowState.questionIndex] ?? null;
  // Builds the identity of a question from its ids, with the index standing in for a null id:
  // category id "a" at index 0 and a null question id at index 2 give "a:2". positionOf must build
  // its keys in exactly this way, or visited questions are no longer found.
  const keyOf = (ci: number, qi: number) => `${steps[ci]?.id ?? ci}:${steps[ci]?.items?.[qi]?.id ?? qi}`;
  const currentKey = question ? keyOf(flowState.categoryIndex, flowState.questionIndex) : null;

  // A question's page is made the first time it is shown, and kept.
  if (currentKey && !visited.includes(currentKey)) setVisited([...visited, currentKey]);

  const validateCurrent = (): boolean => {
    const handle = currentKey ? forms.current.get(currentKey) : null;
    if (!handle) return false;
    if (!handle.validate()) return false;
    // Runs only after validation has passed; it is what sends the form's values on to the flow, so
    // it must come before any step that moves on or collects answers.
    handle.save();
    return true;
  };

  const next = () => {
    if (!validateCurrent()) return;
    dismissKeyboard();
    flow.add(QuestionFlowEvent.next());
  };
  const previous = () => {
    dismissKeyboard();
    flow.add(QuestionFlowEvent.previous());
  };
  const saveAndExit = async () => {
    if (saving.current || !validateCurrent()) return;
    dismissKeyboard();
    saving.current = true;
    try {
      // The values the form's save sent are in the flow once it has handled them.
      await flow.settled();
      // Read from flow.state and not flowState: the latter belongs to the render in which the tap
      // happened and lacks the values just saved.
      const answeredFields = collectAnsweredFields(flow.state.formData);
      await saver.saveAnswers(new HealthProfileAnswer({ nationalCode, answeredFields }));
    } finally {
      // Released on failure as well, so that the save buttons work again after an error.
      saving.current = false;
    }
  };
  const leave = () => {
    setExitOpen(false);
    leaving.current = true;
    navigator.pop();
  };

  const isSaving = saveState.variant === 'loading';
  // With 3 categories and 4 questions in the third, only category index 2 with question index 3 is
  // last. An empty questionnaire counts as last too, which shows the save button, but saveAndExit
  // stops there because there is no current key.
  const last =
    steps.length === 0 ||
    (flowState.categoryIndex === steps.length - 1 && (step?.items?.length ?? 1) === flowState.questionIndex + 1);
  const first = flowState.categoryIndex === 0 && flowState.questionIndex === 0;

  // Every question visited keeps its page, so typed but unsaved input survives "قبلی".
  const pages = visited.map((key) => {
    const [ci, qi] = positionOf(key, steps);
    const fields = steps[ci]?.items?.[qi]?.fields ?? [];
    return (
      <Box key={key} data-question={key} sx={{ display: key === currentKey ? 'block' : 'none' }}>
        <QuestionFieldsForm fields={fields} formRef={(h) => void forms.current.set(key, h)} />
      </Box>
    );
  });

  return (
    <QuestionFlowContext.Provider value={flow}>
      <AppScaffold title={t('health.health_profile')} onBack={() => setExitOpen(true)}>
        {loadState.variant !== 'loadSuccess' ? (
          <Box data-testid="questions-skeleton" sx={{ display: 'flex', flexDirection: 'column', gap: '12px', padding: '16px' }}>
            {Array.from({ length: 8 }, (_, i) => (
              <Skeleton key={i} variant="rounded" animation="wave" sx={{ height: 50, borderRadius: '8px' }} />
            ))}
          </Box>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, padding: '16px', gap: '16px' }}>
            <QuestionnaireProgressBar value={flowState.progress} />
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
              <Box component="h2" sx={{ margin: 0, ...pelak(14, 600, c.text) }}>
                {step?.title ?? ''}
              </Box>
              <StyledButton kind={ButtonType.isText} label={SAVE_AND_EXIT} loading={isSaving} enabled={!isSaving} onPressed={saveAndExit} />
            </Box>
            {question && (
              <Box sx={pelak(13, 500, c.mutedText)}>{question.title}</Box>
            )}
            <Box sx={{ flex: 1, overflowY: 'auto' }}>{pages}</Box>
            <Box sx={{ display: 'flex', gap: '12px' }}>
              {!last ? (
                <Box sx={{ flex: 1 }}>
                  <ActionButton kind={ButtonType.isFilled} label="بعدی" height={50} onPressed={next} />
                </Box>
              ) : (
                <Box sx={{ flex: 1 }}>
                  <StyledButton kind={ButtonType.isFilled} label={SAVE_AND_EXIT} height={50} fullWidth loading={isSaving} enabled={!isSaving} onPressed={saveAndExit} />
                </Box>
              )}
              {!first && (
                <Box sx={{ flex: 1 }}>
                  <ActionButton kind={ButtonType.isOutlined} label="قبلی" height={50} onPressed={previous} />
                </Box>
              )}
            </Box>
          </Box>
        )}
        <ExitQuestionnaireDialog open={exitOpen} onStay={() => setExitOpen(false)} onLeave={leave} />
      </AppScaffold>
    </QuestionFlowContext.Provider>
  );
}

/**
 * Turns a visited key back into its indexes by searching the steps. If two questions share a key,
 * the first one wins. An unknown key gives -1 for both, which makes the caller's optional lookups
 * end in an empty field list.
 */
function positionOf(key: string, steps: readonly { id: string | null; items: readonly { id: string | null }[] | null }[]): [number, number] {
  for (let ci = 0; ci < steps.length; ci++) {
    const items = steps[ci].items ?? [];
    for (let qi = 0; qi < items.length; qi++) {
      if (key === `${steps[ci].id ?? ci}:${items[qi].id ?? qi}`) return [ci, qi];
    }
  }
  return [-1, -1];
}
