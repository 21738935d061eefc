/** The card options 0 to 7 as the letters the app shows. */
export const OPTION_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'] as const;
export type OptionLetter = (typeof OPTION_LETTERS)[number];

type Detection = {readonly option: number};

/** The scanner's result: card number to the option the card shows. */
export type DetectionResult = Readonly<Record<string, Detection>>;

/** One question's answers: roster-entry id to option letter. */
export type StudentResponseMap = Record<string, OptionLetter>;

/** A student's answer: one card letter, or the letters marked on an answer sheet. */
export type StudentAnswer = string | readonly string[];

type RosterEntriesByCard = Readonly<Record<string, {readonly id: number | string} | undefined>>;

/** Roster-entry id to letter, for the detected cards that belong to a roster entry. */
export function formatStudentResponse(
  entriesByCard: RosterEntriesByCard | null | undefined,
  detectionResult: Readonly<Record<string, Detection | null | undefined>> | null | undefined,
): StudentResponseMap {
  const responses: StudentResponseMap = {};
  for (const [cardNumber, detection] of Object.entries(detectionResult ?? {})) {
    const entry = entriesByCard?.[cardNumber];
    // A card listed without a detection gets no letter, like an option outside 0 to 7.
    const letter = detection ? OPTION_LETTERS[detection.option] : undefined;
    if (entry && letter) responses[String(entry.id)] = letter;
  }
  return responses;
}

// One letter (a card) is right when it is one of the answer's letters; several letters (an
// answer sheet) are right when they are exactly the answer's letters, in any order.
function isCorrectAnswer(response: StudentAnswer | null | undefined, answer: readonly string[]) {
  if (answer.length === 0 || response === null || response === undefined) return false;
  const letters = typeof response === 'string' ? [response] : response;
  const [first, ...others] = letters;
  if (first === undefined) return false;
  if (others.length === 0) return answer.includes(first);
  const chosen = new Set(letters);
  const expected = new Set(answer);
  return chosen.size === expected.size && [...chosen].every(letter => expected.has(letter));
}

/** [correct ids, incorrect ids] of the answering students, ids read as numbers. */
export function getCorrectInCorrectIds(
  responses: Readonly<Record<string, StudentAnswer | null | undefined>> | null | undefined,
  answer: readonly string[] = [],
): [number[], number[]] {
  const correct: number[] = [];
  const incorrect: number[] = [];
  for (const [id, response] of Object.entries(responses ?? {})) {
    (isCorrectAnswer(response, answer) ? correct : incorrect).push(Number.parseInt(id, 10));
  }
  return [correct, incorrect];
}
