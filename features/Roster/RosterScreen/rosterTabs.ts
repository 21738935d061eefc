import type {ComponentType} from 'react';
import {__} from '@core/i18n/translate';
import {featurePart} from '@features/containersIndex';
import type {TabRoute} from '@platform/tabLayout/types';
import type {ClassTabCriteria, ClassTabProps, FeatureTab} from './classTabTypes';
import {withPrePost} from './withPrePost';

/** The client's module keys that the class screen knows, each giving one or two tabs. */
export const MODULE_KEYS = {
  instantfeedback: 'instantfeedback',
  attendance: 'attendance',
  prepost_assessment: 'prepost_assessment',
  quiz: 'quiz',
  polling: 'polling',
  omr: 'omr',
  exams: 'exams',
  noticeboard: 'noticeboard',
  students: 'students',
} as const;

export type ModuleKey = (typeof MODULE_KEYS)[keyof typeof MODULE_KEYS];

/** The tabs of a client that lists no modules. */
export const DEFAULT_MODULES = [
  MODULE_KEYS.instantfeedback,
  MODULE_KEYS.attendance,
  MODULE_KEYS.quiz,
  MODULE_KEYS.students,
] as const satisfies readonly ModuleKey[];

/** Each tab's component, drawn from its feature when the tab first shows. */
export const CLASS_TABS = {
  InstantFeedbackContainer: featurePart('InstantFeedback', 'InstantFeedbackContainer'),
  AttendanceListContainer: featurePart('Attendance', 'AttendanceListContainer'),
  QuestionSetList: featurePart('QuestionSet', 'QuestionSetList'),
  QuizListContainer: featurePart('Quiz', 'QuizListContainer'),
  PrePostQuestionSetList: withPrePost(featurePart('QuestionSet', 'QuestionSetList')),
  PrePostQuizListContainer: withPrePost(featurePart('Quiz', 'QuizListContainer')),
  PollSetList: featurePart('Poll', 'PollSetList'),
  PollListContainer: featurePart('Poll', 'PollListContainer'),
  PendingOMRListContainer: featurePart('OMR', 'PendingOMRListContainer'),
  ExamList: featurePart('Exam', 'ExamList'),
  Noticeboard: featurePart('Noticeboard', 'Noticeboard'),
  RosterEntities: featurePart('Student', 'RosterEntities'),
} as const satisfies Record<string, ComponentType<ClassTabProps>>;

const hasStudents: ClassTabCriteria = ({rosterEntries}) => rosterEntries.length > 0;
const always: ClassTabCriteria = () => true;

/** The tab table, with titles in the current language: build it afresh for each build of the tabs. */
export function buildTabTable(): Readonly<Record<ModuleKey, readonly FeatureTab[]>> {
  const tab = (
    component: ComponentType<ClassTabProps>,
    name: string,
    criteria?: ClassTabCriteria,
  ) => (criteria ? {component, name, criteria} : {component, name});
  return {
    instantfeedback: [tab(CLASS_TABS.InstantFeedbackContainer, __('Instant Feedbacks'))],
    attendance: [tab(CLASS_TABS.AttendanceListContainer, __('Attendances'))],
    prepost_assessment: [
      tab(CLASS_TABS.PrePostQuestionSetList, __('Assessment')),
      tab(CLASS_TABS.PrePostQuizListContainer, __('PrePost Results')),
    ],
    quiz: [
      tab(CLASS_TABS.QuestionSetList, __('Quizzes')),
      tab(CLASS_TABS.QuizListContainer, __('Results')),
    ],
    polling: [
      tab(CLASS_TABS.PollSetList, __('Polls')),
      tab(CLASS_TABS.PollListContainer, __('Poll Results')),
    ],
    omr: [tab(CLASS_TABS.PendingOMRListContainer, __('OMR'))],
    exams: [tab(CLASS_TABS.ExamList, __('Exams'))],
    noticeboard: [tab(CLASS_TABS.Noticeboard, __('Noticeboard'))],
    students: [tab(CLASS_TABS.RosterEntities, __('Students'), always)],
  };
}

export type RosterTabs = {
  routes: TabRoute[];
  /** Parallel to `routes`. */
  tabComponents: ComponentType<ClassTabProps>[];
};

function moduleKeys(modules: unknown): readonly unknown[] {
  // Only an absent list means "the defaults"; a client that lists none gets no tabs. A value that
  // is not a list (null from the server) counts as absent.
  return Array.isArray(modules) ? modules : DEFAULT_MODULES;
}

/**
 * The class screen's tabs: for each of the client's module keys in order, its tabs whose criteria
 * hold for the class's students; unknown keys are skipped. Each tab's key is its title and its
 * position, so a module listed twice still gives tabs that can be told apart.
 */
export function buildRosterTabs(
  props: {modules?: unknown},
  context: {rosterEntries: readonly unknown[]},
): RosterTabs {
  const table = buildTabTable();
  const routes: TabRoute[] = [];
  const tabComponents: ComponentType<ClassTabProps>[] = [];
  for (const key of moduleKeys(props.modules)) {
    if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(table, key)) continue;
    for (const entry of table[key as ModuleKey]) {
      if (!(entry.criteria ?? hasStudents)(context)) continue;
      routes.push({key: `${entry.name}-${routes.length}`, title: entry.name});
      tabComponents.push(entry.component);
    }
  }
  return {routes, tabComponents};
}

type TabInputs = {rosterEntries: readonly unknown[]; locale?: string};

/**
 * Whether the screen must build its tabs again: another student list or another language. A
 * change of the client's modules alone keeps the tabs as they are.
 */
export const tabsOutdated = (previous: TabInputs, next: TabInputs) =>
  previous.rosterEntries !== next.rosterEntries || previous.locale !== next.locale;
