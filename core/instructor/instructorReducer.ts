import type {Reducer} from 'redux';

/** Unsaved data-entry drafts; unlike every other slice they survive sign-out. */
export type InstructorState = Record<string, unknown>;

export const instructorReducer: Reducer<InstructorState> = (state = {}) => state;
