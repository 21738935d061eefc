import {ReadCache} from '@db/readCache/ReadCache';
import {
  type CapturedQuestionInputs,
  capturedQuestionMapping,
  capturedQuestionQueries,
  capturedQuestionResubscribe,
} from '../ScanQuizQuestion/capturedQuestionReads';
import type {QuestionResultParams} from './questionResultParams';
import {QuestionResultScreen} from './QuestionResultScreen';

// The question and the class's students by id → who showed which letter.
export const QuestionResult = ReadCache<QuestionResultParams, CapturedQuestionInputs>({
  queries: capturedQuestionQueries,
  mapProps: capturedQuestionMapping,
  resubscribe: capturedQuestionResubscribe,
})(QuestionResultScreen);
