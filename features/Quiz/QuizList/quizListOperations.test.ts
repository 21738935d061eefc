/*
 * Checks what a press on a quiz list row sends to the navigator and to analytics. Each test calls
 * an opener with a hand-built row, then reads the recorded calls back through `opened` and
 * `tracked`. The navigator's `go` is stubbed for each test, so no scene opens and the scene key
 * and params are the whole result.
 */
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
  // The empty implementation keeps real navigation from running while the spy still records its
  // arguments.
  go = jest.spyOn(navigator, 'go').mockImplementation(() => undefined);
});
afterEach(() => go.mockRestore());

const opened = () => go.mock.calls.map(([key, params]) => [key, params as QuizResultParams]);
/**
 * Event name and properties in call order; the exact comparisons below count on this log holding
 * only the current test's calls.
 */
const tracked = () => productAnalytics.calls.map(call => call.args);

describe('opening a result from the quiz list', () => {
  it('opens a synced run by its id, to be fetched from the server', () => {
    openQuiz(
      {id: 31, createdAt: 0, questionSet: {id: 5, name: 'Fractions'}},
      {rosterId: 7, rosterEntries, prePost: true},
    );
    // The context passed in has `rosterEntries`, yet the expected params do not: `toEqual` would
    // fail on a defined extra key, so this also pins that the roster is not forwarded.
    expect(opened()).toEqual([
      [
        'QuizResult',
        {
          title: 'Fractions',
          prePost: true,
          subTitle: 'Quiz Result',
          rosterId: 7,
          quizId: 31,
          shouldFetchQuestionSet: true,
        },
      ],
    ]);
    expect(tracked()).toEqual([['Open Quiz', {id: 31}]]);
  });

  it('opens a queued run by its outbox transaction, carrying no record in the params', () => {
    openLocalQuiz(
      {
        creatorId: 1,
        questionSetId: 5,
        rosterId: 7,
        questionResponses: responses,
        customProperties: {},
        questionSet: {id: 5, name: 'Fractions'},
        transaction: 12,
      },
      {rosterId: 7, rosterEntries: undefined},
    );
    // The row's responses and custom properties must not appear here; `outboxTransaction: 12` is
    // the only link back to the queued record. An undefined `prePost` would pass, because
    // `toEqual` treats an undefined key as absent.
    expect(opened()).toEqual([
      [
        'QuizResult',
        {
          title: 'Fractions',
          subTitle: 'Quiz Result',
          rosterId: 7,
          shouldFetchQuestionSet: false,
          outboxTransaction: 12,
        },
      ],
    ]);
    // What the stack keeps must survive a reload as JSON.
    const params = opened()[0]![1];
    // A Date, for example, would come back as a string and fail here. Keys holding undefined are
    // dropped by JSON but go unnoticed, since `toEqual` ignores them.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    expect(tracked()).toEqual([['Open LocalQuiz', {title: 'Fractions'}]]);
  });

  // An absent name, an empty name and an empty set record must all end in the same fallback title,
  // so testing for null alone would not be enough.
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
    // Unlike the two result openers, resuming hands the roster entries on to the next scene, and
    // the run is identified by its GUID rather than a server id.
    expect(opened()).toEqual([
      ['QuizQuestionPicker', {title: 'Fractions', rosterId: 7, quizId: 'guid-1', rosterEntries}],
    ]);
    expect(tracked()).toEqual([['Resume Quiz', {quizId: 'guid-1'}]]);
  });

  it('opens a synced result from elsewhere whose back pops one scene', () => {
    openAsyncQuizResult({title: 'Quiz', quizId: 40, rosterId: 7, backPops: true});
    expect(opened()[0]![1]).toEqual({
      title: 'Quiz',
      subTitle: 'Quiz Result',
      rosterId: 7,
      quizId: 40,
      shouldFetchQuestionSet: true,
      backPops: true,
    });
  });
});
