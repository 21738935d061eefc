import {type Observable, firstValueFrom} from 'rxjs';
import {navigator} from '@core/router/navigator';
import {productAnalytics} from '@platform/productAnalytics/fake';
import type {QuizResultParams} from '@features/Quiz/QuizResult/quizResultParams';
import {openAsyncQuizResult} from './openAsyncQuizResult';
import {openLocalQuiz, openQuiz, resumeQuiz} from './quizListOperations';

const rosterEntries = [{id: 101, cardId: 1, studentName: 'Aarav Patil'}];
const responses = [
  {
    creatorId: 1,
    questionId: 11,
    correctIds: [101],
    incorrectIds: [],
    missingIds: [],
    response: {101: 'A'},
  },
];

let go: jest.SpyInstance;
beforeEach(() => {
  go = jest.spyOn(navigator, 'go').mockImplementation(() => undefined);
});
afterEach(() => go.mockRestore());

const opened = () => go.mock.calls.map(([key, params]) => [key, params as QuizResultParams]);
const tracked = () => productAnalytics.calls.map(call => call.args);

describe('opening a result from the quiz list', () => {
  it('opens a synced run by its id, to be fetched from the server', () => {
    openQuiz(
      {id: 31, createdAt: 0, questionSet: {id: 5, name: 'Fractions'}},
      {rosterId: 7, rosterEntries, prePost: true},
    );
    expect(opened()).toEqual([
      [
        'QuizResult',
        {
          title: 'Fractions',
          prePost: true,
          subTitle: 'Quiz Result',
          quizId: 31,
          goBack: undefined,
          rosterCards: rosterEntries,
          shouldFetchQuestionSet: true,
        },
      ],
    ]);
    expect(tracked()).toEqual([['Open Quiz', {id: 31}]]);
  });

  it('opens a queued run from the record, with its set and responses as one-value streams', async () => {
    openLocalQuiz(
      {
        creatorId: 1,
        questionSetId: 5,
        rosterId: 7,
        questionResponses: responses,
        customProperties: {},
        questionSet: {id: 5, name: 'Fractions'},
      },
      {rosterId: 7, rosterEntries: undefined},
    );
    const [[key, params]] = opened() as [[string, QuizResultParams]];
    expect(key).toBe('QuizResult');
    expect(params).toMatchObject({
      title: 'Fractions',
      subTitle: 'Quiz Result',
      rosterCards: [],
      shouldFetchQuestionSet: false,
      resolveLocalResult: {creatorId: 1, questionSetId: 5, rosterId: 7, customProperties: {}},
    });
    const local = params.resolveLocalResult as Record<string, unknown>;
    expect(local).not.toHaveProperty('questionSet');
    expect(local).not.toHaveProperty('questionResponses');
    const {questionSetByQuestionSetId, questionResponsesByQuizId} = params.resolveLocalResult as {
      questionSetByQuestionSetId: Observable<unknown>;
      questionResponsesByQuizId: Observable<unknown>;
    };
    await expect(firstValueFrom(questionSetByQuestionSetId)).resolves.toEqual({
      id: 5,
      name: 'Fractions',
    });
    await expect(firstValueFrom(questionResponsesByQuizId)).resolves.toBe(responses);
    expect(tracked()).toEqual([['Open LocalQuiz', {title: 'Fractions'}]]);
  });

  it.each([
    ['a set without a name', {id: 5}],
    ['a set with an empty name', {id: 5, name: ''}],
    ['no mirrored set', {}],
  ])('titles a queued run of %s "QuestionSet"', (_case, questionSet) => {
    openLocalQuiz(
      {creatorId: 1, questionSetId: 5, rosterId: 7, questionResponses: [], questionSet},
      {rosterId: 7, rosterEntries},
    );
    expect(opened()[0]![1].title).toBe('QuestionSet');
  });

  it('resumes a pending run in the question picker', () => {
    resumeQuiz(
      {
        id: 'guid-1',
        quizId: 'guid-1',
        normalized: {
          questionIds: {key: [], name: 'questions'},
          rosterEntryIds: {key: [], name: 'rosterEntries'},
          questionSet: {key: 5, name: 'questionSet'},
        },
        responses: {},
        questionSet: {id: 5, name: 'Fractions'},
      },
      {rosterId: 7, rosterEntries},
    );
    expect(opened()).toEqual([
      ['QuizQuestionPicker', {title: 'Fractions', rosterId: 7, quizId: 'guid-1', rosterEntries}],
    ]);
    expect(tracked()).toEqual([['Resume Quiz', {quizId: 'guid-1'}]]);
  });

  it('opens a synced result from elsewhere with its own back action', () => {
    const goBack = jest.fn();
    openAsyncQuizResult({title: 'Quiz', quizId: 40, rosterEntries, goBack});
    expect(opened()[0]![1]).toMatchObject({
      title: 'Quiz',
      quizId: 40,
      goBack,
      subTitle: 'Quiz Result',
    });
  });
});
