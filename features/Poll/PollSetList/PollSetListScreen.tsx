import React, {memo} from 'react';
import type {OnDemandQuery} from '@core/graphql/withGraphQLQuery';
import {__} from '@core/i18n/translate';
import {navigator} from '@core/router/navigator';
import {commonUtils} from '@core/utils/commonUtils';
import {
  type ContentSetItem,
  type QuestionSetClass,
  QuestionSetListView,
  type SetListKind,
  type SetListPageProps,
  type SetListTabProps,
  type UndoableMutate,
  setListViewProps,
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
export type PollSetListTabProps = SetListTabProps & {
  roster: QuestionSetClass & {id: number; standard?: {gradeId?: number | null} | null};
};

export type PollSetListScreenProps = PollSetListTabProps &
  SetListPageProps & {
    pollSets: ContentSetItem[];
    createPollSet: OnDemandQuery;
    deletePollSet: UndoableMutate;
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
    {...props, create: props.createPollSet, remove: props.deletePollSet},
    POLL_SET_LIST,
  );

  return (
    <QuestionSetListView
      {...setListViewProps(props)}
      questionSets={props.pollSets}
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
