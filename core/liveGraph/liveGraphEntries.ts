import type {RunResponses} from '@core/quiz/quizTypes';

/** One question's counts as the live graph takes them. */
export type LiveGraphEntry = {
  /** The question's id as the responses record keys it. */
  questionId: string;
  /** The number of present students. */
  totalIds: number;
  /** One element per letter shown, by letter. */
  data: {name: string; value: number}[];
};

/** The counts per letter of each question of the record, in the record's order. */
export function liveGraphEntries(responses: RunResponses, totalIds: number): LiveGraphEntry[] {
  return Object.entries(responses).map(([questionId, answers]) => {
    const counts = new Map<string, number>();
    for (const answer of Object.values(answers ?? {})) {
      // A card shows one letter; a list (an answer sheet) counts each of its letters.
      for (const letter of typeof answer === 'string' ? [answer] : answer) {
        counts.set(letter, (counts.get(letter) ?? 0) + 1);
      }
    }
    const data = [...counts]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([name, value]) => ({name, value}));
    return {questionId, totalIds, data};
  });
}
