import type {Reading} from '@src/containers/camera/cameraScreenParams';
import type {AnswerMap} from './captureQuestions';

const CARD_LETTERS = 'ABCDEFGH';

export type CardStudent = {id: number | string; cardId?: unknown};

/**
 * What one scan answered: roster-entry id to the letter each student's card showed. Cards of no
 * student of the class, and options no card can show, are left out.
 */
export function cardAnswers(reading: Reading, students: readonly CardStudent[]): AnswerMap {
  if (!reading) return {};
  const answers: AnswerMap = {};
  for (const student of students) {
    const option = reading[String(student.cardId)]?.option;
    const letter = typeof option === 'number' ? CARD_LETTERS[option] : undefined;
    if (letter) answers[String(student.id)] = letter;
  }
  return answers;
}

/** The class's card numbers, for the scanner. */
export const cardNumbersOf = (students: readonly CardStudent[]): number[] =>
  students.map(student => Number(student.cardId)).filter(Number.isInteger);
