import {activityReducer} from '@core/activity/activityReducer';
import {attendanceReducer} from '@core/attendance/attendanceReducer';
import {instantFeedbackReducer} from '@core/instantFeedback/instantFeedbackReducer';
import {instructorReducer} from '@core/instructor/instructorReducer';
import {heldReducer} from '@core/outbox/heldRecords';
import {networkReducer} from '@core/network/networkReducer';
import {omrReducer} from '@core/omr/omrReducer';
import {pollReducer} from '@core/poll/pollReducer';
import {quizReducer} from '@core/quiz/quizReducer';
import {subjectsReducer} from '@core/user/subjectsReducer';
import {userReducer} from '@core/user/userReducer';

/** The app's own slice reducers; `rehydrate` and the queue's `offline` are added by the store. */
export const reducers = {
  network: networkReducer,
  user: userReducer,
  subjects: subjectsReducer,
  attendance: attendanceReducer,
  instantfeedback: instantFeedbackReducer,
  instructor: instructorReducer,
  quiz: quizReducer,
  poll: pollReducer,
  activity: activityReducer,
  omr: omrReducer,
  held: heldReducer,
};

/** Slices saved across restarts (the token of `user` goes to the credential store). */
export const PERSISTED_SLICES = [
  'offline',
  'attendance',
  'subjects',
  'omr',
  'activity',
  'user',
  'quiz',
  'poll',
  'instantfeedback',
  'instructor',
  'held',
] as const;
