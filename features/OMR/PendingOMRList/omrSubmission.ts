// Submitting an exam: every stored sheet of a student still in the class, carried back from the
// sheet's letters to the question's own letters, as one quiz result.
import {__} from '@core/i18n/translate';
import {makeStudentResponses} from '@core/omr/omrResponses';
import type {OutboxAction} from '@core/outbox/outboxTypes';
import {adaptQuestionResponses} from '@core/quiz/questionResponses';
import {CREATE_QUIZ_RESPONSE} from '@core/quiz/quizActionTypes';
import type {RunResponses} from '@core/quiz/quizTypes';
import type {QuizResponseItem, QuizResponsePayload} from '@core/quiz/resultTypes';
import type {OwnSceneParams} from '@core/router/sceneParamTypes';
import {byId, type ExamStudent, type PendingExam, prepareStudents} from '../pendingExam';
import type {ExamSheets} from '../sheetProgress';

export type ExamSubmission = {
  payload: Omit<QuizResponsePayload, 'clientId'>;
  resultParams: OwnSceneParams['QuizResult'];
};

/**
 * Question id to student id to the question letters the student marked, in the order of the
 * marked positions. A question left blank gets no key for the student.
 */
export function sheetResponses(
  exam: Pick<PendingExam, 'id' | 'sets' | 'questionSet'>,
  rosterEntries: readonly ExamStudent[],
  sheets: ExamSheets | undefined,
): RunResponses | {error: string} {
  const prepared = prepareStudents(exam, rosterEntries);
  if (!prepared.ok) return {error: prepared.message};
  const students = byId(prepared.entries);
  const responses: RunResponses = Object.fromEntries(
    exam.questionSet.questions.map(question => [String(question.id), {}]),
  );
  for (const [studentId, sheet] of Object.entries(sheets ?? {})) {
    const student = students[studentId];
    if (!student || !sheet) continue;
    for (const question of makeStudentResponses(student.questionSet, sheet, student.id)) {
      const letters = (question.response?.[String(student.id)] ?? []).flatMap(letter => {
        const original = question.options.find(option => option.k === letter)?.originalKey;
        return original === undefined ? [] : [original];
      });
      const marked = responses[String(question.id)];
      if (marked && letters.length > 0) marked[String(student.id)] = letters;
    }
  }
  return responses;
}

const sameLetters = (marked: readonly string[], answer: readonly string[]) =>
  new Set(marked).size === new Set(answer).size && marked.every(letter => answer.includes(letter));

// A card shows one letter, right when it is any answer letter; a sheet's marks, even a single
// one, are right only when they are exactly the answer's, as the grid and the scanner score them.
function splitAsSheets(item: QuizResponseItem, answer: readonly string[]): QuizResponseItem {
  const correctIds: number[] = [];
  const incorrectIds: number[] = [];
  for (const [id, letters] of Object.entries(item.response)) {
    const marked = typeof letters === 'string' ? [letters] : [...letters];
    (answer.length > 0 && sameLetters(marked, answer) ? correctIds : incorrectIds).push(Number(id));
  }
  return {...item, correctIds, incorrectIds};
}

/** What the exam's Submit queues, and the result it opens. */
export function buildExamSubmission({
  exam,
  rosterEntries,
  sheets,
  userId,
}: {
  exam: PendingExam;
  rosterEntries: readonly ExamStudent[];
  sheets: ExamSheets | undefined;
  userId: number | undefined;
}): ExamSubmission | {error: string} {
  const responses = sheetResponses(exam, rosterEntries, sheets);
  if ('error' in responses && typeof responses.error === 'string') return {error: responses.error};
  const {questions} = exam.questionSet;
  // Everyone in the class counts as present: a blank question is missing, not absent.
  const adapted: Record<number, QuizResponseItem> = adaptQuestionResponses(userId, {
    questions,
    rosterEntries: rosterEntries.map(entry => ({id: entry.id, cardId: entry.cardId ?? undefined})),
    attendance: {presentCardIds: rosterEntries.flatMap(entry => entry.cardId ?? [])},
    responses: responses as RunResponses,
  });
  const byQuestion = Object.fromEntries(
    questions.flatMap(question => {
      const item = adapted[question.id];
      return item ? [[question.id, splitAsSheets(item, question.answer ?? [])]] : [];
    }),
  ) as Record<number, QuizResponseItem>;
  return {
    payload: {
      omrExamId: exam.id,
      questionResponses: Object.values(byQuestion),
      quiz: {creatorId: userId, questionSetId: exam.questionSet.id, rosterId: exam.rosterId},
    },
    resultParams: {
      title: String(exam.questionSet.name ?? exam.name),
      subTitle: __('OMR Result'),
      rosterId: exam.rosterId,
      questionResponses: byQuestion,
      questionSet: Object.fromEntries(
        questions.map(question => [
          String(question.id),
          // A mirrored question already holds its resolved topics and their ids apart.
          'topicIds' in question
            ? question
            : {...question, topics: question.resolvedTopics, topicIds: question.topics},
        ]),
      ),
      fromQuiz: true,
    },
  };
}

/** Whether a result of this exam already waits in the outbox: a second Submit queues nothing. */
export function isExamQueued(outbox: readonly OutboxAction[], examId: number): boolean {
  return outbox.some(
    item =>
      item.type === CREATE_QUIZ_RESPONSE &&
      Number((item.payload as Partial<QuizResponsePayload> | undefined)?.omrExamId) === examId,
  );
}
