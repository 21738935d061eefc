/*
 * Exercises the pause, ordering and failure handling of TopicSearch at two levels. The first two
 * groups use a scripted client, so a test settles each reply by hand and picks the order in which
 * replies arrive. The last group runs a real GraphQL client against a dev server and mirrors its
 * replies into the same test database that the search then reads. In both, suggestions come from
 * that database and not from the reply itself.
 */
import type {Database} from '@nozbe/watermelondb';
import {createGraphQLClient} from '@core/graphql/createGraphQLClient';
import type {FetchFunction} from '@core/graphql/transport';
import {getHostUrl} from '@core/env/environment';
import {TABLES} from '@db/schema/tableNames';
import {writeResultToDatabase} from '@db/writer/writeResultToDatabase';
import {createTestDatabase} from '@test/createTestDatabase';
import {type Deferred, deferred} from '@test/deferred';
import {fakeClient} from '@test/fakeClient';
import {signedInDevServer} from '@test/devServerSession';
import {
  TOPIC_SEARCH_DEBOUNCE_MS,
  TOPIC_SEARCH_ERRORS,
  TopicSearch,
  type TopicSearchState,
} from './TopicSearch';

/**
 * Stays undefined until a search has stored topics, which keeps "not searched yet" apart from an
 * empty result.
 */
const names = (state: TopicSearchState) => state.topics?.map(topic => topic.label);

/** Resolves once the search's state passes `check`. */
function stateWhere(search: TopicSearch, check: (state: TopicSearchState) => boolean) {
  return new Promise<TopicSearchState>(resolve => {
    // The current state is checked before subscribing, because listeners hear only of later
    // changes and a state that already passes might never be announced again.
    if (check(search.getState())) return resolve(search.getState());
    const stop = search.subscribe(() => {
      if (!check(search.getState())) return;
      stop();
      resolve(search.getState());
    });
  });
}

type Reply = {data: Record<string, unknown>};

/** A client whose replies the test hands out one by one; it records every request. */
function scriptedClient() {
  // Replies are kept in request order, so answer(0) settles the first query whenever the test
  // chooses, even after answer(1).
  const pending: Deferred<Reply>[] = [];
  const {client, calls} = fakeClient(() => {
    const reply = deferred<Reply>();
    pending.push(reply);
    return reply.promise;
  });
  const answer = (index: number) => pending[index]!;
  return {client, requests: calls, answer};
}

async function addTopics(
  database: Database,
  topics: {id: number; name: string; subjectId: number}[],
) {
  // Rows go straight into the local table without passing through the server. The raw id is text,
  // as WatermelonDB ids are strings, although the found topics carry numeric ids.
  await database.write(async () => {
    await database.batch(
      topics.map(topic =>
        database.get(TABLES.Topic).prepareCreateFromDirtyRaw({
          id: String(topic.id),
          name: topic.name,
          subject_id: topic.subjectId,
        }),
      ),
    );
  });
}

/**
 * A successful reply without topics, so whatever a scripted test finds must come from rows it
 * added itself.
 */
const ok: Reply = {data: {loading: false, topics: {nodes: []}}};

describe('typing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends one request, for the whole text, once typing has paused', () => {
    const {client, requests} = scriptedClient();
    const search = new TopicSearch({client, database: createTestDatabase()});
    search.onTextChange(1, {text: 'a'});
    jest.advanceTimersByTime(100);
    search.onTextChange(1, {text: 'al'});
    jest.advanceTimersByTime(100);
    search.onTextChange(1, {text: 'alg'});
    // Each change restarts the pause. The last key comes at 200 ms, so with a pause of 250 ms the
    // request is due at 450 ms, and this step stops at 449 ms.
    jest.advanceTimersByTime(TOPIC_SEARCH_DEBOUNCE_MS - 1);
    expect(requests).toHaveLength(0);

    jest.advanceTimersByTime(1);
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      variables: {subjectId: 1, text: 'alg'},
      fetchPolicy: 'cache',
    });
  });

  it('drops a waiting search when closed, and asks for none afterwards', () => {
    const {client, requests} = scriptedClient();
    const search = new TopicSearch({client, database: createTestDatabase()});
    search.onTextChange(1, {text: 'geo'});
    search.close();
    // Closing cancels the timer set for 'geo' and also makes this later change do nothing. Waiting
    // twice the pause would reveal a request from either one.
    search.onTextChange(1, {text: 'geom'});
    jest.advanceTimersByTime(TOPIC_SEARCH_DEBOUNCE_MS * 2);
    expect(requests).toHaveLength(0);
  });
});

describe('a search', () => {
  // The type check turns away the text and undefined; NaN and 1.5 are numbers by type and fail
  // only the integer check.
  it.each<[string, unknown]>([
    ['text', '1'],
    ['nothing', undefined],
    ['NaN', Number.NaN],
    ['a fraction', 1.5],
  ])('for a subject id that is %s ends at once, changing nothing', async (_case, subjectId) => {
    const {client, requests} = scriptedClient();
    const search = new TopicSearch({client, database: createTestDatabase()});
    const listener = jest.fn();
    search.subscribe(listener);
    const outcome = await search.search(subjectId, 'alg');
    expect(outcome).toEqual({error: new Error(TOPIC_SEARCH_ERRORS.SUBJECT_NOT_FOUND)});
    expect(requests).toHaveLength(0);
    // The subject id is checked before a run number is taken or the state is touched, so listeners
    // hear nothing and the state stays the initial empty object.
    expect(listener).not.toHaveBeenCalled();
    expect(search.getState()).toEqual({});
  });

  it('shows only what the latest search found when an earlier reply comes last', async () => {
    const database = createTestDatabase();
    await addTopics(database, [
      {id: 1, name: 'Algebra', subjectId: 1},
      {id: 2, name: 'Geometry', subjectId: 1},
    ]);
    const {client, answer} = scriptedClient();
    const search = new TopicSearch({client, database});
    // Each call runs synchronously up to its query, so the requests are made in call order: 'alg'
    // is answered by answer(0) and 'geo' by answer(1).
    const earlier = search.search(1, 'alg');
    const later = search.search(1, 'geo');
    answer(1).resolve(ok);
    expect(await later).toMatchObject({topics: [{label: 'Geometry'}]});
    // By now the second run is the latest, so the first stops before it reads the table, although
    // Algebra is there to be found.
    answer(0).resolve(ok);
    expect(await earlier).toEqual({superseded: true});
    expect(names(search.getState())).toEqual(['Geometry']);
  });

  it('reports nothing that arrives after it was closed', async () => {
    const {client, answer} = scriptedClient();
    const search = new TopicSearch({client, database: createTestDatabase()});
    const running = search.search(1, 'alg');
    // Closing raises the run number while the request is still out, so the reply is dropped before
    // even the loading flag is stored.
    search.close();
    answer(0).resolve(ok);
    expect(await running).toEqual({superseded: true});
    expect(search.getState()).toEqual({});
  });

  it('keeps the suggestions when the local table cannot be read', async () => {
    const database = createTestDatabase();
    await addTopics(database, [{id: 1, name: 'Algebra', subjectId: 1}]);
    const {client, answer} = scriptedClient();
    const search = new TopicSearch({client, database});
    const first = search.search(1, 'alg');
    answer(0).resolve(ok);
    await first;
    const broken = new Error('disk full');
    // Only the next call of get throws. The first search has already read the table, so the
    // failure meets the second one after its request has succeeded.
    jest.spyOn(database, 'get').mockImplementationOnce(() => {
      throw broken;
    });
    const second = search.search(1, 'al');
    answer(1).resolve(ok);
    expect(await second).toEqual({error: broken});
    expect(search.getState()).toMatchObject({error: broken, topics: [{label: 'Algebra'}]});
  });
});

describe('a search against the dev server', () => {
  const dev = signedInDevServer({jwtSecret: 'topic-search-test'});

  /** The app's client over the dev server, with a switch that plays a lost connection. */
  function devClient(database: Database) {
    const connection = {online: true};
    // The configured host is cut off the front of the URL and the rest is put on the dev server's
    // address. The online flag is read at each request, so a test can drop and restore the
    // connection on a client already in use.
    const fetchThrough: FetchFunction = (url, init) => {
      if (!connection.online) return Promise.reject(new TypeError('Network request failed'));
      return globalThis.fetch(`${dev.server.url}${url.slice(getHostUrl().length)}`, init);
    };
    const client = createGraphQLClient(() => ({getState: () => ({user: {token: dev.token}})}), {
      fetch: fetchThrough,
      mirror: {database, writer: writeResultToDatabase},
    });
    return {client, connection};
  }

  it('mirrors the server topics by prefix, then suggests every local topic containing the text', async () => {
    const database = createTestDatabase();
    const {client} = devClient(database);
    const search = new TopicSearch({client, database});

    expect(await search.search(1, 'dec')).toMatchObject({
      topics: [{id: 2, name: 'Decimals', subjectId: 1, label: 'Decimals'}],
    });
    expect(search.getState()).toMatchObject({loading: false, error: undefined});

    // Nothing on the server begins with "ci"; the topic mirrored before contains it.
    expect(names(await search.search(1, 'ci').then(() => search.getState()))).toEqual(['Decimals']);

    // An empty text is a prefix of every name, so this search brings in the subject's remaining
    // topics. The names are sorted because their order is not part of this check.
    await search.search(1, '');
    expect(names(search.getState())?.sort()).toEqual([
      'Algebra',
      'Decimals',
      'Fractions',
      'Geometry',
    ]);
  });

  it('keeps the suggestions while offline and clears the error with the next search', async () => {
    const database = createTestDatabase();
    const {client, connection} = devClient(database);
    const search = new TopicSearch({client, database});
    await search.search(1, 'geo');
    expect(names(search.getState())).toEqual(['Geometry']);

    connection.online = false;
    const offline = await search.search(1, 'fra');
    expect(offline).toMatchObject({error: {message: 'Network request failed'}});
    // A failed request returns before the local table is read, so Geometry from the previous
    // search stays beside the new error.
    expect(search.getState()).toMatchObject({
      topics: [{label: 'Geometry'}],
      loading: false,
      error: {message: 'Network request failed'},
    });

    connection.online = true;
    await search.search(1, 'fra');
    expect(search.getState()).toMatchObject({topics: [{label: 'Fractions'}], error: undefined});
  });

  // As a LIKE wildcard, 'F%s' would match Fractions, so its empty result shows that the percent
  // sign is not treated as one. Plants exists locally but under subject 2, while the search asks
  // for subject 1.
  it.each<[string, string, string[]]>([
    ['regular-expression characters', 'Frac(', ['Fractions']],
    ['a bracket alone', '[', ['Fractions']],
    ['a "%" that is no wildcard for a run of text', 'F%s', []],
    ['another subject', 'Plants', []],
  ])('with %s searches the local table safely', async (_case, text, expected) => {
    const database = createTestDatabase();
    await addTopics(database, [
      {id: 1, name: 'Fractions', subjectId: 1},
      {id: 5, name: 'Plants', subjectId: 2},
    ]);
    const {client} = devClient(database);
    const search = new TopicSearch({client, database});
    await search.search(1, text);
    expect(names(await stateWhere(search, state => state.topics !== undefined))).toEqual(expected);
  });
});
