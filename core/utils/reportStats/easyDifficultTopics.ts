/** Shares of correct answers at or below this are difficult (the bound itself, not 1/3). */
export const DIFFICULT_SHARE = 0.33;
/** Shares at or above this are easy (the bound itself, not 2/3). */
export const EASY_SHARE = 0.66;

export const easyTopicToolTip = 'Topics with correct response greater than 66%';
export const difficultTopicToolTip = 'Topics with correct response less than 33%';

export type TopicClass = 'difficult' | 'easy' | 'neither';

/** Where a share of correct answers puts a topic; a missing or non-numeric share is neither. */
export function classifyShare(share: unknown): TopicClass {
  if (typeof share !== 'number' || Number.isNaN(share)) return 'neither';
  if (share <= DIFFICULT_SHARE) return 'difficult';
  return share >= EASY_SHARE ? 'easy' : 'neither';
}

export type EasyDifficultTopicLists = {difficultTopics: string[]; easyTopics: string[]};
export type EasyDifficultTopicTexts = {difficultTopics: string; easyTopics: string};

type NamedRecord = {readonly name?: string | null} & Readonly<Record<string, unknown>>;

/** The topics' names split into difficult and easy, each ascending by the field. */
export function calculateEasyDifficultTopics(
  records: readonly NamedRecord[] | Readonly<Record<string, NamedRecord>>,
  field = 'correctPercent',
): EasyDifficultTopicLists {
  const list: readonly NamedRecord[] = Array.isArray(records) ? records : Object.values(records);
  const share = (record: NamedRecord) => {
    const value = record[field];
    return typeof value === 'number' ? value : Number.NaN;
  };
  // Array sort is stable: equal shares keep the collection's order. NaN sorts as equal to all.
  const sorted = [...list].sort((a, b) => share(a) - share(b) || 0);
  const names = (kind: TopicClass) =>
    sorted.filter(record => classifyShare(share(record)) === kind).map(record => record.name ?? '');
  return {difficultTopics: names('difficult'), easyTopics: names('easy')};
}

const joined = ({
  difficultTopics,
  easyTopics,
}: EasyDifficultTopicLists): EasyDifficultTopicTexts => ({
  difficultTopics: difficultTopics.join(', '),
  easyTopics: easyTopics.join(', '),
});

export type QuizTopicTally = {name: string; count: number; total: number; correctPercent: number};

type QuestionFigures = {readonly correctCount?: number; readonly incorrectCount?: number};
type TopicsOf<Q> = (question: Q) => readonly string[] | null | undefined;

/** The class's tally per topic over the questions, with the topics classified. */
export function getQuizEasyDifficultTopics<Q extends QuestionFigures>(
  questions: readonly Q[],
  topicsOf: TopicsOf<Q>,
): EasyDifficultTopicTexts & {topics: Record<string, QuizTopicTally>} {
  const topics: Record<string, QuizTopicTally> = {};
  for (const question of questions) {
    const correct = question.correctCount ?? 0;
    const answered = correct + (question.incorrectCount ?? 0);
    for (const name of topicsOf(question) ?? []) {
      const tally = (topics[name] ??= {count: 0, correctPercent: 0, name, total: 0});
      tally.count += correct;
      tally.total += answered;
      tally.correctPercent = tally.total > 0 ? tally.count / tally.total : 0;
    }
  }
  return {topics, ...joined(calculateEasyDifficultTopics(topics))};
}

export type StudentTopicTally = {
  name: string;
  correct: number;
  incorrect: number;
  correctPercent: number;
};

/**
 * One student's topics classified; every question of a topic counts, answered or not.
 * `_studentId` is the callers' context for `isCorrect`; the tally itself does not need it.
 */
export function getStudentEasyDifficultTopics<Q>(
  questions: readonly Q[],
  _studentId: unknown,
  isCorrect: (question: Q) => boolean,
  topicsOf: TopicsOf<Q>,
): EasyDifficultTopicTexts {
  const topics: Record<string, StudentTopicTally> = {};
  for (const question of questions) {
    const right = isCorrect(question);
    for (const name of topicsOf(question) ?? []) {
      const tally = (topics[name] ??= {name, correct: 0, incorrect: 0, correctPercent: 0});
      if (right) tally.correct += 1;
      else tally.incorrect += 1;
      tally.correctPercent = tally.correct / (tally.correct + tally.incorrect);
    }
  }
  return joined(calculateEasyDifficultTopics(topics));
}
