/*
 * Works as a reducer: one handler takes an event, computes the next state with the functions from
 * questionnaire-rules and emits it. init has to come first, since it supplies the form the other
 * events act on.
 */
import { Bloc } from '@/core/bloc/bloc';
import { QuestionFlowEvent } from '@/model/health-profile/question-flow-event';
import { QuestionFlowState } from '@/model/health-profile/health-profile-states';
import {
  computeQuestionnaireProgress,
  isValidPosition,
  nextPosition,
  previousPosition,
  replaceFieldValue,
  type Position,
} from './questionnaire-rules';

/**
 * The working copy of one person's questionnaire on the questions page: the
 * position, the answers given so far and the share of complete questions.
 * It never calls the back end; every handler is synchronous.
 */
export class QuestionFlowController extends Bloc<QuestionFlowEvent, QuestionFlowState> {
  constructor() {
    super(QuestionFlowState.start());
    this.on((event, emit) => {
      // Read anew for each event, so a goTo queued behind init sees the form.
      const s = this.state;
      const at = (p: Position) => s.copyWith({ categoryIndex: p.categoryIndex, questionIndex: p.questionIndex });
      // Before init there are no categories, so next and previous emit nothing.
      const hasCategories = (s.formData.steps ?? []).length > 0;
      event.when({
        init: (formData) =>
          emit(new QuestionFlowState({ categoryIndex: 0, questionIndex: 0, formData, progress: computeQuestionnaireProgress(formData) })),
        answer: (fieldId, value) => {
          const formData = replaceFieldValue(s.formData, fieldId, value);
          emit(s.copyWith({ formData, progress: computeQuestionnaireProgress(formData) }));
        },
        // Progress is carried over unchanged: at 1/3 it stays 1/3 until an answer event recomputes
        // it.
        fieldChanged: (fieldId, value) => emit(s.copyWith({ formData: replaceFieldValue(s.formData, fieldId, value) })),
        next: () => {
          if (hasCategories) emit(at(nextPosition(s.formData, s)));
        },
        previous: () => {
          if (hasCategories) emit(at(previousPosition(s.formData, s)));
        },
        goTo: (categoryIndex, questionIndex) => {
          // A position outside the form is dropped without a new state.
          if (isValidPosition(s.formData, { categoryIndex, questionIndex })) emit(at({ categoryIndex, questionIndex }));
        },
      });
    });
  }
}
