import {getSaveActivityService} from '@core/activity/saveActivityService';
import {getSaveAttendanceService} from '@core/attendance/saveAttendanceService';
import {getSaveInstantFeedbackService} from '@core/instantFeedback/saveInstantFeedbackService';
import {getPollResponseService} from '@core/poll/pollResponseService';
import {getQuizResponseService} from '@core/quiz/quizResponseService';
import {createGetService, type Sender, type SenderClient} from './getService';
import type {OutboxEffectType} from './outboxTypes';

/**
 * The app's sender for each kind of outbox record; the store's `getService` picks by the
 * effect's type. A kind without a sender fails the type check: at run time its items would be
 * retried for ever and block the queue.
 */
export const senders = {
  SAVE_ATTENDANCE: getSaveAttendanceService,
  SAVE_ACTIVITY: getSaveActivityService,
  SAVE_INSTANT_FEEDBACK: getSaveInstantFeedbackService,
  CREATE_QUIZ_RESPONSE: getQuizResponseService,
  CREATE_POLL_RESPONSE: getPollResponseService,
} satisfies Record<OutboxEffectType, Sender<SenderClient>>;

/** The app's sender switch: the sender's pending result for an effect of a known type. */
export const getService = createGetService<SenderClient>(senders);
