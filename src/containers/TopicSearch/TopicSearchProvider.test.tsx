/*
 * Follows topic suggestions from the merge of found and cached topics to what a render-prop child
 * draws. The provider is tested first with an injected client and database, then in its exported
 * form inside the app's services. The injected client replies without topics, so found suggestions
 * there come from the one row seeded locally. Children store the value they are given in an outer
 * variable, which lets a test call onTextChange as an input would.
 */
import type {Database} from '@nozbe/watermelondb';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import type {TopicOption} from '@core/instantFeedback/instantFeedbackTypes';
import type {GraphQLClient} from '@core/graphql/types';
import {TABLES} from '@db/schema/tableNames';
import {createTestDatabase} from '@test/createTestDatabase';
import {signedInDevServer} from '@test/devServerSession';
import {renderScreen} from '@test/renderScreen';
import {TopicSearchProvider as AppTopicSearchProvider} from './index';
import {TOPIC_SEARCH_DEBOUNCE_MS} from './TopicSearch';
import {TopicSearchProvider} from './TopicSearchProvider';
import {mergeTopicOptions} from './topicOptions';
import type {TopicSearchValue} from './useTopicSearch';

const dev = signedInDevServer({jwtSecret: 'topic-search-provider'});

describe('mergeTopicOptions', () => {
  // Ids are compared as text but returned in their first form: found 3 and cached '3' share a key,
  // and the number 3 is what remains.
  it.each<[string, TopicOption[] | undefined, TopicOption[], (number | string)[]]>([
    ['nothing found yet: the cached ones', undefined, [{id: 7, label: 'Cached'}], [7]],
    ['found first, then cached', [{id: 1, label: 'A'}], [{id: 2, label: 'B'}], [1, 2]],
    [
      'an id as number and as text once',
      [{id: 3, label: 'Found'}],
      [{id: '3', label: 'Cached'}],
      [3],
    ],
    ['a typed topic kept by its local id', [], [{id: '__localId4', label: 'New'}], ['__localId4']],
  ])('%s', (_case, found, cached, ids) => {
    expect(mergeTopicOptions(found, cached).map(option => option.id)).toEqual(ids);
  });
});

describe('TopicSearchProvider', () => {
  const requests: unknown[] = [];
  const client: Pick<GraphQLClient, 'query'> = {
    query: (async (options: unknown) => {
      requests.push(options);
      return {data: {loading: false, topics: {nodes: []}}};
    }) as unknown as GraphQLClient['query'],
  };
  let database: Database;
  let latest: TopicSearchValue | undefined;

  beforeEach(async () => {
    // The client's closure holds this same array, so it is emptied in place and not replaced.
    requests.length = 0;
    database = createTestDatabase();
    await database.write(() =>
      database.batch(
        database.get(TABLES.Topic).prepareCreateFromDirtyRaw({
          id: '3',
          name: 'Geometry',
          subject_id: 1,
        }),
      ),
    );
    // Fake timers are installed after the awaited write, so seeding the database runs on real
    // ones.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  function renderProvider(cachedOptions?: TopicOption[]) {
    return render(
      <TopicSearchProvider client={client} database={database} cachedOptions={cachedOptions}>
        {search => {
          latest = search;
          return <Text>{search.topics.map(topic => topic.label).join(', ') || 'none'}</Text>;
        }}
      </TopicSearchProvider>,
    );
  }

  it('fetches nothing on mount and offers the cached topics until a search', () => {
    renderProvider([{id: '3', label: 'Geometry (cached)'}]);
    expect(screen.getByText('Geometry (cached)')).toBeOnTheScreen();
    // Letting a whole pause go by would also expose a search that was scheduled on mount and not
    // sent at once.
    jest.advanceTimersByTime(TOPIC_SEARCH_DEBOUNCE_MS);
    expect(requests).toEqual([]);
  });

  it('offers a cached topic that the search also finds once, in its found form', async () => {
    renderProvider([
      {id: '3', label: 'Geometry (cached)'},
      {id: '__localId9', label: 'Shapes'},
    ]);
    act(() => latest!.onTextChange(1, {text: 'geo'}));
    // The async form of act also lets promise callbacks that follow the timer run, so the state
    // changes they cause are applied inside it.
    await act(async () => {
      jest.advanceTimersByTime(TOPIC_SEARCH_DEBOUNCE_MS);
    });
    // The found row's label replaces "Geometry (cached)" because both ids read '3' as text. Shapes
    // matches no found id and follows after it.
    expect(await screen.findByText('Geometry, Shapes')).toBeOnTheScreen();
    expect(latest!.topics[0]).toMatchObject({id: 3, name: 'Geometry', subjectId: 1});
    expect(latest!.loading).toBe(false);
  });

  it('drops the search still waiting when it is unmounted', () => {
    const view = renderProvider();
    act(() => latest!.onTextChange(1, {text: 'geo'}));
    view.unmount();
    // The pause started before the unmount would end here, so a timer left running would add a
    // request.
    jest.advanceTimersByTime(TOPIC_SEARCH_DEBOUNCE_MS);
    expect(requests).toEqual([]);
  });
});

describe("the topic search with the app's services", () => {
  afterEach(() => jest.useRealTimers());

  it('asks the server once for quick typing, 250 ms after the last key, and offers what it mirrored', async () => {
    let search: TopicSearchValue | undefined;
    const view = await renderScreen(
      <AppTopicSearchProvider>
        {value => {
          search = value;
          return (
            <Text testID="suggestions">{value.topics.map(topic => topic.label).join(', ')}</Text>
          );
        }}
      </AppTopicSearchProvider>,
      {dev},
    );
    // The spy and the fake timers come after the screen has rendered, so setup runs in real time
    // and only later queries are counted.
    const query = jest.spyOn(view.client, 'query');
    jest.useFakeTimers();
    const maths = dev.server.data.subjects.find(subject => subject.name === 'Mathematics')!;

    act(() => {
      // Each key is followed by 249 ms, 1 ms short of the pause, so the next key always restarts
      // it. After 'geo' only the single millisecond advanced below is left.
      for (const text of ['g', 'ge', 'geo']) {
        search!.onTextChange(maths.id, {text});
        jest.advanceTimersByTime(TOPIC_SEARCH_DEBOUNCE_MS - 1);
      }
    });
    expect(query).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(query).toHaveBeenCalledTimes(1);
    expect(query.mock.calls[0]![0].variables).toEqual({subjectId: maths.id, text: 'geo'});

    // The server finds by prefix; the suggestions come from the local table it was mirrored into.
    await waitFor(() => expect(screen.getByTestId('suggestions')).toHaveTextContent('Geometry'));
    expect(view.requests).toEqual([{operation: 'fetchTopics', outcome: 'answered'}]);
    expect(search!.error).toBeUndefined();
  });
});
