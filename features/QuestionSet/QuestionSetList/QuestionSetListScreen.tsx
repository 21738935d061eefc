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
import type {ContentActionId, ContentSetItem} from './contentAdapter';
import {QuestionSetListView} from './QuestionSetListView';
import {
  type ListRoster,
  type OpenedSet,
  createdSetOf,
  prepareQuizParams,
  questionsListParams,
  rowActionPlan,
} from './questionSetListItems';
import {createAndOpenSet} from './createAndOpenSet';
import {showDeleteUndo} from './showDeleteUndo';
import {useWindowTimer} from './useWindowTimer';
import type {UndoableMutate} from './withUndoableMutation';

/** What a class tab draws the list with. */
export type QuestionSetListTabProps = {
  roster: ListRoster;
  subject: {id?: number | null; [field: string]: unknown};
  rosterEntries: readonly unknown[];
  prePost?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

export type QuestionSetListScreenProps = QuestionSetListTabProps & {
  user: UserState;
  questionSets: ContentSetItem[];
  quizCountByQuestionSetId?: Readonly<Record<string, number>>;
  loading?: boolean;
  error?: unknown;
  refetch?: () => unknown;
  pageInfo?: {hasNextPage?: boolean | null} | null;
  loadMore?: () => unknown;
  createQuestionSet: OnDemandQuery;
  deleteQuestionSet: UndoableMutate;
  showLoader: () => void;
  stopLoader: () => void;
  /** When a pre/post window next opens or closes, and what to call then. */
  nextWindowChange?: number;
  onWindowChange?: () => void;
};

// What a redraw of the list follows; handlers are read when called.
const DRAWN_WITH = [
  'questionSets',
  'quizCountByQuestionSetId',
  'loading',
  'error',
  'pageInfo',
  'prePost',
  'nextWindowChange',
  'subject',
  'roster',
  'user',
];

function QuestionSetListScreenBase(props: QuestionSetListScreenProps) {
  const [showAddQuestionSet, setShowAddQuestionSet] = useState(false);
  const latestRef = useLatest(props);
  const mountedRef = useMounted();
  useWindowTimer(props.nextWindowChange, props.onWindowChange);

  const viewQuestionSet = useCallback(
    (set: OpenedSet | undefined, readOnly = false) => {
      const {roster} = latestRef.current;
      Logger.logEvent('View QuestionSet', {questionSetId: set?.id});
      if (roster?.id === undefined || roster.id === null || !set) {
        Logger.log('Roster Id or QuestionSet not Found', roster, set);
        return;
      }
      const opened = readOnly ? {...set, editable: false} : set;
      navigator.go('QuestionsList', questionsListParams(roster, opened));
    },
    [latestRef],
  );

  const deleteClicked = useCallback(
    (set: ContentSetItem) => {
      const undo = latestRef.current.deleteQuestionSet({variables: {questionSetId: set.id}});
      Logger.logEvent('Delete QuestionSet', {questionSetId: set.id});
      showDeleteUndo(undo);
    },
    [latestRef],
  );

  const onRightIconClick = useCallback(
    (set: ContentSetItem, actionId: ContentActionId | string | number | undefined) => {
      const plan = rowActionPlan(actionId);
      switch (plan.kind) {
        case 'delete':
          deleteClicked(set);
          return;
        case 'prepareQuiz':
          navigator.go(
            'PrepareQuiz',
            prepareQuizParams(latestRef.current, set, plan.customProperties),
          );
          return;
        case 'view':
          viewQuestionSet(set, true);
          return;
        default:
          Logger.log('Invalid Action', actionId);
      }
    },
    [deleteClicked, latestRef, viewQuestionSet],
  );

  const addQuestionSet = useCallback(
    (set: {name: string; subjectId: number}) => {
      const {roster, user, createQuestionSet, showLoader, stopLoader} = latestRef.current;
      createAndOpenSet(set, {
        roster,
        user,
        create: createQuestionSet,
        eventName: 'Create QuestionSet',
        createdOf: createdSetOf,
        // The teacher lands in the editor of the empty set.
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

  const {questionSets, loading, pageInfo, loadMore, refetch, onScroll, contentContainerStyle} =
    props;
  const {subject, prePost = false} = props;
  return (
    <QuestionSetListView
      questionSets={questionSets}
      loading={loading}
      pageInfo={pageInfo}
      loadMore={loadMore}
      refetch={refetch}
      onScroll={onScroll}
      contentContainerStyle={contentContainerStyle}
      subject={subject}
      prePost={prePost}
      showAddQuestionSet={showAddQuestionSet}
      createTitle={__('Create Quiz')}
      addQuestionSet={addQuestionSet}
      viewQuestionSet={viewQuestionSet}
      onRightIconClick={onRightIconClick}
      onAddQuestionSet={onAddQuestionSet}
      onHideAddQuestionSet={onHideAddQuestionSet}
      testID={prePost ? 'assessmentSetList' : 'questionSetList'}
    />
  );
}

/** The class's question sets: open, create, delete with an undo, and start a run. */
export const QuestionSetListScreen = memo(QuestionSetListScreenBase, (previous, next) =>
  commonUtils.objectCompare(previous, next, DRAWN_WITH),
);
QuestionSetListScreen.displayName = 'QuestionSetListScreen';
