import {RING_GROWTH_MS} from '@components/Graph/Ring';
import {act, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import type {ReactTestInstance} from 'react-test-renderer';
import {CLASS_IDS, schoolRows, SUBJECTS} from '../../dev-server/schoolSeed';
import {enGb} from '@core/i18n/en-gb';
import {hi} from '@core/i18n/hi';
import {applyLanguage} from '@core/i18n/language';
import {setLocale, setUser} from '@core/user/userActions';
import type {UserRecord} from '@core/user/userTypes';
import {initPoll} from '@core/poll/pollActions';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {pollsListParams} from '@features/Poll/PollSetList/pollSetListItems';
import {questionsListParams} from '@features/QuestionSet/QuestionSetList/questionSetListItems';
import {PlaceholderScreen} from '@components/PlaceholderScreen/PlaceholderScreen';
import {tabLayout} from '@platform/tabLayout/fake';
import {createTestDatabase} from '@test/createTestDatabase';
import {createTestStore} from '@test/createTestStore';
import {saveAttendance} from '@core/attendance/attendanceActions';
import type {GraphQLClient} from '@core/graphql/types';
import {initQuiz} from '@core/quiz/pendingQuizThunks';
import {createQuizPayload} from '@core/quiz/runRecords';
import {signedInDevServer} from '@test/devServerSession';
import {layOut} from '@test/layOut';
import {renderScreen} from '@test/renderScreen';
import {storeClassRows} from '@test/storeClassRows';
import {textsOf} from '@test/translationTexts';
import {holdResult} from './pendingResults';
import {routes} from './routes';
import type {SceneKey} from './sceneKeys';
import {sceneParamsOf} from './sceneParams';

// Every built scene, drawn in Hindi over the dev school: no text that has a Hindi form may show
// in English.
const dev = signedInDevServer();

/**
 * The English texts that have a Hindi form: the text and the key of every entry whose Hindi
 * differs. Entries the Hindi table lacks, or holds in English, stay English: their text is left
 * out even where another entry with a Hindi form reads the same.
 */
function englishWithHindiForm(): Set<string> {
  const hindi = textsOf(hi);
  const withHindi = new Set<string>();
  const englishOnly = new Set<string>();
  for (const [path, text] of textsOf(enGb)) {
    const hindiText = hindi.get(path);
    const texts = path.includes('.') ? [text] : [text, path];
    const into = hindiText === undefined || hindiText === text ? englishOnly : withHindi;
    for (const shown of texts) into.add(shown);
  }
  return new Set([...withHindi].filter(text => !englishOnly.has(text)));
}

const HINDI_FORMS = englishWithHindiForm();

// Names from the seed are shown as they are, whatever a table holds for the same words.
const seed = schoolRows(1);
const NAMES = new Set<string>([
  ...seed.rosters.map(roster => roster.name),
  ...seed.rosterEntries.map(entry => entry.studentName),
  ...SUBJECTS.map(subject => subject.name),
]);

// Parts whose texts stand as their data gives them in every language: the student overview
// chart's axis titles, series and legend names.
const WRITTEN_PARTS = new Set(['studentOverview.graph']);

/** Each drawn text and placeholder under the screen, outside the parts drawn as written. */
function shownTexts(root: ReactTestInstance): string[] {
  const texts: string[] = [];
  const written = new Set(
    root
      .findAll(node => WRITTEN_PARTS.has(node.props.testID as string))
      .flatMap(part => part.findAll(() => true)),
  );
  for (const node of root.findAll(() => true)) {
    if (written.has(node)) continue;
    if ((node.type as unknown) === 'Text') {
      const own = ([] as unknown[])
        .concat(node.props.children as unknown)
        .filter((child): child is string | number => ['string', 'number'].includes(typeof child));
      if (own.length > 0) texts.push(own.join('').trim());
    }
    if ((node.type as unknown) === 'TextInput' && typeof node.props.placeholder === 'string') {
      texts.push(node.props.placeholder.trim());
    }
  }
  return texts;
}

// The tab bar is a platform layer: its fake records the titles it was given.
const tabTitles = () => tabLayout.renders.at(-1)?.tabNames ?? [];

// Sign-in's fixed field texts show as written in every language.
const AS_WRITTEN = new Set([
  'Name',
  'Enter Password',
  'Confirm Password',
  'Enter your password here.',
  'Re-Enter password for confirmation.',
]);

const englishShown = (root: ReactTestInstance) =>
  [...new Set([...shownTexts(root), ...tabTitles()])].filter(
    text => HINDI_FORMS.has(text) && !NAMES.has(text) && !AS_WRITTEN.has(text),
  );

const TEACHER: UserRecord = {
  id: 1,
  name: 'Dev Teacher',
  role: 'teacher',
  email: 'teacher@example.org',
  organization: {id: 1, name: 'Gyan Jyoti Vidyalaya, Pune'},
  client: {
    properties: {
      modules: [
        'instantfeedback',
        'attendance',
        'prepost_assessment',
        'quiz',
        'polling',
        'exams',
        'students',
      ],
    },
  },
};

const sixA = seed.rosters.find(roster => roster.id === CLASS_IDS.sixA)!;
const sixAStudents = seed.rosterEntries
  .filter(entry => entry.rosterId === sixA.id)
  .map(({id, cardId, studentName}) => ({id, cardId, studentName}));
const maths = SUBJECTS[0]!;
// The class with two months of reports.
const eightAFirst = () =>
  seed.rosterEntries.find(entry => entry.rosterId === CLASS_IDS.eightA && entry.cardId === 1)!;

const noop = () => undefined;

// The stages after the first, each opened with the username the first took.
const LATER_SIGN_IN_STAGES = [
  'LoginPassword',
  'LoginTeacherInvite',
  'LoginParentCreation',
  'ResetPassword',
  'ResetPasswordUsername',
] as const satisfies readonly SceneKey[];
// Built scenes with no text of their own: the start decision, and the capture flows, which draw
// the card scanner (checked as CameraScreen).
const NOTHING_TO_READ = [
  'SplashScreen',
  'TakeAttendance',
  'TakeInstantFeedback',
  'ScanQuizQuestion',
] as const;

const shows = (testId: string | RegExp) => () => screen.queryAllByTestId(testId).length > 0;

type TestStore = Awaited<ReturnType<typeof createTestStore>>;

/** What a scene needs on the phone beyond its params, put there once it is drawn. */
type Prepare = (view: Awaited<ReturnType<typeof renderScreen>>) => Promise<unknown>;

/** Who opens a scene, what it needs in the store before it is drawn, and from the server once it is. */
type SceneSetup = {
  user?: UserRecord;
  before?: (store: TestStore) => void;
  after?: (client: GraphQLClient) => Promise<unknown>;
  /** What it needs on the phone beyond its params, put there once it is drawn. */
  drawn?: Prepare;
  /** How long its drawing moves once ready (an opening animation), in ms. */
  settles?: number;
};

/** Each built scene with what its opener passes, and when it has drawn its data. */

const SCENES: ReadonlyArray<[SceneKey, () => object, () => boolean, SceneSetup?]> = [
  ['Profile', () => ({}), shows(/^teacherProfile\.subject\./), {settles: RING_GROWTH_MS}],
  [
    'StudentOverview',
    () => ({rosterId: CLASS_IDS.eightA, studentId: eightAFirst().id}),
    shows(/^studentOverview\.subject\./),
  ],
  ['Login', () => ({}), shows(/^login\./)],
  ...LATER_SIGN_IN_STAGES.map((key): [SceneKey, () => object, () => boolean] => [
    key,
    () => ({prevStage: {emailOrPhoneNumber: {email: TEACHER.email}, username: TEACHER.email}}),
    shows(/^login\./),
  ]),
  ['Home', () => ({}), shows(`home.roster.${sixA.id}.${maths.id}.count`)],
  // Every tab of the client's modules once the class's students are read.
  [
    'Roster',
    () => ({rosterId: sixA.id, subjectId: maths.id, title: sixA.name}),
    () => tabTitles().length > 1,
  ],
  ['TeacherAttendance', () => ({}), shows('teacherAttendance')],
  // Opened on its own it has no class, so the board is empty.
  ['Noticeboard', () => ({}), shows('noticeboard.empty')],
  ['TeacherList', () => ({}), shows(/^teachers\.row\./)],
  // Contacts are read for the school's admin only.
  ['InviteTeachers', () => ({}), shows('invite.page'), {user: {...TEACHER, role: 'org_admin'}}],
  [
    'InstanceFeedbackCreatePage',
    () => ({
      rosterId: sixA.id,
      subjectId: maths.id,
      resultId: holdResult({onDone: noop}),
    }),
    shows('instantFeedback.create'),
  ],
  [
    'InstantFeedbackResultAsync',
    () => ({feedbackId: storedFeedback().id, rosterId: sixA.id}),
    shows('instantFeedback.result'),
  ],
  [
    'InstantFeedbackResult',
    () => ({
      rosterId: sixA.id,
      askedIds: sixAStudents.slice(0, 3).map(student => student.id),
      name: 'Fractions check',
      topics: ['Fractions'],
      response: {'1': 'B', '2': 'C'},
      correctAnswer: ['B'],
    }),
    shows('instantFeedback.result'),
  ],
  [
    'AttendanceResultScreen',
    () => ({
      rosterId: sixA.id,
      presentCardIds: [1, 2, 3],
      resultId: holdResult({onSave: noop, goBack: noop}),
    }),
    shows(/^attendance\.correction\./),
  ],
  [
    'AttendanceResultView',
    () => ({
      isLocal: true,
      rosterId: sixA.id,
      localAttendance: {presentIds: [1, 2], absentIds: [3]},
    }),
    shows(/^attendance\.result\./),
  ],
  [
    'QuestionSetList',
    () => ({
      roster: {...sixA, standard: {gradeId: 1}},
      subject: maths,
      rosterEntries: sixAStudents,
    }),
    shows(/^questionSetList\.row\./),
  ],
  [
    'QuestionsList',
    () =>
      questionsListParams(
        {id: sixA.id, standard: {gradeId: 1, subjectIds: [maths.id]}},
        {...seededSet(), editable: true},
      ),
    shows(/^questionsList\.editor\.question\./),
  ],
  [
    'PollSetList',
    () => ({
      roster: {...sixA, standard: {gradeId: 1}},
      subject: maths,
      rosterEntries: sixAStudents,
    }),
    shows(/^pollSetList\.row\./),
  ],
  [
    'PollsList',
    () =>
      pollsListParams(
        {id: sixA.id, standard: {gradeId: 1, subjectIds: [maths.id]}},
        {...seededPollSet(), editable: true},
      ),
    shows(/^pollsList\.editor\.question\./),
  ],
  [
    'PollQuestionPicker',
    () => ({
      title: 'Homework check',
      rosterId: sixA.id,
      pollId: 'hindi-poll',
    }),
    shows(/^pollRun\.question\./),
    {
      drawn: async view => {
        const set = seededPollSet();
        view.store.dispatch(
          initPoll({
            pollId: 'hindi-poll',
            rosterId: sixA.id,
            poll: {
              rosterId: sixA.id,
              pollSetId: set.id,
              questions: set.questions.map(id => ({id})),
              rosterEntries: sixAStudents,
              attendance: {presentCardIds: sixAStudents.map(student => student.cardId)},
              responses: {[set.questions[0]!]: {[sixAStudents[0]!.id]: 'A'}},
              createdAt: Date.now(),
            },
          }),
        );
        await view.client.query({query: appGqlDocuments['fetchRosters.gql']});
        await view.client.query({
          query: appGqlDocuments['fetchPollQuestionsOfPollSet.gql'],
          variables: {pollSetId: set.id},
        });
      },
    },
  ],
  [
    'ExamStudentSelector',
    () => ({...latestExam(), rosterId: sixA.id, examName: 'Unit Test', title: 'Unit Test'}),
    shows(/^exam\.students\.row\./),
  ],
  [
    'StudentExamForm',
    () => ({...latestExam(), studentId: sixAStudents[0]!.id, title: ''}),
    shows(/^exam\.form\./),
  ],
  ['TeacherOnboard', () => ({}), shows(/^onboard\.card\./)],
  [
    'TeacherOnboardRoster',
    () => ({
      title: sixA.name,
      rosterId: sixA.id,
      linkId: holdResult({
        classPage: () => ({
          roster: {id: sixA.id, name: sixA.name},
          subjects: SUBJECTS.map(({id, name}) => ({id, name})),
          userId: TEACHER.id,
          edit: {classTeacher: {id: TEACHER.id}, subjects: {[maths.id]: true}},
        }),
        onChange: noop,
      }),
    }),
    shows('onboardRoster.classTeacher'),
  ],
  // The school's standards are the org admin's.
  [
    'ManageRoster',
    () => ({}),
    shows(/^manageRoster\.standard\./),
    {user: {...TEACHER, role: 'org_admin'}},
  ],
  [
    'OMRRosterEntries',
    () => ({...pendingSheets(), title: 'Geometry Answer Sheet'}),
    shows(/^omr\.grid\.percent\./),
  ],
  [
    'OMRStatus',
    () => ({...pendingSheets(), rosterEntryId: sixAStudents[0]!.id}),
    shows(/^omr\.status\.question\./),
  ],
  ['ScanOMR', () => pendingSheets(), shows('omr.scan.status')],
  [
    'QuizResult',
    () => ({
      title: 'Fractions Check',
      subTitle: 'Quiz Result',
      rosterId: sixA.id,
      quizId: seededQuizId(),
      shouldFetchQuestionSet: true,
    }),
    shows(/^quizResult\.question\.\d+$/),
  ],
  [
    'QuizAttendanceResultScreen',
    () => ({
      rosterId: sixA.id,
      presentCardIds: [1, 2, 3],
      saveButtonLabel: 'जारी रखें',
      resultId: holdResult({onSave: noop, goBack: noop}),
    }),
    shows(/^attendance\.correction\./),
  ],
  [
    'PrepareQuiz',
    () => ({
      title: seededSet().name,
      rosterId: sixA.id,
      editable: false,
      questionSetId: seededSet().id,
    }),
    shows('quiz.prepare.verify'),
    {
      before: store => store.dispatch(saveAttendance({attendanceResult: todaysAttendance()})),
      after: client => client.query({query: appGqlDocuments['fetchRosters.gql']}),
    },
  ],
  [
    'QuizQuestionPicker',
    () => ({title: seededSet().name, rosterId: sixA.id, quizId: 'hindi-run'}),
    shows('quiz.carousel'),
    {
      before: store =>
        store.dispatch(initQuiz({quiz: seededRun(), quizId: 'hindi-run', rosterId: sixA.id})),
      after: client =>
        Promise.all([
          client.query({query: appGqlDocuments['fetchRosters.gql']}),
          client.query({
            query: appGqlDocuments['fetchQuestionsOfQuestionSet.gql'],
            variables: {rosterId: sixA.id, questionSetId: seededSet().id},
          }),
        ]),
    },
  ],
  [
    'QuestionResult',
    () => ({
      questionId: seededSet().questions[0]!,
      rosterId: sixA.id,
      response: {[sixAStudents[0]!.id]: 'B'},
      presentIds: sixAStudents.slice(0, 3).map(student => student.id),
    }),
    shows('quiz.questionResult'),
    {
      after: client =>
        Promise.all([
          client.query({query: appGqlDocuments['fetchRosters.gql']}),
          client.query({
            query: appGqlDocuments['fetchQuestionsOfQuestionSet.gql'],
            variables: {questionSetId: seededSet().id},
          }),
        ]),
    },
  ],
  [
    'CameraScreen',
    () => ({
      screenType: 'Attendance',
      rosterCardIds: sixAStudents.map(student => student.cardId),
      resultId: holdResult({goBack: noop, onDone: noop}),
    }),
    shows(/^camera\./),
  ],
  [
    'RosterEntities',
    () => ({
      roster: sixA,
      rosterEntries: sixAStudents,
      isOrgAdmin: false,
      isClassTeacher: true,
      isInstructor: false,
    }),
    shows(`students.row.${sixAStudents[0]!.cardId}`),
  ],
  ['InstructorDataEntryForm', () => ({rosterId: sixA.id}), shows(/^dataEntry\.(empty|question)/)],
  [
    'TopicReport',
    () => ({
      topicId: dev.server.data.topics.find(topic => topic.name === 'Fractions')!.id,
      title: 'Fractions',
      rosterId: CLASS_IDS.sevenB,
    }),
    shows(/^topicReport\.item\.[^.]+$/),
  ],
];

/** A feedback of 6 A on the server, with one answer of each kind. */
function storedFeedback() {
  const {data} = dev.server;
  const [first, second, third] = sixAStudents;
  const id = Math.max(0, ...data.instantFeedbacks.map(row => row.id)) + 1;
  const topic = data.topics.find(row => row.subjectId === maths.id)!;
  data.instantFeedbacks.push({
    id,
    name: 'Stored check',
    rosterId: sixA.id,
    subjectId: maths.id,
    creatorId: 1,
    response: {[first!.id]: 'A', [second!.id]: 'D'},
    answer: ['A'],
    topics: [topic.id],
    correctIds: [first!.id],
    incorrectIds: [second!.id],
    missingIds: [third!.id],
    createdAt: '2026-03-05T09:00:00+05:30',
  } as (typeof data.instantFeedbacks)[number]);
  return {id};
}

const seededQuizId = () => dev.server.data.quizzes.find(quiz => quiz.rosterId === sixA.id)!.id;

/** Today's attendance of 6 A, still in the outbox. */
function todaysAttendance() {
  const [first, second, third] = sixAStudents;
  return {
    createdAt: new Date().toISOString(),
    presentIds: [first!.id, second!.id],
    absentIds: [third!.id],
    rosterId: sixA.id,
    creatorId: TEACHER.id!,
  };
}

/** A run of the seeded set with its first question captured. */
function seededRun() {
  const set = seededSet();
  const [first, second] = sixAStudents;
  return createQuizPayload({
    rosterId: sixA.id,
    questionSetId: set.id,
    questions: set.questions.map(id => ({id})),
    rosterEntries: sixAStudents,
    attendance: {presentCardIds: [first!.cardId, second!.cardId]},
    responses: {[String(set.questions[0])]: {[String(first!.id)]: 'A'}},
  });
}

const seededPollSet = () =>
  dev.server.data.pollSets.find(set => set.subjectId === maths.id && set.questions.length > 0)!;

const seededSet = () => dev.server.data.questionSets.find(set => set.subjectId === maths.id)!;

/** The class's answer-sheet exam in three sets, as its scenes are opened. */
function pendingSheets() {
  const exam = dev.server.data.pendingOmrs.find(row => row.rosterId === sixA.id && row.sets === 3)!;
  return {pendingOmrId: exam.id, rosterId: sixA.id};
}

function latestExam() {
  const exam = dev.server.data.exams.filter(row => row.rosterId === sixA.id).at(-1)!;
  return {examId: exam.id, questionSetId: exam.questionSetId};
}

afterEach(() => applyLanguage({user: {locale: 'en-gb'}}));

describe('the built scenes in Hindi', () => {
  it('knows texts with a Hindi form and leaves out the English-only ones', () => {
    expect(HINDI_FORMS).toContain('My Profile');
    expect(HINDI_FORMS).toContain('Cancel');
    // Lacking in the Hindi table, and held there in English.
    expect(HINDI_FORMS).not.toContain('Teacher Attendance');
    expect(HINDI_FORMS).not.toContain('Error');
    // English-only, though another entry with a Hindi form reads the same.
    expect(HINDI_FORMS).not.toContain('Reset Password');
  });

  it('covers every built scene of the route tables', () => {
    const built = (Object.keys(routes) as SceneKey[]).filter(
      key => routes[key].screen !== PlaceholderScreen,
    );
    expect([...SCENES.map(([key]) => key), ...NOTHING_TO_READ].sort()).toEqual(built.sort());
  });

  // The setup is read from the rest, so rows without one are not taken for a done callback.
  it.each(SCENES)('%s shows no English text that has a Hindi form', async (...row) => {
    const [key, params, ready, setup] = row;
    const store = await createTestStore();
    store.subscribe(() => applyLanguage(store.getState()));
    store.dispatch(setUser(setup?.user ?? TEACHER));
    store.dispatch(setLocale('hi'));
    setup?.before?.(store);
    const Screen = routes[key].screen;
    // Scenes opened by id read 6 A, its students and the subjects from the local tables.
    const database = createTestDatabase();
    await storeClassRows(database, [{...sixA, students: sixAStudents}], SUBJECTS);
    const view = await renderScreen(<Screen {...sceneParamsOf(key, params())} sceneKey={key} />, {
      dev,
      store,
      database,
    });
    if (setup?.after) await act(() => setup.after!(view.client));
    if (setup?.drawn) await act(() => setup.drawn!(view));
    await waitFor(
      () => {
        layOut();
        expect(ready()).toBe(true);
      },
      {timeout: 10_000},
    );
    await act(() => new Promise(resolve => setTimeout(resolve, 50 + (setup?.settles ?? 0))));
    layOut();
    expect(englishShown(view.root)).toEqual([]);
  });
});
