import {__} from '@core/i18n/translate';
import {BAR_COLORS, VERDICT_COLORS} from './topicReportStyles';
import type {NamedRow, TopicHit, TopicStat} from './topicReportTypes';

export const TYPES = {NONE: 'NONE', QUESTION: 'QUESTION', FEEDBACK: 'FEEDBACK'} as const;
export type TopicHitType = (typeof TYPES)[keyof typeof TYPES];

export const VIEW_ACTION = 'VIEW_ACTION';

const present = (value: object | null | undefined): boolean =>
  value !== null && value !== undefined && Object.keys(value).length > 0;

export function getType(hit: TopicHit): TopicHitType {
  if (present(hit.feedback)) return TYPES.FEEDBACK;
  if (present(hit.questionResponse)) return TYPES.QUESTION;
  return TYPES.NONE;
}

type Counts = {
  correctCount?: number | null;
  incorrectCount?: number | null;
  missingCount?: number | null;
};

const count = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The three counts as whole percentages of their sum; all 0 when nothing was asked. */
export function answerShares({correctCount, incorrectCount, missingCount}: Counts) {
  const parts = [count(correctCount), count(incorrectCount), count(missingCount)] as const;
  const total = parts[0] + parts[1] + parts[2];
  const share = (part: number) => (total > 0 ? Math.round((100 * part) / total) : 0);
  return {correct: share(parts[0]), incorrect: share(parts[1]), missing: share(parts[2])};
}

export type BarDatum = {
  rosterId: number;
  rosterName: string;
  name: string;
  id: string;
  value: number;
};

/** Per class, in order, its bars of right, wrong and missing answers. */
export function getBarChartData(
  stats: readonly TopicStat[],
  rosterById: Readonly<Record<string, NamedRow>>,
): BarDatum[][] {
  return stats.map(stat => {
    const shares = answerShares(stat);
    const rosterName = rosterById[String(stat.rosterId)]?.name ?? '';
    const bar = (key: keyof typeof shares, name: string): BarDatum => ({
      rosterId: stat.rosterId,
      rosterName,
      name,
      id: `${stat.rosterId}-${key}`,
      value: shares[key],
    });
    return [
      bar('correct', __('Correct')),
      bar('incorrect', __('Incorrect')),
      bar('missing', __('Missing')),
    ];
  });
}

/**
 * A bar's colour: its class's, or, with one class chosen, its category's (right, wrong,
 * missing) so that the one class reads as the verdicts do.
 */
export function barColor(seriesIndex: number, categoryIndex: number, byCategory: boolean): string {
  if (byCategory) return VERDICT_COLORS[categoryIndex] ?? BAR_COLORS[0];
  return BAR_COLORS[seriesIndex % BAR_COLORS.length] ?? BAR_COLORS[0];
}

/** The mean of the classes' performance as a whole percentage, every class weighing the same. */
export function meanPerformance(stats: readonly TopicStat[]): number {
  if (stats.length === 0) return 0;
  const sum = stats.reduce((total, stat) => total + count(stat.performance), 0);
  return Math.round((100 * sum) / stats.length);
}

/** The class's share of right answers on one item, as a whole percentage. */
export const classPerformance = (hit: TopicHit) => answerShares(hit).correct;

const OPTION_LETTERS = /^[A-H]$/;

const lettersOf = (answer: unknown): string[] => {
  if (Array.isArray(answer)) return answer.filter((a): a is string => typeof a === 'string');
  return typeof answer === 'string' ? answer.split(/[\s,]*/).filter(Boolean) : [];
};

export type Verdict = {text: string; color: string};

/** The chosen student's verdict on one item; none without a student. */
export function studentVerdict(
  response: unknown,
  answer: unknown,
  studentName: string | undefined,
): Verdict | undefined {
  if (!studentName) return undefined;
  const letter = typeof response === 'string' ? response.trim().toUpperCase() : '';
  if (
    letter !== '' &&
    lettersOf(answer)
      .map(a => a.toUpperCase())
      .includes(letter)
  ) {
    return {text: __('topicVerdictCorrect', {studentName}), color: VERDICT_COLORS[0]};
  }
  if (OPTION_LETTERS.test(letter)) {
    return {text: __('topicVerdictWrong', {studentName}), color: VERDICT_COLORS[1]};
  }
  return {text: __('topicVerdictMissing', {studentName}), color: VERDICT_COLORS[2]};
}

/** What a row shows of its item: the answer letters and the chosen student's response. */
export function hitAnswer(hit: TopicHit): {answer: unknown; response: unknown} {
  if (getType(hit) === TYPES.FEEDBACK) {
    return {answer: hit.feedback?.answer, response: hit.feedback?.studentResponse};
  }
  return {
    answer: hit.questionResponse?.question?.answer,
    response: hit.questionResponse?.studentResponse,
  };
}
