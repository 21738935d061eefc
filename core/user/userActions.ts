/*
 * Builds the plain actions for the user and subjects slices. `as const` keeps each `type` a
 * literal, so the union drawn from the creators' return types lets a switch on `type` narrow the
 * payload.
 */
import type {HierarchyNode, SubjectsState, SubjectTeacherNode, UserRecord} from './userTypes';
import {
  CLEAR_TOKEN,
  SET_HIERARCHY_STRUCTURE,
  SET_LOCALE,
  SET_SUBJECTS,
  SET_TEACHINGS,
  SET_TOKEN,
  SET_USER,
} from './userActionTypes';

export const setUser = (payload: UserRecord) => ({type: SET_USER, payload}) as const;

export const setHierarchyStructure = (payload: HierarchyNode[]) =>
  ({type: SET_HIERARCHY_STRUCTURE, payload}) as const;

export const setLocale = (payload: string) => ({type: SET_LOCALE, payload}) as const;

export const setToken = (payload: string) => ({type: SET_TOKEN, payload}) as const;

export const setTeachings = (payload: SubjectTeacherNode[]) =>
  ({type: SET_TEACHINGS, payload}) as const;

export const setSubjects = (payload: SubjectsState) => ({type: SET_SUBJECTS, payload}) as const;

export const clearToken = () => ({type: CLEAR_TOKEN}) as const;

/**
 * A new creator must be added here before the user reducer can have a typed case for it.
 */
export type UserAction =
  | ReturnType<typeof setUser>
  | ReturnType<typeof setHierarchyStructure>
  | ReturnType<typeof setLocale>
  | ReturnType<typeof setToken>
  | ReturnType<typeof setTeachings>
  | ReturnType<typeof setSubjects>
  | ReturnType<typeof clearToken>;
