import {useCallback, useState} from 'react';
import type {OnDemandQuery} from '@core/graphql/withGraphQLQuery';
import {Logger} from '@core/logger/Logger';
import {useLatest} from '@src/hooks/useLatest';
import {useMounted} from '@src/hooks/useMounted';
import type {ContentActionId, ContentSetItem} from './contentAdapter';
import {createAndOpenSet} from './createAndOpenSet';
import type {ListRoster, ListUser, OpenedSet} from './questionSetListItems';
import {showDeleteUndo} from './showDeleteUndo';
import type {UndoableMutate} from './withUndoableMutation';

/** What a set list's handlers read when called: the tab, the teacher and the set documents. */
export type SetListState = {
  roster: ListRoster;
  subject: {id?: number | null};
  user: ListUser | null | undefined;
  create: OnDemandQuery;
  remove: UndoableMutate;
  showLoader: () => void;
  stopLoader: () => void;
};

/** Opens a set; read-only shows a set of the teacher's without its editing. */
export type ViewSet = (set: OpenedSet | undefined, readOnly?: boolean) => void;

type RowPlan = {kind: string};

/** What one kind of set list names, logs and opens; a module constant per list. */
export type SetListKind<Plan extends RowPlan> = {
  /** The set id's name in the delete document and in the analytics. */
  idKey: string;
  events: {view: string; delete: string; create: string};
  /** Whether every tap on a set is logged, or only one that opens. */
  viewLogged: 'always' | 'whenOpened';
  /** The log line of a tap without a class or a set. */
  notFoundLog: string;
  createdOf: (data: unknown) => ({id: number} & Record<string, unknown>) | undefined;
  /** Goes to the set's editor. */
  open: (roster: ListRoster, set: OpenedSet) => void;
  rowActionPlan: (actionId: unknown) => Plan;
  /** Runs a row action other than the delete; an unknown one never reaches it. */
  runRowAction: (
    plan: Exclude<Plan, {kind: 'delete' | 'invalid'}>,
    set: ContentSetItem,
    tab: SetListState,
    view: ViewSet,
  ) => void;
};

type RowAction = ContentActionId | string | number | undefined;

const isOwnAction = <Plan extends RowPlan>(
  plan: Plan,
): plan is Exclude<Plan, {kind: 'delete' | 'invalid'}> =>
  plan.kind !== 'delete' && plan.kind !== 'invalid';

/**
 * A set list's handlers: open a set, delete one with an undo, a row's actions, create and open,
 * and the add dialog's show and hide. They read `state` and `kind` when called.
 */
export function useSetListHandlers<Plan extends RowPlan>(
  state: SetListState,
  kind: SetListKind<Plan>,
) {
  const [showAddQuestionSet, setShowAddQuestionSet] = useState(false);
  const latestRef = useLatest({state, kind});
  const mountedRef = useMounted();

  const viewQuestionSet = useCallback<ViewSet>(
    (set, readOnly = false) => {
      const {
        state: {roster},
        kind: list,
      } = latestRef.current;
      if (list.viewLogged === 'always') Logger.logEvent(list.events.view, {[list.idKey]: set?.id});
      if (roster?.id === undefined || roster.id === null || !set) {
        Logger.log(list.notFoundLog, roster, set);
        return;
      }
      if (list.viewLogged === 'whenOpened')
        Logger.logEvent(list.events.view, {[list.idKey]: set.id});
      list.open(roster, readOnly ? {...set, editable: false} : set);
    },
    [latestRef],
  );

  const deleteClicked = useCallback(
    (set: ContentSetItem) => {
      const {state: current, kind: list} = latestRef.current;
      const undo = current.remove({variables: {[list.idKey]: set.id}});
      Logger.logEvent(list.events.delete, {[list.idKey]: set.id});
      showDeleteUndo(undo);
    },
    [latestRef],
  );

  const onRightIconClick = useCallback(
    (set: ContentSetItem, actionId: RowAction) => {
      const {state: current, kind: list} = latestRef.current;
      const plan = list.rowActionPlan(actionId);
      if (plan.kind === 'delete') deleteClicked(set);
      else if (isOwnAction(plan)) list.runRowAction(plan, set, current, viewQuestionSet);
      else Logger.log('Invalid Action', actionId);
    },
    [deleteClicked, latestRef, viewQuestionSet],
  );

  const addQuestionSet = useCallback(
    (set: {name: string; subjectId: number}) => {
      const {state: current, kind: list} = latestRef.current;
      createAndOpenSet(set, {
        roster: current.roster,
        user: current.user,
        create: current.create,
        eventName: list.events.create,
        createdOf: list.createdOf,
        // The teacher lands in the editor of the empty set.
        open: viewQuestionSet,
        showLoader: current.showLoader,
        stopLoader: current.stopLoader,
        mounted: mountedRef,
      });
    },
    [latestRef, mountedRef, viewQuestionSet],
  );

  const onAddQuestionSet = useCallback(() => setShowAddQuestionSet(true), []);
  const onHideAddQuestionSet = useCallback(() => setShowAddQuestionSet(false), []);

  return {
    showAddQuestionSet,
    addQuestionSet,
    viewQuestionSet,
    onRightIconClick,
    onAddQuestionSet,
    onHideAddQuestionSet,
  };
}
