import {__, translateUnchecked} from '@core/i18n/translate';
import {SCENE_KEYS, type SceneKey} from '@core/router/sceneKeys';
import type {HomeAlert} from './homeAlert';

export const CARD_ACTION_IDS = {
  TAKE_ATTENDANCE: 'TAKE_ATTENDANCE',
  TAKE_INSTANTFEEDBACK: 'TAKE_INSTANTFEEDBACK',
} as const;

export type CardActionId = (typeof CARD_ACTION_IDS)[keyof typeof CARD_ACTION_IDS];

/** A quick action of a class card. */
export type CardAction = {id: CardActionId; name: string};

// With the instructor feature both flows are trials; these keys have no table entry and show as
// written.
const TRIAL_NAMES = {
  TAKE_ATTENDANCE: 'Try Attendance',
  TAKE_INSTANTFEEDBACK: 'Try Instant Feedback',
} as const;

/** The card actions, named in the current language: build them again when it changes. */
export function buildCardActions(hasInstructorFeature: boolean): CardAction[] {
  return [
    {
      id: CARD_ACTION_IDS.TAKE_ATTENDANCE,
      name: hasInstructorFeature
        ? translateUnchecked(TRIAL_NAMES.TAKE_ATTENDANCE)
        : __('Attendance'),
    },
    {
      id: CARD_ACTION_IDS.TAKE_INSTANTFEEDBACK,
      name: hasInstructorFeature
        ? translateUnchecked(TRIAL_NAMES.TAKE_INSTANTFEEDBACK)
        : __('Instant Feedback'),
    },
  ];
}

type Fields = Readonly<Record<string, unknown>>;
export type HomeClass = Fields & {id: number; name?: unknown};
export type HomeSubject = Fields & {id?: number; name?: unknown};
export type HomeStudent = Fields & {id: number};
/** Class id (decimal text) to the class's students. */
export type StudentsByRosterId = Readonly<Record<string, readonly HomeStudent[] | undefined>>;

export type AnalyticsEvent = {name: string; properties: Fields};

/** What a press on a card or a card action leads to; the container carries it out. */
export type HomeStep =
  | {kind: 'alert'; events: AnalyticsEvent[]; alert: HomeAlert}
  | {kind: 'go'; events: AnalyticsEvent[]; scene: SceneKey; params: Fields};

const nameOf = (record: {name?: unknown}) => (typeof record.name === 'string' ? record.name : '');

/** Opening a class card: the class screen for that class and subject; none for a lost class. */
export function planRosterSelect(
  rosters: readonly HomeClass[],
  rosterId: number,
  subject: HomeSubject = {},
): HomeStep | null {
  const roster = rosters.find(item => item.id === rosterId);
  if (!roster) return null;
  return {
    kind: 'go',
    events: [{name: 'Open roster', properties: {rosterId, subject}}],
    scene: SCENE_KEYS.Roster,
    params: {
      title: nameOf(roster),
      subTitle: `( ${nameOf(subject)} )`,
      rosterId,
      ...(typeof subject.id === 'number' ? {subjectId: subject.id} : {}),
    },
  };
}

/**
 * A card action: attendance or instant feedback for the class, opened as a trial (nothing
 * saved) with the instructor feature; a class without students gets an alert and opens nothing.
 */
export function planCardAction(
  roster: HomeClass,
  subject: HomeSubject,
  action: CardAction,
  studentsByRosterId: StudentsByRosterId,
  hasInstructorFeature: boolean,
): HomeStep {
  const rosterId = roster.id;
  const events: AnalyticsEvent[] = [
    {name: 'Action roster', properties: {actionId: action.id, rosterId, subject}},
  ];
  const rosterEntries = studentsByRosterId[String(rosterId)] ?? [];
  if (rosterEntries.length === 0) {
    const className = nameOf(roster);
    return {
      kind: 'alert',
      events,
      alert: {
        title: __('NoStudentsinClass', {className}),
        message: __('error.addStudents', {className, actionName: action.name}),
        buttons: [{text: __('OK')}],
        cancelable: true,
      },
    };
  }
  const saveResult = !hasInstructorFeature;
  if (action.id === CARD_ACTION_IDS.TAKE_ATTENDANCE) {
    return {
      kind: 'go',
      events: [...events, {name: 'New Attendance Action', properties: {rosterId}}],
      scene: SCENE_KEYS.TakeAttendance,
      params: {rosterId, saveResult, fromHome: true},
    };
  }
  return {
    kind: 'go',
    events: [...events, {name: 'New InstantFeedback Action', properties: {rosterId, subject}}],
    scene: SCENE_KEYS.TakeInstantFeedback,
    params: {rosterId, subjectId: subject.id, saveResult, fromHome: true},
  };
}
