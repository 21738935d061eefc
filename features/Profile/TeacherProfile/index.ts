/*
 * Assembles the teacher profile page from nested wrappers, where an outer one supplies the props
 * an inner one reads. The user id from the store becomes the `teacherId` variable of the query,
 * and `teacherProfileData` reshapes the result before the error page and the screen see it.
 */
import {connect} from 'react-redux';
import type {AppState} from '@core/store/types';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import {withErrorPage} from '@src/hoc';
import {type TeacherProfileData, teacherProfileData} from './teacherProfileData';
import {type TeacherProfileStoreInputs, teacherProfileInputs} from './teacherProfileInputs';
import type {TeacherProfileParams} from './teacherProfileParams';
import {TeacherProfileScreen} from './TeacherProfileScreen';

// Store connection (the user's id) → the profile document → the page (the error page, with a
// retry, when no profile came) → the screen.
export const TeacherProfileContainer = connect<
  TeacherProfileStoreInputs,
  object,
  TeacherProfileParams,
  AppState
>(teacherProfileInputs)(
  withGraphQLQuery<TeacherProfileStoreInputs, TeacherProfileData>(
    appGqlDocuments['fetchTeacherProfile.gql'],
    {
      // The id is absent until the store holds a numeric one, and the query has no teacher to ask
      // for before that.
      skip: props => props.userId === undefined,
      options: props => ({variables: {teacherId: props.userId}}),
      props: ({data}) => teacherProfileData(data),
    },
  )(
    withErrorPage<TeacherProfileData>({
      isLoading: props => props.loading,
      // Loading counts as having items, so a teacher that has not arrived yet is not taken for a
      // failed read.
      hasItems: props => props.loading || props.teacher !== undefined,
      onErrorAction: props => props.refetch?.(),
    })(TeacherProfileScreen),
  ),
);
