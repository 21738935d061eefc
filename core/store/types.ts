/*
 * Derives the state type from what the slice reducers return, so adding a reducer to `reducers`
 * extends `AppState` by itself.
 */
import type {ThunkDispatch} from 'redux-thunk';
import type {UnknownAction} from 'redux';
import type {OfflineState} from '@core/outbox/outboxTypes';
import type {reducers} from './slices';

type OwnSlices = {[K in keyof typeof reducers]: ReturnType<(typeof reducers)[K]>};

export type AppState = OwnSlices & {rehydrate: boolean; offline: OfflineState};

export type AppDispatch = ThunkDispatch<AppState, unknown, UnknownAction>;
