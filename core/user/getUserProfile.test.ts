/*
 * Checks what the profile load asks for, which slices it fills and in what order, and that a
 * failed or outdated load changes none of them. A test installs a fake client first and then makes
 * a signed-in store, which picks up the account services set by that client. Assertions compare
 * the recorded actions and the state with the values the store was seeded with.
 */
import {print} from 'graphql';
import {accountOver, createTestStore} from '@test/createTestStore';
import {deferred} from '@test/deferred';
import {type FakeAnswer, fakeClient} from '@test/fakeClient';
import {getUserProfile, PROFILE_ERRORS} from './getUserProfile';
import {setSubjects, setToken, setUser} from './userActions';
import {LOGOUT} from './userActionTypes';

/**
 * Shared by two teaching rows, so the subject has to come out once although it is taught in two
 * rosters.
 */
const maths = {id: 5, name: 'Maths'};
/**
 * Builds a new reply on each call, so tests share no nested objects. Of its four teaching rows two
 * count: row 22 has no subject and the last is null, which leaves rosters 10 and 11, standard 100
 * and subject 5.
 */
const profileData = () => ({
  user: {
    id: 7,
    role: 'teacher',
    email: 'teacher@example.org',
    properties: {features: ['instructor']},
    client: {id: 1, properties: {features: ['double_side_card']}},
    organization: {id: 3, properties: {}},
  },
  hierarchyStructures: {
    nodes: [
      {id: 1, parentId: null},
      {id: 2, parentId: 1},
    ],
  },
  subjectTeachers: {
    nodes: [
      {id: 20, subject: maths, roster: {id: 10, standardId: 100}},
      {id: 21, subject: maths, roster: {id: 11, standardId: 100}},
      {id: 22, subject: null, roster: {id: 12, standardId: 101}},
      null,
    ],
  },
});

// The account actions of the store a test makes next answer through the client it faked last.
let account = accountOver({});

/** The account actions' client answers every query with `reply`. */
function installClient(reply: FakeAnswer) {
  // Must run before `signedInStore`, which reads `account` when it makes the store.
  const {client, query} = fakeClient(reply);
  account = accountOver({client});
  return query;
}

/**
 * Serves both as the filter and as the expected dispatch order: the derived slices first, the user
 * record last.
 */
const USER_TYPES = ['SET_TEACHINGS', 'SET_SUBJECTS', 'SET_HIERARCHY_STRUCTURE', 'SET_USER'];
const userActions = (actions: Array<{type: string}>) =>
  actions.map(action => action.type).filter(type => USER_TYPES.includes(type));

async function signedInStore() {
  const store = await createTestStore({account});
  store.dispatch(setToken('jwt'));
  store.dispatch(setUser({id: 7, role: 'teacher', name: 'Before'}));
  store.dispatch(setSubjects({'9': {id: 9, name: 'Before'}}));
  // Empties the recorded list in place, so the seeding dispatches above are not taken for those of
  // the load.
  store.actions.length = 0;
  return store;
}

describe('getUserProfile', () => {
  it('asks for the named user and fills the slices in order', async () => {
    const query = installClient(async () => ({data: {...profileData(), loading: false}}));
    const store = await signedInStore();

    const profile = await store.dispatch(
      getUserProfile({phoneNumber: '+919000000001', email: 'teacher@example.org'}),
    );

    const [options] = query.mock.calls[0] as [
      {query: Parameters<typeof print>[0]; variables: unknown},
    ];
    expect(print(options.query)).toContain('query fetchProfile');
    expect(options.variables).toEqual({phoneNumber: '+919000000001', email: 'teacher@example.org'});
    expect(userActions(store.actions)).toEqual(USER_TYPES);

    const {user, subjects} = store.getState();
    // Subject 9 from the seeding is gone: the loaded subjects replace the slice.
    expect(subjects).toEqual({'5': maths});
    // The user record is merged instead: the reply has no name, so 'Before' stays, as does the
    // token. Structure 1 with its child 2 gives levels 1 and 2.
    expect(user).toMatchObject({
      token: 'jwt',
      id: 7,
      name: 'Before',
      email: 'teacher@example.org',
      teachingSubjectIds: [5],
      teachingStandardIds: [100],
      teachingRosterIds: [10, 11],
      projectLevel: 1,
      schoolLevel: 2,
    });
    expect(profile.subjects).toEqual({'5': maths});
    // The caller gets the filtered rows, without row 22 and the null.
    expect(profile.subjectTeachers.map(node => node.id)).toEqual([20, 21]);
  });

  // The first case fails in the client; the other two get a reply that `readProfile` refuses for
  // lack of a user record, before anything is dispatched.
  it.each([
    ['the query fails', () => Promise.reject({data: {rejected: true, isNetworkError: true}})],
    ['the reply has no user record', async () => ({data: {...profileData(), user: null}})],
    ['the reply has no data fields at all', async () => ({data: {loading: false}})],
  ])('dispatches nothing when %s', async (_name, reply) => {
    installClient(reply);
    const store = await signedInStore();
    const before = store.getState();

    await expect(
      store.dispatch(getUserProfile({email: 'teacher@example.org'})),
    ).rejects.toBeDefined();

    expect(userActions(store.actions)).toEqual([]);
    // Compared by identity: a dispatch that rebuilt an equal slice would fail here too.
    expect(store.getState().user).toBe(before.user);
    expect(store.getState().subjects).toBe(before.subjects);
  });

  it('passes the client failure on unchanged', async () => {
    const failure = {data: {rejected: true, isNetworkError: false, error: new Error('boom')}};
    installClient(() => Promise.reject(failure));
    const store = await signedInStore();
    // The same object comes through, so a caller can still read flags such as `isNetworkError`.
    await expect(store.dispatch(getUserProfile({}))).rejects.toBe(failure);
  });

  it('does not refill the slices when the user signed out while it loaded', async () => {
    const profile = deferred<unknown>();
    installClient(() => profile.promise);
    const store = await signedInStore();

    // Not awaited: the thunk has already noted the token 'jwt' when the dispatch returns, and now
    // waits for the reply.
    const loading = store.dispatch(getUserProfile({email: 'teacher@example.org'}));
    // Takes the token out of the state, so the comparison after the reply finds undefined instead
    // of 'jwt' and throws.
    store.dispatch({type: LOGOUT});
    profile.resolve({data: profileData()});

    await expect(loading).rejects.toThrow(PROFILE_ERRORS.signedOut);
    expect(store.getState().user).toEqual({locale: 'en-gb'});
    expect(store.getState().subjects).toEqual({});
  });
});
