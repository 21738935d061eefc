import type {ComponentType} from 'react';
import {connect} from 'react-redux';
import {withClientProps} from '@core/graphql/withClientProps';
import type {GraphQLClient} from '@core/graphql/types';
import {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import type {QuestionsListParams} from '@core/quiz/questionSetSceneParams';
import type {SceneScreenProps} from '@core/router/sceneTypes';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {ReadCache} from '@db/readCache/ReadCache';
import {withErrorPage} from '@src/hoc';
import {QuestionsListScreen, type QuestionsListScreenProps} from './QuestionsListScreen';
import {
  type QuestionsListOwnInputs,
  questionReads,
  questionReadsResubscribe,
  questionsListMapping,
  questionsListStoreInputs,
  questionsQueryProps,
} from './questionsListReads';

// The client → the set and its questions from the server (mirrored) → the subjects and the
// connection → the question rows the editor is drawn from → the page, whose error is the
// local read's alone: without the server the screen works from the rows it holds.
export const QuestionsList = withClientProps(
  withGraphQLQuery<QuestionsListParams & {client: GraphQLClient}>(
    appGqlDocuments['fetchQuestionsOfQuestionSet.gql'],
    {
      options: ({questionSetId}) => ({variables: {questionSetId}}),
      props: questionsQueryProps,
    },
  )(
    connect(questionsListStoreInputs)(
      ReadCache<QuestionsListOwnInputs>({
        queries: questionReads,
        mapProps: questionsListMapping,
        resubscribe: questionReadsResubscribe,
      })(
        withErrorPage<QuestionsListScreenProps>({
          hasItems: ({questions}) => questions.length > 0,
        })(QuestionsListScreen),
      ),
    ),
  ),
) as unknown as ComponentType<SceneScreenProps>;
