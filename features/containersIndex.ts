import {type ComponentType, lazy} from 'react';
import {namedPlaceholder} from '@components/PlaceholderScreen/namedPlaceholder';
import {Logger} from '@core/logger/Logger';
import {failedPart} from '@core/router/failedPart';
import type {ClassTabProps, PrePostTabProps} from './Roster/RosterScreen/classTabTypes';

// The lazy feature index: the one module that reaches into every feature. A feature is loaded
// on the first access to its key and kept; nothing is loaded by importing this module.

const loaders = {
  Attendance: () => import('./Attendance'),
  Camera: () => import('./Camera'),
  Exam: () => import('./Exam'),
  Home: () => import('./Home'),
  InstantFeedback: () => import('./InstantFeedback'),
  Teacher: () => import('./Teacher'),
  ManageRoster: () => import('./ManageRoster'),
  Noticeboard: () => import('./Noticeboard'),
  OMR: () => import('./OMR'),
  Onboarding: () => import('./Onboarding'),
  Poll: () => import('./Poll'),
  Profile: () => import('./Profile'),
  QuestionSet: () => import('./QuestionSet'),
  Quiz: () => import('./Quiz'),
  Roster: () => import('./Roster'),
  Student: () => import('./Student'),
  Topic: () => import('./Topic'),
} as const;

export type ContainerKey = keyof typeof loaders;

export type FeatureModules = {[K in ContainerKey]: Awaited<ReturnType<(typeof loaders)[K]>>};

export const CONTAINER_KEYS = Object.keys(loaders) as ContainerKey[];

const loaded = new Map<ContainerKey, Promise<unknown>>();

function load<K extends ContainerKey>(key: K): Promise<FeatureModules[K]> {
  let module = loaded.get(key);
  if (!module) {
    module = loaders[key]();
    // A failed load may be tried again on the next access.
    module.catch(() => loaded.delete(key));
    loaded.set(key, module);
  }
  return module as Promise<FeatureModules[K]>;
}

/** Feature key to that feature's module (a promise): its route table and its named parts. */
export const containersIndex = Object.defineProperties(
  {} as {readonly [K in ContainerKey]: Promise<FeatureModules[K]>},
  Object.fromEntries(CONTAINER_KEYS.map(key => [key, {get: () => load(key), enumerable: true}])),
);

/** The parts of features that other features draw (the class tabs), by feature key. */
export const FEATURE_PARTS = {
  Attendance: ['AttendanceListContainer'],
  Exam: ['ExamList'],
  InstantFeedback: ['InstantFeedbackContainer'],
  Noticeboard: ['Noticeboard'],
  OMR: ['PendingOMRListContainer'],
  Poll: ['PollSetList', 'PollListContainer'],
  QuestionSet: ['QuestionSetList'],
  Quiz: ['QuizListContainer'],
  Student: ['RosterEntities'],
} as const satisfies Partial<Record<ContainerKey, readonly string[]>>;

export type PartFeature = keyof typeof FEATURE_PARTS;
export type FeaturePart<K extends PartFeature> = (typeof FEATURE_PARTS)[K][number];

/** What each part is drawn with: all of them are class tabs. */
export type PartProps<N extends string> = N extends 'QuestionSetList' | 'QuizListContainer'
  ? PrePostTabProps
  : ClassTabProps;

const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

// One lazy component per part; its props type is the caller's to state.
const parts = new Map<string, unknown>();

/**
 * A feature's part as a component that loads its feature when first drawn (render it inside a
 * Suspense boundary). One component per part, so redrawing never remounts it. A part the feature
 * does not export yet stands as the placeholder that names it.
 */
export function featurePart<K extends PartFeature, N extends FeaturePart<K>>(
  key: K,
  name: N,
): ComponentType<PartProps<N>> {
  type P = PartProps<N>;
  const id = `${key}.${name}`;
  if (!parts.has(id)) {
    parts.set(
      id,
      lazy(async (): Promise<{default: ComponentType<P>}> => {
        const partOf = (module: Readonly<Record<string, unknown>>) => {
          const found = module[name];
          return isComponent(found) ? (found as ComponentType<P>) : namedPlaceholder<P>(name);
        };
        try {
          return {default: partOf(await load(key))};
        } catch (error) {
          // The tab shows the error page, whose Retry loads it; the next class screen tries anew.
          Logger.error(error);
          parts.delete(id);
          return {default: failedPart(async () => partOf(await load(key)))};
        }
      }),
    );
  }
  return parts.get(id) as ComponentType<P>;
}
