import { createContext, useContext } from 'react';
import type { QuestionFlowController } from '@/api/health-profile/question-flow-controller';

/** The questions page's flow, for the answer fields below it. */
export const QuestionFlowContext = createContext<QuestionFlowController | null>(null);

export function useQuestionFlow(): QuestionFlowController {
  const flow = useContext(QuestionFlowContext);
  if (!flow) throw new Error('An answer field needs the questions page above it');
  return flow;
}
