import type {BaseQuestionResponseItem, PollResponseItem, QuizResponseItem} from './resultTypes';
import type {
  QuestionRecord,
  RosterEntry,
  RunAttendance,
  RunResponses,
  StudentResponseMap,
} from './quizTypes';
import {getCorrectInCorrectIds} from '@core/utils/scoring';

/** What scoring reads of a run in resolved form. */
export type ScoredRun = {
  questions?: readonly Partial<QuestionRecord>[] | null;
  rosterEntries?: readonly Partial<RosterEntry>[] | null;
  responses?: RunResponses | null;
  attendance?: Partial<RunAttendance> | null;
};

/** The students present when the run was prepared, in the order their cards were read. */
export function getRosterCards<Entry extends Partial<RosterEntry>>(run: {
  rosterEntries?: readonly Entry[] | null;
  attendance?: Partial<RunAttendance> | null;
}): Entry[] {
  const byCard = new Map<string, Entry>();
  for (const entry of run.rosterEntries ?? []) {
    // The first entry of a card wins, as a search from the start would find it.
    if (!byCard.has(String(entry.cardId))) byCard.set(String(entry.cardId), entry);
  }
  return (run.attendance?.presentCardIds ?? []).flatMap(card => {
    const entry = byCard.get(String(card));
    return entry ? [entry] : [];
  });
}

export function createBaseQuestionResponseItem({
  answer,
  presentStudentIds,
  studentResponses,
}: {
  answer?: readonly string[] | null;
  presentStudentIds?: ReadonlyArray<number | string> | null;
  studentResponses: StudentResponseMap;
}): BaseQuestionResponseItem {
  const [correctIds, incorrectIds] = getCorrectInCorrectIds(studentResponses, answer ?? []);
  const answered = new Set([...correctIds, ...incorrectIds]);
  // Without a present list nobody counts as missing.
  const missingIds = (presentStudentIds ?? []).map(Number).filter(id => !answered.has(id));
  return {correctIds, incorrectIds, missingIds, studentResponses};
}

/**
 * One response item per answered question of the run, keyed by question id. The keys are integer
 * ids, so the values list in ascending question order, whatever order the questions were asked in.
 */
export function adaptQuestionResponses(
  creatorId: number | undefined,
  run: ScoredRun,
  isPoll: true,
): Record<number, PollResponseItem>;
export function adaptQuestionResponses(
  creatorId: number | undefined,
  run: ScoredRun,
  isPoll?: false,
): Record<number, QuizResponseItem>;
export function adaptQuestionResponses(
  creatorId: number | undefined,
  run: ScoredRun,
  isPoll = false,
): Record<number, QuizResponseItem | PollResponseItem> {
  const questions = new Map((run.questions ?? []).map(question => [String(question.id), question]));
  const presentStudentIds = getRosterCards(run).flatMap(entry =>
    entry.id === undefined ? [] : [entry.id],
  );
  const items: Record<number, QuizResponseItem | PollResponseItem> = {};
  for (const [questionId, response] of Object.entries(run.responses ?? {})) {
    const question = questions.get(questionId);
    if (!question || question.id === undefined) continue;
    const {correctIds, incorrectIds, missingIds} = createBaseQuestionResponseItem({
      answer: question.answer,
      presentStudentIds,
      studentResponses: response,
    });
    items[question.id] = isPoll
      ? {creatorId, missingIds, pollQuestionId: question.id, response}
      : {creatorId, correctIds, incorrectIds, missingIds, questionId: question.id, response};
  }
  return items;
}
