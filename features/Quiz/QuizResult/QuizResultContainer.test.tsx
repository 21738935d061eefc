/*
 * Runs the whole result scene against a dev server and checks the figures it draws for synced
 * quizzes and polls, unsent runs and a run just ended. Synced results are opened by id and
 * fetched, unsent ones are read from the outbox record named by its transaction, and a run just
 * ended passes its answers in the props. Expected figures come mostly from the server's seeded
 * data. The usual order is to open the scene, wait with rowsShown for the questions, and then read
 * the shares with shownShares, which does not wait itself.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {createPollResponse} from '@core/poll/pollActions';
import {createQuizResponse} from '@core/quiz/quizActions';
import {setUser} from '@core/user/userActions';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {signedInDevServer} from '@test/devServerSession';
import {measureViews} from '@test/measuredViews';
import {renderScreen} from '@test/renderScreen';
import {QuizResultContainer} from './index';

// The result scene over the dev server: its documents mirrored into a fresh local database and
// drawn from it, or from what the phone holds.
const dev = signedInDevServer();

/**
 * Looks up the class and its runs by name at call time, so the tests need no fixed ids. A missing
 * name would surface as a failure on the first property read.
 */
function sixA() {
  const {data} = dev.server;
  const roster = data.rosters.find(item => item.name === '6 A')!;
  const students = data.rosterEntries.filter(entry => entry.rosterId === roster.id);
  const runOf = (name: string) => {
    const set = data.questionSets.find(item => item.name === name)!;
    // Takes the first quiz of the set, so each set used here should have one run that the test
    // means.
    const quiz = data.quizzes.find(item => item.questionSetId === set.id)!;
    return {set, quiz, responses: data.questionResponses.filter(r => r.quizId === quiz.id)};
  };
  return {roster, students, runOf};
}

/** The scene with these params, over the class's students as Home mirrors them. */
async function openResult(params: React.ComponentProps<typeof QuizResultContainer>) {
  // The scene is mounted before the class list is asked for, so it also has to cope with students
  // arriving late. The query runs inside act so that the updates it causes are applied before the
  // test goes on.
  const view = await renderScreen(<QuizResultContainer {...params} />, {dev});
  await act(async () => {
    await view.client.query({query: appGqlDocuments['fetchRosters.gql']});
  });
  return view;
}

/** The synced run of that set, as the Results tab opens it. */
function openSyncedQuiz(name: string, extra: {prePost?: boolean} = {}) {
  // The extra params are spread last, so a test can add prePost to the usual ones.
  const {roster, runOf} = sixA();
  const {quiz, set} = runOf(name);
  return openResult({
    title: set.name,
    subTitle: 'Quiz Result',
    rosterId: roster.id,
    quizId: quiz.id,
    shouldFetchQuestionSet: true,
    ...extra,
  });
}

/**
 * The pattern ends after the digits, so it matches the question rows and not the options inside
 * them, whose ids start the same way.
 */
const rowsShown = (count: number) =>
  waitFor(() => expect(screen.getAllByTestId(/^quizResult\.question\.\d+$/)).toHaveLength(count));

/**
 * Gives the share texts in drawing order. The letters in the pattern also match NA, so the last
 * entry is the "Not Answered" line whenever that line is shown.
 */
const shownShares = (index: number) =>
  screen
    .queryAllByTestId(new RegExp(`^quizResult\\.question\\.${index}\\.option\\.[A-Z]+\\.share$`))
    .map(node => node.props.children as string);

describe('the result of a synced quiz', () => {
  it('shows the result once the fetch lands when opened for the first time online', async () => {
    const {students, runOf} = sixA();
    const {responses} = runOf('Fractions Check');
    await openSyncedQuiz('Fractions Check');
    await rowsShown(3);
    // Every student answered; a third picked the wrong "D" on the first question.
    const first = responses[0]!;
    // Shares are over the whole class and rounded to whole percents, so 10 of 30 students would
    // read 33%.
    const share = (count: number) => `${Math.round((100 * count) / students.length)}%`;
    // The order is A, B, C, D and "Not Answered": the right answers all sit on A and the wrong
    // ones on D.
    expect(shownShares(0)).toEqual([
      share(first.correctIds.length),
      share(0),
      share(0),
      share(first.incorrectIds.length),
      share(0),
    ]);
    expect(screen.getByTestId('quizResult.insights.class')).toHaveTextContent(
      new RegExp(`Participant count\\s+${students.length}`),
    );
  });

  it('opened without a class (a topic report item of none) still shows the questions', async () => {
    const {quiz, set} = sixA().runOf('Fractions Check');
    await openResult({
      title: set.name,
      subTitle: 'Quiz Result',
      quizId: quiz.id,
      shouldFetchQuestionSet: true,
      backPops: true,
    });
    await rowsShown(3);
    // Without a class there may be no students to divide by, and a share of 0 / 0 would show up as
    // NaN in the tree.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN/);
  });

  it('picks a student: their answers are marked and the bars and lists give way', async () => {
    const {runOf, students} = sixA();
    const {responses} = runOf('Fractions Check');
    await openSyncedQuiz('Fractions Check');
    await rowsShown(3);
    // The first student of the class got question 1 wrong ((0 + 0) % 3 === 0): picked "D".
    const student = students[0]!;
    // Checks the seeded data first, so a change there fails here and not at the marks below.
    expect(responses[0]!.incorrectIds).toContain(student.id);
    // Opens the list under A before a student is picked. Otherwise its absence later would prove
    // nothing, as it would never have been open.
    fireEvent.press(screen.getByTestId('quizResult.question.0.option.A.press'));
    expect(screen.getByTestId('quizResult.question.0.option.A.students')).toBeOnTheScreen();

    // The test renderer does no layout, so the sizes and positions that the student picker
    // measures are given here, before it is opened.
    measureViews({
      'quizResult.student': {width: 320, height: 48, pageY: 100},
      'quizResult.student.overlay.anchor': {pageX: 16, pageY: 100},
    });
    fireEvent.press(screen.getByTestId('quizResult.student.row'));
    // The options appear some time after the press, hence the waiting find.
    fireEvent.press(await screen.findByTestId(`quizResult.student.overlay.options.${student.id}`));
    await waitFor(() =>
      expect(screen.getByTestId('quizResult.insights.student')).toBeOnTheScreen(),
    );
    const first = within(screen.getByTestId('quizResult.question.0'));
    // A carries the tick as the right answer, and D carries the student mark as the letter this
    // student picked.
    expect(first.getByTestId('quizResult.question.0.option.A.marks')).toHaveTextContent('✓');
    expect(first.getByTestId('quizResult.question.0.option.D.marks')).toHaveTextContent('👨‍🎓');
    expect(first.queryByTestId('quizResult.question.0.option.A.bar')).toBeNull();
    expect(first.queryByTestId('quizResult.question.0.option.A.students')).toBeNull();
    // The student answered: no "Not Answered" line.
    expect(first.queryByTestId('quizResult.question.0.option.NA')).toBeNull();

    // Clearing the selection brings the class figures back in place of the student's.
    fireEvent.press(screen.getByTestId('quizResult.student.clear'));
    expect(screen.getByTestId('quizResult.insights.class')).toBeOnTheScreen();
  });

  it('asks the server for each document once, whatever the loading changes', async () => {
    const view = await openSyncedQuiz('Decimals Warm-up');
    // Waits for the rows before counting, so that requests sent while loading are in the list.
    await rowsShown(4);
    const sent = view.requests.map(request => request.operation);
    // Both documents are expected, although this run is opened without prePost; a repeat of either
    // would make its count 2.
    expect(sent.filter(name => name === 'fetchQuizResult')).toHaveLength(1);
    expect(sent.filter(name => name === 'fetchAssessmentResult')).toHaveLength(1);
  });

  it('shows a pre/post result from the assessment document, scored from the answers', async () => {
    const {runOf, students} = sixA();
    const {responses} = runOf('Numbers Baseline');
    await openSyncedQuiz('Numbers Baseline', {prePost: true});
    await rowsShown(2);
    // The right answers of all questions are summed and divided by students times questions: 45
    // right answers from 30 students on 2 questions would give 45 / 60, or 75 %.
    const right = responses.reduce((sum, item) => sum + item.correctIds.length, 0);
    const average = Math.round((100 * right) / (students.length * responses.length));
    expect(screen.getByTestId('quizResult.insights.class')).toHaveTextContent(
      new RegExp(`Average\\s+${average} %`),
    );
  });
});

describe('the result for an instructor', () => {
  it('drops the bars, figures and filter as soon as the user is an instructor', async () => {
    const view = await openSyncedQuiz('Fractions Check');
    await rowsShown(3);
    // Shows that the filter was there for a teacher, so its absence below comes from the change of
    // user.
    expect(screen.getByTestId('quizResult.filter')).toBeOnTheScreen();
    const user = view.store.getState().user;
    act(() => {
      // Copies the user and its properties so that isInstructor is the one thing that changes.
      view.store.dispatch(setUser({...user, properties: {...user.properties, isInstructor: true}}));
    });
    // Queried without waiting: the scene must follow the store at once, with no new fetch or
    // remount.
    expect(screen.queryByTestId('quizResult.filter')).toBeNull();
    expect(screen.queryByTestId('quizResult.insights.class')).toBeNull();
    expect(screen.queryAllByTestId(/\.bar$/)).toEqual([]);
    // The questions themselves stay; just the figures around them go.
    expect(screen.getAllByTestId(/^quizResult\.question\.\d+$/)).toHaveLength(3);
  });
});

describe('the result of an unsent run', () => {
  it('shows its answers from the outbox record, with the questions of the local tables', async () => {
    const {roster, runOf, students} = sixA();
    const {set} = runOf('Fractions Check');
    // The set's questions reach the local tables as a run's preparation mirrors them.
    const view = await openSyncedQuiz('Fractions Check');
    // The rows must be in before requests start to fail, since the unsent run takes its question
    // texts from what this fetch stored.
    await rowsShown(3);

    const [a, b] = students;
    // From here on each request fails, so the response dispatched next stays in the outbox. Set
    // after the dispatch, it could be too late to hold it back.
    dev.server.faults.configure({failRate: 1});
    act(() => {
      view.store.dispatch(
        createQuizResponse({
          quiz: {creatorId: 1, questionSetId: set.id, rosterId: roster.id},
          questionResponses: [
            {
              creatorId: 1,
              questionId: set.questions[0]!,
              response: {[a!.id]: 'A', [b!.id]: 'B'},
              correctIds: [a!.id],
              incorrectIds: [b!.id],
              missingIds: [],
            },
          ],
          customProperties: {payload: 'Pre'},
        }),
      );
    });
    // The newest record is the last in the outbox, and its transaction is the key by which the
    // scene finds it.
    const queued = view.store.getState().offline.outbox!.at(-1)!;
    // A rerender keeps the same store and local database, so both the queued record and the
    // mirrored questions are still there.
    view.rerender(
      <QuizResultContainer
        title={set.name}
        subTitle="Quiz Result"
        rosterId={roster.id}
        prePost
        outboxTransaction={queued.meta.transaction}
      />,
    );
    try {
      await rowsShown(1);
      // The record names two students, one on A and one on B, so each is 1/2. The rest of the
      // class is not in missingIds and does not lower the shares.
      expect(shownShares(0)).toEqual(['50%', '50%', '0%', '0%', '0%']);
    } finally {
      // The server object is shared by the tests here, so the failures are switched off even when
      // an expectation throws.
      dev.server.faults.configure(null);
    }
  });
});

describe('the result of a synced poll', () => {
  it('shows the shares of each answer with "Not Answered", and no class figures', async () => {
    const {roster} = sixA();
    const poll = dev.server.data.polls.find(item => item.rosterId === roster.id)!;
    await openResult({
      title: 'Lunch Survey',
      subTitle: 'Poll Result',
      rosterId: roster.id,
      pollId: poll.id,
      shouldFetchQuestionSet: true,
    });
    await rowsShown(2);
    // Two options and then "Not Answered", which takes the last 20%.
    expect(shownShares(0)).toEqual(['60%', '20%', '20%']);
    // Polls have no right answer to score, so no class figures are drawn.
    expect(screen.queryByTestId('quizResult.insights.class')).toBeNull();
  });

  it('shows an unsent poll from its outbox record', async () => {
    const {roster, students} = sixA();
    const poll = dev.server.data.polls.find(item => item.rosterId === roster.id)!;
    const set = dev.server.data.pollSets.find(item => item.id === poll.pollSetId)!;
    // Both renders share these params; what differs is the source, first a poll id and then an
    // outbox transaction.
    const params = {title: set.name, subTitle: 'Poll Result', rosterId: roster.id};
    // The set's questions reach the local tables as the synced poll is read.
    const view = await openResult({...params, pollId: poll.id, shouldFetchQuestionSet: true});
    // Waiting here makes sure the poll's questions are stored before the server begins to fail.
    await rowsShown(2);

    const [a, b, c] = students;
    // As for the quiz, failing requests keep the poll response queued.
    dev.server.faults.configure({failRate: 1});
    try {
      act(() => {
        view.store.dispatch(
          createPollResponse({
            poll: {creatorId: 1, pollSetId: set.id, rosterId: roster.id},
            pollQuestionResponses: [
              {
                creatorId: 1,
                pollQuestionId: set.questions[1]!,
                response: {[a!.id]: 'B', [b!.id]: 'B'},
                missingIds: [c!.id],
              },
            ],
          }),
        );
      });
      const queued = view.store.getState().offline.outbox!.at(-1)!;
      // No poll id is passed this time, which leaves the outbox record as the source of the
      // answers.
      view.rerender(
        <QuizResultContainer {...params} outboxTransaction={queued.meta.transaction} />,
      );
      await rowsShown(1);
      // Three students count: two showed B, 2/3 or 67%, and the one in missingIds makes 1/3 or
      // 33%. The record holds one question, hence the single row although the set has two.
      expect(shownShares(0)).toEqual(['0%', '67%', '33%']);
    } finally {
      dev.server.faults.configure(null);
    }
  });
});

describe('the result of a run just ended', () => {
  it("reads the run's own answers and lists only the students it names", async () => {
    const {roster, students} = sixA();
    const [a, b] = students;
    // No quiz id or transaction is given: answers and questions both come in as props, keyed by
    // the same question id, which is how they are matched.
    await openResult({
      title: 'Quick check',
      subTitle: 'Quiz Result',
      rosterId: roster.id,
      studentIds: [a!.id, b!.id],
      fromQuiz: true,
      questionResponses: {
        '501': {
          questionId: 501,
          response: {[a!.id]: 'A', [b!.id]: 'C'},
          correctIds: [a!.id],
          incorrectIds: [b!.id],
          missingIds: [],
        },
      },
      questionSet: {
        '501': {
          id: 501,
          question: {type: 'text', v: 'Pick A'},
          options: ['A', 'B', 'C'].map(k => ({k, v: k, type: 'text'})),
          answer: ['A'],
        },
      },
    });
    await rowsShown(1);
    // One of two students chose A and the other C, so B and "Not Answered" stay at 0%.
    expect(shownShares(0)).toEqual(['50%', '0%', '50%', '0%']);
    measureViews({
      'quizResult.student': {width: 320, height: 48, pageY: 100},
      'quizResult.student.overlay.anchor': {pageX: 16, pageY: 100},
    });
    fireEvent.press(screen.getByTestId('quizResult.student.row'));
    const options = within(await screen.findByTestId('quizResult.student.overlay.options'));
    // The picker shows a score per student: the first was right on the single question, the second
    // wrong. Exactly two entries, neither of them "Absent", show that classmates outside
    // studentIds are left out rather than listed as absent.
    expect(options.getAllByText(/%|Absent/).map(node => node.props.children)).toEqual([
      '100%',
      '0%',
    ]);
  });
});
