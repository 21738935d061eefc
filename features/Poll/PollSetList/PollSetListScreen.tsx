import React, {memo} from 'react';
import type {NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle} from 'react-native';
import type {OnDemandQuery} from '@core/graphql/withGraphQLQuery';
import {__} from '@core/i18n/translate';
import {navigator} from '@core/router/navigator';
import type {UserState} from '@core/user/userTypes';
import {commonUtils} from '@core/utils/commonUtils';
import {
  type ContentSetItem,
  type QuestionSetClass,
  QuestionSetListView,
  type SetListKind,
  type UndoableMutate,
  useSetListHandlers,
} from '@features/QuestionSet';
import {
  type PollRowActionPlan,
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

// The poll sets' names and events; only a set that opens is logged as viewed.
const POLL_SET_LIST: SetListKind<PollRowActionPlan> = {
  idKey: 'pollSetId',
  events: {
    view: 'View PollQuestionSet',
    delete: 'Delete PollQuestionSet',
    create: 'Create PollQuestionSet',
  },
  viewLogged: 'whenOpened',
  notFoundLog: 'Roster Id or PollSet not Found',
  createdOf: createdPollSetOf,
  open: (roster, set) => navigator.go('PollsList', pollsListParams(roster, set)),
  rowActionPlan: pollRowActionPlan,
  runRowAction: (_plan, set, tab) => navigator.go('PrepareQuiz', preparePollParams(tab, set)),
};

// What a redraw of the list follows; handlers are read when called.
const DRAWN_WITH = ['pollSets', 'loading', 'error', 'pageInfo', 'subject', 'roster', 'user'];

function PollSetListScreenBase(props: PollSetListScreenProps) {
  const handlers = useSetListHandlers(
    {
      roster: props.roster,
      subject: props.subject,
      user: props.user,
      create: props.createPollSet,
      remove: props.deletePollSet,
      showLoader: props.showLoader,
      stopLoader: props.stopLoader,
    },
    POLL_SET_LIST,
  );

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
      createTitle={__('Create Poll')}
      {...handlers}
      testID="pollSetList"
    />
  );
}

/** The class's poll sets: open, create, delete with an undo, and start a poll. */
export const PollSetListScreen = memo(PollSetListScreenBase, (previous, next) =>
  commonUtils.objectCompare(previous, next, DRAWN_WITH),
);
PollSetListScreen.displayName = 'PollSetListScreen';
