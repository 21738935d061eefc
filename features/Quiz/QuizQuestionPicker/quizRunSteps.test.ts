/*
 * Exercises the running quiz's steps without React or a real store. A harness keeps one pending
 * run in a variable, rebuilds it through the real `runView` at each read and merges updates with
 * the real normalizing and deep merge. The tests capture by calling the held `onContinue`, as the
 * scan scene would, and submit directly or by pressing the recorded alert buttons. They then check
 * the order of effects, the stored record and the payloads.
 */
import {mergeDeep} from '@core/quiz/mergeDeep';
import {normalizeQuiz} from '@core/quiz/runRecords';
import type {PendingQuiz, QuizRun} from '@core/quiz/quizTypes';
import type {AlertButton} from '@platform/alert/types';
import type {ScanQuizQuestionCallbacks} from '../ScanQuizQuestion/scanQuizQuestionParams';
import {runView} from './quizRunItems';
import {createQuizRunSteps, type QuizRunDependencies} from './quizRunSteps';

/**
 * Ids 101 to 103 carry cards 1 to 3. The default attendance lists cards 1 and 2, so student 103 is
 * on the roster but absent.
 */
const students = [1, 2, 3].map(n => ({id: 100 + n, cardId: n, studentName: `S${n}`, rosterId: 7}));
const questionRows = [5, 6, 7, 8, 9].map(id => ({
  id,
  question: {type: 'text', v: `Q${id}`},
  options: [
    {k: 'A', type: 'text', v: 'yes'},
    {k: 'B', type: 'text', v: 'no'},
  ],
  answer: ['A'],
  topics: [1],
  // As the server resolves them: records, drawn by their names.
  resolvedTopics: [{id: 1, name: 'Fractions', subjectId: 1}],
}));
const NOW = 1_800_000_000_000;

function pendingRun(overrides: Partial<PendingQuiz> = {}): PendingQuiz {
  return {
    normalized: {
      questionIds: {key: [5, 6, 7, 8, 9], name: 'questions'},
      rosterEntryIds: {key: [101, 102, 103], name: 'rosterEntries'},
      questionSet: {key: 3, name: 'questionSet'},
    },
    responses: {},
    rosterId: 7,
    questionSetId: 3,
    attendance: {presentCardIds: [1, 2]},
    createdAt: NOW - 60_000,
    ...overrides,
  };
}

/** The steps over a store of one pending run, with everything they do recorded in order. */
function harness(start: PendingQuiz | undefined) {
  // Plays the store's part: `currentRun` reads it at each call, an update merges into it and a
  // removal clears it, so later steps see what earlier ones did.
  let stored = start;
  // Holds navigation, updates, queueing, removal and errors. Alerts go to their own list and graph
  // calls stay on their mocks, so neither shows up here.
  const done: string[] = [];
  const held: ScanQuizQuestionCallbacks[] = [];
  const alerts: [string, string, AlertButton[]][] = [];
  const deps: QuizRunDependencies = {
    navigator: {
      go: jest.fn((scene: string) => void done.push(`go ${scene}`)),
      goBackTo: jest.fn((scene: string) => void done.push(`back to ${scene}`)),
    } as unknown as QuizRunDependencies['navigator'],
    currentRun: () =>
      runView(stored, {
        questions: questionRows,
        questionSet: {id: 3, name: 'Fractions'},
        rosterEntries: students,
      }),
    updatePendingQuiz: jest.fn(({quiz}: {quiz: QuizRun}) => {
      // As the slice does: the normalized record merged deeply into the stored one.
      stored = mergeDeep(stored ?? {}, normalizeQuiz(quiz)) as PendingQuiz;
      done.push('update');
    }),
    createQuizResponse: jest.fn(() => void done.push('queue')),
    removePendingQuiz: jest.fn(() => {
      stored = undefined;
      done.push('remove');
    }),
    liveGraph: {updateLiveResponse: jest.fn(), updateLiveCurrentQuestionCount: jest.fn()},
    alert: jest.fn((title: string, message: string, buttons: AlertButton[]) => {
      alerts.push([title, message, buttons]);
    }),
    showError: jest.fn((text: string) => void done.push(`error ${text}`)),
    // Ids count from one and the array from zero: the first capture gets `held.1` and its
    // callbacks are `held[0]`.
    holdResult: callbacks => {
      held.push(callbacks);
      return `held.${held.length}`;
    },
    now: () => NOW,
  };
  const steps = createQuizRunSteps(
    {rosterId: 7, quizId: 'guid-1', userId: 42, useDoubleSideCard: false},
    deps,
  );
  return {steps, deps, done, held, alerts, stored: () => stored};
}

/**
 * Goes through `runView` so the question has the shape the carousel hands to `capture`, not that
 * of the raw row.
 */
const questionOf = (id: number) =>
  runView(pendingRun(), {questions: questionRows})!.questions.find(q => q.id === id)!;

describe('capturing into a running quiz', () => {
  it('opens the scan with the present students and tells the graph the question first', () => {
    const {steps, deps, done} = harness(pendingRun());
    steps.capture(questionOf(6), 1);
    expect(deps.liveGraph.updateLiveCurrentQuestionCount).toHaveBeenCalledWith(questionOf(6));
    expect(done).toEqual(['go ScanQuizQuestion']);
    expect(deps.navigator.go).toHaveBeenCalledWith('ScanQuizQuestion', {
      useDoubleSideCard: false,
      questionId: 6,
      rosterId: 7,
      presentCardIds: [1, 2],
      totalQuestions: 5,
      questionIndex: 1,
      resultId: 'held.1',
    });
  });

  it('a rescan merges into the stored answers; the graph gets only the new scan', () => {
    const {steps, deps, held, stored} = harness(pendingRun());
    steps.capture(questionOf(5), 0);
    // Stands for the scan scene finishing; it runs `received`, which reads the run afresh before
    // writing.
    held[0]!.onContinue({question: questionOf(5), response: {'101': 'A', '102': 'B'}});
    steps.capture(questionOf(5), 0);
    held[1]!.onContinue({question: questionOf(5), response: {'102': 'C', '103': 'D'}});
    // The update carries only the second scan for question 5, and the deep merge joins it to the
    // first: 101 keeps A, 102 turns from B to C, and 103 is added with D.
    expect(stored()!.responses).toEqual({'5': {'101': 'A', '102': 'C', '103': 'D'}});
    expect(deps.liveGraph.updateLiveResponse).toHaveBeenLastCalledWith({
      '5': {'102': 'C', '103': 'D'},
    });
    expect(stored()!.lastUpdated).toBe(NOW);
    // The update rebuilds its id lists from the stored ones, so scanning one question leaves all
    // five in the run.
    expect(stored()!.normalized.questionIds.key).toEqual([5, 6, 7, 8, 9]);
  });

  // In the first case the stored expiry is already 5 ms past, yet the capture goes through and
  // moves it to `NOW` plus 1,800,000 ms. Without `expireIn` no expiry is set.
  it.each([
    [
      'a pre quiz renews its expiry from the capture',
      {expireIn: 1_800_000, expireAt: NOW - 5},
      NOW + 1_800_000,
    ],
    ['a plain quiz never gains one', {}, undefined],
  ])('%s', (_name, expiry, expireAt) => {
    const {steps, held, stored} = harness(pendingRun(expiry));
    steps.capture(questionOf(5), 0);
    held[0]!.onContinue({question: questionOf(5), response: {}});
    expect(stored()!.expireAt).toBe(expireAt);
  });

  it('a scan finished after the run was swept away recreates nothing and leaves', () => {
    const h = harness(pendingRun({expireIn: 1_800_000}));
    h.steps.capture(questionOf(5), 0);
    // Clears the run while the scan is still open, leaving its held callback to find nothing in
    // the store.
    h.deps.removePendingQuiz({rosterId: 7, quizId: 'guid-1'});
    h.held[0]!.onContinue({question: questionOf(5), response: {'101': 'A'}});
    expect(h.deps.updatePendingQuiz).not.toHaveBeenCalled();
    expect(h.stored()).toBeUndefined();
    // The last two entries are enough, as opening the scan and the removal were recorded before
    // them.
    expect(h.done.slice(-2)).toEqual([
      'error This quiz is no longer open: it was submitted or its time ran out.',
      'back to Roster',
    ]);
  });
});

describe('submitting a running quiz', () => {
  // Question 7 has no answers but does have an entry, so it counts as captured: three of five,
  // with two remaining.
  const threeOfFive = {'5': {'101': 'A'}, '6': {'101': 'B', '102': 'A'}, '7': {}};

  it('three of five: asks, "Submit Later" keeps it all, "Yes" queues, shows, then removes', () => {
    const h = harness(pendingRun({responses: threeOfFive}));
    h.steps.confirmSubmit();
    const [[title, message, buttons]] = h.alerts as [[string, string, AlertButton[]]];
    expect(title).toBe('Are You Sure?');
    expect(message).toBe(
      'Do you want to submit current Quiz ? There is still 2 questions remaining to be captured',
    );
    expect(buttons.map(button => button.text)).toEqual(['Submit Later', 'Yes']);
    // "Submit Later" has no `onPress`, so pressing it changes nothing and the run stays stored.
    buttons[0]!.onPress?.();
    expect(h.done).toEqual([]);

    buttons[1]!.onPress?.();
    expect(h.done).toEqual(['queue', 'go QuizResult', 'remove']);
    const [payload] = (h.deps.createQuizResponse as jest.Mock).mock.calls[0]!;
    expect(payload.quiz).toEqual({creatorId: 42, questionSetId: 3, rosterId: 7});
    expect(payload.omrExamId).toBeUndefined();
    // The right answer is A for each question. Student 102 is missing from question 5 and both
    // present students from question 7; the absent 103 is listed nowhere, and the uncaptured
    // questions 8 and 9 give no result.
    expect(payload.questionResponses).toEqual([
      {
        creatorId: 42,
        correctIds: [101],
        incorrectIds: [],
        missingIds: [102],
        questionId: 5,
        response: {'101': 'A'},
      },
      {
        creatorId: 42,
        correctIds: [102],
        incorrectIds: [101],
        missingIds: [],
        questionId: 6,
        response: {'101': 'B', '102': 'A'},
      },
      {
        creatorId: 42,
        correctIds: [],
        incorrectIds: [],
        missingIds: [101, 102],
        questionId: 7,
        response: {},
      },
    ]);
    const [, result] = (h.deps.navigator.go as jest.Mock).mock.calls[0]!;
    expect(result).toMatchObject({
      title: 'Fractions',
      subTitle: 'Quiz Result',
      rosterId: 7,
      studentIds: [101, 102],
      fromQuiz: true,
    });
    // Only captured questions have responses here, while `questionSet` is built from all the run's
    // questions.
    expect(Object.keys(result.questionResponses)).toEqual(['5', '6', '7']);
    expect(result.questionSet['5']).toMatchObject({topicIds: [1], topics: ['Fractions']});
    // Holds only for plain data: a function, Date or Map in the params would not survive the round
    // trip.
    expect(JSON.parse(JSON.stringify(result))).toEqual(result);
  });

  it.each([
    ['all five captured: at once, without asking', 5, 0],
    ['none captured: "No responses to submit", nothing queued', 0, 1],
  ])('%s', (_name, count, alertCount) => {
    // Takes the first `count` ids with empty answers. Five leave nothing remaining and submit
    // directly; zero leaves five remaining but none captured, which gives the "Info" alert.
    const responses = Object.fromEntries(
      [5, 6, 7, 8, 9].slice(0, count).map(id => [String(id), {}]),
    );
    const h = harness(pendingRun({responses}));
    h.steps.confirmSubmit();
    expect(h.alerts).toHaveLength(alertCount);
    expect(h.deps.createQuizResponse).toHaveBeenCalledTimes(count === 5 ? 1 : 0);
    if (alertCount) expect(h.alerts[0]!.slice(0, 2)).toEqual(['Info', 'No responses to submit']);
  });

  // The payload in the custom properties decides the way out: these two values lead back to the
  // class screen, with the result still queued before the run is removed.
  it.each(['Pre', 'Post'])('a %s quiz returns to the class screen, without a result', payload => {
    const responses = Object.fromEntries([5, 6, 7, 8, 9].map(id => [String(id), {'101': 'A'}]));
    const h = harness(pendingRun({responses, customProperties: {payload}}));
    h.steps.confirmSubmit();
    expect(h.done).toEqual(['queue', 'back to Roster', 'remove']);
  });

  it('a second Yes, or a Submit after the run is gone, queues nothing more', () => {
    const responses = Object.fromEntries([5, 6, 7, 8, 9].map(id => [String(id), {}]));
    const h = harness(pendingRun({responses}));
    h.steps.submit();
    // The submitted flag makes this call return silently, although the first one has already
    // removed the run.
    h.steps.submit();
    expect(h.deps.createQuizResponse).toHaveBeenCalledTimes(1);
    // A new harness has its own unset flag, so here the missing run counts as gone without a
    // submit and leads back to the class screen.
    const gone = harness(undefined);
    gone.steps.confirmSubmit();
    expect(gone.deps.createQuizResponse).not.toHaveBeenCalled();
    expect(gone.done.at(-1)).toBe('back to Roster');
  });
});
