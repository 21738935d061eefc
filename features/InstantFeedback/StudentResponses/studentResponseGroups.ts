import {__} from '@core/i18n/translate';
import {OPTION_LETTERS, type OptionLetter} from '@core/utils/appUtils';
import {colors} from '@src/styles/colors';

type Student = {
  readonly id: number | string;
  readonly cardId: number;
  readonly [field: string]: unknown;
};

export const NOT_ANSWERED_KEY = 'NOT_ANSWERED';

export type ResponseGroup<S extends Student = Student> = {
  /** The letter, or `NOT_ANSWERED_KEY`. */
  readonly key: OptionLetter | typeof NOT_ANSWERED_KEY;
  /** What the heading pill shows: the letter, or "Not Answered" translated. */
  readonly name: string;
  /** A letter the teacher chose as correct. */
  readonly correct: boolean;
  readonly students: S[];
  readonly pillColor: string;
  /** Colour of the tiles' card-number circles. */
  readonly circleColor: string;
  /** The tiles marked present: every card of a correct group, none otherwise. */
  readonly presentCardIds: number[];
};

const byNumericKey = (a: string, b: string) => Number.parseInt(a, 10) - Number.parseInt(b, 10);

function isLetter(value: unknown): value is OptionLetter {
  return (OPTION_LETTERS as readonly unknown[]).includes(value);
}

function group<S extends Student>(
  key: ResponseGroup['key'],
  name: string,
  correct: boolean,
  students: S[],
): ResponseGroup<S> {
  return {
    key,
    name,
    correct,
    students,
    pillColor: correct ? colors.rightColorDark : colors.primaryColor,
    circleColor: correct ? colors.rightColorDark : colors.highlightFailureColor,
    presentCardIds: correct ? students.map(student => student.cardId) : [],
  };
}

/**
 * The students grouped by the letter they showed, A to H (whatever the cards' sides), then those
 * who did not answer; empty groups are left out. Within a letter, students come in ascending
 * roster-entry id. A response of someone not among `rosterEntries`, or of a letter outside A to
 * H, is not shown.
 */
export function groupStudentResponses<S extends Student>({
  rosterEntries = [],
  response = {},
  correctAnswer = [],
}: {
  rosterEntries?: readonly S[];
  response?: Readonly<Record<string, unknown>>;
  correctAnswer?: readonly string[];
}): ResponseGroup<S>[] {
  const byId = new Map(rosterEntries.map(entry => [String(entry.id), entry]));
  const byLetter = new Map<OptionLetter, S[]>();
  for (const id of Object.keys(response).sort(byNumericKey)) {
    const entry = byId.get(String(Number.parseInt(id, 10)));
    const letter = response[id];
    if (!entry || !isLetter(letter)) continue;
    byLetter.set(letter, [...(byLetter.get(letter) ?? []), entry]);
  }
  const answered = new Set(Object.keys(response).map(id => Number.parseInt(id, 10)));
  const notAnswered = rosterEntries.filter(
    entry => !answered.has(Number.parseInt(String(entry.id), 10)),
  );

  const groups = OPTION_LETTERS.flatMap(letter => {
    const students = byLetter.get(letter);
    return students ? [group(letter, letter, correctAnswer.includes(letter), students)] : [];
  });
  if (notAnswered.length > 0) {
    groups.push(group(NOT_ANSWERED_KEY, __('Not Answered'), false, notAnswered));
  }
  return groups;
}
