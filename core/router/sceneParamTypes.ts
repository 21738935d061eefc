import type {AttendanceResultScreenParams} from '@features/Attendance/AttendanceResultScreen/attendanceResultScreenParams';
import type {AttendanceResultViewParams} from '@features/Attendance/AttendanceResultView/attendanceResultViewParams';
import type {TakeAttendanceParams} from '@features/Attendance/TakeAttendance/takeAttendanceParams';
import type {TeacherAttendanceParams} from '@features/Attendance/TeacherAttendance/teacherAttendanceParams';
import type {InstanceFeedbackCreatePageParams} from '@features/InstantFeedback/InstanceFeedbackCreatePage/instanceFeedbackCreatePageParams';
import type {InstantFeedbackResultAsyncParams} from '@features/InstantFeedback/InstantFeedbackResultAsync/instantFeedbackResultAsyncParams';
import type {InstantFeedbackResultParams} from '@features/InstantFeedback/InstantFeedbackResult/instantFeedbackResultParams';
import type {TakeInstantFeedbackParams} from '@features/InstantFeedback/TakeInstantFeedback/takeInstantFeedbackParams';
import type {RosterScreenParams} from '@features/Roster/RosterScreen/rosterScreenParams';
import type {
  PollQuestionPickerHandlersId,
  PollQuestionPickerParams,
} from '@features/Poll/PollQuestionPicker/pollQuestionPickerParams';
import type {PollSetListParams} from '@features/Poll/PollSetList/pollSetListParams';
import type {PollsListHandlersId, PollsListParams} from '@features/Poll/PollsList/pollsListParams';
import type {QuestionSetListParams} from '@features/QuestionSet/QuestionSetList/questionSetListParams';
import type {
  QuestionsListHandlersId,
  QuestionsListSceneParams,
} from '@features/QuestionSet/QuestionsList/questionsListParams';
import type {LoginParams} from '@src/containers/Login/loginParams';
import type {RosterEntitiesTabProps} from '@features/Student/RosterEntities/rosterEntitiesTypes';
import type {InstructorDataEntryFormParams} from '@features/Student/InstructorDataEntryForm/instructorDataEntryFormParams';
import type {CameraSceneParams} from '@src/containers/camera/cameraScreenParams';
import type {ExamStudentSelectorParams} from '@features/Exam/ExamStudentSelector/examStudentSelectorParams';
import type {StudentExamFormParams} from '@features/Exam/StudentExamForm/studentExamFormParams';
import type {OMRRosterEntriesParams} from '@features/OMR/OMRRosterEntries/omrRosterEntriesParams';
import type {OMRStatusParams} from '@features/OMR/OMRStatus/omrStatusParams';
import type {ScanOMRParams} from '@features/OMR/ScanOMR/scanOMRParams';
import type {TeacherOnboardParams} from '@features/Onboarding/TeacherOnboard/teacherOnboardParams';
import type {TeacherOnboardRosterParams} from '@features/Onboarding/TeacherOnboardRoster/teacherOnboardRosterParams';
import type {ManageRosterParams} from '@features/ManageRoster/ManageRoster/manageRosterParams';
import type {QuizResultParams} from '@features/Quiz/QuizResult/quizResultParams';
import type {
  QuizQuestionPickerHandlersId,
  QuizQuestionPickerParams,
} from '@features/Quiz/QuizQuestionPicker/quizQuestionPickerParams';
import type {PrepareQuizParams} from '@features/Quiz/PrepareQuiz/prepareQuizParams';
import type {ScanQuizQuestionParams} from '@features/Quiz/ScanQuizQuestion/scanQuizQuestionParams';
import type {QuestionResultParams} from '@features/Quiz/QuestionResult/questionResultParams';
import type {StudentOverviewParams} from '@features/Student/StudentOverview/studentOverviewParams';
import type {InviteTeachersParams} from '@features/Teacher/InviteTeachers/inviteTeachersParams';
import type {TeacherProfileParams} from '@features/Profile/TeacherProfile/teacherProfileParams';
import type {TopicReportParams} from '@features/Topic/TopicReport/topicReportParams';
import type {SceneKey} from './sceneKeys';
import type {SceneOptions} from './sceneTypes';

/** A scene whose screen is still to come takes what its opener passes, until it declares it. */
type Undeclared = Readonly<Record<string, unknown>>;

/** No params of its own: only the scene options. */
type None = Record<never, never>;

/**
 * The params each scene's opener passes beside the scene options, by scene key: the one map. A
 * screen declares its own in `<name>Params.ts` beside it when it is built and is named here; from
 * then on `navigator` refuses anything else, and the route table checks the screen against them.
 */
type DeclaredSceneParams = {
  SplashScreen: None;
  Login: LoginParams;
  LoginTeacherInvite: LoginParams;
  LoginParentCreation: LoginParams;
  LoginPassword: LoginParams;
  ResetPassword: LoginParams;
  ResetPasswordUsername: LoginParams;
  CameraScreen: CameraSceneParams;
  Home: None;
  Roster: RosterScreenParams;
  /** The class's poll sets; no code opens it (the class tab draws the same screen). */
  PollSetList: PollSetListParams;
  /** The poll set whose questions are edited; its name is the title. */
  PollsList: PollsListParams & PollsListHandlersId;
  /** The pending poll `pollId` of class `rosterId`, run from the store. */
  PollQuestionPicker: PollQuestionPickerParams & PollQuestionPickerHandlersId;
  /** The class's sets; no code opens it (the class tabs draw the same screen). */
  QuestionSetList: QuestionSetListParams;
  /** The question set whose questions are listed; its name is the title. */
  QuestionsList: QuestionsListSceneParams & QuestionsListHandlersId;
  /** One quiz or poll run's result: by its server id, from an outbox record, or just run. */
  QuizResult: QuizResultParams;
  /** The pending run `quizId` of class `rosterId`, resumed from the store. */
  QuizQuestionPicker: QuizQuestionPickerParams & QuizQuestionPickerHandlersId;
  /** Between a set list and the running quiz or poll. */
  PrepareQuiz: PrepareQuizParams;
  /** The correction of an attendance taken for one run only. */
  QuizAttendanceResultScreen: AttendanceResultScreenParams;
  /** One question's scan; the opener's `onContinue` is held by `resultId`. */
  ScanQuizQuestion: ScanQuizQuestionParams;
  /** Who showed which letter in the scan just finished. */
  QuestionResult: QuestionResultParams;
  /** An exam of a class and the class's students to pick from. */
  ExamStudentSelector: ExamStudentSelectorParams;
  /** One student's marks for one exam; the form names its held save in `saveId`. */
  StudentExamForm: StudentExamFormParams;
  TakeAttendance: TakeAttendanceParams;
  AttendanceResultScreen: AttendanceResultScreenParams;
  AttendanceResultView: AttendanceResultViewParams;
  TeacherAttendance: TeacherAttendanceParams;
  TakeInstantFeedback: TakeInstantFeedbackParams;
  InstanceFeedbackCreatePage: InstanceFeedbackCreatePageParams;
  InstantFeedbackResult: InstantFeedbackResultParams;
  InstantFeedbackResultAsync: InstantFeedbackResultAsyncParams;
  /** The class whose students' custom fields are captured. */
  InstructorDataEntryForm: InstructorDataEntryFormParams;
  /** The Students tab as a scene: what the class screen draws it with. */
  RosterEntities: RosterEntitiesTabProps;
  OMRRosterEntries: OMRRosterEntriesParams;
  OMRStatus: OMRStatusParams;
  ScanOMR: ScanOMRParams;
  /** My Classes; the screen names its held handlers in `handlersId`. */
  TeacherOnboard: TeacherOnboardParams;
  /** One class of My Classes, by id. */
  TeacherOnboardRoster: TeacherOnboardRosterParams;
  /** The school's standards; the screen names its held handlers in `handlersId`. */
  ManageRoster: ManageRosterParams;
  /** One student of one class, by server ids. */
  StudentOverview: StudentOverviewParams;
  /** The signed-in teacher's own profile. */
  Profile: TeacherProfileParams;
  /** One topic's report, by the topic's id; the filters start from the ids given. */
  TopicReport: TopicReportParams;
  /** The send and back guard are held by `handlersId` once the screen is up. */
  InviteTeachers: InviteTeachersParams;
};

export type OwnSceneParams = DeclaredSceneParams &
  Record<Exclude<SceneKey, keyof DeclaredSceneParams>, Undeclared>;

/** What `navigator` takes for the scene `K`. */
export type SceneParamsOf<K extends SceneKey> = SceneOptions & OwnSceneParams[K];

/** The scenes an opener may show without params: every param of theirs is optional. */
export type SceneKeyWithoutRequiredParams = {
  [K in SceneKey]: Record<never, never> extends OwnSceneParams[K] ? K : never;
}[SceneKey];
