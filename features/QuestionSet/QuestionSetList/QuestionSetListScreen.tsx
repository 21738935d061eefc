import React, {memo} from 'react';
import type {OnDemandQuery} from '@core/graphql/withGraphQLQuery';
import {__} from '@core/i18n/translate';
import {navigator} from '@core/router/navigator';
import {commonUtils} from '@core/utils/commonUtils';
import type {ContentSetItem} from './contentAdapter';
import {QuestionSetListView} from './QuestionSetListView';
import {
  type ListRoster,
  type RowActionPlan,
  createdSetOf,
  prepareQuizParams,
  questionsListParams,
  rowActionPlan,
} from './questionSetListItems';
import {type SetListPageProps, type SetListTabProps, setListViewProps} from './setListPageProps';
import {type SetListKind, useSetListHandlers} from './useSetListHandlers';
import {useWindowTimer} from './useWindowTimer';
import type {UndoableMutate} from './withUndoableMutation';

/** What a class tab draws the list with. */
export type QuestionSetListTabProps = SetListTabProps & {
  roster: ListRoster;
  prePost?: boolean;
};

export type QuestionSetListScreenProps = QuestionSetListTabProps &
  SetListPageProps & {
    questionSets: ContentSetItem[];
    quizCountByQuestionSetId?: Readonly<Record<string, number>>;
    createQuestionSet: OnDemandQuery;
    deleteQuestionSet: UndoableMutate;
    /** When a pre/post window next opens or closes, and what to call then. */
    nextWindowChange?: number;
    onWindowChange?: () => void;
  };

// The quiz sets' names and events; "View" opens a set read-only.
const QUESTION_SET_LIST: SetListKind<RowActionPlan> = {
  idKey: 'questionSetId',
  events: {view: 'View QuestionSet', delete: 'Delete QuestionSet', create: 'Create QuestionSet'},
  viewLogged: 'always',
  notFoundLog: 'Roster Id or QuestionSet not Found',
  createdOf: createdSetOf,
  open: (roster, set) => navigator.go('QuestionsList', questionsListParams(roster, set)),
  rowActionPlan,
  runRowAction: (plan, set, tab, view) => {
    if (plan.kind === 'view') view(set, true);
    else navigator.go('PrepareQuiz', prepareQuizParams(tab, set, plan.customProperties));
  },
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
  const handlers = useSetListHandlers(
    {...props, create: props.createQuestionSet, remove: props.deleteQuestionSet},
    QUESTION_SET_LIST,
  );
  useWindowTimer(props.nextWindowChange, props.onWindowChange);

  const {prePost = false} = props;
  return (
    <QuestionSetListView
      {...setListViewProps(props)}
      questionSets={props.questionSets}
      prePost={prePost}
      createTitle={__('Create Quiz')}
      {...handlers}
      testID={prePost ? 'assessmentSetList' : 'questionSetList'}
    />
  );
}

/** The class's question sets: open, create, delete with an undo, and start a run. */
export const QuestionSetListScreen = memo(QuestionSetListScreenBase, (previous, next) =>
  commonUtils.objectCompare(previous, next, DRAWN_WITH),
);
QuestionSetListScreen.displayName = 'QuestionSetListScreen';
