import type {
  FeedbackClass,
  FeedbackStudent,
  FeedbackSubject,
} from '@core/instantFeedback/instantFeedbackSceneParams';
import type {InstantFeedbackRecord} from '@core/instantFeedback/instantFeedbackTypes';
import {navigator} from '@core/router/navigator';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import {ITEM_ACTIONS} from '@src/containers/recordList/recordRows';
import {openFeedbackResult} from '../InstantFeedbackResult/feedbackResultNavigation';
import {type ErrorFeedbackRow, type FeedbackRow, retryRecord} from './instantFeedbackListItems';

/** The class and subject the tab lists, and what a new feedback needs to know. */
export type FeedbackListContext = {
  roster: FeedbackClass;
  subject: FeedbackSubject;
  rosterEntries: readonly FeedbackStudent[];
  orgProperties?: unknown;
};

export type FeedbackListDependencies = {
  navigator: Pick<typeof navigator, 'go'>;
  openFeedbackResult: typeof openFeedbackResult;
  /** The store-bound outbox actions. */
  retryInstantFeedback: (options: {
    instantFeedback?: InstantFeedbackRecord;
    localId?: string;
  }) => void;
  deleteErrorInstantFeedback: (options: {localId?: string}) => void;
};

const APP_DEPENDENCIES: Pick<FeedbackListDependencies, 'navigator' | 'openFeedbackResult'> = {
  navigator,
  openFeedbackResult,
};

/** What an action button hands on: the row as listed, and the record as it is shown. */
export type FeedbackRowAction = {data: FeedbackRow; feedbackItem: FeedbackRow};

export type FeedbackListActions = {
  takeInstantFeedback: () => void;
  /** Opens the result of a shown record. */
  onSelect: (feedbackItem: FeedbackRow) => void;
  onAction: (action: FeedbackRowAction, actionId: string) => void;
};

const isErrorRow = (row: FeedbackRow): row is ErrorFeedbackRow =>
  'localId' in row && typeof row.localId === 'string' && 'hasError' in row;

/** The instant feedback tab's actions: a new feedback, a result, Retry and Delete. */
export function createFeedbackListActions(
  {roster, subject, rosterEntries}: FeedbackListContext,
  dependencies: Partial<FeedbackListDependencies> &
    Pick<FeedbackListDependencies, 'retryInstantFeedback' | 'deleteErrorInstantFeedback'>,
): FeedbackListActions {
  const deps: FeedbackListDependencies = {...APP_DEPENDENCIES, ...dependencies};

  const takeInstantFeedback = () =>
    deps.navigator.go(SCENE_KEYS.TakeInstantFeedback, {rosterId: roster.id, subjectId: subject.id});

  const onSelect = (feedbackItem: FeedbackRow) =>
    deps.openFeedbackResult({rosterId: roster.id, rosterEntries}, feedbackItem);

  const onAction: FeedbackListActions['onAction'] = ({data, feedbackItem}, actionId) => {
    switch (actionId) {
      case ITEM_ACTIONS.RETRY_ACTION:
        // Only a refused save has an error entry to take back.
        if (isErrorRow(data)) {
          deps.retryInstantFeedback({localId: data.localId, instantFeedback: retryRecord(data)});
        }
        return;
      case ITEM_ACTIONS.DELETE_ACTION:
        if (isErrorRow(data)) deps.deleteErrorInstantFeedback({localId: data.localId});
        return;
      case ITEM_ACTIONS.VIEW_ACTION:
        onSelect(feedbackItem);
        return;
      default:
    }
  };

  return {takeInstantFeedback, onSelect, onAction};
}
