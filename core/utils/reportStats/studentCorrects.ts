import type {StudentAnswer} from '../scoring';

/** A student's answer as a list of letters: a card's one letter becomes a list of one. */
export const answerAsList = (answer: StudentAnswer | null | undefined): readonly string[] =>
  answer === null || answer === undefined ? [] : typeof answer === 'string' ? [answer] : answer;

/** Order-sensitive: ["A", "C"] matches ["A", "C"] only. */
export const sameLetters = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((letter, index) => letter === b[index]);

export type StudentCorrects = {
  /** Student id to the number of questions answered correctly. */
  studentResults: Record<string, number>;
  /** The same counts, ascending. */
  studentResultArray: number[];
};

type AnsweredResponse = {
  readonly response?: Readonly<Record<string, StudentAnswer | null | undefined>> | null;
};

/**
 * Correct answers per student. Present students start at 0; anyone else enters only with a
 * first correct answer.
 */
export function getSortStudentCorrects<R extends AnsweredResponse>(
  questionResponses: readonly R[],
  presentIds: readonly (number | string)[] = [],
  answerOf: (questionResponse: R) => readonly string[] | null | undefined,
): StudentCorrects {
  const studentResults: Record<string, number> = {};
  for (const id of presentIds) studentResults[String(id)] = 0;
  for (const questionResponse of questionResponses) {
    const answer = answerOf(questionResponse) ?? [];
    const responses = questionResponse.response ?? {};
    // A card's one letter is compared as it stands: no list is built per student.
    const single = answer.length === 1 ? answer[0] : undefined;
    for (const studentId of Object.keys(responses)) {
      const response = responses[studentId];
      const right =
        typeof response === 'string'
          ? single === response
          : sameLetters(answer, answerAsList(response));
      if (right) studentResults[studentId] = (studentResults[studentId] ?? 0) + 1;
    }
  }
  const studentResultArray = Object.values(studentResults).sort((a, b) => a - b);
  return {studentResults, studentResultArray};
}
