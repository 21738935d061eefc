import React, {type ReactElement} from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  type ListRenderItemInfo,
  StyleSheet,
  View,
} from 'react-native';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';

/** A row as the screen has it: the value itself, or an edge holding it as `node`. */
export type PaginationRow<T> = T | {node: T};

export type PaginationItemInfo<T> = Omit<ListRenderItemInfo<PaginationRow<T>>, 'item'> & {item: T};

export type PaginationListProps<T> = Omit<
  FlatListProps<PaginationRow<T>>,
  'data' | 'renderItem' | 'keyExtractor'
> & {
  data?: readonly PaginationRow<T>[] | null;
  /** Only `hasNextPage` is read. */
  pageInfo?: {hasNextPage?: boolean | null} | null;
  loading?: boolean;
  /** Fetches the next page. */
  loadMore?: () => unknown;
  /** Runs the server query again; pull-to-refresh waits for it. */
  refetch?: () => unknown;
  /** Told a refresh's failure. */
  showError?: (failure: unknown) => void;
  keyExtractor?: (value: T, index: number) => string | undefined;
  renderItem?: (info: PaginationItemInfo<T>) => ReactElement | null;
};

type State = {refreshing: boolean};

const doNothing = () => undefined;

function valueOf<T>(row: PaginationRow<T>): T {
  const {node} = (row ?? {}) as {node?: T};
  return node ? node : (row as T);
}

/**
 * A vertical list of a paged server collection: pull to refresh, the next page asked for near
 * the end while there is one, and a spinner footer until the last page is in.
 */
export class PaginationList<T> extends React.PureComponent<PaginationListProps<T>, State> {
  override state: State = {refreshing: false};

  private unmounted = false;

  override componentWillUnmount() {
    this.unmounted = true;
  }

  private readonly refresh = () => {
    const {refetch} = this.props;
    if (typeof refetch !== 'function') return;
    this.setState({refreshing: true});
    new Promise(resolve => resolve(refetch())).then(
      () => {
        if (!this.unmounted) this.setState({refreshing: false});
      },
      (failure: unknown) => {
        if (this.unmounted) return;
        this.setState({refreshing: false}, () => {
          const {showError} = this.props;
          if (typeof showError === 'function') showError(failure);
        });
      },
    );
  };

  private readonly endReached = () => {
    const {pageInfo, loading, loadMore} = this.props;
    if (pageInfo?.hasNextPage !== true || loading || typeof loadMore !== 'function') return;
    // A failed page reaches the screen as the query's failure; the promise has nothing to add.
    Promise.resolve(loadMore()).catch(doNothing);
  };

  private readonly keyOf = (row: PaginationRow<T>, index: number) =>
    this.props.keyExtractor?.(valueOf(row), index) ?? String(index);

  private readonly renderRow = ({item, ...rest}: ListRenderItemInfo<PaginationRow<T>>) => (
    <View style={styles.row}>
      {this.props.renderItem?.({...rest, item: valueOf(item)}) ?? null}
    </View>
  );

  private readonly renderFooter = () =>
    this.props.pageInfo?.hasNextPage === true ? (
      <View style={styles.footer} testID="paginationList.footer">
        <ActivityIndicator accessibilityLabel={__('a11y.loadingMore')} />
      </View>
    ) : null;

  override render() {
    const {
      pageInfo: _pageInfo,
      refetch: _refetch,
      loading: _loading,
      keyExtractor: _keyExtractor,
      renderItem: _renderItem,
      data,
      ...rest
    } = this.props;
    return (
      <FlatList<PaginationRow<T>>
        data={data ?? []}
        renderItem={this.renderRow}
        keyExtractor={this.keyOf}
        refreshing={this.state.refreshing}
        onRefresh={this.refresh}
        onEndReachedThreshold={0.4}
        onEndReached={this.endReached}
        ListFooterComponent={this.renderFooter()}
        scrollEventThrottle={16}
        style={styles.list}
        {...rest}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: {backgroundColor: colors.backgroundList},
  row: {flex: 1, backgroundColor: colors.backgroundList},
  footer: {height: 100, alignItems: 'center', justifyContent: 'center'},
});
