/*
 * Turns a press on a results row into a navigation, by the state of the run. A synced run goes out
 * by its server id, a queued one through params built from its record, and a pending one back to
 * the question picker with the roster.
 */
import {Logger} from '@core/logger/Logger';
import {navigator} from '@core/router/navigator';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import {type RosterCard, localQuizResultParams} from '@features/Quiz/QuizResult/quizResultParams';
import {openAsyncQuizResult} from './openAsyncQuizResult';
import type {LocalQuizRow, PendingQuizRow, SyncedQuizRow} from './quizListItems';

// What a press on a row of the quiz results tab does.

export type QuizListContext = {
  rosterId: number;
  rosterEntries?: readonly RosterCard[] | null;
  prePost?: boolean;
};

/**
 * Null or undefined gives an empty title; a number such as 5 becomes '5'.
 */
const nameOf = (set: {name?: unknown}) => (set.name == null ? '' : String(set.name));

export function openQuiz(row: SyncedQuizRow, {rosterId, prePost}: QuizListContext): void {
  openAsyncQuizResult({title: nameOf(row.questionSet), prePost, quizId: row.id, rosterId});
}

export function openLocalQuiz(row: LocalQuizRow, {rosterId, prePost}: QuizListContext): void {
  const params = localQuizResultParams(row, {rosterId, prePost});
  // Logs the title from the built params, so a nameless set is logged under its fallback.
  Logger.logEvent('Open LocalQuiz', {title: params.title});
  navigator.go(SCENE_KEYS.QuizResult, params);
}

export function resumeQuiz(row: PendingQuizRow, {rosterId, rosterEntries}: QuizListContext): void {
  Logger.logEvent('Resume Quiz', {quizId: row.id});
  navigator.go(SCENE_KEYS.QuizQuestionPicker, {
    title: nameOf(row.questionSet),
    rosterId,
    quizId: row.id,
    rosterEntries: rosterEntries ?? [],
  });
}
