import {Logger} from '@core/logger/Logger';
import type {SenderClient} from '@core/outbox/getService';
import {shouldDiscard} from '@core/outbox/outboxPolicy';
import {recordSender} from '@core/outbox/recordSender';
import type {RecordStamp} from '@core/outbox/recordStamp';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import type {TeacherActivity} from './activityTypes';

/** The create-activity mutation, with the fragment it spreads appended. */
export const CREATE_ACTIVITY_QUERY = appGqlDocuments['createTeacherActivity.gql'];

const sendActivity = recordSender<TeacherActivity>(CREATE_ACTIVITY_QUERY, 'teacherActivity');

/**
 * Sends one queued check-in or check-out. A refusal goes to the log as it goes on to the outbox;
 * a network failure, which the outbox retries, does not.
 */
export const getSaveActivityService = async (
  client: SenderClient,
  payload?: Partial<TeacherActivity & RecordStamp> | null,
) => {
  try {
    return await sendActivity(client, payload);
  } catch (rejection) {
    if (shouldDiscard(rejection)) {
      Logger.error((rejection as {data?: {error?: unknown}}).data?.error ?? rejection);
    }
    throw rejection;
  }
};
