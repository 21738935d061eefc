import type {RichContent} from '@components/Question/questionTypes';
import type {SheetQuestionRow} from './OMRStatusView';

type Relabelled = {
  id: number;
  question?: unknown;
  options: {k?: unknown; v?: unknown; type?: unknown; isCorrect: boolean}[];
  response?: Record<string, readonly unknown[]>;
};

const richContent = (value: unknown): RichContent => {
  const {type, v} = (typeof value === 'object' && value !== null ? value : {}) as {
    type?: unknown;
    v?: unknown;
  };
  return {type: type === 'html' ? 'html' : 'text', v: typeof v === 'string' ? v : ''};
};

/** The student's relabelled questions as the status lists them: sheet letters, their marks. */
export function statusRows(
  questions: readonly Relabelled[],
  studentId: number,
): SheetQuestionRow[] {
  return questions.map(question => {
    const marked = question.response?.[String(studentId)];
    return {
      id: question.id,
      question: richContent(question.question),
      // A fifth option has no bubble on the sheet, so no letter to show.
      options: question.options.flatMap(option =>
        typeof option.k === 'string'
          ? [{...richContent(option), k: option.k, isCorrect: option.isCorrect}]
          : [],
      ),
      ...(marked === undefined ? {} : {marked: marked.map(String)}),
    };
  });
}
