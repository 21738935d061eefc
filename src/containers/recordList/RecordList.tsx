import React, {useCallback} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import styled from 'styled-components/native';
import {EmptyPage} from '@components/EmptyPage/EmptyPage';
import {FloatingButton} from '@components/FloatingButton/FloatingButton';
import {ListRowItem} from '@components/ListRowItem/ListRowItem';
import {PaginationList, type PaginationItemInfo} from '@components/PaginationList/PaginationList';
import {AttendancePlaceholder} from '@components/SvgComponents/AttendancePlaceholder';
import {__} from '@core/i18n/translate';
import {PageContainer} from '@src/styles/components/PageContainer';
import {flexFill} from '@src/styles/flexFill';
import type {RecordRowDisplay} from './recordRows';

/** A row as the list draws it: what its card shows, with whatever the caller keeps beside. */
export type RecordListItem = {readonly display: RecordRowDisplay};

export type RecordListProps<I extends RecordListItem> = {
  /** The list's id; its rows, placeholder and button are named under it. */
  testID: string;
  items: readonly I[];
  /** The placeholder's title, when there is nothing to list. */
  emptyTitle: string;
  loading?: boolean;
  error?: unknown;
  pageInfo?: {hasNextPage?: boolean | null} | null;
  loadMore: () => unknown;
  refetch: () => unknown;
  style?: StyleProp<ViewStyle>;
  /** The placeholder's button and the floating button: a new record. */
  onTake: () => void;
  /** What the floating button does, for a screen reader ("New Attendance"). */
  takeLabel: string;
  /** A tap on the row body. */
  onPress: (item: I) => void;
  /** A row's button, by its id. */
  onAction: (item: I, actionId: string) => void;
};

const FullList = styled(PaginationList<RecordListItem>)`
  width: 100%;
  ${flexFill}
`;

const keyOf = ({display}: RecordListItem) => display.key;

/**
 * A class's record list: its rows paged from the server, the placeholder when there is
 * nothing, and the floating button for a new record.
 */
export function RecordList<I extends RecordListItem>({
  testID,
  items,
  emptyTitle,
  loading = false,
  error,
  pageInfo,
  loadMore,
  refetch,
  style,
  onTake,
  takeLabel,
  onPress,
  onAction,
}: RecordListProps<I>) {
  const renderItem = useCallback(
    ({item}: PaginationItemInfo<RecordListItem>) => {
      // The list hands back the items it was given.
      const row = item as I;
      const {display} = item;
      return (
        <ListRowItem
          title={display.title}
          description={display.description}
          statsValue={display.statistic}
          statsLabel={display.statisticLabel}
          actions={display.actions}
          onPress={() => onPress(row)}
          onAction={id => onAction(row, String(id))}
          testID={`${testID}.row.${display.key}`}
        />
      );
    },
    [onPress, onAction, testID],
  );

  const empty = items.length === 0 && !loading && !error;
  return (
    <PageContainer testID={testID}>
      {empty ? (
        <EmptyPage
          image={AttendancePlaceholder}
          title={emptyTitle}
          buttonLabel={__('Take One')}
          onAction={onTake}
          testID={`${testID}.empty`}
        />
      ) : (
        <FullList
          style={style}
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          loading={loading}
          pageInfo={pageInfo}
          loadMore={loadMore}
          refetch={refetch}
        />
      )}
      <FloatingButton onPress={onTake} accessibilityLabel={takeLabel} testID={`${testID}.take`} />
    </PageContainer>
  );
}
