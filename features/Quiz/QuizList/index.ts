import {connect} from 'react-redux';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {ReadCache} from '@db/readCache/ReadCache';
import {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import {withErrorPage} from '@src/hoc';
import {type QuizListStoreInputs, type QuizTabProps, quizListInputs} from './quizListInputs';
import {
  type QuizListChainProps,
  type QuizListRows,
  type QuizQueryInputs,
  quizListJoins,
  quizListMapping,
  quizListQueries,
  quizListResubscribe,
  quizQueryProps,
  quizQueryVariables,
} from './quizListReads';
import {QuizListScreen, type QuizListScreenProps} from './QuizListScreen';

// Store connection (runs in progress and queued) → server query (mirrors the class's synced runs
// into the local tables) → local read (the three groups, each run with its set) → the page → the
// screen. A failed server query shows the error page, or the bar over the runs the phone holds.
export const QuizListContainer = connect(quizListInputs)(
  withGraphQLQuery<QuizTabProps & QuizListStoreInputs, QuizQueryInputs>(
    ({prePost}) => appGqlDocuments[prePost ? 'fetchAssessmentResultList.gql' : 'fetchQuizzes.gql'],
    {options: quizQueryVariables, props: quizQueryProps},
  )(
    ReadCache<QuizListChainProps, QuizListRows>({
      queries: quizListQueries,
      joins: quizListJoins,
      mapProps: quizListMapping,
      resubscribe: quizListResubscribe,
    })(
      withErrorPage<QuizListScreenProps>({
        hasItems: ({quizzes, localQuizzes}) => quizzes.length > 0 || localQuizzes.length > 0,
        onErrorAction: ({refetch}) => refetch(),
      })(QuizListScreen),
    ),
  ),
);
