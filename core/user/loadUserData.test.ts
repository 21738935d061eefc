/** @jest-environment node */
import {print} from 'graphql';
import {Q} from '@nozbe/watermelondb';
import {readDevCredentials} from '../../dev-server/devCredentials';
import {signIn} from '../../dev-server/devServerClient';
import {SEED_IDS, SEED_MODULES} from '../../dev-server/seed';
import {type DevServer, startDevServer} from '../../dev-server/server';
import {createGraphQLClient} from '@core/graphql/createGraphQLClient';
import {swapApiOrigin} from '@test/apiOrigin';
import {createTestDatabase} from '@test/createTestDatabase';
import {accountOver, createTestStore} from '@test/createTestStore';
import {type FakeAnswer, fakeClient} from '@test/fakeClient';
import {endOfLocalDay} from '@core/utils/localDay';
import {loadUserData} from './loadUserData';
import {setToken} from './userActions';
import type {AppState} from '@core/store/types';
import {writeResultToDatabase} from '@db/writer/writeResultToDatabase';

/**
 * The smallest reply that still fills the slices: a user record and one teaching row for subject
 * 5.
 */
const profileReply = {
  data: {
    user: {id: 7, role: 'teacher', email: 'teacher@example.org'},
    hierarchyStructures: {nodes: []},
    subjectTeachers: {nodes: [{subject: {id: 5, name: 'Maths'}, roster: {id: 10, standardId: 1}}]},
    loading: false,
  },
};

// The account actions of the store a test makes next answer through the client it faked last.
let account = accountOver({});

/** The account actions' client: the profile query answers `profileReply`, any other `prefetch`. */
function installClient(prefetch: FakeAnswer) {
  // Answers by operation name, so a test decides the fate of the prefetch while the profile load
  // before it succeeds.
  const {client, query} = fakeClient(request =>
    request.operation === 'fetchProfile' ? profileReply : prefetch(request),
  );
  account = accountOver({client});
  return query;
}

describe('loadUserData', () => {
  it('ends the day at its last local millisecond', () => {
    // Months count from 0, so this is 5 January: 10:30 becomes 23:59:59.999 of the same local day.
    expect(endOfLocalDay(new Date(2027, 0, 5, 10, 30))).toBe(
      new Date(2027, 0, 5, 23, 59, 59, 999).getTime(),
    );
  });

  it('sends topics and start-up data as one merged, cached query after the profile', async () => {
    // One fixed object, so that `toBe` below shows the client's result being handed on unchanged.
    const prefetched = {data: {loading: false}};
    const query = installClient(async () => prefetched);
    const store = await createTestStore({account});

    await expect(store.dispatch(loadUserData({email: 'teacher@example.org'}))).resolves.toBe(
      prefetched,
    );

    expect(query).toHaveBeenCalledTimes(2);
    // Call 0 is the profile query; call 1 is the prefetch, sent once the profile has loaded.
    const [options] = query.mock.calls[1]!;
    const text = print(options.query);
    // The merged query declares the variables of both documents, and each document becomes a
    // numbered fragment on Query. The patterns below accept any number, since its value does not
    // matter.
    expect(text).toMatch(/^query mergedQuery\(\$topicLimit: Int!, \$limit: Int, \$now: Datetime\)/);
    expect(text).toMatch(/fragment fetchTopics\d+ on Query/);
    expect(text).toMatch(/fragment fetchBootstrap\d+ on Query/);
    expect(text).toContain('fragment TopicItem on Topic');
    expect(options.fetchPolicy).toBe('cache');
    // The fixed limits plus `now`. As `now` is the end of the local day and not the current
    // moment, working it out again here gives the same number.
    expect(options.variables).toEqual({limit: 10, topicLimit: 20, now: endOfLocalDay()});
    expect(store.getState().user).toMatchObject({id: 7, teachingSubjectIds: [5]});
  });

  it('rejects with a failed prefetch, the profile slices filled', async () => {
    const failure = {data: {rejected: true, isNetworkError: true}};
    installClient(() => Promise.reject(failure));
    const store = await createTestStore({account});
    await expect(store.dispatch(loadUserData({email: 'teacher@example.org'}))).rejects.toBe(
      failure,
    );
    // The profile was dispatched before the prefetch went out, and a failed prefetch does not undo
    // it.
    expect(store.getState().subjects).toEqual({'5': {id: 5, name: 'Maths'}});
  });

  it('sends no prefetch when the profile fails', async () => {
    const failure = {data: {rejected: true, isNetworkError: false}};
    // Uses `fakeClient` directly, because `installClient` would let the profile query succeed.
    const {client, query} = fakeClient(() => Promise.reject(failure));
    account = accountOver({client});
    const store = await createTestStore({account});
    await expect(store.dispatch(loadUserData({}))).rejects.toBe(failure);
    // The single call is the profile query; its failure ends the load before the prefetch.
    expect(query).toHaveBeenCalledTimes(1);
  });
});

describe('loadUserData against the dev server', () => {
  const {teacher} = readDevCredentials({});
  let server: DevServer;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only after the start.
    server = await startDevServer({port: 0});
  });
  // Passed as a function because `server` is still unassigned while the describe body runs.
  swapApiOrigin(() => server.url);

  afterAll(() => server.close());

  it('signs in, fills the slices from the profile and mirrors the prefetch', async () => {
    const token = await signIn(server.url, {email: teacher.email, password: teacher.password});
    expect(token).toEqual(expect.any(String));
    const database = createTestDatabase();
    // Client and store need each other: the client is made first with a getter on this holder, and
    // the store is put in afterwards. It has to be there before the first request.
    const made: {store?: {getState: () => AppState}} = {};
    const client = createGraphQLClient(() => made.store, {
      mirror: {database, writer: writeResultToDatabase},
    });
    // The account services get the same database that the client mirrors into, so the rows can be
    // read back from it below.
    const store = await createTestStore({account: accountOver({client, database})});
    made.store = store;

    // The token goes in before the load, which compares it before and after the profile query.
    store.dispatch(setToken(token!));
    const result = await store.dispatch(
      loadUserData({phoneNumber: teacher.phoneNumber, email: teacher.email}),
    );

    expect(store.getState().user).toMatchObject({
      token,
      id: SEED_IDS.teacher,
      role: 'teacher',
      email: teacher.email,
      client: {properties: {modules: [...SEED_MODULES]}},
      projectLevel: 1,
      schoolLevel: 2,
      // 6 A in two subjects, 7 B, 8 C; 8 A only has the teacher as its class teacher.
      teachingSubjectIds: [1, 2],
      teachingStandardIds: [1, 2, 3],
      teachingRosterIds: [1, 2, 3],
    });
    expect(store.getState().subjects).toMatchObject({
      '1': {id: 1, name: 'Mathematics'},
      '2': {id: 2, name: 'Science'},
    });
    expect(result.data.loading).toBe(false);

    // The prefetch exists for its rows: every subject's topics are now local.
    const topics = await database.get('topic').query(Q.where('subject_id', 1)).fetch();
    // Sorted by name, because the query asks for no order of its rows.
    expect(topics.map(row => (row as unknown as {name: string}).name).sort()).toEqual([
      'Algebra',
      'Decimals',
      'Fractions',
      'Geometry',
    ]);
  });
});
