import type {ThunkAction} from 'redux-thunk';
import type {UnknownAction} from 'redux';
import {mergeQueries} from '@graphql/mergeQueries';
import {endOfLocalDay} from '@core/utils/localDay';
import {FETCH_POLICIES, type QueryResult} from '@core/graphql/types';
import type {AppState} from '@core/store/types';
import {deferredClient} from '@core/services/deferredClient';
import {accountServicesOf} from './accountServices';
import {BOOTSTRAP_VARIABLES, bootstrapQueries} from './bootstrapQueries';
import {getUserProfile} from './getUserProfile';
import type {LoginNames} from './userTypes';

/**
 * The profile load, then one merged prefetch of topics and start-up data. Nobody reads the
 * prefetch's reply: fetched with "cache", its records are mirrored into the local tables.
 * Rejects with the first failure.
 */
export function loadUserData(
  names: LoginNames,
): ThunkAction<Promise<QueryResult>, AppState, unknown, UnknownAction> {
  return async (dispatch, _getState, extra) => {
    await dispatch(getUserProfile(names));
    const client = deferredClient(accountServicesOf(extra).services);
    const merged = mergeQueries([
      {query: bootstrapQueries.topics},
      {query: bootstrapQueries.dataQuery},
    ]);
    return client.query({
      query: merged.query,
      fetchPolicy: FETCH_POLICIES.CACHE,
      variables: {...BOOTSTRAP_VARIABLES, now: endOfLocalDay(), ...merged.variables},
    });
  };
}
