import {connect} from 'react-redux';
import {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import {ReadCache} from '@db/readCache/ReadCache';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {withErrorPage} from '@src/hoc';
import {
  type TeacherListActions,
  type TeacherListQueryInputs,
  type TeacherListStoreInputs,
  teacherListActions,
  teacherListInputs,
  teacherListQueryProps,
  teacherListVariables,
} from './teacherListInputs';
import {
  type TeacherListReadInputs,
  teacherListReadProps,
  teacherListReads,
} from './teacherListReads';
import {TeacherListContainer, type TeacherListContainerProps} from './TeacherListScreen';

// A scene's screen: drawn with its key among the props.
type Connected = TeacherListStoreInputs & TeacherListActions & {sceneKey?: string};
type Queried = Connected & TeacherListQueryInputs;

// Store connection → the teachers with their classes, relations and today's check-ins from the
// server (mirrored into the local tables) → the local tables the list renders from → the page
// (its error bar fetches again) → the container. Offline the list shows what was last fetched.
export const TeacherList = connect(
  teacherListInputs,
  teacherListActions,
)(
  withGraphQLQuery<Connected, TeacherListQueryInputs>(appGqlDocuments['fetchTeachers.gql'], {
    options: teacherListVariables,
    props: teacherListQueryProps,
  })(
    ReadCache<Queried, TeacherListReadInputs>({
      queries: teacherListReads,
      // Today is taken when the read starts: an open list stays on its day.
      mapProps: configured => teacherListReadProps(configured),
    })(
      withErrorPage<TeacherListContainerProps & TeacherListQueryInputs>({
        hasItems: ({teachers}) => (teachers?.length ?? 0) > 0,
        onErrorAction: ({refetch}) => refetch?.(),
      })(TeacherListContainer),
    ),
  ),
);
