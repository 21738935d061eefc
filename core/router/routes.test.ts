/*
 * Pins down the joined route table and the params that scenes end up with. The order and the keys
 * are read from `routes` itself, while titles and header options go through `sceneParamsOf`, which
 * lays several sources over one another. Orientation is tested by calling a scene's `onEnter` by
 * hand and reading the calls that the fake lock recorded.
 */
import {orientationLock} from '@platform/orientationLock/fake';
import {colors} from '@src/styles/colors';
import {routes} from './routes';
import {SCENE_KEYS, type SceneKey} from './sceneKeys';
import {sceneParamsOf} from './sceneParams';

/**
 * Used inside `toMatchObject`, which also matches nested objects in part: these three values must
 * agree, but further style keys would not fail a row.
 */
const LIGHT_HEADER = {backgroundColor: 'white', borderBottomWidth: 0, elevation: 0};

describe('routes', () => {
  it('joins the tables in their fixed order, sign-in first, one entry per scene key', () => {
    // String keys keep the order they were added in and array equality minds order, so moving a
    // table or a scene within one fails here. The spreads only group the names into rows.
    expect(Object.keys(routes)).toEqual([
      ...['Login', 'LoginTeacherInvite', 'LoginParentCreation', 'LoginPassword'],
      ...['ResetPassword', 'ResetPasswordUsername'],
      ...['Home', 'TeacherAttendance', 'TeacherOnboard', 'TeacherOnboardRoster'],
      ...['QuizResult', 'PrepareQuiz', 'QuizQuestionPicker', 'QuizAttendanceResultScreen'],
      ...['ScanQuizQuestion', 'QuestionResult', 'Profile', 'OMRRosterEntries', 'OMRStatus'],
      ...['ScanOMR', 'SplashScreen', 'CameraScreen', 'PollSetList', 'PollsList'],
      ...['PollQuestionPicker', 'ManageRoster', 'InstanceFeedbackCreatePage'],
      ...['TakeInstantFeedback', 'InstantFeedbackResult', 'InstantFeedbackResultAsync'],
      ...['Roster', 'AttendanceResultView', 'AttendanceResultScreen', 'TakeAttendance'],
      ...['QuestionSetList', 'QuestionsList', 'RosterEntities', 'InstructorDataEntryForm'],
      ...['StudentOverview', 'Noticeboard', 'TopicReport', 'StudentExamForm'],
      ...['ExamStudentSelector', 'TeacherList', 'InviteTeachers'],
    ]);
    // Sorting both sides leaves order out of it: a scene key without a route fails, and so does a
    // route without a scene key.
    expect(Object.keys(routes).sort()).toEqual(Object.keys(SCENE_KEYS).sort());
  });

  // Only the listed options are compared, so a row with `{}` tests the title alone, while
  // `panHandlers: null` demands that the option is there and is null.
  it.each<[SceneKey, string | undefined, object]>([
    ['Home', 'Marklet', {init: 'true', type: 'replace', hideNavBar: true, backTitle: false}],
    ['StudentExamForm', 'Student', {}],
    ['StudentOverview', 'Student Profile', {}],
    ['InviteTeachers', 'Invite Teachers', {hideNavBar: false, navBarButtonColor: 'white'}],
    ['AttendanceResultScreen', 'Attendance Result', {hideNavBar: false, headerStyle: LIGHT_HEADER}],
    ['Login', undefined, {hideNavBar: true, transition: 'forHorizontal'}],
    ['SplashScreen', undefined, {hideNavBar: true, initial: true}],
    ['CameraScreen', undefined, {hideNavBar: true, panHandlers: null}],
    ['TakeAttendance', undefined, {hideNavBar: true, panHandlers: null}],
    ['PrepareQuiz', undefined, {hideNavBar: true, subTitle: '( Quiz )'}],
    ['QuizQuestionPicker', undefined, {hideNavBar: false, subTitle: '( Quiz )'}],
    ['PollQuestionPicker', undefined, {hideNavBar: false, subTitle: '( Poll )'}],
    // The camera preset laid over the light one: no header after all.
    ['QuestionResult', undefined, {hideNavBar: true, panHandlers: null, headerStyle: LIGHT_HEADER}],
    ['TeacherOnboardRoster', undefined, {hideNavBar: false, transition: 'forHorizontal'}],
  ])('%s has title %p and params %p', (key, title, params) => {
    // The table holds keys; what is drawn is their English text, else the scene key.
    expect(sceneParamsOf(key)).toMatchObject({...params, title: title ?? key});
  });

  it.each<[SceneKey, string]>([
    ['Profile', 'lockToPortrait'],
    ['AttendanceResultView', 'lockToPortrait'],
    ['PrepareQuiz', 'lockToLandscapeLeft'],
    ['QuizAttendanceResultScreen', 'lockToLandscapeLeft'],
    ['InstructorDataEntryForm', 'lockToLandscapeLeft'],
    ['CameraScreen', 'lockToLandscapeLeft'],
    ['QuestionResult', 'lockToLandscapeLeft'],
  ])('entering %s calls %s', (key, lock) => {
    const params = sceneParamsOf(key);
    // A scene without `onEnter` is passed over here without an error, and then fails below because
    // no lock call was recorded.
    params.onEnter?.(params);
    // The whole list is compared, so a second lock call fails too, and the fake has to start each
    // case empty.
    expect(orientationLock.calls.map(call => call.method)).toEqual([lock]);
  });
});

describe('sceneParamsOf', () => {
  it('lays the defaults, the table, the title and the opener over one another', () => {
    expect(sceneParamsOf('Profile')).toMatchObject({
      title: 'My Profile',
      navBarButtonColor: 'white',
      backTitle: ' ',
      navigationBarStyle: {backgroundColor: colors.backgroundDark, elevation: 0},
    });
    // The button colour that is white for Profile is dark here, and the title falls back to the
    // scene key.
    expect(sceneParamsOf('AttendanceResultView')).toMatchObject({
      title: 'AttendanceResultView',
      navBarButtonColor: colors.backgroundDark,
      titleStyle: {color: colors.backgroundDark},
    });
    expect(sceneParamsOf('InstructorDataEntryForm').title).toBe('InstructorDataEntryForm');
    // The opener's title wins: without it this scene is titled "TeacherOnboardRoster", as its row
    // in the table above expects.
    expect(sceneParamsOf('TeacherOnboardRoster', {title: 'Class 5 A'}).title).toBe('Class 5 A');
  });
});
