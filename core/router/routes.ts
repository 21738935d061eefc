import {SplashScreen} from './SplashScreen';
import {SCENE_KEYS, type SceneKey} from './sceneKeys';
import type {DrawnRoute, RouteEntry, RouteTable} from './sceneTypes';
import {AttendanceRoutes} from '@features/Attendance/routes';
import {CameraRoutes} from '@features/Camera/routes';
import {ExamRoutes} from '@features/Exam/routes';
import {HomeRoutes} from '@features/Home/routes';
import {InstantFeedbackRoutes} from '@features/InstantFeedback/routes';
import {ManageRosterRoutes} from '@features/ManageRoster/routes';
import {NoticeboardRoutes} from '@features/Noticeboard/routes';
import {OMRRoutes} from '@features/OMR/routes';
import {OnboardingRoutes} from '@features/Onboarding/routes';
import {PollRoutes} from '@features/Poll/routes';
import {ProfileRoutes} from '@features/Profile/routes';
import {QuestionSetRoutes} from '@features/QuestionSet/routes';
import {QuizRoutes} from '@features/Quiz/routes';
import {RosterRoutes} from '@features/Roster/routes';
import {StudentRoutes} from '@features/Student/routes';
import {TeacherRoutes} from '@features/Teacher/routes';
import {TopicRoutes} from '@features/Topic/routes';
import {Containers} from '@features/Login/routes';
import {getCameraNavigationParams} from '@core/router/scenePresets';

// The router's own scenes: the start decision, and the shared card scanner.
const coreRoutes = {
  SplashScreen: {
    screen: SplashScreen,
    params: {hideNavBar: true, initial: true},
    withoutServices: true,
  },
  CameraScreen: {
    screen: CameraRoutes.CameraScreen.screen,
    params: getCameraNavigationParams(),
  },
} satisfies RouteTable;

/**
 * Every scene of the app, joined once at start in this order; titles are keys, drawn in the
 * language of the moment.
 */
const sceneRoutes = {
  ...Containers.Login,
  ...HomeRoutes,
  ...OnboardingRoutes,
  ...QuizRoutes,
  ...ProfileRoutes,
  ...OMRRoutes,
  ...coreRoutes,
  ...PollRoutes,
  ...ManageRosterRoutes,
  ...InstantFeedbackRoutes,
  ...RosterRoutes,
  ...AttendanceRoutes,
  ...QuestionSetRoutes,
  ...StudentRoutes,
  ...NoticeboardRoutes,
  ...TopicRoutes,
  ...ExamRoutes,
  ...TeacherRoutes,
} satisfies {readonly [K in SceneKey]: RouteEntry<K>};

/**
 * The routes as the router draws them. `navigator` takes for each key that key's params, so a
 * scene's screen is drawn with its own; the stack holds them untyped, and here they become so.
 */
export const routes: Readonly<Record<SceneKey, DrawnRoute>> = sceneRoutes as Readonly<
  Record<SceneKey, RouteEntry>
> as Readonly<Record<SceneKey, DrawnRoute>>;

/** The scene the stack opens on: the one marked `initial`. */
export const INITIAL_SCENE: SceneKey =
  (Object.keys(routes) as SceneKey[]).find(key => routes[key].params?.initial === true) ??
  SCENE_KEYS.SplashScreen;
