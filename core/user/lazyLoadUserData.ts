import type {ThunkAction} from 'redux-thunk';
import type {UnknownAction} from 'redux';
import type {QueryResult} from '@core/graphql/types';
import type {AppState} from '@core/store/types';
import type {LoginNames} from './userTypes';

/**
 * `loadUserData`, whose module (with the app's GraphQL documents) loads when a profile is first
 * loaded: the browser draws sign-in without it.
 */
export function lazyLoadUserData(
  names: LoginNames,
): ThunkAction<Promise<QueryResult>, AppState, unknown, UnknownAction> {
  return async dispatch => {
    const {loadUserData} = await import('./loadUserData');
    return dispatch(loadUserData(names));
  };
}
