import type {TopicOption} from '@core/instantFeedback/instantFeedbackTypes';
import {__} from '@core/i18n/translate';
import {feedbackNameAt} from '../feedbackName';
import type {FeedbackStudent, InstantFeedbackForm} from '../instantFeedbackFormTypes';

/** The id of the all-students choice. */
export const ALL_STUDENTS_GROUP_ID = -1;

/** Longest name, in UTF-16 code units. */
export const NAME_MAX_LENGTH = 25;

/** A student group as the form holds it: its members by roster-entry id; a group without a
 * list of members stands for all students. */
export type FeedbackGroup = {
  readonly id: number | string;
  readonly rosterEntries?: readonly (number | string)[] | null;
  readonly name?: string;
};

/** The form being edited: its name, the group asked and the chosen topics, in order added. */
export type FeedbackFormState = {
  name: string;
  group: FeedbackGroup;
  topic: TopicOption[];
};

/** At most one translated text per field. */
export type FeedbackFormErrors = {name?: string; topic?: string};

/** A new form: named by the time it was built, all students, no topics. */
export function initialFeedbackForm(
  rosterEntries: readonly FeedbackStudent[],
  now: Date,
): FeedbackFormState {
  return {
    name: feedbackNameAt(now),
    group: {id: ALL_STUDENTS_GROUP_ID, rosterEntries: rosterEntries.map(entry => entry.id)},
    topic: [],
  };
}

/** What stops "Capture"; an empty record when the form may go on. The name is not trimmed. */
export function validateFeedbackForm(feedback: FeedbackFormState): FeedbackFormErrors {
  const errors: FeedbackFormErrors = {};
  if (feedback.name.length === 0) errors.name = __('validation.nameRequired');
  else if (feedback.name.length > NAME_MAX_LENGTH) {
    errors.name = __('validation.nameLength', {length: NAME_MAX_LENGTH});
  }
  if (feedback.topic.length === 0) errors.topic = __('Topic is required');
  return errors;
}

/** The given students in the chosen group, in their order; every one for all students, which is
 * also what a group without an id or without a list of members means. */
export function groupStudents<S extends FeedbackStudent>(
  group: FeedbackGroup | null | undefined,
  rosterEntries: readonly S[],
): S[] {
  if (
    group?.id == null ||
    String(group.id) === String(ALL_STUDENTS_GROUP_ID) ||
    !Array.isArray(group.rosterEntries)
  ) {
    return [...rosterEntries];
  }
  const members = new Set(group.rosterEntries.map(String));
  return rosterEntries.filter(entry => members.has(String(entry.id)));
}

/** What "Capture" hands the flow; a name left as `defaultName` is the capture's time instead. */
export function captureForm(
  feedback: FeedbackFormState,
  rosterEntries: readonly FeedbackStudent[],
  defaultName?: string,
): InstantFeedbackForm {
  return {
    name: feedback.name,
    ...(feedback.name === defaultName ? {namedByTime: true} : {}),
    topics: feedback.topic,
    feedbackEntries: groupStudents(feedback.group, rosterEntries),
  };
}

const foldCase = (text: unknown) => (typeof text === 'string' ? text.toLowerCase() : undefined);

/** The topic box after an edit: the chosen topics and the text left in the box. */
export type TypedTopics = {topics: TopicOption[]; text: string};

/**
 * The topics after the teacher typed `text` into the topic box. Every finished part (followed
 * by a comma, or any part once the box is submitted or left) becomes a topic, unless a chosen
 * topic, or an earlier part of the same text, already has that label in any letter case; a part
 * naming an offered suggestion adds that topic instead of a new one. So "Alg, alg," never makes
 * two topics on the server. The box is emptied once a part was added, else it keeps the text.
 */
export function typeTopics(
  text: string,
  chosen: readonly TopicOption[],
  suggestions: readonly TopicOption[] = [],
  {finished = false}: {finished?: boolean} = {},
): TypedTopics {
  const parts = text.split(',').map(part => part.trim());
  if (finished) parts.push('');
  if (parts.length < 2) return {topics: [...chosen], text};

  const taken = new Set(chosen.map(topic => foldCase(topic.label)));
  const added: TopicOption[] = [];
  for (const part of parts) {
    const key = part.toLowerCase();
    if (part === '' || taken.has(key)) continue;
    taken.add(key);
    const offered = suggestions.find(topic => foldCase(topic.label ?? topic.name) === key);
    added.push(offered ? asChosen(offered) : {id: part, label: part, isNew: true, text: part});
  }
  return added.length > 0 ? {topics: [...chosen, ...added], text: ''} : {topics: [...chosen], text};
}

function asChosen(found: TopicOption): TopicOption {
  const label = typeof found.name === 'string' ? found.name : found.label;
  return {...found, label};
}

/** A tapped suggestion joins the chosen topics, labelled with its name; the box empties. */
export function pickSuggestion(chosen: readonly TopicOption[], found: TopicOption): TypedTopics {
  return {topics: [...chosen, asChosen(found)], text: ''};
}
