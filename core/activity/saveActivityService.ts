import {recordSender} from '@core/outbox/recordSender';
import {TeacherActivity as TeacherActivityFragment} from '@graphql/fragments';
import {gqlDocument} from '@graphql/gqlDocument';
import {parseFragment} from '@graphql/parseFragment';
import type {TeacherActivity} from './activityTypes';

const fragmentName = parseFragment(TeacherActivityFragment).definitions[0].name.value;

/** The create-activity mutation, with the fragment it spreads appended. */
export const CREATE_ACTIVITY_QUERY = gqlDocument(`
  mutation createTeacherActivity($teacherActivity: TeacherActivityInput!) {
    createTeacherActivity(input: {teacherActivity: $teacherActivity}) {
      clientMutationId
      teacherActivity {
        ...${fragmentName}
      }
    }
  }
`);

/** Sends one queued check-in or check-out; a refusal leaves no trace on the phone. */
export const getSaveActivityService = recordSender<TeacherActivity>(
  CREATE_ACTIVITY_QUERY,
  'teacherActivity',
);
