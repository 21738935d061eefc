import {getSaveActivityService} from '@core/activity/saveActivityService';
import {getSaveAttendanceService} from '@core/attendance/saveAttendanceService';
import {getSaveInstantFeedbackService} from '@core/instantFeedback/saveInstantFeedbackService';
import {getPollResponseService} from '@core/poll/pollResponseService';
import {getQuizResponseService} from '@core/quiz/quizResponseService';
import {createGetService, type SenderTable} from './getService';

/**
 * The app's sender for each kind of outbox record. Each record family adds its entry here; the
 * store's `getService` picks by the effect's type.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the client type is filled in where the client is built
export const senders: SenderTable<any> = {
  SAVE_ATTENDANCE: getSaveAttendanceService,
  SAVE_ACTIVITY: getSaveActivityService,
  SAVE_INSTANT_FEEDBACK: getSaveInstantFeedbackService,
  CREATE_QUIZ_RESPONSE: getQuizResponseService,
  CREATE_POLL_RESPONSE: getPollResponseService,
};

/** The app's sender switch: the sender's pending result for an effect of a known type. */
export const getService = createGetService(senders);
