/*
 * Connects the exam list to navigation, logging, toasts and the outbox. It bundles these effects
 * as services and hands them to selectPendingExam, which decides what a tap does, while the list
 * stays free of navigation. The sheets and class entries go both to the list, which draws the
 * share, and to the handler, which checks them again on Submit.
 */
import React, {useCallback} from 'react';
import type {QuizResponsePayload} from '@core/quiz/resultTypes';
import {Logger} from '@core/logger/Logger';
import {navigator} from '@core/router/navigator';
import {showError} from '@core/router/toasts';
import type {PagedQueryInputs} from '@src/containers/recordList/pagedQueryInputs';
import type {PendingExam} from '../pendingExam';
import type {PendingExamsRead} from '../pendingExamReads';
import {getActions} from './pendingOMRActions';
import type {PendingOMRStoreInputs, PendingOMRTabProps} from './pendingOMRInputs';
import {PendingOMRList} from './PendingOMRList';
import {type ExamSelectServices, selectPendingExam} from './selectPendingExam';

export type PendingOMRListScreenProps = PendingOMRTabProps &
  PendingOMRStoreInputs &
  Omit<PagedQueryInputs, 'loading' | 'error'> &
  PendingExamsRead & {
    /**
     * False means that a result of the same exam already waits in the outbox; the result scene
     * opens in either case.
     */
    queueExamResult: (payload: Omit<QuizResponsePayload, 'clientId'>) => boolean;
  };

/**
 * Stands in for loadMore and refetch when the query supplies none, so the list can always call
 * them.
 */
const settled = () => Promise.resolve();

/** The tab's handlers: the row actions, the submission, paging. */
export function PendingOMRListScreen(props: PendingOMRListScreenProps) {
  const {rosterEntries, omrScannedResults, userId, queueExamResult} = props;
  const onSelect = useCallback(
    (exam: PendingExam, actionId?: string) => {
      // Error texts are shown through showError, so the returned outcome is not needed here.
      const services: ExamSelectServices = {
        go: (key, params) => navigator.go(key, params as never),
        logEvent: (name, properties) => Logger.logEvent(name, properties),
        queueExamResult,
        showError,
      };
      // The context holds the sheets of every exam; selectPendingExam picks those stored under
      // this exam's id.
      selectPendingExam(exam, actionId, {rosterEntries, omrScannedResults, userId}, services);
    },
    [rosterEntries, omrScannedResults, userId, queueExamResult],
  );
  return (
    <PendingOMRList
      pendingOmrs={props.pendingOmrs}
      loading={props.loading}
      error={props.error}
      pageInfo={props.pageInfo}
      loadMore={props.loadMore ?? settled}
      refetch={props.refetch ?? settled}
      getActions={getActions}
      omrScannedResults={omrScannedResults}
      rosterEntries={rosterEntries}
      onSelect={onSelect}
      focused={props.focused}
    />
  );
}
