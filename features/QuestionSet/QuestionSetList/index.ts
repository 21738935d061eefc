/*
 * Builds the list page by nesting wrappers around QuestionSetListScreen, with props flowing from
 * the outermost inwards. The order is a dependency: a wrapper can use only what those outside it
 * supply, so the local reads sit inside the server query and the window clock, and the undoable
 * delete sits inside the reads, the remove document and the database. Moving a layer outwards can
 * leave it without its inputs. The prop names passed as strings must match the fields of
 * ListInputs.
 */
import type {Database} from '@nozbe/watermelondb';
import {connect} from 'react-redux';
import {type OnDemandQuery, withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import {Logger} from '@core/logger/Logger';
import {ShowErrorFromObject} from '@core/router/toasts';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {DeleteSync} from '@db/deleteSync/DeleteSync';
import {deleteLocalQuestionSet} from '@db/queries/questionSetQueries';
import {ReadCache} from '@db/readCache/ReadCache';
import {withDatabaseProps} from '@db/readCache/withDatabaseProps';
import {withErrorPage} from '@src/hoc';
import {QuestionSetListScreen, type QuestionSetListTabProps} from './QuestionSetListScreen';
import {type QuestionSetListStoreInputs, questionSetListInputs} from './questionSetListInputs';
import {
  type QuestionSetListOwnInputs,
  type QuestionSetListReadInputs,
  type QuestionSetQueryInputs,
  questionSetJoins,
  questionSetListMapping,
  questionSetQueryProps,
  questionSetReads,
  questionSetResubscribe,
  questionSetSyncIds,
} from './questionSetListReads';
import {questionSetListQuery} from './questionSetListItems';
import {UNDO_WINDOW_MS} from './undoableRemoval';
import {type MutationCall, type UndoableMutate, withUndoableMutation} from './withUndoableMutation';
import {type WindowClockInputs, withWindowClock} from './withWindowClock';

/**
 * These types grow in the order of the wrappers: tab and store props, then the query's, then the
 * clock's, the local reads' and the mutations'. A change to the nesting usually needs the matching
 * change here.
 */
type StoreInputs = QuestionSetListTabProps & QuestionSetListStoreInputs;
type QueriedInputs = StoreInputs & QuestionSetQueryInputs;
type ListInputs = QueriedInputs &
  WindowClockInputs &
  QuestionSetListReadInputs & {
    /**
     * Filled by the wrapper that is given the name 'createQuestionSet', so the two must be renamed
     * together.
     */
    createQuestionSet: OnDemandQuery;
    /**
     * The remove document arrives under this same name, and withUndoableMutation is keyed on it.
     * Its type here is therefore the undoable call and not the plain OnDemandQuery of the create.
     */
    deleteQuestionSet: UndoableMutate;
    database: Database;
  };

/**
 * The variables come separately from questionSetListQuery, which makes the same choice from
 * prePost. Both must agree, or one document would be sent with the other's variables.
 */
const listDocument = ({prePost}: QuestionSetListOwnInputs) =>
  prePost ? appGqlDocuments['fetchAssessmentSet.gql'] : appGqlDocuments['fetchQuestionSets.gql'];

/**
 * Returns just the replaced prop, with a filtered copy of the list, so the original array remains
 * intact for showing the set again.
 */
const withoutRemovedSet = (props: Pick<ListInputs, 'questionSets'>, {variables}: MutationCall) => ({
  questionSets: props.questionSets.filter(set => set.id !== variables.questionSetId),
});

// Store connection → the server's page of sets (mirrored) → the local rows with their runs and
// the rows built from them → create and remove documents on demand → the delete that waits
// for an undo → pruning of the teacher's sets the server dropped → the page.
export const QuestionSetList = connect(questionSetListInputs)(
  withGraphQLQuery<StoreInputs, QuestionSetQueryInputs>(listDocument, {
    options: props => ({variables: questionSetListQuery(props).variables}),
    props: questionSetQueryProps,
  })(
    withWindowClock(
      ReadCache<QueriedInputs & WindowClockInputs, QuestionSetListReadInputs>({
        queries: questionSetReads,
        joins: questionSetJoins,
        mapProps: questionSetListMapping,
        resubscribe: questionSetResubscribe,
      })(
        withGraphQLQuery(appGqlDocuments['createQuestionSet.gql'], {name: 'createQuestionSet'})(
          withGraphQLQuery(appGqlDocuments['removeQuestionSet.gql'], {name: 'deleteQuestionSet'})(
            withDatabaseProps(
              withUndoableMutation<ListInputs, 'deleteQuestionSet'>(
                'deleteQuestionSet',
                withoutRemovedSet,
                UNDO_WINDOW_MS,
                {
                  // The set is gone on the server: its local row goes too, so no list shows it again.
                  onDone: ({database}, {variables}) => {
                    // Not awaited: the server has already removed the set, so a failed local
                    // delete is logged and not shown to the user as a failed removal. Without the
                    // catch it would be an unhandled rejection.
                    deleteLocalQuestionSet(database, Number(variables.questionSetId)).catch(
                      (failure: unknown) => Logger.error(failure),
                    );
                  },
                  // Refused (a class ran it meanwhile) or not sent: the set shows again.
                  onFailed: error => {
                    ShowErrorFromObject(error);
                    Logger.log(error);
                  },
                },
              )(
                DeleteSync<ListInputs>({
                  typename: 'QuestionSet',
                  getRemovableItemIds: questionSetSyncIds,
                })(
                  withErrorPage<ListInputs>({
                    hasItems: ({questionSets}) => questionSets.length > 0,
                    // The call is optional because refetch may be absent from the props; the
                    // action then does nothing.
                    onErrorAction: ({refetch}) => refetch?.(),
                  })(QuestionSetListScreen),
                ),
              ),
            ),
          ),
        ),
      ),
    ),
  ),
);
