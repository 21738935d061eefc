import type {InstantFeedbackRecord, TopicOption} from '@core/instantFeedback/instantFeedbackTypes';
import {localTimestamp} from '@core/utils/localTimestamp';
import {appUtils, type StudentResponseMap} from '@core/utils/appUtils';
import type {Reading} from '@src/containers/camera/cameraScreenParams';
import {feedbackNameAt} from '../feedbackName';
import type {FeedbackStudent, InstantFeedbackForm} from '../instantFeedbackFormTypes';

/** The one topic of a feedback started from Home, created on the server like a typed one. */
export const DIRECT_CAPTURE_TOPIC: Readonly<TopicOption> = Object.freeze({
  id: 'feedback',
  text: 'feedback',
  label: 'feedback',
  isNew: true,
});

/** The form of a capture started from Home: named by its time, put to every asked student. */
export function directCaptureForm(
  askedStudents: readonly FeedbackStudent[],
  now: Date,
): InstantFeedbackForm {
  return {
    name: feedbackNameAt(now),
    namedByTime: true,
    feedbackEntries: [...askedStudents],
    topics: [{...DIRECT_CAPTURE_TOPIC}],
  };
}

/** The card numbers the scanner looks for, in the asked students' order. */
export const captureCardIds = (form: InstantFeedbackForm): number[] =>
  form.feedbackEntries.map(entry => entry.cardId);

/** Roster-entry id to letter for the detected cards of asked students; others are ignored. */
export function studentResponses(
  feedbackEntries: readonly FeedbackStudent[],
  reading: Reading,
): StudentResponseMap {
  const byCard = Object.fromEntries(feedbackEntries.map(entry => [String(entry.cardId), entry]));
  return appUtils.formatStudentResponse(byCard, reading);
}

const ascending = (ids: number[]) => ids.sort((a, b) => a - b);

export type FeedbackSplit = {correctIds: number[]; incorrectIds: number[]; missingIds: number[]};

/**
 * Who answered right, wrong or not at all. Right and wrong follow the app's one answer rule (a
 * card's letter is right when it is one of the chosen letters), so the saved record agrees with
 * the result view and the camera's answer ring.
 */
export function splitResponses(
  feedbackEntries: readonly FeedbackStudent[],
  response: StudentResponseMap,
  answer: readonly string[],
): FeedbackSplit {
  const [correctIds, incorrectIds] = appUtils.getCorrectInCorrectIds(response, answer);
  return {
    correctIds: ascending(correctIds),
    incorrectIds: ascending(incorrectIds),
    missingIds: feedbackEntries
      .filter(entry => response[String(entry.id)] === undefined)
      .map(entry => entry.id),
  };
}

export type CaptureContext = {
  rosterId: number;
  subjectId: number;
  creatorId: number;
};

/** The record queued for one capture. */
export function feedbackRecord(
  form: InstantFeedbackForm,
  capture: {response: StudentResponseMap; answer: readonly string[]; split: FeedbackSplit},
  context: CaptureContext,
  now: Date,
): InstantFeedbackRecord {
  return {
    name: form.name,
    topics: form.topics,
    response: capture.response,
    correctIds: capture.split.correctIds,
    incorrectIds: capture.split.incorrectIds,
    missingIds: capture.split.missingIds,
    createdAt: localTimestamp(now),
    answer: [...capture.answer],
    rosterId: context.rosterId,
    subjectId: context.subjectId,
    creatorId: context.creatorId,
  };
}

/** The texts a topic shows as: its label, else its name or typed text. */
export function topicLabel(topic: TopicOption): string {
  const text = topic.label ?? topic.name ?? topic.text ?? topic.id;
  return String(text);
}
