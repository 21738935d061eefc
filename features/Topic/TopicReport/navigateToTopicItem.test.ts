/*
 * Runs a table of listed items through `navigateToTopicItem` and checks the one `navigator.go`
 * call that results, or that there is none. The quiz and feedback openers are not mocked, so the
 * table pins the scene key and params they finally send.
 */
import {Logger} from '@core/logger/Logger';
import {navigator} from '@core/router/navigator';
import type {TopicHit} from '@components/TopicReport/topicReportTypes';
import {navigateToTopicItem} from './navigateToTopicItem';

/**
 * Leaves the key out when no `quizId` is given but keeps an explicit null, so the table can try a
 * missing quiz and a null one separately.
 */
const question = (quizId?: number | null): TopicHit['questionResponse'] => ({
  id: 11,
  ...(quizId === undefined ? {} : {quizId}),
  question: {id: 4, answer: ['A']},
});
const feedback = {id: 21, name: 'Plants check', answer: ['B']};

afterEach(() => jest.restoreAllMocks());

describe('opening a listed item', () => {
  // A plain object, so an extra param with a value fails the match; the feedback expectation below
  // checks just the params it lists.
  const quizResult = (inClass: object) => ({
    title: 'Quiz',
    subTitle: 'Quiz Result',
    quizId: 7,
    shouldFetchQuestionSet: true,
    backPops: true,
    ...inClass,
  });
  const feedbackResult = (inClass: object) =>
    expect.objectContaining({feedbackId: 21, backTo: 'TopicReport', ...inClass});

  it.each<[string, TopicHit, [string, unknown] | undefined]>([
    [
      'a quiz question opens its quiz result, back popping to the report',
      {id: 'q', rosterId: 3, questionResponse: question(7)},
      ['QuizResult', quizResult({rosterId: 3})],
    ],
    [
      'a quiz question without a class still opens, with no class',
      {id: 'q', rosterId: null, questionResponse: question(7)},
      ['QuizResult', quizResult({})],
    ],
    [
      'a feedback opens its result by id',
      {id: 'f', rosterId: 3, feedback},
      ['InstantFeedbackResultAsync', feedbackResult({rosterId: 3})],
    ],
    [
      'a feedback without a class still opens, with no class',
      {id: 'f', feedback},
      ['InstantFeedbackResultAsync', feedbackResult({})],
    ],
    ['a question without a quiz opens nothing', {id: 'q', rosterId: 3, questionResponse: question()}, undefined],
    ['a question of a null quiz opens nothing', {id: 'q', rosterId: 3, questionResponse: question(null)}, undefined],
    ['an item of neither kind opens nothing', {id: 'n', rosterId: 3}, undefined],
  ])('%s', (_case, hit, opened) => {
    const go = jest.spyOn(navigator, 'go').mockImplementation(() => undefined);
    jest.spyOn(Logger, 'logEvent').mockImplementation(() => undefined);
    navigateToTopicItem(hit);
    if (opened === undefined) {
      expect(go).not.toHaveBeenCalled();
      return;
    }
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith(...opened);
    const params = go.mock.calls[0]?.[1] as Record<string, unknown>;
    // The call matcher treats `rosterId: undefined` as if the key were absent. `in` tells them
    // apart, so an item whose class is null or missing must send no key at all.
    expect('rosterId' in params).toBe(typeof hit.rosterId === 'number');
  });
});
