import React, {type ComponentProps, memo} from 'react';
import {Logger} from '@core/logger/Logger';
import {navigator} from '@core/router/navigator';
import {objectCompare} from '@core/utils/objectCompare';
import {QuizListView} from '@features/Quiz';
import type {PollListChainProps, PollListRows} from './pollListReads';
import {
  type LocalPollRow,
  type PendingPollRow,
  type SyncedPollRow,
  localPollResultParams,
  resumePollParams,
  syncedPollResultParams,
} from './pollListItems';

export type PollListScreenProps = Omit<PollListChainProps, keyof PollListRows> & PollListRows;

type ViewProps = ComponentProps<typeof QuizListView>;

const DRAWN_WITH = [
  'pendingPolls',
  'rosterId',
  'subjectId',
  'localPolls',
  'polls',
  'loading',
  'error',
];

function PollListScreenView(props: PollListScreenProps) {
  const {rosterId} = props;
  const openPoll = (row: SyncedPollRow) => {
    Logger.logEvent('Open Poll', {pollId: row.id});
    navigator.go('QuizResult', syncedPollResultParams(row, rosterId));
  };
  const openLocalPoll = (row: LocalPollRow) => {
    const params = localPollResultParams(row, rosterId);
    Logger.logEvent('Open LocalPoll', {title: params.title});
    navigator.go('QuizResult', params);
  };
  const resumePoll = (row: PendingPollRow) => {
    Logger.logEvent('Resume LocalPoll', {pollId: row.id});
    navigator.go('PollQuestionPicker', resumePollParams(row, rosterId));
  };
  // The shared results list reads of a row only its set, id and time, which poll rows carry
  // like quiz rows. Its pre/post form is the one without a performance figure, which a poll
  // has none of; poll rows carry no pre/post mark.
  return (
    <QuizListView
      localSets={props.localPolls as unknown as ViewProps['localSets']}
      pendingSets={props.pendingPolls as unknown as ViewProps['pendingSets']}
      onlineSets={props.polls as unknown as ViewProps['onlineSets']}
      prePost
      user={props.user}
      openSet={row => openPoll(row as unknown as SyncedPollRow)}
      openLocal={row => openLocalPoll(row as unknown as LocalPollRow)}
      resume={row => resumePoll(row as unknown as PendingPollRow)}
      testID="poll.results"
    />
  );
}

/** The poll results tab's screen: the shared list with what a press on a row opens. */
export const PollListScreen = memo(
  PollListScreenView,
  (previous, next) =>
    objectCompare(previous, next, DRAWN_WITH) && previous.user.locale === next.user.locale,
);
PollListScreen.displayName = 'PollListScreen';
