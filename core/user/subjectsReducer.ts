/*
 * Keeps the subjects map: SET_SUBJECTS swaps in a shallow copy of its payload, with no merging,
 * and other actions keep the same reference unless `resettableSlice` resets the slice to its empty
 * initial state.
 */
import type {UnknownAction} from 'redux';
import {resettableSlice} from '@core/store/resettable';
import type {setSubjects} from './userActions';
import {SET_SUBJECTS} from './userActionTypes';
import type {SubjectsState} from './userTypes';

export type {SubjectsState} from './userTypes';

export const initialSubjectsState: SubjectsState = {};

type SetSubjectsAction = ReturnType<typeof setSubjects>;

const isSetSubjects = (action: UnknownAction): action is UnknownAction & SetSubjectsAction =>
  action.type === SET_SUBJECTS;

export const subjectsReducer = resettableSlice<SubjectsState>(
  initialSubjectsState,
  (state, action) => (isSetSubjects(action) ? {...action.payload} : state),
);
