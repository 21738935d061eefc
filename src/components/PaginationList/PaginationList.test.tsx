/*
 * Renders PaginationList over two topics and triggers the events and handlers it gives to
 * FlatList, so paging, refreshing and row drawing are checked from the outside. `show` supplies
 * defaults that a test can override, while a rerender spells out its props because it replaces the
 * earlier ones. Rows are read back as index and name, which proves both the unwrapped value and
 * its position.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {ActivityIndicator, Text} from 'react-native';
import {deferred} from '@test/deferred';
import {flatStyle} from '@test/flatStyle';
import {PaginationList, type PaginationListProps} from './PaginationList';

type Topic = {id: number; name: string};
const TOPICS: Topic[] = [
  {id: 1, name: 'Fractions'},
  {id: 2, name: 'Decimals'},
];

const renderItem = ({item, index}: {item: Topic; index: number}) => (
  <Text>{`${index}:${item.name}`}</Text>
);
const keyExtractor = (topic: Topic) => String(topic.id);

function show(props: Partial<PaginationListProps<Topic>> = {}) {
  return render(
    <PaginationList<Topic>
      testID="topics"
      data={TOPICS}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      {...props}
    />,
  );
}

const list = () => screen.getByTestId('topics');
/**
 * The leading digit and colon pick out the text made by `renderItem`.
 */
const rows = () => screen.queryAllByText(/^\d:/).map(node => node.props.children as string);

describe('PaginationList', () => {
  it.each([
    ['plain records', TOPICS],
    ['edges', TOPICS.map(node => ({node}))],
  ])('draws rows given as %s the same', (_name, data) => {
    show({data});
    expect(rows()).toEqual(['0:Fractions', '1:Decimals']);
    // Two steps up from the text is the wrapper that `renderRow` puts round a row, where the flex
    // and colour are set.
    expect(flatStyle(screen.getByText('0:Fractions').parent!.parent!)).toMatchObject({
      flex: 1,
      backgroundColor: '#f0f0f6',
    });
  });

  it('keys rows by the value and its index', () => {
    const keys = jest.fn((topic: Topic, index: number) => `${topic.id}-${index}`);
    show({data: TOPICS.map(node => ({node})), keyExtractor: keys});
    // The extractor receives the topic and not its edge, because `keyOf` unwraps the row first.
    expect(keys).toHaveBeenCalledWith(TOPICS[1], 1);
  });

  it('has the list background unless the caller gives a style, which wins', () => {
    const view = show();
    expect(flatStyle(list()).backgroundColor).toBe('#f0f0f6');
    view.rerender(
      <PaginationList<Topic>
        testID="topics"
        data={TOPICS}
        renderItem={renderItem}
        style={{backgroundColor: '#fff'}}
      />,
    );
    // The caller's `style` is spread after the default and replaces it whole; the two aren't
    // merged.
    expect(flatStyle(list()).backgroundColor).toBe('#fff');
  });

  it('reads the end 0.4 of a screen early and throttles scroll events to 16 ms', () => {
    show();
    expect(list().props).toMatchObject({onEndReachedThreshold: 0.4, scrollEventThrottle: 16});
  });

  describe('the end of the list', () => {
    it.each([
      ['no pageInfo', {}, 0],
      ['no next page', {pageInfo: {hasNextPage: false}}, 0],
      ['a next page while loading', {pageInfo: {hasNextPage: true}, loading: true}, 0],
      ['a next page', {pageInfo: {hasNextPage: true}}, 1],
    ])('with %s asks %d time(s)', (_name, props, asked) => {
      // The rejection is deliberate: `endReached` catches it, so a failed page leaves no unhandled
      // rejection behind.
      const loadMore = jest.fn(() => Promise.reject(new Error('page failed')));
      show({...props, loadMore});
      fireEvent(list(), 'endReached');
      expect(loadMore).toHaveBeenCalledTimes(asked);
    });

    it('shows a 100-high spinner while a next page exists, and none otherwise', () => {
      const view = show({pageInfo: {hasNextPage: true}});
      expect(flatStyle(screen.getByTestId('paginationList.footer'))).toMatchObject({height: 100});
      expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
      view.rerender(
        <PaginationList<Topic>
          testID="topics"
          data={TOPICS}
          renderItem={renderItem}
          pageInfo={{hasNextPage: false}}
        />,
      );
      expect(screen.queryByTestId('paginationList.footer')).toBeNull();
    });
  });

  describe('pull to refresh', () => {
    it('shows the indicator until the refetch completes', async () => {
      const refreshed = deferred();
      const refetch = jest.fn(() => refreshed.promise);
      show({refetch});
      // `refresh` sets `refreshing` before it calls `refetch`, and the pending promise keeps it
      // true until the test resolves it.
      act(() => list().props.onRefresh());
      expect(list().props.refreshing).toBe(true);
      expect(refetch).toHaveBeenCalledTimes(1);
      await act(async () => refreshed.resolve());
      expect(list().props.refreshing).toBe(false);
    });

    it('stops the indicator, then tells showError, when the refetch fails', async () => {
      const failure = new Error('offline');
      const seenRefreshing: boolean[] = [];
      // Captures the indicator at the moment of the call: `showError` runs from the `setState`
      // callback, when `refreshing` is already false.
      const showError = jest.fn(() => seenRefreshing.push(list().props.refreshing));
      show({refetch: () => Promise.reject(failure), showError});
      act(() => list().props.onRefresh());
      await waitFor(() => expect(showError).toHaveBeenCalledWith(failure));
      expect(seenRefreshing).toEqual([false]);
    });

    it('does nothing without a refetch', () => {
      show();
      // The handler is passed to the list even without a `refetch`; it returns before touching the
      // state.
      act(() => list().props.onRefresh());
      expect(list().props.refreshing).toBe(false);
    });
  });
});
