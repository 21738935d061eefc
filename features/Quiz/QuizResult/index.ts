import {withAcl} from '@core/acl/withAcl';
import {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {withErrorPage} from '@src/hoc';
import {assessmentResultProps, loadingOnly} from './quizResultDocuments';
import type {QuizResultStoreInputs} from './quizResultInputs';
import type {QuizResultParams} from './quizResultParams';
import {fetches} from './quizResultSources';
import {hasResponses, QuizResultScreen, type QuizResultScreenProps} from './QuizResultScreen';
import {QuizResultView} from './QuizResultView';
import {POLL_RESULT_SETTINGS, QUIZ_RESULT_SETTINGS, withCachedResult} from './withCachedResult';
import {withOutboxResult} from './withOutboxResult';
import {withResultStudents} from './withResultStudents';

type ChainParams = QuizResultParams & QuizResultStoreInputs & {loading?: boolean};

// The unsent record from the store → the three server documents, each run once when its params
// ask (the first two only fill the local tables) → the local reads of a quiz or a poll result →
// the class's students → instructors' switches → the page (no error page: a failed fetch shows
// what the phone holds) → the screen.
const Container = withOutboxResult<QuizResultParams>(
  withGraphQLQuery<ChainParams>(appGqlDocuments['fetchQuizResult.gql'], {
    skip: props => !fetches.quizResult(props),
    options: ({quizId}) => ({variables: {quizId}}),
    props: loadingOnly,
  })(
    withGraphQLQuery<ChainParams>(appGqlDocuments['fetchPollResult.gql'], {
      skip: props => !fetches.pollResult(props),
      options: ({pollId}) => ({variables: {pollId}}),
      props: loadingOnly,
    })(
      withGraphQLQuery<ChainParams>(appGqlDocuments['fetchAssessmentResult.gql'], {
        skip: props => !fetches.assessmentResult(props),
        options: ({quizId}) => ({variables: {quizId}}),
        props: assessmentResultProps,
      })(
        withCachedResult(QUIZ_RESULT_SETTINGS)(
          withCachedResult(POLL_RESULT_SETTINGS)(
            withResultStudents(
              withAcl('QuizResultContainer')(
                withErrorPage<QuizResultScreenProps>({
                  hasItems: hasResponses,
                  getError: () => undefined,
                })(QuizResultScreen),
              ),
            ),
          ),
        ),
      ),
    ),
  ),
);

/** The scene `QuizResult`, with its header's "Done" and back rule. */
export const QuizResultContainer = Object.assign(Container, {
  renderRightButton: QuizResultView.renderRightButton,
  onBack: QuizResultView.onBack,
});
