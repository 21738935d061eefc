/*
 * Reduces the signed-in user's record: profile fields, locale, token, hierarchy and teaching ids.
 * `reduce` handles the typed actions, with `hierarchyLevels` and `teachingIds` deriving the fields
 * that are stored beside the raw data. `resettableSlice` wraps it and supplies the initial state
 * and the reset.
 */
import type {UnknownAction} from 'redux';
import {resettableSlice} from '@core/store/resettable';
import type {UserAction} from './userActions';
import {
  CLEAR_TOKEN,
  SET_HIERARCHY_STRUCTURE,
  SET_LOCALE,
  SET_TEACHINGS,
  SET_TOKEN,
  SET_USER,
} from './userActionTypes';
import type {HierarchyNode, SubjectTeacherNode, UserState} from './userTypes';

export type {UserState} from './userTypes';

export const initialUserState: UserState = {locale: 'en-gb'};

/** The project level has no parent; the school level hangs under another node of the list. */
export function hierarchyLevels(nodes: readonly HierarchyNode[]) {
  const ids = new Set(nodes.map(node => node.id));
  const project = nodes.find(node => node.parentId === null);
  // The first match in list order wins. The `ids` check rules out a node whose parent is not
  // listed: with only `{id: 5, parentId: 99}` there is no school level.
  const school = nodes.find(
    node => node.parentId !== null && node.parentId !== undefined && ids.has(node.parentId),
  );
  return {projectLevel: project?.id, schoolLevel: school?.id};
}

/** Each id once, in order of first appearance; ids compare by type and value. */
export function teachingIds(nodes: readonly SubjectTeacherNode[]) {
  const subjects: number[] = [];
  const standards: number[] = [];
  const rosters: number[] = [];
  // Only null and undefined are skipped, so an id of 0 would be kept.
  const add = (list: number[], id: number | null | undefined) => {
    if (id !== null && id !== undefined && !list.includes(id)) list.push(id);
  };
  for (const node of nodes) {
    add(subjects, node.subject?.id);
    add(standards, node.roster?.standardId);
    add(rosters, node.roster?.id);
  }
  return {teachingSubjectIds: subjects, teachingStandardIds: standards, teachingRosterIds: rosters};
}

/**
 * Spreading a key that holds undefined would still create that key in the state, so such keys are
 * removed first.
 */
function withoutUndefined<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

function reduce(state: UserState, action: UserAction): UserState {
  switch (action.type) {
    case SET_USER:
      // The merge is shallow: a nested record such as `properties` is replaced whole, and fields
      // the payload lacks, the token among them, stay.
      return {...state, ...action.payload};
    case SET_LOCALE:
      return {...state, locale: action.payload};
    case SET_TOKEN:
      return {...state, token: action.payload};
    case CLEAR_TOKEN: {
      // Taking the token out by destructuring removes the key itself and leaves the old state
      // object untouched.
      const {token: _dropped, ...rest} = state;
      return rest;
    }
    case SET_HIERARCHY_STRUCTURE: {
      // A level that no node satisfies is absent, not left over from an earlier profile.
      const {projectLevel: _p, schoolLevel: _s, ...rest} = state;
      return {
        ...rest,
        hierarchyStructure: action.payload,
        ...withoutUndefined(hierarchyLevels(action.payload)),
      };
    }
    case SET_TEACHINGS:
      return {...state, ...teachingIds(action.payload)};
    // Returning the same reference tells subscribers that nothing changed.
    default:
      return state;
  }
}

/**
 * The cast is not checked at run time; an action of another type simply falls through to the
 * default case.
 */
export const userReducer = resettableSlice<UserState>(initialUserState, (state, action) =>
  reduce(state, action as UnknownAction as UserAction),
);
