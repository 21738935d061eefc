import {createBaseQuestionResponseItem} from '@core/quiz/questionResponses';
import type {StudentResponseMap} from '@core/quiz/quizTypes';
import type {CameraQuestionOption} from '@src/containers/camera/cameraScreenParams';
import type {CarouselQuestion} from './carouselTypes';

export type MarkedOption = CameraQuestionOption & {isCorrect: boolean};

export type OptionInsights = {
  /** The question with each option marked correct or not. */
  questionItem: Pick<CarouselQuestion, 'id' | 'question' | 'answer'> & {options: MarkedOption[]};
  /** Letter to the share of the counted students who showed it; letters nobody showed absent. */
  optionInsights: Record<string, number>;
  /** The share of present students who showed no card. */
  missingRatio: number;
};

/**
 * The statistics of a captured question, over every student who answered plus every present
 * student who did not. Without a present list nobody is missing.
 */
export function createOptionInsights(
  question: CarouselQuestion,
  response: StudentResponseMap,
  presentIds?: readonly (number | string)[] | null,
): OptionInsights {
  const answer = question.answer ?? [];
  const base = createBaseQuestionResponseItem({
    answer,
    studentResponses: response,
    presentStudentIds: presentIds,
  });
  const counted = base.correctIds.length + base.incorrectIds.length + base.missingIds.length;
  const shown = new Map<string, number>();
  for (const letters of Object.values(response)) {
    for (const letter of typeof letters === 'string' ? [letters] : letters) {
      shown.set(letter, (shown.get(letter) ?? 0) + 1);
    }
  }
  const optionInsights = Object.fromEntries(
    [...shown].map(([letter, count]) => [letter, counted === 0 ? 0 : count / counted]),
  );
  return {
    questionItem: {
      ...question,
      options: (question.options ?? []).map(option => ({
        ...option,
        isCorrect: answer.includes(option.k),
      })),
    },
    optionInsights,
    missingRatio: counted === 0 ? 0 : base.missingIds.length / counted,
  };
}
