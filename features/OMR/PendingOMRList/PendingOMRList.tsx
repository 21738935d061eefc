/*
 * Draws the paged list of pending exams, where each row shows the share of sheets scanned and
 * offers actions that depend on it. The share is worked out per row from the stored sheets and the
 * class entries, so it can change while the exams themselves do not. A tap on a row or on one of
 * its actions goes out through onSelect. The memo wrapper at the end decides when new props reach
 * the drawing at all, so a change to the props has to be checked against it.
 */
import React, {memo, useCallback} from 'react';
import styled from 'styled-components/native';
import {ListRowItem} from '@components/ListRowItem/ListRowItem';
import {PaginationList, type PaginationItemInfo} from '@components/PaginationList/PaginationList';
import {__} from '@core/i18n/translate';
import type {OmrState} from '@core/omr/omrReducer';
import {showError} from '@core/router/toasts';
import {objectCompare} from '@core/utils/objectCompare';
import {PageContainer} from '@src/styles/components/PageContainer';
import {flexFill} from '@src/styles/flexFill';
import type {ListRowAction} from '@components/ListRowItem/ListRowItem';
import type {PageInfo} from '@graphql/appGqlReplies';
import type {PendingExam} from '../pendingExam';
import {scannedShare} from '../sheetProgress';

export type PendingOMRListProps = {
  pendingOmrs?: readonly PendingExam[];
  loading?: boolean;
  error?: unknown;
  loadMore: () => unknown;
  pageInfo?: PageInfo;
  refetch: () => unknown;
  /**
   * Receives true only for a share of exactly 100.
   */
  getActions: (fullyScanned: boolean) => ListRowAction[];
  omrScannedResults: OmrState['unsavedResult'];
  rosterEntries: readonly {id: number}[];
  /**
   * actionId is absent when the row body was pressed, and is the action's id as a string
   * otherwise.
   */
  onSelect?: (exam: PendingExam, actionId?: string) => void;
  focused?: boolean;
};

const FullList = styled(PaginationList<PendingExam>)`
  width: 100%;
  ${flexFill}
`;

/**
 * One shared array, so a missing pendingOmrs keeps the same reference from one render to the next.
 */
const NONE: readonly PendingExam[] = [];
const doNothing = () => undefined;
const keyOf = (exam: PendingExam) => String(exam.id);
const refreshFailed = () => showError(__('error.unspecific'));

/** The class's pending answer-sheet exams, each with its share of sheets scanned. */
function PendingOMRListView({
  pendingOmrs = NONE,
  loading = false,
  error,
  loadMore,
  pageInfo,
  refetch,
  getActions,
  omrScannedResults,
  rosterEntries,
  onSelect = doNothing,
}: PendingOMRListProps) {
  // A change in the sheets or the class gives this function a new identity, which the list
  // receives as extraData.
  const renderItem = useCallback(
    ({item: exam}: PaginationItemInfo<PendingExam>) => {
      // Sheets are stored under the exam id as a string; an exam without stored sheets passes
      // undefined here.
      const share = scannedShare(omrScannedResults[String(exam.id)], rosterEntries);
      return (
        <ListRowItem
          title={exam.name}
          description={__('pendingOmrDesc', {
            examId: exam.id,
            questionCount: exam.questionSet.questions.length,
          })}
          statsValue={share}
          statsLabel={__('scannedPercent')}
          actions={getActions(share === 100)}
          onPress={() => onSelect(exam)}
          onAction={id => onSelect(exam, String(id))}
          testID={`omr.list.row.${exam.id}`}
        />
      );
    },
    [omrScannedResults, rosterEntries, getActions, onSelect],
  );
  // With no exams, nothing loading and no error, only the empty container is drawn. While loading
  // or after an error the list is mounted even without rows.
  const shown = pendingOmrs.length > 0 || loading || Boolean(error);
  return (
    <PageContainer testID="omr.list">
      {shown ? (
        <FullList
          data={pendingOmrs}
          keyExtractor={keyOf}
          renderItem={renderItem}
          loading={loading}
          pageInfo={pageInfo}
          loadMore={loadMore}
          refetch={refetch}
          showError={refreshFailed}
          // Rows draw their share from the stored sheets, which the list's data does not hold.
          extraData={renderItem}
        />
      ) : null}
    </PageContainer>
  );
}

/**
 * A change in a prop not named here causes no redraw by itself, so a new prop that the rows draw
 * from has to be added.
 */
const DRAWN_WITH = ['pendingOmrs', 'omrScannedResults', 'error', 'loading', 'rosterEntries'];

// Drawn again only while focused, and only when what it lists changed in value.
export const PendingOMRList = memo(
  PendingOMRListView,
  (before, after) => after.focused === false || objectCompare(before, after, DRAWN_WITH),
);
