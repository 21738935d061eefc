/*
 * Tests the delete sync from the query it builds, through the deletion of local rows, to the
 * screen wrapper that starts it on a timer. A fake fetch executes the sent query against the dev
 * schema, and rows live in an in-memory database, so assertions look at real requests and real
 * remaining rows. The database, client and server are module variables renewed before each test. A
 * test that needs other listed ids calls useServer before it takes the services or renders,
 * because both read the current client.
 */
import type {Database} from '@nozbe/watermelondb';
import {act, render as renderView, waitFor} from '@testing-library/react-native';
import {execute, parse, validate} from 'graphql';
import React, {type ReactElement} from 'react';
import {Text} from 'react-native';
import {crashReporter} from '@platform/crashReporter/fake';
import {createGraphQLClient} from '@core/graphql/createGraphQLClient';
import type {FetchFunction} from '@core/graphql/transport';
import type {GraphQLClient} from '@core/graphql/types';
import {writeRows} from '@db/writer/writeRows';
import {createTestDatabase} from '@test/createTestDatabase';
import {servicesWrapper} from '@test/servicesWrapper';
import {devSchema} from '../../dev-server/devSchema';
import {createSyncQuery} from './createSyncQuery';
import {DeleteSync} from './DeleteSync';
import {InvalidItemIdError, syncDeletedRows} from './syncDeletedRows';

type Sent = {query: string; variables: Record<string, unknown>};

/**
 * A server over the dev schema that lists only the ids in `listed`; `failWith` makes every
 * request fail instead. Records what was sent.
 */
function listingServer(listed: Iterable<number>) {
  // The state stays mutable and is returned, so a test can switch on a failure after the client
  // has been built.
  const state = {listed: new Set(listed), failWith: undefined as 'network' | 'errors' | undefined};
  const sent: Sent[] = [];
  // Answers with the asked ids that are also listed, as a server does for records that still
  // exist; ids left out of the reply count as deleted.
  const list = ({filter}: {filter: {id__in: number[]}}) => ({
    nodes: filter.id__in.filter(id => state.listed.has(id)).map(id => ({id, __typename: 'Roster'})),
  });
  const fetch: FetchFunction = async (_url, init) => {
    const request = JSON.parse(init.body) as Sent;
    sent.push(request);
    // A throw stands for a lost connection. The other failure arrives as a normal 200 reply whose
    // body carries errors, so the client has to read the body to notice it.
    if (state.failWith === 'network') throw new TypeError('Network request failed');
    const reply =
      state.failWith === 'errors'
        ? {errors: [{message: 'boom'}]}
        : await execute({
            schema: devSchema,
            document: parse(request.query),
            variableValues: request.variables,
            rootValue: {allRosters: list, allQuestionSets: list},
          });
    return {status: 200, text: async () => JSON.stringify(reply)};
  };
  return {state, sent, fetch};
}

let database: Database;
let client: GraphQLClient;
let server: ReturnType<typeof listingServer>;

/**
 * Replaces server and client together, since a client keeps the fetch it was created with.
 */
function useServer(listed: Iterable<number>) {
  server = listingServer(listed);
  client = createGraphQLClient(() => ({getState: () => ({user: {token: 'token'}}), database}), {
    fetch: server.fetch,
  });
  return server;
}

beforeEach(() => {
  database = createTestDatabase();
  useServer([]);
});

/**
 * Both ends are included: range(51, 100) gives 50 ids.
 */
const range = (from: number, to: number) =>
  Array.from({length: to - from + 1}, (_value, index) => from + index);

async function putRosters(ids: number[]) {
  const rows = new Map(ids.map(id => [String(id), {name: `class ${id}`}]));
  await writeRows(database, new Map([['roster', rows]]));
}

/**
 * Row ids are stored as text, so they are turned into numbers and sorted by value to compare with
 * plain lists.
 */
async function localRosterIds() {
  const rows = await database.get('roster').query().fetch();
  return rows.map(row => Number(row.id)).sort((a, b) => a - b);
}

/**
 * A function rather than a constant, because client and database are reassigned between tests.
 */
const services = () => ({client, database});

// The wrapper works on the provided client and database: each test provides its own.
const render = (element: ReactElement) =>
  renderView(element, {wrapper: servicesWrapper(services())});

describe('syncDeletedRows', () => {
  it('asks about 120 ids in one request of three chunks, each its own variable', async () => {
    useServer(range(1, 120));
    await putRosters(range(1, 120));
    // The spy starts after the rows are put in, so that write is not counted below.
    const write = jest.spyOn(database, 'write');

    await expect(
      syncDeletedRows(services(), {typename: 'Roster', ids: range(1, 120)}),
    ).resolves.toEqual([]);

    expect(server.sent).toHaveLength(1);
    const [{query, variables}] = server.sent as [Sent];
    const chunks = Object.values(variables);
    // 120 ids split into 50, 50 and a remainder of 20, in the order given.
    expect(chunks).toEqual([range(1, 50), range(51, 100), range(101, 120)]);
    for (const name of Object.keys(variables)) {
      expect(query).toContain(`$${name}: [Int]!`);
      expect(query).toMatch(new RegExp(`allRosters\\(filter: \\{id__in: \\$${name}\\}\\)`));
    }
    expect(query).toMatch(/^query mergedQuery\(/);
    // The ids travel only as variables.
    expect(query).not.toMatch(/\d{2,}/);
    expect(validate(devSchema, parse(query))).toEqual([]);
    // Everything is still listed: no write action at all.
    expect(write).not.toHaveBeenCalled();
    expect(await localRosterIds()).toEqual(range(1, 120));
  });

  it('deletes the rows the server no longer lists, comparing ids as decimal texts', async () => {
    // Of the asked ids 1, 2, 3, 4 and 7 the server lists 1, 3 and 7, which leaves 2 and 4 to
    // delete. Numbers and texts are mixed on purpose: '7' must match the server's number 7.
    useServer([1, 3, 7]);
    await putRosters([1, 2, 3, 4, 7, 9]);
    await writeRows(database, new Map([['question_set', new Map([['2', {name: 'kept'}]])]]));

    const deleted = await syncDeletedRows(services(), {
      typename: 'Roster',
      ids: [1, '2', 3, '4', '7'],
    });

    expect(deleted.sort()).toEqual(['2', '4']);
    // Row 9 was not asked about; the question set with id 2 is another table.
    expect(await localRosterIds()).toEqual([1, 3, 7, 9]);
    expect(await database.get('question_set').query().fetchCount()).toBe(1);
  });

  it('deletes every listed row when the server lists none, and the observed list empties', async () => {
    await putRosters([1, 2, 3]);
    const seen: number[] = [];
    const subscription = database
      .get('roster')
      .query()
      .observe()
      .subscribe(rows => seen.push(rows.length));

    const deleted = await syncDeletedRows(services(), {typename: 'Roster', ids: [1, 2, 3]});

    expect(deleted.sort()).toEqual(['1', '2', '3']);
    expect(await localRosterIds()).toEqual([]);
    // The observer may hear of the deletion after the sync's promise has resolved, so the test
    // waits for the empty list.
    await waitFor(() => expect(seen.at(-1)).toBe(0));
    subscription.unsubscribe();
    expect(seen.at(-1)).toBe(0);
  });

  it.each(['network', 'errors'] as const)(
    'deletes nothing when the request fails (%s)',
    async failure => {
      await putRosters([1, 2]);
      // The failure is set on the new server before services() picks up the new client.
      useServer([]).state.failWith = failure;
      await expect(
        syncDeletedRows(services(), {typename: 'Roster', ids: [1, 2]}),
      ).rejects.toMatchObject({
        data: {rejected: true, isNetworkError: failure === 'network'},
      });
      expect(await localRosterIds()).toEqual([1, 2]);
    },
  );

  // '1e3' and ' 4' would pass through Number() as 1000 and 4, yet they are not plain decimal
  // texts. 2 ** 60 is whole but beyond the integers a double holds exactly. The good id 1 beside
  // the bad one shows that a single bad id stops the whole call.
  it.each([1.5, '7; drop', '1e3', ' 4', Number.NaN, null, {id: 3}, 2 ** 60])(
    'refuses the id %p: nothing is sent and nothing deleted',
    async bad => {
      await putRosters([1, 2]);
      await expect(
        syncDeletedRows(services(), {typename: 'Roster', ids: [1, bad]}),
      ).rejects.toBeInstanceOf(InvalidItemIdError);
      expect(server.sent).toEqual([]);
      expect(await localRosterIds()).toEqual([1, 2]);
    },
  );

  it('does nothing for a type without a local table or without ids', async () => {
    // A type without a local table resolves to an empty list here, whereas createSyncQuery throws
    // for one.
    await expect(syncDeletedRows(services(), {typename: 'Client', ids: [1]})).resolves.toEqual([]);
    await expect(syncDeletedRows(services(), {typename: 'Roster', ids: []})).resolves.toEqual([]);
    expect(server.sent).toEqual([]);
  });
});

describe('createSyncQuery', () => {
  it.each(['Roster', 'QuestionSet', 'PollSet', 'RosterGroup'])(
    'builds one valid query for %s, parsed once',
    typename => {
      const document = createSyncQuery({typename});
      // The two calls pass different option objects and still get the same document, so reuse
      // depends on the type name and not on object identity.
      expect(createSyncQuery({typename})).toBe(document);
      expect(validate(devSchema, document)).toEqual([]);
    },
  );

  it('refuses a type name that has no local table', () => {
    // The type name shapes the query text, so a name carrying query syntax must throw instead of
    // yielding a document.
    expect(() => createSyncQuery({typename: 'Roster(filter: {}) { x } me'})).toThrow(
      /not a type of the local tables/,
    );
  });
});

/**
 * The ids are unknown so that tests can pass values the sync has to refuse.
 */
type Inputs = {loading?: boolean; ids: unknown[]; label?: string};

function Screen(props: Inputs) {
  return <Text>{`${props.label ?? ''}:${props.loading ? 'loading' : 'ready'}`}</Text>;
}

describe('DeleteSync', () => {
  // One wrapped component serves several tests; the timer belongs to the mounted instance and the
  // services come from the context at render.
  const Wrapped = DeleteSync<Inputs>({typename: 'Roster', getRemovableItemIds: ({ids}) => ids})(
    Screen,
  );

  // Without this, a test's fake timers would stay on for the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('renders the screen with its own inputs, named after it', () => {
    expect(Wrapped.displayName).toBe('DeleteSyncScreen');
    const view = render(<Wrapped ids={[1]} label="six" />);
    expect(view.getByText('six:ready')).toBeOnTheScreen();
  });

  // Loading first ends at 0 ms, which sets a sync for 500. It ends again at 300 ms, which clears
  // that timer and sets one for 800. The ids change at 600 ms without touching the timer, and the
  // run at 800 reads the props of that moment: 1, 2 and 3.
  it('syncs once, 500 ms after the last end of loading, with the inputs it then has', async () => {
    jest.useFakeTimers();
    useServer([1, 2, 3]);
    const view = render(<Wrapped ids={[1]} loading />);
    view.rerender(<Wrapped ids={[1]} loading={false} />);
    act(() => void jest.advanceTimersByTime(300));
    view.rerender(<Wrapped ids={[1, 2]} loading />);
    view.rerender(<Wrapped ids={[1, 2]} loading={false} />);
    act(() => void jest.advanceTimersByTime(300));
    view.rerender(<Wrapped ids={[1, 2, 3]} loading={false} />);
    // At 600 ms the first timer would already have fired had it not been cleared.
    expect(server.sent).toEqual([]);

    act(() => void jest.advanceTimersByTime(200));
    expect(server.sent).toHaveLength(1);
    expect(Object.values(server.sent[0]!.variables)).toEqual([[1, 2, 3]]);
  });

  // Mounting is not an update, and the rerender goes from not loading to not loading. Waiting 1000
  // ms covers twice the sync delay.
  it('sends nothing on first show, nor for a change that is not an end of loading', () => {
    jest.useFakeTimers();
    const view = render(<Wrapped ids={[1]} loading={false} />);
    view.rerender(<Wrapped ids={[1, 2]} loading={false} />);
    act(() => void jest.advanceTimersByTime(1000));
    expect(server.sent).toEqual([]);
  });

  it('reports an id that is not an integer and sends nothing', async () => {
    jest.useFakeTimers();
    const view = render(<Wrapped ids={['x']} loading />);
    view.rerender(<Wrapped ids={['x']} loading={false} />);
    act(() => void jest.advanceTimersByTime(500));
    // The refusal arrives as a rejected promise, which fake timers do not advance; this empty act
    // lets its catch handler run before the report is checked.
    await act(async () => undefined);
    expect(server.sent).toEqual([]);
    expect(crashReporter.calls).toContainEqual({
      method: 'captureException',
      args: [expect.any(InvalidItemIdError), {level: 'error'}],
    });
  });

  it('reports a failing id reader and sends nothing', () => {
    jest.useFakeTimers();
    const broken = new Error('no ids here');
    const Failing = DeleteSync<Inputs>({
      typename: 'Roster',
      // This throws synchronously inside the timer callback, so the report is there as soon as the
      // timers have advanced and no promise has to settle first.
      getRemovableItemIds: () => {
        throw broken;
      },
    })(Screen);
    const view = render(<Failing ids={[1]} loading />);
    view.rerender(<Failing ids={[1]} loading={false} />);
    act(() => void jest.advanceTimersByTime(500));
    expect(server.sent).toEqual([]);
    expect(crashReporter.calls).toContainEqual({
      method: 'captureException',
      args: [broken, {level: 'error'}],
    });
  });
});
