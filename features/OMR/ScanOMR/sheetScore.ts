import {objectCompare} from '@core/utils/objectCompare';

/** What scoring reads of a question on the sheet: its options' letters and its answer letters. */
export type ScoredQuestion = {
  options?: readonly {k?: unknown}[] | null;
  answer?: readonly unknown[] | null;
};

export type SheetScoreInput = {
  /** Per question position, the marks of its bubbles by option position. */
  response: unknown;
  rosterEntry: {questionSet?: readonly ScoredQuestion[] | null};
};

export type SheetScore = {responseText: string; percentage: string};

const marksAt = (response: unknown, position: number): readonly unknown[] => {
  const marks = Array.isArray(response) ? (response[position] as unknown) : undefined;
  return Array.isArray(marks) ? marks : [];
};

// Right when exactly the answer's bubbles are marked: as many marks as answer letters, and none
// where the option is not an answer (a mark where the question has no option counts as wrong).
function isRight(question: ScoredQuestion, marks: readonly unknown[]): boolean {
  const answer = question.answer ?? [];
  const options = question.options ?? [];
  const set = marks.flatMap((mark, position) => (mark ? [position] : []));
  return (
    set.length === answer.length &&
    set.every(position => {
      const letter = options[position]?.k;
      return letter !== undefined && answer.includes(letter);
    })
  );
}

/** Half up, as the strip and the grid round shares. */
export const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/** "answered /questions" and the share right as a whole percentage; 0% for an empty set. */
export function scoreSheet({response, rosterEntry}: SheetScoreInput): SheetScore {
  const questions = rosterEntry.questionSet ?? [];
  let answered = 0;
  let right = 0;
  questions.forEach((question, position) => {
    const marks = marksAt(response, position);
    if (!marks.some(Boolean)) return;
    answered += 1;
    if (isRight(question, marks)) right += 1;
  });
  const share = questions.length === 0 ? 0 : (right / questions.length) * 100;
  return {
    responseText: `${answered} /${questions.length}`,
    percentage: `${roundHalfUp(share)}%`,
  };
}

let last: {input: SheetScoreInput; score: SheetScore} | undefined;

/** The score of one sheet, kept for the last pair: a sheet held in view is scored once. */
export function getSheetScore(input: SheetScoreInput): SheetScore {
  if (last && objectCompare(last.input, input)) return last.score;
  const score = scoreSheet(input);
  last = {input, score};
  return score;
}
