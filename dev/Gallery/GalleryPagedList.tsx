/*
 * Fetches sample rows over GraphQL and shows them in a list of fixed height, with a count above.
 * The query wrapper turns a reply into plain props: rows, total, page info, and the functions to
 * refetch and load more. The list component copies the rows into state and draws from that copy,
 * so a reply without rows doesn't empty the screen.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {PaginationList} from '@components/PaginationList/PaginationList';
import {generateLoadMore} from '@components/PaginationList/generateLoadMore';
import {Row} from '@components/Row/Row';
import {FETCH_POLICIES} from '@core/graphql/types';
import {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {nativeStyle} from '@src/styles/nativeStyle';
import {textNormal} from '@src/styles/textStyles';
import {
  GALLERY_PAGE_SIZE,
  type GalleryRow,
  galleryRowsDocument,
  galleryRowsOf,
} from './galleryRowsDocument';
import {GallerySection} from './GallerySection';

/**
 * All optional, since there may be no reply to read from. Rows left undefined mean no list has
 * come, while an empty array is a real answer with nothing in it.
 */
type RowsProps = {
  rows?: GalleryRow[];
  total?: number;
  pageInfo?: {hasNextPage?: boolean};
  loading?: boolean;
  refetch?: () => unknown;
  loadMore?: () => unknown;
};

/**
 * Kept outside the component so the list gets the same function on each render. The id doubles as
 * the row's index and testID: id 7 gives gallery.pagedList.row.7.
 */
const renderRow = ({item}: {item: GalleryRow}) => (
  <Row title={item.name} index={item.id} testID={`gallery.pagedList.row.${item.id}`} />
);

const keyOf = (row: GalleryRow) => String(row.id);

function GalleryRowsList({rows, total, pageInfo, loading, refetch, loadMore}: RowsProps) {
  // The rows come straight from the reply, which holds none while the next page loads: the
  // rows already in stay on screen meanwhile.
  const [shown, setShown] = useState(rows ?? []);
  // Setting state while rendering makes React run this component again at once, before its
  // children. The second pass finds rows equal to shown, so it stops there. With 20 rows in, an
  // undefined reply keeps the 20, and a new array of 40 replaces them.
  if (rows !== undefined && rows !== shown) setShown(rows);
  return (
    <View style={styles.box}>
      <Text style={styles.caption} testID="gallery.pagedList.count">
        {__('gallery.rowsLoaded', {count: shown.length, total: total ?? 0})}
      </Text>
      <PaginationList<GalleryRow>
        testID="gallery.pagedList.list"
        style={styles.list}
        data={shown}
        pageInfo={pageInfo}
        loading={loading}
        refetch={refetch}
        loadMore={loadMore}
        keyExtractor={keyOf}
        renderItem={renderRow}
      />
    </View>
  );
}

const GalleryRowsQuery = withGraphQLQuery<object, RowsProps>(galleryRowsDocument, {
  // The page size is the one variable sent at first; no starting position is given.
  options: () => ({variables: {limit: GALLERY_PAGE_SIZE}}),
  fetchPolicy: FETCH_POLICIES.NO_CACHE,
  // The optional chains give undefined when the reply holds no list. The map makes a new array on
  // each call, so the list component sees a changed reference even if the rows are the same, and
  // takes the copy again. The "in" test covers a data object that has no refetch.
  props: ({data}) => {
    const list = galleryRowsOf(data);
    return {
      rows: list?.edges.map(edge => edge.node),
      total: list?.totalCount,
      pageInfo: list?.pageInfo,
      loading: data.loading,
      refetch: 'refetch' in data ? data.refetch : undefined,
      loadMore: generateLoadMore(data, 'galleryRows').loadMore,
    };
  },
})(GalleryRowsList);

/** The dev server's sample rows, a page at a time. */
export function GalleryPagedList() {
  return (
    <GallerySection title={__('gallery.pagedList')} testID="gallery.pagedList">
      <GalleryRowsQuery />
    </GallerySection>
  );
}

/**
 * flexGrow 0 holds the list to its 320 units where a scrolling view's default style would let it
 * grow.
 */
const styles = StyleSheet.create({
  box: {alignSelf: 'stretch', marginHorizontal: 16},
  list: {height: 320, flexGrow: 0, backgroundColor: colors.backgroundList},
  caption: {...nativeStyle(textNormal()), color: colors.brownishGrey, marginVertical: 4},
});
