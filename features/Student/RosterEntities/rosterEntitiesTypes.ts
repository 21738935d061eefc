import type {GraphQLClient} from '@core/graphql/types';
import type {RosterEntitiesStoreInputs} from './rosterEntitiesInputs';
import type {SavedStudent} from './rosterDrafts';

/** What the Students tab reads of the class screen's tab props. */
export type RosterEntitiesTabProps = {
  roster: Readonly<Record<string, unknown>> & {id: number};
  rosterEntries: readonly SavedStudent[];
  isOrgAdmin: boolean;
  isClassTeacher: boolean;
  isInstructor: boolean;
};

export type RosterEntitiesProps = RosterEntitiesTabProps &
  RosterEntitiesStoreInputs & {
    client: GraphQLClient;
    /** False for instructors: rows do not open the student's overview. */
    showStudentDetail?: boolean;
  };
