import {resettableSlice} from '@core/store/resettable';

/** Teacher check-in state; keys starting with "temp" hold run-time handles and are not saved. */
export type ActivityState = Record<string, unknown>;

export const activityReducer = resettableSlice<ActivityState>({});
