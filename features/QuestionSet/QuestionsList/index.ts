import {connect} from 'react-redux';
import {withClientProps} from '@core/graphql/withClientProps';
import type {GraphQLClient} from '@core/graphql/types';
import {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import type {SceneScreenPropsOf} from '@core/router/sceneTypes';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {ReadCache} from '@db/readCache/ReadCache';
import type {ClassByIdInputs} from '@src/containers/classById/classByIdReads';
import {withClassById} from '@src/containers/classById/withClassById';
import {withErrorPage} from '@src/hoc';
import type {QuestionSetClass} from './questionsListParams';
import {QuestionsListScreen} from './QuestionsListScreen';
import {
  type QuestionsListQueryInputs,
  type QuestionsListReadInputs,
  type QuestionsListStoreInputs,
  questionReads,
  questionReadsResubscribe,
  questionsListMapping,
  questionsListStoreInputs,
  questionsQueryProps,
} from './questionsListReads';

type SceneInputs = SceneScreenPropsOf<'QuestionsList'> &
  ClassByIdInputs & {roster: QuestionSetClass; client: GraphQLClient};
type ReadInputs = SceneInputs & QuestionsListQueryInputs & QuestionsListStoreInputs;

// The class by id (its standard gives the grade and the subjects) → the client → the set and
// its questions from the server (mirrored) → the subjects and the connection → the question rows
// the editor is drawn from → the page, whose error is the local read's alone: without the server
// the screen works from the rows it holds.
export const QuestionsList = withClassById<SceneScreenPropsOf<'QuestionsList'>>(
  withClientProps(
    withGraphQLQuery<SceneInputs, QuestionsListQueryInputs>(
      appGqlDocuments['fetchQuestionsOfQuestionSet.gql'],
      {
        options: ({questionSetId}) => ({variables: {questionSetId}}),
        props: questionsQueryProps,
      },
    )(
      connect(questionsListStoreInputs)(
        ReadCache<ReadInputs, QuestionsListReadInputs>({
          queries: questionReads,
          mapProps: questionsListMapping,
          resubscribe: questionReadsResubscribe,
        })(
          withErrorPage<ReadInputs & QuestionsListReadInputs>({
            hasItems: ({questions}) => questions.length > 0,
          })(QuestionsListScreen),
        ),
      ),
    ),
  ),
);
