import {print} from 'graphql';
import {analytics} from '@platform/analytics/fake';
import {productAnalytics} from '@platform/productAnalytics/fake';
import type {GraphQLClient, QueryOptions} from '@core/graphql/types';
import {navigator} from '@core/router/navigator';
import {CLEAR_TOKEN, LOGOUT, SET_TOKEN} from '@core/user/userActionTypes';
import {accountOver, createTestStore} from '@test/createTestStore';
import {createLoginActions} from './loginActions';

const profile = {
  data: {
    user: {id: 7, role: 'teacher', email: 'teacher@example.org'},
    hierarchyStructures: {nodes: []},
    subjectTeachers: {nodes: []},
    loading: false,
  },
};

// The account actions of the store a test makes next answer through the client it faked last.
let account = accountOver({});

function clientAnswering(prefetch: () => Promise<unknown>) {
  const query = jest.fn((options: QueryOptions) =>
    print(options.query).includes('query fetchProfile') ? Promise.resolve(profile) : prefetch(),
  );
  account = accountOver({client: {query} as unknown as Pick<GraphQLClient, 'query'>});
  return query;
}

describe('sign-in account actions', () => {
  it('login stores only the token and loads the profile by the two names', async () => {
    const query = clientAnswering(() => Promise.resolve({data: {loading: false}}));
    const store = await createTestStore({account});
    const {login} = createLoginActions(store.dispatch);

    await login({
      phoneNumber: '+919000000001',
      email: '',
      password: 'secret',
      isRoleValid: true,
      authenticate: 'token-1',
    });

    expect(store.actions.filter(action => action.type === SET_TOKEN)).toEqual([
      {type: SET_TOKEN, payload: 'token-1'},
    ]);
    expect(store.getState().user.token).toBe('token-1');
    expect(query.mock.calls[0]![0].variables).toEqual({phoneNumber: '+919000000001', email: ''});
    expect(JSON.stringify(store.actions)).not.toContain('secret');
  });

  it('login rejects with the first failure of the load', async () => {
    const failure = {data: {rejected: true, isNetworkError: true}};
    clientAnswering(() => Promise.reject(failure));
    const store = await createTestStore({account});

    await expect(
      createLoginActions(store.dispatch).login({email: 'a@b.org', authenticate: 't'}),
    ).rejects.toBe(failure);
  });

  it('clearToken drops the token; logout signs out with no event', async () => {
    clientAnswering(() => Promise.resolve({data: {loading: false}}));
    const store = await createTestStore({account});
    const actions = createLoginActions(store.dispatch);
    store.dispatch({type: SET_TOKEN, payload: 't'});

    actions.clearToken();
    expect(store.getState().user.token).toBeUndefined();
    expect(store.actions.map(action => action.type)).toContain(CLEAR_TOKEN);

    const moves = (['go', 'replace', 'resetTo', 'resetHome', 'pop'] as const).map(method =>
      jest.spyOn(navigator, method),
    );
    // Settles once the sign-out is done, so the sign-in flow can wait for it.
    await actions.logout();
    expect(store.actions.map(action => action.type)).toContain(LOGOUT);
    expect(analytics.calls.filter(call => call.method === 'logEvent')).toEqual([]);
    expect(productAnalytics.calls.filter(call => call.method === 'track')).toEqual([]);
    // The sign-in flow stays on its own scene.
    for (const move of moves) expect(move).not.toHaveBeenCalled();
  });
});
