import {resettableSlice} from '@core/store/resettable';

export type PollState = {pendingPolls: Record<string, unknown>};

export const pollReducer = resettableSlice<PollState>({pendingPolls: {}});
