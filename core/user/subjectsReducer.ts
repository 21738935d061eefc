import {resettableSlice} from '@core/store/resettable';

/** Subjects by id. */
export type SubjectsState = Record<string, unknown>;

export const subjectsReducer = resettableSlice<SubjectsState>({});
