import {recordSender} from '@core/outbox/recordSender';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import type {TeacherActivity} from './activityTypes';

/** The create-activity mutation, with the fragment it spreads appended. */
export const CREATE_ACTIVITY_QUERY = appGqlDocuments['createTeacherActivity.gql'];

/** Sends one queued check-in or check-out; a refusal leaves no trace on the phone. */
export const getSaveActivityService = recordSender<TeacherActivity>(
  CREATE_ACTIVITY_QUERY,
  'teacherActivity',
);
