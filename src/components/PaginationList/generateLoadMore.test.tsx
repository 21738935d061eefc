/*
 * Checks how fetched pages are joined to the rows already held: first with plain objects passed to
 * mergeNextPage, then through a loadMore that has nothing to follow, and last through a mounted
 * component that queries the dev server. The mounted part shares one holder object, where a render
 * leaves its newest loadMore for the test to call from outside the tree. A loadMore is bound to
 * the data it was made from, so the calls must follow one another, with the earlier result
 * rendered before the next call.
 */
import {act, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {FETCH_POLICIES} from '@core/graphql/types';
import {type GraphQLQueryData, withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import {signedInDevServer} from '@test/devServerSession';
import {renderScreen} from '@test/renderScreen';
import {GALLERY_PAGE_SIZE, galleryRowsDocument} from '../../../dev/Gallery/galleryRowsDocument';
import {GALLERY_ROWS} from '../../../dev-server/galleryQueries';
import {
  generateLoadMore,
  LOAD_MORE_ERRORS,
  mergeNextPage,
  type ConnectionPage,
} from './generateLoadMore';

/**
 * The satisfies check keeps the exact shape, so a test can read edges without optional chaining.
 * Fields in extra are spread last and would win over the ones above.
 */
const page = (names: string[], endCursor: string | null, hasNextPage: boolean, extra = {}) =>
  ({
    __typename: 'TopicsConnection',
    edges: names.map(name => ({node: {name}})),
    pageInfo: {endCursor, hasNextPage},
    ...extra,
  }) satisfies ConnectionPage;

const names = (list: ConnectionPage | undefined) =>
  list?.edges?.map(edge => (edge.node as {name: string}).name);

describe('mergeNextPage', () => {
  it('appends each fetched page and keeps its other fields and the last pageInfo', () => {
    let data: Record<string, unknown> = {topics: page(['a', 'b'], 'c2', true, {totalCount: 6})};
    // The merged result becomes the current data of the next merge, as it does on a screen: a,b
    // plus c,d gives four edges, and the third page brings them to six.
    data = mergeNextPage(data, {topics: page(['c', 'd'], 'c4', true, {totalCount: 6})}, 'topics');
    data = mergeNextPage(
      data,
      {topics: page(['e', 'f'], 'c6', false, {totalCount: 7}), other: 1},
      'topics',
    );

    const topics = data.topics as ConnectionPage;
    expect(names(topics)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    expect(topics.pageInfo).toEqual({endCursor: 'c6', hasNextPage: false});
    // The count went from 6 to 7 in the last reply, which shows that extra fields come from the
    // fetched page and not from the list held before.
    expect(topics.totalCount).toBe(7);
    expect(data.other).toBe(1);
  });

  it('keeps the current list’s type name and repeats nothing away', () => {
    const merged = mergeNextPage(
      {list: page(['a'], 'c1', true)},
      {list: {...page(['a'], 'c2', false), __typename: 'Other'}},
      'list',
    );
    expect(merged.list).toMatchObject({__typename: 'TopicsConnection'});
    // The same row in both pages stays twice, because the merge only concatenates.
    expect(names(merged.list as ConnectionPage)).toEqual(['a', 'a']);
  });

  it('follows a dotted path and copies the records along it', () => {
    const fetched = {user: {id: 1, board: page(['b'], 'c2', false)}};
    const merged = mergeNextPage(
      {user: {id: 1, board: page(['a'], 'c1', true)}},
      fetched,
      'user.board',
    );
    expect(merged).toEqual({user: {id: 1, board: {...page(['a', 'b'], 'c2', false)}}});
    // The reply still holds its single edge, so the merge wrote to copies of the user and board
    // records.
    expect(fetched.user.board.edges).toHaveLength(1);
  });

  it('refuses a reply without the page, so nothing is half merged', () => {
    expect(() => mergeNextPage({list: page(['a'], 'c1', true)}, {}, 'list')).toThrow(
      LOAD_MORE_ERRORS.NO_PAGE,
    );
  });
});

describe('loadMore without a page to follow', () => {
  it.each([
    ['no data', undefined, LOAD_MORE_ERRORS.NO_FETCH_MORE],
    ['the loading marker', {loading: true}, LOAD_MORE_ERRORS.NO_FETCH_MORE],
    ['a page without a cursor', {list: page([], null, true)}, LOAD_MORE_ERRORS.NO_CURSOR],
  ])('%s: asks nothing', async (_name, data, message) => {
    const fetchMore = jest.fn();
    // Only the case with a list gets a fetchMore. It passes the function check and stops at the
    // null cursor, although hasNextPage is true; the other two stop at the missing function.
    const withFetch = data && 'list' in data ? {...data, fetchMore} : data;
    await expect(generateLoadMore(withFetch, 'list').loadMore()).rejects.toThrow(message);
    expect(fetchMore).not.toHaveBeenCalled();
  });
});

describe('loadMore against the dev server', () => {
  const dev = signedInDevServer();

  type Props = {data?: GraphQLQueryData};
  // Filled during render, so it is empty until the component has been mounted.
  const loaders: {loadMore?: () => Promise<unknown>} = {};

  function Rows({data}: Props) {
    const list = data && 'galleryRows' in data ? (data.galleryRows as ConnectionPage) : undefined;
    // Must be replaced on render: updateQuery merges onto the data captured here and ignores the
    // previous result it is given, so an older loader would ask after an old cursor and drop later
    // rows.
    loaders.loadMore = generateLoadMore(data as never, 'galleryRows').loadMore;
    return (
      <>
        <Text testID="rows">{names(list)?.join(',') ?? (data?.loading ? 'loading' : '')}</Text>
        <Text testID="info">{JSON.stringify(list?.pageInfo ?? null)}</Text>
        <Text testID="total">{String(list?.totalCount ?? '')}</Text>
      </>
    );
  }

  const Screen = withGraphQLQuery<object, Props>(galleryRowsDocument, {
    options: () => ({variables: {limit: GALLERY_PAGE_SIZE}}),
    props: ({data}) => ({data}),
    fetchPolicy: FETCH_POLICIES.NO_CACHE,
  })(Rows);

  // Reads the children prop directly, which works because these Text elements have one string
  // child.
  const text = (testID: string) => screen.getByTestId(testID).props.children as string;

  it('holds the rows of three pages in order and the third page’s pageInfo', async () => {
    const view = await renderScreen(<Screen />, {dev});
    const firstPage = GALLERY_ROWS.slice(0, GALLERY_PAGE_SIZE).map(row => row.name);
    // Before the first page arrives there is no cursor, and loadMore would reject.
    await waitFor(() => expect(text('rows')).toBe(firstPage.join(',')));

    // The holder is read when the callback runs, and act lets the merged page render first, so the
    // second call starts from the second page's cursor.
    await act(() => loaders.loadMore!());
    await act(() => loaders.loadMore!());

    expect(text('rows')).toBe(GALLERY_ROWS.map(row => row.name).join(','));
    expect(JSON.parse(text('info'))).toEqual({
      __typename: 'PageInfo',
      endCursor: `gallery:${GALLERY_ROWS.length}`,
      hasNextPage: false,
    });
    expect(text('total')).toBe(String(GALLERY_ROWS.length));
    // One request for the first page and one for each loadMore; paging does not fetch earlier
    // pages again.
    expect(view.requests.map(request => [request.operation, request.outcome])).toEqual([
      ['fetchGalleryRows', 'answered'],
      ['fetchGalleryRows', 'answered'],
      ['fetchGalleryRows', 'answered'],
    ]);
  });
});
