/*
 * Checks, through tables of scene params, which source a result is read from and which server
 * documents run, then the header's Done button and back rule. The first part calls plain
 * functions; the header part replaces the navigator's two methods with spies, so no real
 * navigation happens.
 */
import {navigator} from '@core/router/navigator';
import {onBack, renderRightButton} from './quizResultNavigation';
import {fetches, RESULT_SOURCES, resultSourceOf} from './quizResultSources';

/**
 * The contents are irrelevant here: resultSourceOf asks only that both maps be present.
 */
const run = {questionResponses: {'11': {}}, questionSet: {'11': {}}};

describe('where a result comes from', () => {
  it.each([
    ['a pre/post run by its id', {prePost: true, quizId: 3}, undefined, RESULT_SOURCES.assessment],
    ['a synced quiz', {quizId: 3}, undefined, RESULT_SOURCES.quizTables],
    ['a synced poll', {pollId: 4}, undefined, RESULT_SOURCES.pollTables],
    ['an unsent quiz', {outboxTransaction: 8}, 'quiz', RESULT_SOURCES.outboxQuiz],
    [
      'an unsent pre/post quiz',
      {prePost: true, outboxTransaction: 8},
      'quiz',
      RESULT_SOURCES.outboxQuiz,
    ],
    ['an unsent poll', {outboxTransaction: 8}, 'poll', RESULT_SOURCES.outboxPoll],
    ['an unsent record since sent', {outboxTransaction: 8}, undefined, RESULT_SOURCES.none],
    ['a run just ended', {...run, fromQuiz: true}, undefined, RESULT_SOURCES.finishedRun],
    ['no id at all', {}, undefined, RESULT_SOURCES.none],
  ] as const)('%s', (_case, params, kind, source) => {
    expect(resultSourceOf(params, kind)).toBe(source);
  });

  it.each([
    [{quizId: 3, shouldFetchQuestionSet: true}, ['quizResult', 'assessmentResult']],
    [{quizId: 3, prePost: true}, ['assessmentResult']],
    [{pollId: 4, shouldFetchQuestionSet: true}, ['pollResult']],
    [{quizId: 3}, []],
  ])('%p fetches %p', (params, documents) => {
    // The names come out in the order fetches declares them, and toEqual compares order, so the
    // expected lists must follow it.
    const run = Object.entries(fetches).flatMap(([name, applies]) =>
      applies(params) ? [name] : [],
    );
    expect(run).toEqual(documents);
  });
});

describe('the header of the result', () => {
  let goBackTo: jest.SpyInstance;
  let pop: jest.SpyInstance;
  beforeEach(() => {
    goBackTo = jest.spyOn(navigator, 'goBackTo').mockImplementation(() => undefined);
    pop = jest.spyOn(navigator, 'pop').mockImplementation(() => undefined);
  });
  // Puts the real navigator methods back, so the spies and their recorded calls do not carry over
  // into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('offers "Done" only after a run, back to the class screen', () => {
    expect(renderRightButton({})).toBeNull();
    const done = renderRightButton({fromQuiz: true})!;
    // The handler is called straight from the returned element's props, so nothing has to be
    // rendered.
    done.props.onPress();
    expect(goBackTo).toHaveBeenCalledWith('Roster');
  });

  it.each([
    [{}, 'goBackTo'],
    [{backPops: true}, 'pop'],
  ])('back with %p calls %s', (params, called) => {
    onBack(params);
    // Both spies are checked, so a back action that popped and also returned to the class screen
    // would fail.
    expect((called === 'pop' ? pop : goBackTo).mock.calls).toHaveLength(1);
    expect((called === 'pop' ? goBackTo : pop).mock.calls).toHaveLength(0);
  });
});
