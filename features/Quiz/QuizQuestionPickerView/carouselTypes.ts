import type {RichContent as QuestionContent} from '@components/Question/questionTypes';
import type {RichContent} from '@components/CustomRender/richContent';
import type {StudentResponseMap} from '@core/quiz/quizTypes';
import type {CaptureQuestion} from '../ScanQuizQuestion/scanQuizQuestionParams';

/** A question as the carousel draws it. */
export type CarouselQuestion = CaptureQuestion & {resolvedTopics?: unknown};

/** One card: the question, and its answers so far (an empty record when not captured). */
export type CarouselItem = {question: CarouselQuestion; response: StudentResponseMap};

/** Content as the question views draw it: HTML stays HTML, anything else is text. */
export function viewContent(content: RichContent | undefined): QuestionContent {
  return {type: content?.type === 'html' ? 'html' : 'text', v: content?.v ?? ''};
}
