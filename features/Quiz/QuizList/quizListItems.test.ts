/*
 * Tests the pure steps between the runs and the drawn rows: composeQuizList joins runs to their
 * question sets and filters and sorts them, quizListContent arranges the groups into sections, and
 * the two card functions word a single row. Small builders make the records, with defaults that
 * each test overrides only where it matters. No database, store or rendering is involved, so the
 * expected values can be worked out from the fixtures alone.
 */
import moment from 'moment';
import type {PendingQuiz} from '@core/quiz/quizTypes';
import {
  type QuestionSetRecord,
  type QuizListSources,
  type SyncedQuizRecord,
  composeQuizList,
  pendingQuizCard,
  quizListContent,
  quizRowActions,
  selectQuizList,
  syncedQuizCard,
} from './quizListItems';
import type {LocalQuizRecord, PendingQuizRecord} from './quizListSelectors';

// Class 7 is taught Mathematics (subject 1) on this tab; Science is subject 2.
const MATHS = 1;
const SCIENCE = 2;
/**
 * The question counts differ (3, 2 and 1), so a count shown on a row also tells which set was
 * joined to it. Of the three, only `baseline` has the type that the pre/post tab keeps.
 */
const sets = {
  fractions: {id: 5, name: 'Fractions', subjectId: MATHS, type: 'FORMATIVE', questions: [1, 2, 3]},
  plants: {id: 6, name: 'Plants', subjectId: SCIENCE, type: '', questions: [4, 5]},
  baseline: {id: 9, name: 'Baseline', subjectId: MATHS, type: 'SUMMATIVE_MCQ', questions: [6]},
} satisfies Record<string, QuestionSetRecord>;

/**
 * A payload such as 'Pre' marks the run as a pre-test; without one the custom properties stay an
 * empty object, not an object with an undefined payload.
 */
const pending = (id: string, questionSetId: number, payload?: string): PendingQuizRecord => ({
  normalized: {
    questionIds: {key: [], name: 'questions'},
    rosterEntryIds: {key: [], name: 'rosterEntries'},
    questionSet: {key: questionSetId, name: 'questionSet'},
  },
  responses: {},
  rosterId: 7,
  questionSetId,
  customProperties: payload ? {payload} : {},
  quizId: id,
  id,
});

const local = (questionSetId: number): LocalQuizRecord => ({
  creatorId: 1,
  questionSetId,
  rosterId: 7,
  questionResponses: [],
  customProperties: {},
});

/**
 * The set id 0 matches none of the sets, so a synced run can get its set only through
 * `questionSetByQuizId`, keyed by the run's own id.
 */
const synced = (id: number, createdAt: number, performance: number | null = 0.5) =>
  ({
    id,
    createdAt,
    rosterId: 7,
    questionSetId: 0,
    performance,
    customProperties: [],
  }) satisfies SyncedQuizRecord;

/**
 * Nine o'clock UTC on the nth of March 2024 (months count from 0), so a larger n is a newer run.
 */
const day = (n: number) => Date.UTC(2024, 2, n, 9);

/**
 * An empty tab of Mathematics, to which a test adds just the sources it is about.
 */
const sources = (overrides: Partial<QuizListSources> = {}): QuizListSources => ({
  pendingQuizzes: [],
  localQuizzes: [],
  quizzes: [],
  questionSetByQuizId: {},
  extraQuestionSets: [],
  subjectId: MATHS,
  ...overrides,
});

const options = (prePost = false) => ({prePost, actions: quizRowActions()});

describe('composeQuizList', () => {
  it("lists synced runs of the tab's subject only, newest first, but pending and queued runs of any subject", () => {
    // Newest first the four runs are 34, 32, 33, 31. 34 falls out for want of a set and 32 for its
    // subject, which leaves 33 and 31. The pending and queued Science runs stay, as the subject
    // filter applies to synced runs alone.
    const groups = composeQuizList(
      sources({
        pendingQuizzes: [pending('guid-1', sets.plants.id)],
        localQuizzes: [local(sets.plants.id), local(404)],
        quizzes: [synced(31, day(1)), synced(32, day(3)), synced(33, day(2)), synced(34, day(4))],
        questionSetByQuizId: {31: sets.fractions, 32: sets.plants, 33: sets.fractions},
        extraQuestionSets: [sets.plants],
      }),
    );
    expect(groups.pendingSets.map(row => row.questionSet)).toEqual([sets.plants]);
    // A queued run whose set is not mirrored keeps an empty set.
    expect(groups.localSets.map(row => row.questionSet)).toEqual([sets.plants, {}]);
    // 32 is a Science run; 34's set is not in the local table.
    expect(groups.onlineSets.map(row => row.id)).toEqual([33, 31]);
  });

  it('keeps only runs of pre/post assessment sets in every group of the pre/post tab', () => {
    // Each group gets one baseline run and one fractions run, so a filter missing from any one
    // group would show up as an extra row.
    const input = sources({
      pendingQuizzes: [pending('guid-1', 5), pending('guid-2', 9)],
      localQuizzes: [local(9), local(5)],
      quizzes: [synced(31, day(1)), synced(32, day(2))],
      questionSetByQuizId: {31: sets.baseline, 32: sets.fractions},
      extraQuestionSets: [sets.fractions, sets.baseline],
    });
    const plain = composeQuizList(input);
    const prePost = composeQuizList({...input, prePost: true});
    // The same sources without the flag keep both synced runs, which shows that the flag alone
    // removes one.
    expect(plain.onlineSets).toHaveLength(2);
    expect(prePost.pendingSets.map(row => row.id)).toEqual(['guid-2']);
    expect(prePost.localSets.map(row => row.questionSetId)).toEqual([9]);
    expect(prePost.onlineSets.map(row => row.id)).toEqual([31]);
  });

  it('is memoised on its sources', () => {
    const input = sources({
      quizzes: [synced(31, day(1))],
      questionSetByQuizId: {31: sets.fractions},
    });
    // Each call gets a new outer object with the same fields inside. `toBe` compares references,
    // so it passes only when the result is cached on the fields and not on the object.
    expect(selectQuizList({...input})).toBe(selectQuizList({...input}));
    // A changed subject must not return the cached groups: the single Mathematics run disappears
    // from a Science tab.
    expect(selectQuizList({...input, subjectId: SCIENCE}).onlineSets).toEqual([]);
  });
});

describe('quizListContent', () => {
  // Only the synced runs 1 and 2 have a set, so a `server` count above 2 would add runs that the
  // composing step drops.
  const groups = (counts: {local?: number; pending?: number; server?: number}) =>
    composeQuizList(
      sources({
        localQuizzes: Array.from({length: counts.local ?? 0}, () => local(5)),
        pendingQuizzes: Array.from({length: counts.pending ?? 0}, (_, i) => pending(`g${i}`, 5)),
        quizzes: Array.from({length: counts.server ?? 0}, (_, i) => synced(i + 1, day(i + 1))),
        questionSetByQuizId: {1: sets.fractions, 2: sets.fractions},
        extraQuestionSets: [sets.fractions],
      }),
    );

  it('shows the empty page without any run', () => {
    expect(quizListContent(groups({}), options())).toEqual({
      kind: 'empty',
      title: 'No Results to Show!',
    });
  });

  // The middle value lists the headers expected on screen. Synced runs alone need none, while a
  // single queued or pending run is enough to bring headers in.
  it.each([
    ['synced runs alone', [], {server: 2}],
    ['one pending run and synced runs', ['Pending', 'Results'], {pending: 1, server: 2}],
    ['a queued run alone', ['Local'], {local: 1}],
    ['all three', ['Local', 'Pending', 'Results'], {local: 1, pending: 1, server: 1}],
  ])('with %s shows the headers %j', (_case, headers, counts) => {
    const content = quizListContent(groups(counts), options());
    if (content.kind !== 'sections') throw new Error('expected sections');
    // All three sections are present in the same order even when empty; only `showHeader` varies.
    expect(content.sections.map(section => section.key)).toEqual(['local', 'pending', 'server']);
    // An empty group keeps its header hidden, so with one pending run the Local title doesn't
    // appear.
    expect(content.sections.filter(s => s.showHeader).map(s => s.title)).toEqual(headers);
  });

  it('draws queued runs as plain rows keyed by position, with their question count', () => {
    const content = quizListContent(
      composeQuizList(
        sources({localQuizzes: [local(5), local(404)], extraQuestionSets: [sets.fractions]}),
      ),
      options(),
    );
    if (content.kind !== 'sections') throw new Error('expected sections');
    // The key comes from the position, as queued runs have no id. `index` carries the question
    // count: 3 for fractions, and 0 with an empty title for set 404, which isn't known locally.
    expect(content.sections[0]!.data).toEqual([
      expect.objectContaining({
        kind: 'plain',
        key: 'local-0',
        title: 'Fractions',
        subHeader: '( Not Synced )',
        index: 3,
      }),
      expect.objectContaining({kind: 'plain', key: 'local-1', title: '', index: 0}),
    ]);
  });
});

describe('row cards', () => {
  // Custom properties are typed loosely, so that a test can pass the null a stored run may hold as
  // well as a list.
  const syncedRow = (
    performance: number | null,
    customProperties: unknown = [],
    createdAt = day(1),
  ) => ({
    ...synced(31, createdAt, performance),
    customProperties,
    questionSet: sets.fractions,
  });

  // The fraction becomes a whole percentage: 0.666 gives 66.6, shown as 67. A run without a
  // performance shows 0 instead of an empty statistic.
  it.each([
    [0.666, 67],
    [0.5, 50],
    [null, 0],
  ])('shows a performance of %p as %p "% Performance"', (performance, shown) => {
    expect(syncedQuizCard(syncedRow(performance), options())).toMatchObject({
      key: '31',
      title: 'Fractions',
      statsValue: shown,
      statsLabel: '% Performance',
      actions: [{id: 'VIEW_ACTION', name: 'View', isPrimary: true}],
      background: 'white',
    });
  });

  it('dates a synced run by the calendar: the day word near today, the short date further away', () => {
    // Nine o'clock on the current day in local time, because the day word depends on when the test
    // runs. The hour is padded beside a day word ("09:05 AM") but not in the short date ("2:30
    // PM").
    const today = moment().hour(9).minute(5).valueOf();
    expect(syncedQuizCard(syncedRow(0.5, [], today), options()).description).toBe('Today 09:05 AM');
    const longAgo = new Date(2020, 0, 31, 14, 30).getTime();
    expect(syncedQuizCard(syncedRow(0.5, [], longAgo), options()).description).toBe(
      '31 Jan 2020 2:30 PM',
    );
  });

  it('marks pre/post runs and drops the statistic in the pre/post tab', () => {
    // Built from local parts, so the expected time is the same in every time zone.
    const longAgo = new Date(2020, 0, 31, 14, 30).getTime();
    const post = syncedQuizCard(syncedRow(0.5, [{value: 'Post'}], longAgo), options(true));
    expect(post.description).toBe('Post taken at 31 Jan 2020 2:30 PM');
    // The property has to be absent, not merely undefined, so the row is given no statistic at
    // all.
    expect(post).not.toHaveProperty('statsValue');
    // With both marks present Pre wins, although Post comes first in the list, so the result
    // doesn't depend on their order.
    const both = syncedQuizCard(
      syncedRow(0.5, [{value: 'Post'}, {value: 'Pre'}], longAgo),
      options(true),
    );
    expect(both.description).toMatch(/^Pre taken at /);
    // Without custom properties there is no mark to show, and the date stands alone even in the
    // pre/post tab.
    expect(syncedQuizCard(syncedRow(0.5, null, longAgo), options(true)).description).toBe(
      '31 Jan 2020 2:30 PM',
    );
  });

  it('shows a pending run with its question count, marked when it is a pre-test', () => {
    // A pending run keeps its mark in `customProperties.payload`, unlike a synced run, whose marks
    // are a list of values.
    const row = {...pending('guid-1', 9, 'Pre'), questionSet: sets.baseline};
    expect(pendingQuizCard(row, options(true))).toMatchObject({
      key: 'guid-1',
      title: 'Baseline',
      description: 'Pre taken at ( Pending )',
      statsValue: 1,
      statsLabel: 'Questions',
      actions: [{id: 'VIEW_ACTION', name: 'Resume', isPrimary: true}],
      background: 'light',
    });
    // The same row in the plain tab loses the prefix: the mark is shown only where the tab is
    // pre/post.
    expect(pendingQuizCard(row, options()).description).toBe('( Pending )');
  });

  it('shows an empty title and 0 questions for a pending run whose set is missing', () => {
    // The empty object is what a run gets when its set isn't in the local table, so the card has
    // to cope with a missing name and missing questions.
    const row: PendingQuiz & {id: string; quizId: string; questionSet: QuestionSetRecord} = {
      ...pending('guid-2', 404),
      questionSet: {},
    };
    expect(pendingQuizCard(row, options())).toMatchObject({title: '', statsValue: 0});
  });
});
