/*
 * Mounts a small recording component through `ReadCache` and checks the props it receives as rows,
 * streams and own props change. Most tests write rows to a fresh test database, mount, wait until
 * loading ends, then write again and wait for the new props. Others feed plain observables
 * instead, which lets them count subscriptions or control emissions exactly. Many checks compare
 * by identity, since keeping an unchanged object is part of the behaviour under test.
 */
import {type Database, Q} from '@nozbe/watermelondb';
import {act, render as renderView, screen, waitFor} from '@testing-library/react-native';
import React, {Component, type ReactElement, type ReactNode} from 'react';
import {Text} from 'react-native';
import {Observable, Subject} from 'rxjs';
import type {LocalModel, LocalRowRecord} from '@db/models/modelTemplate';
import type {RowValues} from '@db/writer/rowTransformers';
import {writeRows} from '@db/writer/writeRows';
import {createTestDatabase} from '@test/createTestDatabase';
import {servicesWrapper} from '@test/servicesWrapper';
import {ReadCache} from './ReadCache';
import {READ_CACHE_ERRORS, type ReadCacheContext, type ReadCacheOptions} from './readCacheTypes';

/**
 * Props as the wrapped component gets them: data under whatever keys the options name, beside the
 * two status keys.
 */
type Inputs = Record<string, unknown> & {loading?: boolean; error?: unknown};

let database: Database;
/**
 * The props of every render of `Screen`, oldest first; its length therefore also counts renders.
 */
let seen: Inputs[];

beforeEach(() => {
  database = createTestDatabase();
  seen = [];
});

// The wrappers read the provided database: each test provides a fresh one.
const render = (element: ReactElement) =>
  renderView(element, {wrapper: servicesWrapper({database})});

/**
 * The cast hides that this is undefined until `Screen` has rendered once.
 */
const latest = () => seen[seen.length - 1] as Inputs;

/**
 * Recording happens during render, so even a render that changes nothing on screen leaves an
 * entry.
 */
function Screen(props: Inputs) {
  seen.push(props);
  return <Text>{props.loading ? 'loading' : 'ready'}</Text>;
}

/**
 * Writes rows keyed by their id as text. Values may be partial: a column left out keeps what an
 * existing row holds. Running inside `act` lets React handle the updates the write triggers.
 */
function put(
  table: 'roster' | 'roster_entry' | 'standard' | 'quiz' | 'question_set',
  rows: Record<string, RowValues>,
) {
  return act(() => writeRows(database, new Map([[table, new Map(Object.entries(rows))]])));
}

/**
 * The component is wrapped once and reused by `rerender`. Wrapping again would make a new
 * component type, and React would remount it instead of passing new props.
 */
function mount<P extends object>(options: ReadCacheOptions<P>, props: P) {
  const Wrapped = ReadCache(options)(Screen);
  const view = render(<Wrapped {...props} />);
  return {
    ...view,
    rerender: (next: P) => view.rerender(<Wrapped {...next} />),
  };
}

/**
 * Waits for exactly false: a skipped component has no `loading` key, and undefined does not pass.
 */
const ready = () => waitFor(() => expect(latest().loading).toBe(false));

/** A stream that counts its open subscriptions. */
function counted<T>(values: T) {
  // `open` is the number of subscriptions held now, `opened` the number ever made, so a test can
  // tell a late subscription from a leaked one.
  const counter = {open: 0, opened: 0};
  const stream = new Observable<T>(subscriber => {
    counter.open += 1;
    counter.opened += 1;
    subscriber.next(values);
    // RxJS runs this teardown on unsubscribe; the stream never completes by itself.
    return () => {
      counter.open -= 1;
    };
  });
  return {stream, counter};
}

/**
 * Turns an error thrown while rendering into visible text, so a test can look for its message on
 * the screen.
 */
class Boundary extends Component<{children: ReactNode}, {error?: Error}> {
  override state: {error?: Error} = {};
  static getDerivedStateFromError(error: Error) {
    return {error};
  }
  override render() {
    return this.state.error ? <Text>{this.state.error.message}</Text> : this.props.children;
  }
}

describe('ReadCache', () => {
  it('shows loading, then the rows as their plain records, and follows watched columns', async () => {
    await put('roster', {'1': {name: '6 A', standard_id: 3}, '2': {name: '7 B'}});
    const options: ReadCacheOptions<object> = {
      queries: ({getQuery}) => ({rosters: getQuery('roster', undefined, ['name'])}),
    };
    const Wrapped = ReadCache(options)(Screen);
    expect(Wrapped.displayName).toBe('ReadCache$Screen');
    render(<Wrapped />);
    // The first render comes before the database answers, so it carries the status keys and no
    // `rosters` key.
    expect(seen[0]).toEqual({loading: true, error: undefined});

    await ready();
    expect(screen.getByText('ready')).toBeOnTheScreen();
    const rosters = latest().rosters as LocalRowRecord[];
    // Only id and name are picked, since the records also hold the other columns with their
    // defaults.
    expect(rosters.map(({id, name}) => ({id, name}))).toEqual([
      {id: 1, name: '6 A'},
      {id: 2, name: '7 B'},
    ]);
    const row = await database.get<LocalModel>('roster').find('1');
    // The record handed down is the very object the row remembers, not a copy, which is what makes
    // the identity check further down possible.
    expect(rosters[0]).toBe(row.toJSON());

    await put('roster', {'2': {name: '7 C'}});
    await waitFor(() =>
      expect((latest().rosters as LocalRowRecord[])[1]).toMatchObject({name: '7 C'}),
    );
    // The unchanged row keeps its very record.
    expect((latest().rosters as LocalRowRecord[])[0]).toBe(rosters[0]);
  });

  // Neither read names columns to watch, yet a change to a stored value must still reach the
  // screen although the set of matching rows stays the same.
  it.each<[string, ReadCacheOptions<object>, () => unknown]>([
    [
      'a read without columns',
      {queries: ({getQuery}) => ({rosters: getQuery('roster')})},
      () => (latest().rosters as LocalRowRecord[])[0]?.name,
    ],
    [
      'a read by ids',
      {
        queries: ({getQuery, Q: q}) => ({
          rosters: getQuery('roster', q.where('id', q.oneOf(['1']))),
        }),
      },
      () => (latest().rosters as LocalRowRecord[])[0]?.name,
    ],
  ])('%s follows a change of a row it draws', async (_case, options, drawn) => {
    await put('roster', {'1': {name: '6 A'}});
    mount(options, {});
    await ready();
    expect(drawn()).toBe('6 A');
    // A reply mirrored from the server changes the stored row under the mounted screen.
    await put('roster', {'1': {name: '6 A (Science)'}});
    await waitFor(() => expect(drawn()).toBe('6 A (Science)'));
  });

  it('a join without columns follows a change of a joined row', async () => {
    await put('roster_entry', {'11': {student_name: 'Asha', roster_id: 1}});
    await put('roster', {'1': {name: '6 A'}});
    mount(
      {
        queries: ({getQuery}) => ({rosters: getQuery('roster')}),
        joins: ({getJoinQuery}) => ({rosters: {students: getJoinQuery('rosterEntriesByRosterId')}}),
      },
      {},
    );
    await ready();
    // Joined lists are keyed by the parent's id, so this reads the students of roster 1, or an
    // empty list while there is no entry.
    const names = () =>
      ((latest().students as Record<string, LocalRowRecord[]>)[1] ?? []).map(
        entry => entry.studentName,
      );
    expect(names()).toEqual(['Asha']);
    // Only the name is written; the entry keeps its `roster_id` of 1 and so stays in the same
    // list.
    await put('roster_entry', {'11': {student_name: 'Asha Rao'}});
    await waitFor(() => expect(names()).toEqual(['Asha Rao']));
  });

  // Covers the three join shapes at once: a single parent row, a list of child rows and a count.
  // Roster 4 has neither a standard nor students and shows what each shape gives for no match.
  it('joins a standard, the students and a count into maps by the parent id', async () => {
    await put('standard', {'3': {name: 'Six'}});
    await put('roster', {
      '1': {name: '6 A', standard_id: 3},
      '2': {name: '6 B', standard_id: 3},
      '4': {name: 'None'},
    });
    await put('roster_entry', {
      '11': {student_name: 'Asha', roster_id: 1},
      '12': {student_name: 'Ravi', roster_id: 2},
    });
    mount(
      {
        queries: ({getQuery}) => ({rosters: getQuery('roster')}),
        joins: ({getJoinQuery}) => ({
          rosters: {
            standard: getJoinQuery('standardByStandardId'),
            students: getJoinQuery('rosterEntriesByRosterId'),
            studentCount: getJoinQuery('rosterEntryCountByRosterId'),
          },
        }),
      },
      {},
    );
    await ready();
    const names = (list: unknown) => (list as LocalRowRecord[]).map(entry => entry.studentName);
    type Joined = Record<'standard' | 'students' | 'studentCount', Record<string, unknown>>;
    const {standard, students, studentCount} = latest() as Joined;
    // Roster 4 keeps its key even though its value is undefined, so the map has one key for each
    // root row.
    expect(Object.keys(standard).sort()).toEqual(['1', '2', '4']);
    expect(standard[1]).toMatchObject({id: 3, name: 'Six'});
    // Rosters 1 and 2 share standard 3 and get the same record object.
    expect(standard[2]).toBe(standard[1]);
    expect(standard[4]).toBeUndefined();
    expect(names(students[1])).toEqual(['Asha']);
    expect(names(students[4])).toEqual([]);
    expect(studentCount).toEqual({'1': 1, '2': 1, '4': 0});

    await put('roster_entry', {'13': {student_name: 'Meera', roster_id: 2}});
    await waitFor(() => expect(latest().studentCount).toEqual({'1': 1, '2': 2, '4': 0}));
    const after = (latest() as Joined).students;
    expect(names(after[2])).toEqual(['Ravi', 'Meera']);
    // The new student joins roster 2, so the list of roster 1 must remain the same object and
    // cause no needless redraw.
    expect(after[1]).toBe(students[1]);
  });

  it('joins rows that share a key through one query with that one key', async () => {
    await put('standard', {'3': {name: 'Six'}});
    await put('roster', {'1': {standard_id: 3}, '2': {standard_id: 3}, '5': {standard_id: 3}});
    // The spy is set after the rows are written and before mounting, so it records just the
    // queries the join makes.
    const query = jest.spyOn(database.get('standard'), 'query');
    mount(
      {
        queries: ({getQuery}) => ({rosters: getQuery('roster')}),
        joins: ({getJoinQuery}) => ({rosters: {standard: getJoinQuery('standardByStandardId')}}),
      },
      {},
    );
    await ready();
    // Three rosters hold the key 3, which is reduced to one and turned into the text "3" to match
    // the id column.
    expect(query.mock.calls).toEqual([[Q.where('id', Q.oneOf(['3']))]]);
    const standard = latest().standard as Record<string, LocalRowRecord>;
    expect(Object.values(standard).map(record => record.name)).toEqual(['Six', 'Six', 'Six']);
  });

  it('keeps join maps to the current root rows and gives an empty map for no rows', async () => {
    const formative = {type: 'FORMATIVE'};
    // Sets 1 and 2 match the root query at first. Set 3 has a quiz but the wrong type, so its
    // count must not appear yet.
    await put('question_set', {'1': formative, '2': formative, '3': {type: ''}});
    await put('quiz', {'21': {question_set_id: 2}, '31': {question_set_id: 3}});
    mount(
      {
        queries: ({getQuery, Q}) => ({
          sets: getQuery('question_set', Q.where('type', 'FORMATIVE')),
        }),
        joins: ({getJoinQuery}) => ({
          sets: {
            quizCount: getJoinQuery('quizCountByQuestionSetId'),
            quizzes: getJoinQuery('quizzesByQuestionSetId'),
          },
        }),
      },
      {},
    );
    await ready();
    expect(latest().quizCount).toEqual({'1': 0, '2': 1});

    // Set 1 leaves and set 3 enters in one write: the map must drop key 1 and gain key 3, whose
    // quiz already existed.
    await put('question_set', {'1': {type: ''}, '3': formative});
    await waitFor(() => expect(latest().quizCount).toEqual({'2': 1, '3': 1}));
    expect((latest().sets as LocalRowRecord[]).map(set => set.id).sort()).toEqual([2, 3]);

    // With no root rows left the join must settle on an empty map instead of keeping the last
    // counts.
    await put('question_set', {'2': {type: ''}, '3': {type: ''}});
    await waitFor(() => expect(latest().sets).toEqual([]));
    expect(latest().quizCount).toEqual({});
  });

  it('reports a missing row as the error, without data keys', async () => {
    // No roster has the id 99, so the lookup fails; the failure must end the loading state as well
    // as set the error.
    mount({queries: ({findQuery}) => ({roster: findQuery('roster', 99)})}, {loading: false});
    await waitFor(() => expect(latest().error).toBeInstanceOf(Error));
    expect(latest().loading).toBe(false);
    expect(latest()).not.toHaveProperty('roster');
  });

  // The cast is needed because the option types would reject most of these values at compile time.
  it.each([
    [
      'a table the database lacks',
      {queries: ({getQuery}) => ({rows: getQuery('nothing')})},
      READ_CACHE_ERRORS.INVALID_COLLECTION,
    ],
    ['a number as queries', {queries: 7}, READ_CACHE_ERRORS.INVALID_PARAMETER],
    ['joins on a key no query gives', {joins: {rosters: {}}}, READ_CACHE_ERRORS.INVALID_PARAMETER],
  ] as [string, ReadCacheOptions<object>, string][])(
    'refuses %s while building',
    (_case, options, message) => {
      // React logs errors thrown while rendering even when a boundary catches them; the mock keeps
      // the expected ones out of the test output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const Wrapped = ReadCache(options)(Screen);
      render(
        <Boundary>
          <Wrapped />
        </Boundary>,
      );
      expect(screen.getByText(message)).toBeOnTheScreen();
    },
  );

  it('observes nothing while skipped and subscribes once the skip ends', async () => {
    const {stream, counter} = counted([{id: 1}]);
    const view = mount(
      {queries: {items: stream}, skip: ({offline}: {offline: boolean}) => offline},
      {offline: true},
    );
    expect(counter.opened).toBe(0);
    // While skipped, the component gets its own props alone, without `loading` or `error`.
    expect(latest()).toEqual({offline: true});

    view.rerender({offline: false});
    await ready();
    expect(counter.opened).toBe(1);
    expect(latest().items).toEqual([{id: 1}]);
  });

  it('rebuilds its queries only when a resubscribe value changes', async () => {
    await put('roster', {'1': {name: '6 A'}, '2': {name: '7 B'}});
    type Props = {rosterId: number; label: string};
    // A mock function, so the test can count how often the queries are built.
    const queries = jest.fn(({findQuery}: ReadCacheContext, {rosterId}: Props) => ({
      roster: findQuery('roster', rosterId),
    }));
    const view = mount(
      {queries, resubscribe: ({rosterId}) => ({rosterId})},
      {rosterId: 1, label: 'a'},
    );
    await ready();
    expect(latest().roster).toMatchObject({name: '6 A'});

    // The condition keeps the value it was built from.
    view.rerender({rosterId: 1, label: 'b'});
    // Checked without waiting: a prop outside `resubscribe` passes straight through, and loading
    // does not start again.
    expect(latest()).toMatchObject({label: 'b', loading: false});
    expect(queries).toHaveBeenCalledTimes(1);

    // A new `rosterId` changes the `resubscribe` value, so the queries are built a second time
    // with id 2.
    view.rerender({rosterId: 2, label: 'b'});
    await waitFor(() => expect(latest().roster).toMatchObject({name: '7 B'}));
    expect(queries).toHaveBeenCalledTimes(2);
  });

  it('ORs the own loading and reaches mapProps with own inputs alone', async () => {
    const view = mount(
      {
        queries: ({of$}) => ({items: of$([1, 2])}),
        mapProps: (configured, {online}: {online: boolean; loading?: boolean}) => ({
          ...configured,
          banner: online ? 'online' : 'offline',
        }),
      },
      {online: true, loading: true},
    );
    // `ready` would never pass here: the component's own `loading` of true keeps the combined
    // value true after the data has arrived.
    await waitFor(() => expect(latest().items).toEqual([1, 2]));
    expect(latest()).toMatchObject({loading: true, banner: 'online'});

    const items = latest().items;
    view.rerender({online: false, loading: false});
    expect(latest()).toMatchObject({loading: false, banner: 'offline'});
    // New own props run `mapProps` again, but the data was not read anew, so the list is the same
    // object.
    expect(latest().items).toBe(items);
  });

  it('keeps the held objects when a re-emission carries equal data', async () => {
    const subject = new Subject<{id: number}[]>();
    mount({queries: {items: subject}}, {});
    // A `Subject` does not replay, so this value arrives only because mounting has already
    // subscribed.
    act(() => subject.next([{id: 1}]));
    await ready();
    const items = latest().items;
    const renders = seen.length;
    // A new array with equal content: neither a render nor a new `items` object may follow.
    act(() => subject.next([{id: 1}]));
    expect(seen.length).toBe(renders);
    expect(latest().items).toBe(items);
  });

  it('ends its root and join subscriptions when unmounted', async () => {
    const root = counted([{id: 1}]);
    const join = counted([5]);
    const view = mount({queries: {items: root.stream}, joins: {items: {extra: join.stream}}}, {});
    await ready();
    // The join stream's value 5 is filed under the id of the one root row, 1.
    expect(latest().extra).toEqual({'1': 5});
    expect(root.counter.open).toBe(1);
    expect(join.counter.open).toBe(1);

    // Unmounting must run the teardown of both streams, bringing each open count from 1 back to 0.
    view.unmount();
    expect(root.counter.open).toBe(0);
    expect(join.counter.open).toBe(0);
  });
});
