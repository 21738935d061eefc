import React, {memo, useCallback, useState} from 'react';
import type {NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle} from 'react-native';
import type {OnDemandQuery} from '@core/graphql/withGraphQLQuery';
import {__} from '@core/i18n/translate';
import {Logger} from '@core/logger/Logger';
import {navigator} from '@core/router/navigator';
import type {UserState} from '@core/user/userTypes';
import {commonUtils} from '@core/utils/commonUtils';
import {useLatest} from '@src/hooks/useLatest';
import {useMounted} from '@src/hooks/useMounted';
import {
  type ContentActionId,
  type ContentSetItem,
  createAndOpenSet,
  showDeleteUndo,
  type QuestionSetClass,
  QuestionSetListView,
  type UndoableMutate,
} from '@features/QuestionSet';
import {
  type OpenedPollSet,
  createdPollSetOf,
  pollRowActionPlan,
  pollsListParams,
  preparePollParams,
} from './pollSetListItems';

/** What a class tab draws the list with. */
export type PollSetListTabProps = {
  roster: QuestionSetClass & {id: number; standard?: {gradeId?: number | null} | null};
  subject: {id?: number | null; [field: string]: unknown};
  rosterEntries: readonly unknown[];
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

export type PollSetListScreenProps = PollSetListTabProps & {
  user: UserState;
  pollSets: ContentSetItem[];
  loading?: boolean;
  error?: unknown;
  refetch?: () => unknown;
  pageInfo?: {hasNextPage?: boolean | null} | null;
  loadMore?: () => unknown;
  createPollSet: OnDemandQuery;
  deletePollSet: UndoableMutate;
  showLoader: () => void;
  stopLoader: () => void;
};

// What a redraw of the list follows; handlers are read when called.
const DRAWN_WITH = ['pollSets', 'loading', 'error', 'pageInfo', 'subject', 'roster', 'user'];

function PollSetListScreenBase(props: PollSetListScreenProps) {
  const [showAddQuestionSet, setShowAddQuestionSet] = useState(false);
  const latestRef = useLatest(props);
  const mountedRef = useMounted();

  const viewQuestionSet = useCallback(
    (set: OpenedPollSet | undefined) => {
      const {roster} = latestRef.current;
      if (roster?.id === undefined || roster.id === null || !set) {
        Logger.log('Roster Id or PollSet not Found', roster, set);
        return;
      }
      Logger.logEvent('View PollQuestionSet', {pollSetId: set.id});
      navigator.go('PollsList', pollsListParams(roster, set));
    },
    [latestRef],
  );

  const deleteClicked = useCallback(
    (set: ContentSetItem) => {
      const undo = latestRef.current.deletePollSet({variables: {pollSetId: set.id}});
      Logger.logEvent('Delete PollQuestionSet', {pollSetId: set.id});
      showDeleteUndo(undo);
    },
    [latestRef],
  );

  const onRightIconClick = useCallback(
    (set: ContentSetItem, actionId: ContentActionId | string | number | undefined) => {
      switch (pollRowActionPlan(actionId).kind) {
        case 'delete':
          deleteClicked(set);
          return;
        case 'preparePoll':
          navigator.go('PrepareQuiz', preparePollParams(latestRef.current, set));
          return;
        default:
          Logger.log('Invalid Action', actionId);
      }
    },
    [deleteClicked, latestRef],
  );

  const addQuestionSet = useCallback(
    (set: {name: string; subjectId: number}) => {
      const {roster, user, createPollSet, showLoader, stopLoader} = latestRef.current;
      createAndOpenSet(set, {
        roster,
        user,
        create: createPollSet,
        eventName: 'Create PollQuestionSet',
        createdOf: createdPollSetOf,
        open: viewQuestionSet,
        showLoader,
        stopLoader,
        mounted: mountedRef,
      });
    },
    [latestRef, mountedRef, viewQuestionSet],
  );

  const onAddQuestionSet = useCallback(() => setShowAddQuestionSet(true), []);
  const onHideAddQuestionSet = useCallback(() => setShowAddQuestionSet(false), []);

  const {pollSets, loading, pageInfo, loadMore, refetch, onScroll, contentContainerStyle} = props;
  return (
    <QuestionSetListView
      questionSets={pollSets}
      loading={loading}
      pageInfo={pageInfo}
      loadMore={loadMore}
      refetch={refetch}
      onScroll={onScroll}
      contentContainerStyle={contentContainerStyle}
      subject={props.subject}
      showAddQuestionSet={showAddQuestionSet}
      createTitle={__('Create Poll')}
      addQuestionSet={addQuestionSet}
      viewQuestionSet={viewQuestionSet}
      onRightIconClick={onRightIconClick}
      onAddQuestionSet={onAddQuestionSet}
      onHideAddQuestionSet={onHideAddQuestionSet}
      testID="pollSetList"
    />
  );
}

/** The class's poll sets: open, create, delete with an undo, and start a poll. */
export const PollSetListScreen = memo(PollSetListScreenBase, (previous, next) =>
  commonUtils.objectCompare(previous, next, DRAWN_WITH),
);
PollSetListScreen.displayName = 'PollSetListScreen';
