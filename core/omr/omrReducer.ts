import {resettableSlice} from '@core/store/resettable';

export type OmrState = {unsavedResult: Record<string, unknown>};

export const omrReducer = resettableSlice<OmrState>({unsavedResult: {}});
