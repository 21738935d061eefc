/*
 * Wires Home together as nested higher-order components: props enter at the store connection, and
 * the wrappers add theirs on the way in to `HomeContainer`. The flag that skips the two instructor
 * queries also decides whether `homeReads` reads schools and project locally. The deletion sync
 * sits inside the local reads because it takes its ids from the `rosters` they deliver and its
 * timing from `teachesByRosterId`.
 */
import {connect} from 'react-redux';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {DeleteSync} from '@db/deleteSync/DeleteSync';
import {ReadCache} from '@db/readCache/ReadCache';
import {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import {PushNotification} from '@core/push/PushNotification';
import {withTeacherAttendance} from '@features/Attendance';
import {
  type HomeConnectedInputs,
  type HomeProjectQueryInputs,
  type HomeRosterGroupQueryInputs,
  type HomeRosterQueryInputs,
  homeInputs,
  projectQueryProps,
  rosterGroupQueryProps,
  rosterQueryProps,
} from './homeInputs';
import {
  HOME_STUDENT_COLUMNS,
  type HomeReadInputs,
  homeReads,
  homeReadsMapping,
  homeSyncDue,
  homeSyncIds,
} from './homeReads';
import {HomeContainer, type HomeContainerProps} from './HomeScreen';

// A scene's screen: drawn with its key among the props.
type Inputs = HomeConnectedInputs & {loading?: boolean; sceneKey?: string};
/**
 * These three types follow the nesting order: each adds what one query's `props` mapping hands on.
 * Moving a query means changing the type its wrapper takes in.
 */
type WithRosters = Inputs & HomeRosterQueryInputs;
type WithGroups = WithRosters & HomeRosterGroupQueryInputs;
type Queried = WithGroups & HomeProjectQueryInputs;

const skipWithoutInstructor = ({hasInstructorFeature}: Inputs) => !hasInstructorFeature;

// Store connection → classes from the server → class groups and projects (instructors only) →
// the local tables the screen renders from → pruning of classes the server no longer lists →
// the teacher's check-in → push commands → the container. The server queries only refresh the
// local tables, so Home keeps working without a connection.
export const Home = connect(homeInputs)(
  withGraphQLQuery<Inputs, HomeRosterQueryInputs>(appGqlDocuments['fetchRosters.gql'], {
    props: rosterQueryProps,
  })(
    withGraphQLQuery<WithRosters, HomeRosterGroupQueryInputs>(
      appGqlDocuments['fetchRosterGroups.gql'],
      {
        skip: skipWithoutInstructor,
        // The same level selects the local `schools` rows in `homeReads`, so what is fetched and
        // what is read must keep using one value.
        options: ({user}) => ({variables: {schoolLevel: user.schoolLevel}}),
        props: rosterGroupQueryProps,
      },
    )(
      withGraphQLQuery<WithGroups, HomeProjectQueryInputs>(appGqlDocuments['fetchProjects.gql'], {
        skip: skipWithoutInstructor,
        options: ({user}) => ({variables: {projectLevel: user.projectLevel}}),
        props: projectQueryProps,
      })(
        ReadCache<Queried, HomeReadInputs>({
          queries: homeReads,
          // Joined rows are keyed by class id. `homeReadProps` folds `standardByRosterId` into
          // each class as `standard`; the other two reach the screen as they are.
          joins: ({getJoinQuery}) => ({
            rosters: {
              standardByRosterId: getJoinQuery('standardByStandardId'),
              teachesByRosterId: getJoinQuery('subjectTeachersByRosterId', {
                columns: ['subject_id'],
              }),
              studentsByRosterId: getJoinQuery('rosterEntriesByRosterId', {
                columns: HOME_STUDENT_COLUMNS,
              }),
            },
          }),
          mapProps: homeReadsMapping,
          // These are the three inputs `homeReads` builds its queries from; one newly used there
          // belongs here too.
          resubscribe: ({hasInstructorFeature, user}) => ({
            hasInstructorFeature,
            schoolLevel: user.schoolLevel,
            projectLevel: user.projectLevel,
          }),
        })(
          DeleteSync<HomeContainerProps>({
            typename: 'Roster',
            getRemovableItemIds: homeSyncIds,
            check: homeSyncDue,
          })(withTeacherAttendance(PushNotification(HomeContainer))),
        ),
      ),
    ),
  ),
);
