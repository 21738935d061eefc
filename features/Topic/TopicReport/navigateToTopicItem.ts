import {__} from '@core/i18n/translate';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import {TYPES, getType} from '@components/TopicReport/topicReportData';
import type {TopicHit} from '@components/TopicReport/topicReportTypes';
import {openFeedbackResult} from '@features/InstantFeedback';
import {openAsyncQuizResult} from '@features/Quiz';

/**
 * Opens the result behind a listed item, fetched by its id; back returns to the report. The
 * result reads the class's students from the phone by the item's class; an item without a
 * class still opens its result, with no students to list.
 */
export function navigateToTopicItem(hit: TopicHit): void {
  const inClass = typeof hit.rosterId === 'number' ? {rosterId: hit.rosterId} : {};
  const type = getType(hit);
  if (type === TYPES.FEEDBACK && hit.feedback) {
    openFeedbackResult(
      {
        ...inClass,
        feedbackId: hit.feedback.id,
        shouldFetchFeedback: true,
        backTo: SCENE_KEYS.TopicReport,
      },
      // Only its id is known here; the result fetches the record itself.
      {id: hit.feedback.id, name: hit.feedback.name ?? null},
    );
    return;
  }
  const quizId = hit.questionResponse?.quizId;
  if (type === TYPES.QUESTION && typeof quizId === 'number') {
    openAsyncQuizResult({title: __('Quiz'), quizId, ...inClass, backPops: true});
  }
}
