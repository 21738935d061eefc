/*
 * Checks how a list row's actions follow from the set, the user, the runs and the clock. Inputs go
 * through the real adapter with a pinned clock, so window edges are tested to the millisecond. The
 * pre/post cases first pass raw runs through getAllQuizzesByQuestionSetId, whose hasPre mark then
 * decides between the pre and post action. Other cases pin the time of the next change and the
 * reuse of earlier results while inputs stay the same.
 */
import applyLanguage from '@core/i18n/language';
import {
  type ContentAdapterInput,
  type ContentSetRow,
  createContentAdapter,
  nextWindowChange,
  questionSetActions,
} from './contentAdapter';
import {getAllQuizzesByQuestionSetId} from './quizzesByQuestionSet';

// The language outlives a single test, and one below switches to Hindi. Without this reset, later
// tests that expect English names would depend on the order of the run.
afterEach(() => applyLanguage({user: {locale: 'en-gb'}}));

const NOW = Date.parse('2026-06-15T10:00:00.000Z');
/**
 * Gives ISO text while set() gives createdAt as a number, so the tests exercise both forms that
 * timeOf accepts.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
const HOUR = 60 * 60 * 1000;

/**
 * By default a lower id is newer, because set 1 is one hour old and set 2 two hours. Creator 1
 * matches the user id of most tests, so a default set is editable until a case changes its creator
 * or its runs.
 */
const set = (id: number, extra: Partial<ContentSetRow> = {}): ContentSetRow => ({
  id,
  name: `Set ${id}`,
  creatorId: 1,
  createdAt: NOW - id * HOUR,
  questions: [11, 12],
  ...extra,
});

/**
 * A new adapter for each call keeps memoised rows from leaking between cases.
 */
const adapter = () => createContentAdapter({actionSelector: questionSetActions, now: () => NOW});
const names = (rows: {actions: {name: string}[]}[]) =>
  rows.map(row => row.actions.map(a => a.name));

describe('the quiz list rows', () => {
  // With prePost absent, prePostFlags gives undefined and the question count alone decides on
  // "Take Quiz". "Delete" needs a signed-in user who is the creator and a run count of 0, so two
  // runs remove it even for the owner.
  it.each`
    case                                     | row                                        | runs | userId       | actions
    ${'the teacher’s own set'}               | ${set(1)}                                  | ${0} | ${1}         | ${['Delete', 'Take Quiz']}
    ${'a colleague’s set'}                   | ${set(1, {creatorId: 5})}                  | ${0} | ${1}         | ${['Take Quiz']}
    ${'a set some class has run'}            | ${set(1)}                                  | ${2} | ${1}         | ${['Take Quiz']}
    ${'nobody signed in'}                    | ${set(1)}                                  | ${0} | ${undefined} | ${['Take Quiz']}
    ${'an own set without questions'}        | ${set(1, {questions: []})}                 | ${0} | ${1}         | ${['Delete']}
    ${'a colleague’s set without questions'} | ${set(1, {creatorId: 5, questions: null})} | ${0} | ${1}         | ${[]}
  `('$case: $actions', ({row, runs, userId, actions}) => {
    const [item] = adapter()({
      user: {id: userId},
      contentSetItems: [row],
      contentCountByQuestionSetId: {'1': runs},
    });
    expect(item!.actions.map(action => action.name)).toEqual(actions);
    // "Delete" comes first whenever a row is editable, so the first expected action also tells the
    // flag. For the empty list it is undefined, which gives false.
    expect(item!.editable).toBe(actions[0] === 'Delete');
  });

  it('lists the newest first, keeps the read’s order for equal times, and counts questions', () => {
    // Sets 3 and 2 share a time and are given in that order. The sort compares them as equal and
    // is stable, so 3 stays before 2, although set 1 moves ahead of both.
    const rows = adapter()({
      user: {id: 1},
      contentSetItems: [
        set(3, {createdAt: at(-3 * HOUR)}),
        set(1, {createdAt: at(-1 * HOUR), questions: [1, 2, 3]}),
        set(2, {createdAt: at(-3 * HOUR), questions: undefined}),
      ],
    });
    expect(rows.map(row => [row.id, row.questionsCount])).toEqual([
      [1, 3],
      [3, 2],
      [2, 0],
    ]);
    // Set 2 has no questions, so the owner's "Delete" stands alone. Comparing whole objects also
    // pins the id and the icon.
    expect(rows[2]!.actions).toEqual([
      {name: 'Delete', id: 'DELETE_ACTION', isPrimary: false, icon: 'bin'},
    ]);
  });

  it('builds the rows again only when an input changes, names following the language', () => {
    const adapt = adapter();
    const input: ContentAdapterInput = {user: {id: 1, locale: 'en-gb'}, contentSetItems: [set(1)]};
    const first = adapt(input);
    // The copy is a new object with the same field values. Getting the identical array back shows
    // that the memo looks at the fields and not at the input object.
    expect(adapt({...input})).toBe(first);
    applyLanguage({user: {locale: 'hi'}});
    // The language is switched before the call because the action table is read while rows are
    // built. The locale is the one field that differs here; with it unchanged the adapter would
    // return the earlier English rows.
    const hindi = adapt({...input, user: {id: 1, locale: 'hi'}});
    expect(names(hindi)).toEqual([['हटाएँ', 'क्विज़ लें']]);
  });
});

describe('when the pre/post buttons next change', () => {
  const pre = [at(-HOUR), at(HOUR)];
  const post = [at(2 * HOUR), at(4 * HOUR)];
  // Bounds are excluded from their window, so a button changes one millisecond after the opening
  // bound. At exactly two hours the bound still counts as to come, giving that time plus 1,
  // whereas five hours is past all four bounds and gives nothing.
  it.each<[string, number, number | undefined]>([
    ['inside the pre window: just after its end', NOW, NOW + HOUR + 1],
    [
      'between the windows: just after the post window opens',
      NOW + 90 * 60 * 1000,
      NOW + 2 * HOUR + 1,
    ],
    ['at a bound itself: just after it', NOW + 2 * HOUR, NOW + 2 * HOUR + 1],
    ['after both: never', NOW + 5 * HOUR, undefined],
  ])('%s', (_case, now, next) => {
    expect(nextWindowChange(pre, post, now)).toBe(next);
  });

  it('never for windows that are not times', () => {
    // Both values become NaN and are filtered out, so the empty list gives undefined rather than
    // the Infinity that Math.min returns for no arguments.
    expect(nextWindowChange(['soon', null], [], NOW)).toBeUndefined();
  });

  it('builds the rows again when the clock input moves, against the clock then', () => {
    // Half an hour in is inside the pre window, which ends at one hour. The adapter calls the
    // closure anew when it builds rows, so assigning clock later moves its time.
    let clock = NOW + 30 * 60 * 1000;
    const rows = createContentAdapter({actionSelector: questionSetActions, now: () => clock});
    const input: ContentAdapterInput = {
      user: {id: 1},
      contentSetItems: [set(1, {creatorId: 5})],
      prePost: true,
      preDuration: pre,
      postDuration: post,
      clock: 1,
    };
    expect(rows(input)[0]!.actions.map(a => a.name)).toEqual(['Pre Quiz']);
    // One millisecond past the end of the pre window and almost an hour before the post window
    // opens, so freshly built rows can offer neither quiz.
    clock = NOW + HOUR + 1;
    // The same inputs keep their rows; a moved clock input reads the windows again.
    expect(rows(input)[0]!.actions.map(a => a.name)).toEqual(['Pre Quiz']);
    // Moving the clock field makes the selector run again, and now() then reads the later time.
    // The number itself is not used as a time.
    expect(rows({...input, clock: 2})[0]!.actions.map(a => a.name)).toEqual(['View']);
  });
});

describe('the pre/post list rows', () => {
  const pre = [at(-HOUR), at(HOUR)];
  const post = [at(2 * HOUR), at(4 * HOUR)];
  // The synced shape, an array of entries with a value. It has no hasPre, which the grouping step
  // has to add before the adapter can see a pre run.
  const PRE_RUN = [{rosterId: 1, questionSetId: 1, customProperties: [{value: 'Pre'}]}];

  // The overrides are spread last, so a window passed as undefined really replaces the default. A
  // colleague's set is the default row because "View" appears when there is no "Delete" before it.
  const rowFor = (input: Partial<ContentAdapterInput>, clock = NOW, row = set(1, {creatorId: 5})) =>
    createContentAdapter({actionSelector: questionSetActions, now: () => clock})({
      user: {id: 1},
      contentSetItems: [row],
      prePost: true,
      preDuration: pre,
      postDuration: post,
      ...input,
    })[0]!;

  const classRuns = (runs: Parameters<typeof getAllQuizzesByQuestionSetId>[0]) =>
    getAllQuizzesByQuestionSetId(runs);

  // A pre run closes the pre action and opens the way to the post action, but each still needs its
  // own window. Both comparisons are strict, so a clock equal to a start or an end gives "View". A
  // queued post run leaves the row at "View" even inside the pre window, so it too counts as
  // having had the pre-assessment.
  it.each`
    case                                           | clock             | quizzes                                                                                                    | actions
    ${'no pre run, inside the pre window'}         | ${NOW}            | ${{}}                                                                                                      | ${['Pre Quiz']}
    ${'no pre run, at the pre window’s start'}     | ${NOW - HOUR}     | ${{}}                                                                                                      | ${['View']}
    ${'no pre run, at the pre window’s end'}       | ${NOW + HOUR}     | ${{}}                                                                                                      | ${['View']}
    ${'a synced pre run, inside the post window'}  | ${NOW + 3 * HOUR} | ${{quizzesByQuestionSetId: {'1': PRE_RUN}}}                                                                | ${['Post Quiz']}
    ${'a synced pre run, inside the pre window'}   | ${NOW}            | ${{quizzesByQuestionSetId: {'1': PRE_RUN}}}                                                                | ${['View']}
    ${'a pre run, at the post window’s end'}       | ${NOW + 4 * HOUR} | ${{quizzesByQuestionSetId: {'1': PRE_RUN}}}                                                                | ${['View']}
    ${'another class’s pre run'}                   | ${NOW}            | ${{quizzesByQuestionSetId: {'1': [{...PRE_RUN[0], rosterId: 2}]}}}                                         | ${['Pre Quiz']}
    ${'a synced pre run holding the payload sent'} | ${NOW + 3 * HOUR} | ${{quizzesByQuestionSetId: {'1': [{rosterId: 1, questionSetId: 1, customProperties: {payload: 'Pre'}}]}}}  | ${['Post Quiz']}
    ${'a synced run that was no pre-assessment'}   | ${NOW}            | ${{quizzesByQuestionSetId: {'1': [{rosterId: 1, questionSetId: 1, customProperties: [{value: 'Post'}]}]}}} | ${['Pre Quiz']}
    ${'a pre run in progress'}                     | ${NOW + 3 * HOUR} | ${{pendingQuizzes: [{questionSetId: 1, customProperties: {payload: 'Pre'}}]}}                              | ${['Post Quiz']}
    ${'a post run still queued'}                   | ${NOW}            | ${{localQuizzes: [{questionSetId: 1, customProperties: {payload: 'Post'}}]}}                               | ${['View']}
    ${'a queued quiz run that is not pre/post'}    | ${NOW}            | ${{localQuizzes: [{questionSetId: 1, customProperties: {}}]}}                                              | ${['Pre Quiz']}
  `('$case: $actions', ({clock, quizzes, actions}) => {
    const quizzesByQuestionSetId = classRuns({rosterId: 1, ...quizzes});
    expect(rowFor({quizzesByQuestionSetId}, clock).actions.map(action => action.name)).toEqual(
      actions,
    );
  });

  // Unless both windows have exactly two values, the flags are an empty object. That is still
  // truthy, so the row stays on the pre/post path and does not fall back to "Take Quiz".
  it.each`
    case                              | preDuration               | postDuration
    ${'a pre window of three values'} | ${[...pre, at(5 * HOUR)]} | ${post}
    ${'no post window'}               | ${pre}                    | ${[]}
    ${'no windows at all'}            | ${undefined}              | ${undefined}
  `('gives $case "View", or "Delete" alone for an own set', ({preDuration, postDuration}) => {
    expect(rowFor({preDuration, postDuration}).actions.map(action => action.name)).toEqual([
      'View',
    ]);
    // The same windows with the user's own set: "Delete" already fills the list, so "View" is not
    // added.
    const own = rowFor({preDuration, postDuration}, NOW, set(1));
    expect(own.actions.map(action => action.name)).toEqual(['Delete']);
  });

  // On the pre/post path the question count is not looked at, so an empty set can still offer "Pre
  // Quiz". In the plain list the same set would offer "Delete" alone.
  it('offers the pre-assessment whatever the number of questions, after "Delete"', () => {
    const own = rowFor({}, NOW, set(1, {questions: []}));
    expect(own.actions).toEqual([
      {name: 'Delete', id: 'DELETE_ACTION', isPrimary: false, icon: 'bin'},
      {name: 'Pre Quiz', id: 'PRE_QUIZ_ACTION', isPrimary: true},
    ]);
  });

  it('admits nothing when a window bound is not a time', () => {
    // The window still has two values and passes the length check. It is the comparison with NaN,
    // false for every clock, that keeps it shut.
    expect(rowFor({preDuration: ['soon', at(HOUR)]}).actions.map(a => a.name)).toEqual(['View']);
  });
});

describe('getAllQuizzesByQuestionSetId', () => {
  it('keeps the class’s rows, then appends its runs in progress and queued, per set', () => {
    // Row 1 gains hasPre, row 2 is dropped as another class's, and row 3 stays unmarked because
    // null properties hold no pre payload.
    const synced = {
      '1': [
        {
          id: 1,
          rosterId: 1,
          questionSetId: 1,
          customProperties: [{label: 'payload', value: 'Pre'}],
        },
        {id: 2, rosterId: 2, questionSetId: 1, customProperties: [{value: 'Pre'}]},
        {id: 3, rosterId: 1, questionSetId: 1, customProperties: null},
      ],
    };
    // Set 4 has no synced rows, so this run must create its own key. Runs on the phone carry a
    // payload object instead of an array and no rosterId, so they are not filtered by class here.
    const pending = [{questionSetId: 4, customProperties: {payload: 'Pre'}, id: 'run-1'}];
    const queued = [{questionSetId: 1, customProperties: {payload: ''}, quizId: 'q'}];
    const input = {
      quizzesByQuestionSetId: synced,
      pendingQuizzes: pending,
      localQuizzes: queued,
      rosterId: 1,
    };
    const result = getAllQuizzesByQuestionSetId(input);
    expect(result).toEqual({
      '1': [{...synced['1'][0], hasPre: true}, synced['1'][2], queued[0]],
      '4': [{...pending[0], hasPre: true}],
    });
    // A stable result matters beyond this function: createContentAdapter memoises on this map by
    // reference, so a fresh object for equal inputs would rebuild the rows.
    expect(getAllQuizzesByQuestionSetId({...input})).toBe(result);
  });
});
