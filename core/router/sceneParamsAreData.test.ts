/*
 * Runs the code that opens scenes in each feature against small fixed rows and collects every
 * scene name with the params it was given. Openers are reached in three ways: builders that return
 * params are called directly, flows that take a navigator get a recording one, and functions bound
 * to the app's navigator run while its `go` is mocked. Each collected pair then goes through two
 * walkers, one for values that are not data and one for records, with a JSON round trip between
 * them. The walkers are tested on hand-made params too, and the last block checks the store that
 * keeps callbacks out of params by handing out ids.
 */
import {createAttendanceListActions} from '@features/Attendance/AttendanceList/attendanceListActions';
import {createAttendanceCapture} from '@features/Attendance/TakeAttendance/attendanceCaptureFlow';
import {examStudentSelectorParams} from '@features/Exam/ExamList/examListItems';
import {studentExamFormParams} from '@features/Exam/ExamStudentSelector/studentSearch';
import {CARD_ACTION_IDS, planCardAction, planRosterSelect} from '@features/Home/Home/cardActions';
import {
  prepareQuizParams,
  questionsListParams,
} from '@features/QuestionSet/QuestionSetList/questionSetListItems';
import {openFeedbackResult} from '@features/InstantFeedback/InstantFeedbackResult/feedbackResultNavigation';
import {createInstantFeedbackFlow} from '@features/InstantFeedback/TakeInstantFeedback/instantFeedbackSteps';
import type {PendingExam} from '@features/OMR/pendingExam';
import {selectPendingExam} from '@features/OMR/PendingOMRList/selectPendingExam';
import {createQuestionCapture} from '@features/Quiz/ScanQuizQuestion/questionCapture';
import {createRunAttendance} from '@features/Quiz/PrepareQuiz/runAttendanceFlow';
import {
  localPollResultParams,
  resumePollParams,
  syncedPollResultParams,
} from '@features/Poll/PollList/pollListItems';
import {submittedResultParams} from '@features/Poll/PollQuestionPicker/pollRun';
import {pollsListParams, preparePollParams} from '@features/Poll/PollSetList/pollSetListItems';
import {topicReportParams} from '@features/Student/StudentOverview/topicReportParams';
import {openTopicReport} from '@features/Profile/TeacherProfile/TeacherProfileScreen';
import {navigateToTopicItem} from '@features/Topic/TopicReport/navigateToTopicItem';
import {navigator} from './navigator';
import {dropResult, holdResult, pendingResult} from './pendingResults';
import type {SceneParams} from './sceneTypes';

// The stack is stored and restored as data: what an opener puts in a scene's params must come
// back from a JSON round trip as it went in, with no callback, date or class instance in it.
// And a scene loads its records by id, so params hold ids and plain values only: a value is a
// scalar, a list of scalars, a map by id of those (the letter each student showed), or a map of
// id lists (a record's present and absent ids). Anything else (a list of records, an object with
// named fields) is a record travelling in the params, and fails unless listed below with the
// reason it may.

/** Where in the params a value is not plain data. */
function notData(value: unknown, path = 'params'): string[] {
  // Functions are tested first because their typeof is not 'object', so the next line would let
  // them pass as scalars.
  if (typeof value === 'function') return [`${path} is a function`];
  // Null has typeof 'object' and must leave here, since Object.getPrototypeOf(null) throws. NaN
  // also passes at this point, but the round trip in the test turns it into null and so catches
  // it.
  if (value === null || typeof value !== 'object') return [];
  // Arrays must be handled before the prototype test, which would otherwise report them as class
  // instances. The index goes into the path, giving for example `params.rows[0]`.
  if (Array.isArray(value))
    return value.flatMap((item, index) => notData(item, `${path}[${index}]`));
  // An object without a prototype counts as plain data here. An instance is reported once and its
  // fields are not walked.
  const prototype = Object.getPrototypeOf(value) as unknown;
  if (prototype !== Object.prototype && prototype !== null) return [`${path} is a class instance`];
  return Object.entries(value).flatMap(([key, item]) => notData(item, `${path}.${key}`));
}

/**
 * Undefined is left out on purpose of the type: inside a list JSON would turn it into null, so a
 * list holding one is not a scalar list.
 */
type Scalar = string | number | boolean | null;

const isScalar = (value: unknown): value is Scalar =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

/**
 * An empty list passes, because `every` is true when there is nothing to test.
 */
const isScalarList = (value: unknown) => Array.isArray(value) && value.every(isScalar);

/**
 * Stricter than `notData`: an object without a prototype is not a plain map here, so
 * `carriesRecords` would report it.
 */
const isPlainMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/** Params that may hold more than ids and plain values, by scene and param, and why. */
const RECORD_PARAMS_ALLOWED: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  PrepareQuiz: {
    customProperties:
      'the kind of run, {payload: "Pre"} or {payload: "Post"}: a plain value the run stores as it stands, not a record read elsewhere',
  },
  QuizResult: {
    questionResponses:
      'a run just ended hands over its own answers: no stored row holds them yet, and they are plain JSON that comes back with the stack',
    questionSet: 'the questions of that run, as it asked them, for the same reason',
  },
};

/** The params that carry more than ids and plain values: a record in the params. */
function carriesRecords(scene: string, params: SceneParams | undefined): string[] {
  // Looks at the top-level params one by one; a scene opened without params yields nothing. The
  // scene name serves only for the exceptions and the message.
  return Object.entries(params ?? {}).flatMap(([key, value]) => {
    // An optional param that was set to undefined is no record, so it passes along with scalars
    // and lists of them.
    if (value === undefined || isScalar(value) || isScalarList(value)) return [];
    if (isPlainMap(value)) {
      const entries = Object.entries(value);
      // All keys must be digits and all values scalars or lists of them: {'1': 'B', '2': 'C'}
      // passes, while {id: 1, name: 'Mathematics'} fails on its first key.
      const byId = entries.every(([id, v]) => /^\d+$/.test(id) && (isScalar(v) || isScalarList(v)));
      // The second form ignores the keys and looks at the values alone, so {presentIds: [1],
      // absentIds: [2]} passes. {'7': students} fails both forms, since its list holds objects.
      if (byId || entries.every(([, v]) => isScalarList(v))) return [];
    }
    // The reason text itself is the switch, so it must not be empty. An exception lifts only this
    // check: `notData` and the round trip still apply to the same param.
    if (RECORD_PARAMS_ALLOWED[scene]?.[key]) return [];
    return [`${scene}.${key} carries a record`];
  });
}

/**
 * Just the navigator methods the flows below are handed; picking them from the real one keeps the
 * recorder in step with its signatures.
 */
type Navigating = Pick<typeof navigator, 'go' | 'replace' | 'goBackTo'>;

/**
 * `go` and `replace` append to the caller's list in call order, so the list does not tell which
 * was used. `goBackTo` adds nothing, as it brings no params to check.
 */
function recordingNavigator(opened: Opened[]): Navigating {
  // The params are taken from a rest tuple, so a call that passes none is still accepted and
  // records undefined.
  const open: Navigating['go'] = (key, ...[params]) =>
    void opened.push([key, params as SceneParams | undefined]);
  return {go: open, replace: open, goBackTo: () => undefined};
}

type Opened = [scene: string, params: SceneParams | undefined];

/** The scenes `steps` open through the app's navigator itself, for openers that take no other. */
function openedBy(steps: () => void): Opened[] {
  // Collects only what `steps` opens synchronously through `go`: the list is returned, and the
  // mock removed, as soon as `steps` ends.
  const opened: Opened[] = [];
  const go = (key: string, params?: SceneParams) => void opened.push([key, params]);
  // The mock replaces `go` outright, so no real navigation happens while the steps run.
  const spy = jest.spyOn(navigator, 'go').mockImplementation(go as typeof navigator.go);
  try {
    steps();
  } finally {
    // Restored even when a step throws; otherwise later tests would run against the mocked `go`.
    spy.mockRestore();
  }
  return opened;
}

/**
 * Student ids are 1 to 3 and their card ids 11 to 13, so a scan result for card 11 belongs to
 * student 1. Keeping the two ranges apart makes a mix-up of ids visible.
 */
const students = [1, 2, 3].map(id => ({id, cardId: 10 + id, studentName: `S${id}`, rosterId: 7}));
/**
 * Months count from zero, so this is 5 March 2027, 09:07:03 local time.
 */
const NOW = new Date(2027, 2, 5, 9, 7, 3);
// The class and subject rows as the class screen reads them: records, never params.
const sixA = {id: 7, name: '6 A', classTeacherId: 42, standard: {id: 6, name: '6'}};
const maths = {id: 1, name: 'Mathematics'};
/**
 * The nested `questionSet` is a record: an opener that passed it on whole would be reported.
 */
const exam = {
  id: 31,
  questionSetId: 12,
  questionSet: {name: 'Decimals', structure: {totalMarks: 25}},
};
/**
 * Mixes allowed and refused shapes. `response` and the id lists could travel as they are, but
 * `topics` is a list of objects and would be reported.
 */
const feedback = {
  id: 8,
  name: 'Check',
  createdAt: '2027-03-05T09:07:03+05:30',
  answer: ['B'],
  response: {'1': 'B', '2': 'C'},
  topics: [{id: 4, label: 'Fractions'}],
  correctIds: [1],
  incorrectIds: [2],
  missingIds: [3],
};
const noOutbox = {retryAttendance: () => undefined, deleteErrorAttendance: () => undefined};

/** Each step of a capture journey, and the scenes it opens. */
const JOURNEYS: ReadonlyArray<[string, () => Opened[]]> = [
  [
    'Home: a class card, and its attendance and instant feedback actions',
    () => {
      // Students by class id; the key 7 is the id of `sixA`.
      const byRoster = {'7': students};
      // These planners return a step instead of navigating, so the steps are turned into pairs
      // here. A missing step, or one of another kind, opens no scene and drops out.
      return [
        planRosterSelect([sixA], sixA.id, maths),
        ...[CARD_ACTION_IDS.TAKE_ATTENDANCE, CARD_ACTION_IDS.TAKE_INSTANTFEEDBACK].map(id =>
          planCardAction(sixA, maths, {id, name: id}, byRoster, false),
        ),
      ].flatMap((step): Opened[] =>
        step?.kind === 'go' ? [[step.scene, step.params as SceneParams]] : [],
      );
    },
  ],
  [
    'the question sets tab: a set opens its questions',
    () => [
      [
        'QuestionsList',
        questionsListParams(sixA, {
          id: 9,
          name: 'Decimals',
          subjectId: 1,
          questions: [4, 5],
          editable: true,
        }),
      ],
    ],
  ],
  [
    'the attendance tab: a new attendance, a queued one and a synced one',
    () => {
      const opened: Opened[] = [];
      const actions = createAttendanceListActions(
        {roster: sixA},
        {...noOutbox, navigator: recordingNavigator(opened), logEvent: () => undefined},
      );
      actions.takeAttendance();
      // The counts agree with the lists: two present, one absent.
      const lists = {presentIds: [1, 2], absentIds: [3], presentIdsCount: 2, absentIdsCount: 1};
      const queued = {isLocal: true, renderType: 'LOCAL', rosterId: 7, createdAt: '2027-03-05'};
      // The queued row is marked local and has no id, while the synced one below has id 12. Both
      // are partial rows, hence the casts.
      actions.viewAttendance({...queued, ...lists} as never);
      actions.viewAttendance({id: 12, rosterId: 7, createdAt: '2027-03-05', ...lists} as never);
      return opened;
    },
  ],
  [
    'the instant feedback tab: a result from the record, and one by id',
    () => {
      const opened: Opened[] = [];
      const dependencies = {navigator: recordingNavigator(opened), logEvent: () => undefined};
      // The first call hands over the whole record; the second has an empty one and only the
      // feedback id, with the flag to fetch it.
      openFeedbackResult({rosterId: 7, rosterEntries: students}, feedback, dependencies);
      openFeedbackResult({rosterId: 7, feedbackId: 8, shouldFetchFeedback: true}, {}, dependencies);
      return opened;
    },
  ],
  [
    "the exams tab: the student selector, then a student's marks form",
    () => {
      // The selector's params are also the input for the marks form, so the second scene is built
      // from what the first one was opened with.
      const selector = examStudentSelectorParams(exam, sixA.id);
      return [
        ['ExamStudentSelector', selector],
        ['StudentExamForm', studentExamFormParams(selector, students[0]!)],
      ];
    },
  ],
  [
    'attendance: the camera is done, the correction screen opens',
    () => {
      // The clock is passed in as `NOW`, a Date: if the flow put it into the params unconverted,
      // `notData` would report a class instance.
      const opened: Opened[] = [];
      createAttendanceCapture(
        {
          roster: sixA,
          rosterEntries: students,
          userId: 42,
          outboxOnline: false,
          useDoubleSideCard: false,
        },
        {navigator: recordingNavigator(opened), saveAttendance: () => undefined, now: () => NOW},
      ).complete({result: {presentCardIds: [11], absentCardIds: [12, 13]}});
      return opened;
    },
  ],
  ...[false, true].map((fromHome): [string, () => Opened[]] => [
    `instant feedback${fromHome ? ' from Home' : ''}: the create page, the camera, the result`,
    () => {
      const opened: Opened[] = [];
      const flow = createInstantFeedbackFlow(
        {
          roster: sixA,
          subject: maths,
          rosterEntries: students,
          orgProperties: {features: []},
          userId: 42,
          useDoubleSideCard: true,
          fromHome,
        },
        {
          navigator: recordingNavigator(opened),
          saveInstantFeedback: () => undefined,
          now: () => NOW,
        },
      );
      // The three calls follow the journey's order, and the same `form` goes to both the capture
      // and the completion. The scan result is keyed by card id, so '11' is student 1.
      flow.start();
      const form = {name: 'Check', topics: [], feedbackEntries: students};
      flow.capture(form);
      flow.complete(form, {result: {'11': {option: 1}}, correctAnswer: ['B']});
      return opened;
    },
  ]),
  [
    'answer-sheet exam: Scan, View and Submit of a fully scanned exam',
    () => {
      const opened: Opened[] = [];
      // Shadows the outer `exam`, which belongs to the marks form journey.
      const exam: PendingExam = {
        id: 57,
        sets: 2,
        rosterId: 7,
        questionSetId: 3,
        name: 'Sheet',
        questionSet: {
          id: 3,
          name: 'Sheet',
          questions: [{id: 9, answer: ['A'], options: [{k: 'A'}, {k: 'B'}], topics: [1]}],
        },
      };
      const sheet = {setId: 1, response: [[1, 0]]};
      // Scans are keyed by exam id, then by student: exam 57 has a sheet for each of students 1, 2
      // and 3, which makes it fully scanned.
      const context = {
        rosterEntries: students,
        omrScannedResults: {57: {1: sheet, 2: sheet, 3: sheet}},
        userId: 42,
      };
      const services = {
        go: (key: string, params: Record<string, unknown>) => void opened.push([key, params]),
        logEvent: () => undefined,
        queueExamResult: () => true,
        showError: () => undefined,
      };
      // The undefined action is the View case, between Scan and Submit.
      for (const action of ['SCAN_ACTION', undefined, 'SUBMIT_ACTION']) {
        selectPendingExam(exam, action, context, services);
      }
      // Pins one scene per action, in order. The shared test only asks for at least one opened
      // scene, so it would not notice an action that opened nothing.
      expect(opened.map(([scene]) => scene)).toEqual(['ScanOMR', 'OMRRosterEntries', 'QuizResult']);
      return opened;
    },
  ],
  [
    "a run's own attendance: the camera, then the correction screen",
    () => {
      const opened: Opened[] = [];
      // The flow gets a navigator whose `go` is routed to the recorder's `replace`; both write to
      // the same list, so the record is unaffected. `holdResult` is the real one, so callbacks
      // held through it go to the actual store.
      const recording = recordingNavigator(opened);
      const flow = createRunAttendance(
        {rosterId: 7, rosterEntries: students, useDoubleSideCard: false},
        {
          navigator: {
            ...recording,
            go: (key, ...[params]) => recording.replace(key, params as never),
          },
          holdResult,
          setPresentIds: () => undefined,
          prepare: () => undefined,
          showError: () => undefined,
        },
      );
      // The camera has to be opened first; the second call then plays its result, card 11 present
      // and cards 12 and 13 absent.
      flow.takeAttendance();
      flow.onCameraDone({result: {presentCardIds: [11], absentCardIds: [12, 13]}});
      return opened;
    },
  ],
  [
    'a question capture: the scan is done, the question result opens',
    () => {
      // The recorder has no `pop`, so an empty one is added for this flow.
      const opened: Opened[] = [];
      createQuestionCapture(
        {
          questionId: 5,
          rosterId: 7,
          question: {id: 5, question: {type: 'text', v: '2 + 2'}, options: [], answer: ['B']},
          presentCardIds: [11, 12],
          totalQuestions: 3,
          rosterEntries: students,
          questionIndex: 0,
        },
        {onContinue: () => undefined},
        {navigator: {...recordingNavigator(opened), pop: () => undefined}},
      ).complete({result: {'11': {option: 1}}});
      return opened;
    },
  ],
  [
    'polls: the editor, the preparation, the running poll and its result, from local rows',
    () => {
      // Rows as the local database gives them: times as dates.
      const set = {
        id: 12,
        name: 'Homework check',
        questions: [31, 32],
        createdAt: NOW,
        editable: true,
        questionsCount: 2,
        actions: [],
      };
      const roster = {id: 7, standard: {gradeId: 1}};
      const tab = {roster, subject: {id: 1}, rosterEntries: students};
      const poll = {
        questions: [{id: 31, question: {v: 'Q'}, options: [], createdAt: NOW}],
        rosterEntries: students,
        attendance: {presentCardIds: [11]},
        responses: {'31': {'1': 'A'}},
        questionSet: {...set},
        rosterId: 7,
        pollSetId: 12,
      };
      // The scene names are written by hand beside builders that return only params. They matter:
      // the name decides which exceptions apply, so the answers and questions of a run are
      // accepted under 'QuizResult' alone.
      return [
        ['PollsList', pollsListParams(roster, set)],
        ['PrepareQuiz', preparePollParams(tab, set) as SceneParams],
        ['PrepareQuiz', prepareQuizParams(tab, set, {payload: 'Pre'}) as SceneParams],
        ['PollQuestionPicker', resumePollParams({...poll, id: 'g', pollId: 'g'} as never, 7)],
        ['QuizResult', submittedResultParams(poll as never, {31: {pollQuestionId: 31}}, 7)],
        ['QuizResult', syncedPollResultParams({id: 5, createdAt: NOW, questionSet: set}, 7)],
        [
          'QuizResult',
          localPollResultParams(
            {
              creatorId: 1,
              pollSetId: 12,
              rosterId: 7,
              pollQuestionResponses: [],
              transaction: 3,
              questionSet: {},
            },
            7,
          ),
        ],
      ];
    },
  ],
  [
    "student overview: a topic of the heat map opens the topic's report",
    () => {
      const params = topicReportParams(
        {rosterId: 7, studentId: 2},
        {id: 5, name: 'Fractions', value: 0.4},
        {role: 'teacher', userId: 42},
      );
      // If the builder gives no params the list is empty, and the test fails on its length check.
      return params ? [['TopicReport', params]] : [];
    },
  ],
  [
    "the teacher profile: a topic of a class's heat map opens the topic's report",
    () => openedBy(() => openTopicReport({id: 5, name: 'Fractions', value: 0.4, rosterId: 7})),
  ],
  [
    'the topic report: a listed feedback and a listed quiz question open their results',
    () =>
      openedBy(() => {
        const counts = {correctCount: 1, incorrectCount: 1, missingCount: 1, rosterId: 7};
        navigateToTopicItem({
          id: 'feedback-8',
          ...counts,
          feedback: {id: 8, name: 'Check', answer: ['B'], studentResponse: 'B'},
        });
        navigateToTopicItem({
          id: 'question-3',
          ...counts,
          questionResponse: {
            id: 3,
            quizId: 5,
            studentResponse: 'A',
            question: {
              id: 4,
              answer: ['A'],
              question: {type: 'text', v: 'Which fraction equals 2/4?'},
            },
          },
        });
      }),
  ],
];

describe('scene params', () => {
  // Each journey is a function run inside its own test, so an opener that throws fails that case
  // alone.
  it.each(JOURNEYS)('%s: every scene opened takes data alone', (_step, journey) => {
    const opened = journey();
    // Without this a journey that opened nothing would pass, as the loop would have no turns.
    expect(opened.length).toBeGreaterThan(0);
    for (const [scene, params] of opened) {
      // The scene name is put on both sides so that a failure shows which scene held the bad path.
      expect([scene, notData(params)]).toEqual([scene, []]);
      // `toEqual` ignores undefined properties, so an optional param that JSON drops does not
      // fail. Every opened scene must have params, though: JSON.parse throws on the undefined that
      // stringifying undefined gives.
      expect(JSON.parse(JSON.stringify(params)) as unknown).toEqual(params);
      expect(carriesRecords(scene, params)).toEqual([]);
    }
  });

  // 'Scene' has no entry among the exceptions, so these rows test the shape rules alone.
  it.each([
    ['ids, a title and flags', {rosterId: 7, subjectId: 1, title: '6 A', fromHome: true}, []],
    ['id lists and a map of letters', {askedIds: [1, 2], response: {'1': 'B'}}, []],
    ['a map of id lists', {localAttendance: {presentIds: [1], absentIds: [2]}}, []],
    ['a class record', {roster: sixA}, ['Scene.roster carries a record']],
    ['a record of plain fields', {subject: maths}, ['Scene.subject carries a record']],
    ['a list of students', {rosterEntries: students}, ['Scene.rosterEntries carries a record']],
    ['a map of student lists', {byId: {'7': students}}, ['Scene.byId carries a record']],
  ])('the record check passes or finds %s', (_case, params, found) => {
    expect(carriesRecords('Scene', params)).toEqual(found);
  });

  // The Map case matters because JSON would quietly turn it into an empty object; it also shows
  // the path through a param and an index.
  it.each([
    ['a callback', {goBack: () => undefined}, ['params.goBack is a function']],
    ['a date', {at: NOW}, ['params.at is a class instance']],
    ['a nested record instance', {rows: [new Map()]}, ['params.rows[0] is a class instance']],
    ['plain data', {id: 1, rows: [{name: 'a'}], none: null}, []],
  ])('the check finds %s', (_case, params, found) => {
    expect(notData(params)).toEqual(found);
  });
});

describe('held results', () => {
  it('hands the callbacks back by id until they are dropped, and knows no other id', () => {
    const callbacks = {onDone: jest.fn()};
    const id = holdResult(callbacks);
    // The id travels in the params in place of the callbacks, so it must itself survive the round
    // trip.
    expect(JSON.parse(JSON.stringify({id})) as unknown).toEqual({id});
    // Compared by identity: the opener's own object comes back, not a copy.
    expect(pendingResult(id)).toBe(callbacks);
    expect(holdResult({})).not.toBe(id);
    dropResult(id);
    expect(pendingResult(id)).toBeUndefined();
    // An id that is not held gives undefined instead of throwing, and so does a missing id, so a
    // screen can ask without checking first.
    expect(pendingResult('result.from-before-a-reload')).toBeUndefined();
    expect(pendingResult(undefined)).toBeUndefined();
  });
});
