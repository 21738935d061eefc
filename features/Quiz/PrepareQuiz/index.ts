/*
 * Wraps the screen in layers that each add props for the ones inside, so the nesting order is also
 * the order of dependency. The class and store values come first, then the server queries, then
 * the local reads. The set's row must be read outside the question rows, because it supplies the
 * ids and the table they are looked up with. Each server query is skipped when its own set id is
 * undefined.
 */
import {connect} from 'react-redux';
import {withAcl} from '@core/acl/withAcl';
import {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import {ReadCache} from '@db/readCache/ReadCache';
import {type LastAttendanceInputs, withLastAttendance} from '@features/Attendance';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import type {ClassByIdInputs} from '@src/containers/classById/classByIdReads';
import {withClassById} from '@src/containers/classById/withClassById';
import type {PrepareQuizParams} from './prepareQuizParams';
import {
  type PrepareQuizFetchInputs,
  type PrepareQuizStoreInputs,
  type PreparedQuestions,
  type PreparedSetInputs,
  pollSetQuery,
  prepareQuizStoreInputs,
  preparedQuestionsMapping,
  preparedQuestionsQueries,
  preparedQuestionsResubscribe,
  preparedQuestionsSkip,
  preparedSetMapping,
  preparedSetQueries,
  preparedSetResubscribe,
  questionSetQuery,
} from './prepareQuizInputs';
import {PrepareQuizScreen} from './PrepareQuizScreen';

/**
 * What the server queries can rely on: the route's params plus the props added by the layers
 * outside them. Moving a layer inward means taking its props out of this type.
 */
type Chain = PrepareQuizParams &
  ClassByIdInputs &
  PrepareQuizStoreInputs &
  LastAttendanceInputs & {attendanceResultDisabled?: boolean};
/**
 * Both queries report through the same `loading` and `error` fields, so the screen need not know
 * which one ran.
 */
type Fetched = Chain & PrepareQuizFetchInputs;
/**
 * Adds the ids that the innermost read uses. A row listing "5", "x" and 6 yields 5 and 6, while an
 * empty list skips that read.
 */
type Read = Fetched & PreparedSetInputs;

// The class and its students by id → store connection (double-sided cards) → today's attendance
// of the class → instructor switches → the question set's or poll set's questions from the
// server (mirrored) → the set's row → its question rows.
export const PrepareQuizContainer = withClassById<PrepareQuizParams>(
  connect(prepareQuizStoreInputs)(
    withLastAttendance()(
      withAcl('PrepareQuizContainer')(
        withGraphQLQuery<Chain, PrepareQuizFetchInputs>(
          appGqlDocuments['fetchQuestionsOfQuestionSet.gql'],
          questionSetQuery,
        )(
          withGraphQLQuery<Chain, PrepareQuizFetchInputs>(
            appGqlDocuments['fetchPollQuestionsOfPollSet.gql'],
            pollSetQuery,
          )(
            ReadCache<Fetched, PreparedSetInputs>({
              queries: preparedSetQueries,
              mapProps: preparedSetMapping,
              resubscribe: preparedSetResubscribe,
            })(
              ReadCache<Read, PreparedQuestions>({
                queries: preparedQuestionsQueries,
                mapProps: preparedQuestionsMapping,
                skip: preparedQuestionsSkip,
                resubscribe: preparedQuestionsResubscribe,
              })(PrepareQuizScreen),
            ),
          ),
        ),
      ),
    ),
  ),
);
