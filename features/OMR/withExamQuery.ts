import type {ComponentType} from 'react';
import {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import {appGqlDocuments} from '@graphql/appGqlDocuments';

const nothing = () => ({});

/**
 * The exam scenes refresh what they read locally: the class's pending exams and the classes with
 * their students, as the tab and Home fetch them. Offline, the local rows are drawn as they are.
 */
export function withExamQuery<Props extends {rosterId: number}>(
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  const withExams = withGraphQLQuery<Props, object>(() => appGqlDocuments['fetchPendingOMR.gql'], {
    options: ({rosterId}) => ({variables: {rosterId: Number(rosterId)}}),
    props: nothing,
  });
  const withClasses = withGraphQLQuery<Props, object>(() => appGqlDocuments['fetchRosters.gql'], {
    props: nothing,
  });
  return withClasses(withExams(Screen) as ComponentType<Props>) as ComponentType<Props>;
}
