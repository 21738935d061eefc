/*
 * Checks that a queued run is listed only for the teacher who queued it. A store state is
 * assembled with one outbox entry owned by teacher 7, and quizListInputs is called on it for that
 * teacher and for another one.
 */
import {createQuizResponse} from '@core/quiz/quizActions';
import {reducers} from '@core/store/slices';
import type {AppState} from '@core/store/types';
import {quizListInputs} from './quizListInputs';

const TEACHER = 7;

function stateOf(userId: number): AppState {
  const queued = createQuizResponse({
    quiz: {creatorId: TEACHER, questionSetId: 5, rosterId: 1},
    questionResponses: [],
    customProperties: {},
  });
  // Each slice starts from its reducer's initial state, so quizListInputs finds the parts it
  // reads, such as the pending runs.
  const slices = Object.fromEntries(
    Object.entries(reducers).map(([key, reducer]) => [key, reducer(undefined, {type: 'INIT'})]),
  );
  // The fields below the spread replace the initial ones; the owner in `meta` stays teacher 7
  // while the signed-in user varies.
  return {
    ...slices,
    rehydrate: true,
    user: {locale: 'en-gb', id: userId},
    offline: {outbox: [{...queued, meta: {...queued.meta, transaction: 1, owner: TEACHER}}]},
  } as AppState;
}

it.each([
  ['the teacher who queued it', TEACHER, 1],
  ['another teacher of the class', 8, 0],
])('a queued run is listed for %s', (_who, userId, listed) => {
  const inputs = quizListInputs(stateOf(userId), {roster: {id: 1}, subject: {id: 2}});
  expect(inputs.localQuizzes).toHaveLength(listed);
});
