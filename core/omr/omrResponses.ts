// A student's sheet against their set. A sheet prints at most four bubbles per question, lettered
// by position in the set's option order, so scoring by letter is scoring by position; each
// option keeps its question letter as `originalKey` to carry an answer back on submit.
import {objectCompare} from '@core/utils/objectCompare';
import type {SheetResult} from './omrReducer';

export const SHEET_LETTERS = ['A', 'B', 'C', 'D'] as const;
export type SheetLetter = (typeof SHEET_LETTERS)[number];

/** One question's bubble marks by option position; a truthy mark is set. */
export type QuestionMarks = readonly unknown[];

/** What scoring reads of a question: its correct letters, and its options' letters in `options`. */
export type SheetQuestion = {answer?: readonly string[] | null};

/** An option as the set lists it, with its question letter in `k`. */
export type SetOption = {k?: unknown; [field: string]: unknown};

/** An option as the sheet prints it; from the fifth on it has no letter. */
export type SheetOption = Omit<SetOption, 'k'> & {
  k: SheetLetter | undefined;
  isCorrect: boolean;
  originalKey: string | undefined;
};

/** Roster-entry id to the letters the student marked. */
export type SheetResponse = Record<string, SheetLetter[]>;

type Without<Value, Keys extends PropertyKey> = {
  [Key in keyof Value as Key extends Keys ? never : Key]: Value[Key];
};

type RelabelledField = 'options' | 'answer' | 'response';

/**
 * A question relabelled by sheet position. A correct option without a letter stays in `answer`
 * as a gap no marks can fill, so that question never counts as correct.
 */
export type RelabelledQuestion<Question extends SheetQuestion> = Without<
  Question,
  RelabelledField
> & {
  options: SheetOption[];
  answer: (SheetLetter | undefined)[];
  response?: SheetResponse;
};

const optionsOf = (question: SheetQuestion): SetOption[] => {
  const {options} = question as {options?: unknown};
  return Array.isArray(options) ? (options as SetOption[]) : [];
};

// A response the question already carried is not this sheet's, so it goes with the rest.
function otherFieldsOf<Question extends SheetQuestion>(
  question: Question,
): Without<Question, RelabelledField> {
  const fields: Record<string, unknown> = {...question};
  delete fields.options;
  delete fields.answer;
  delete fields.response;
  return fields as Without<Question, RelabelledField>;
}

/** The sheet letters of the set marks among the first four positions, in position order. */
export function getOptionResponse(marks: QuestionMarks | null | undefined): SheetLetter[] {
  return SHEET_LETTERS.filter((_letter, position) => Boolean(marks?.[position]));
}

/** The student's set questions with sheet letters, and the student's marks when a sheet is stored. */
export function makeStudentResponses<Question extends SheetQuestion>(
  questions: readonly Question[],
  sheet: Partial<SheetResult> | null | undefined,
  rosterEntryId: number | string,
): RelabelledQuestion<Question>[] {
  const marks = Array.isArray(sheet?.response) ? (sheet.response as readonly unknown[]) : [];
  return questions.map((question, position) => {
    const answer = question.answer ?? [];
    const options = optionsOf(question).map((option, optionPosition): SheetOption => {
      const originalKey = typeof option.k === 'string' ? option.k : undefined;
      return {
        ...option,
        k: SHEET_LETTERS[optionPosition],
        isCorrect: originalKey !== undefined && answer.includes(originalKey),
        originalKey,
      };
    });
    const relabelled: RelabelledQuestion<Question> = {
      ...otherFieldsOf(question),
      options,
      answer: options.filter(option => option.isCorrect).map(option => option.k),
    };
    if (marks.length > 0) {
      const questionMarks = marks[position];
      relabelled.response = {
        [String(rosterEntryId)]: getOptionResponse(
          Array.isArray(questionMarks) ? questionMarks : undefined,
        ),
      };
    }
    return relabelled;
  });
}

/** The share (0 to 1) of questions the student got right; 0 for an exam without questions. */
export function getStudentPercentage(
  questions: readonly Pick<RelabelledQuestion<SheetQuestion>, 'answer' | 'response'>[],
  rosterEntryId: number | string,
): number {
  if (questions.length === 0) return 0;
  const correct = questions.filter(question => {
    const letters = question.response?.[String(rosterEntryId)];
    return letters !== undefined && objectCompare(question.answer, letters);
  });
  return correct.length / questions.length;
}
