import {connect} from 'react-redux';
import {withAcl} from '@core/acl/withAcl';
import {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import {ReadCache} from '@db/readCache/ReadCache';
import {type LastAttendanceInputs, withLastAttendance} from '@features/Attendance';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import type {PrepareQuizParams} from './prepareQuizParams';
import {
  type PrepareQuizQueryInputs,
  type PrepareQuizStoreInputs,
  type PreparedQuestions,
  pollSetQuery,
  prepareQuizStoreInputs,
  preparedQuestionsMapping,
  preparedQuestionsQueries,
  preparedQuestionsResubscribe,
  preparedQuestionsSkip,
  questionSetQuery,
} from './prepareQuizInputs';
import {PrepareQuizScreen} from './PrepareQuizScreen';

type Chain = PrepareQuizParams &
  PrepareQuizStoreInputs &
  LastAttendanceInputs & {attendanceResultDisabled?: boolean};
type Read = Chain & PrepareQuizQueryInputs;

// Store connection (double-sided cards) → today's attendance of the class → instructor switches
// → the question set's or poll set's questions from the server (mirrored) → their local rows.
export const PrepareQuizContainer = connect(prepareQuizStoreInputs)(
  withLastAttendance()(
    withAcl('PrepareQuizContainer')(
      withGraphQLQuery<Chain, PrepareQuizQueryInputs>(
        appGqlDocuments['fetchQuestionsOfQuestionSet.gql'],
        questionSetQuery,
      )(
        withGraphQLQuery<Chain, PrepareQuizQueryInputs>(
          appGqlDocuments['fetchPollQuestionsOfPollSet.gql'],
          pollSetQuery,
        )(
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
);
