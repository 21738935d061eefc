/*
 * Stores attendance lists, teachers' lock and unlock records and instant feedback as new rows in
 * the DevData of the request. The resolvers start from requestAccess, which gives the user and
 * decides which classes and teachers that user may write for. The input is then checked against
 * the class or teacher, and one row is inserted last, so a refused request stores nothing. Unlike
 * the writes in assessments.ts, these take an optional createdAt from the client.
 */
import {insertRow, type Json} from '../devData';
import {badInput, nonEmptyText, nowIso, requireRow, toIdList} from '../inputChecks';
import {requestAccess} from '../access';
import {attendanceResultView, instantFeedbackView} from '../views';
import {ids, type Input, optionalRow, type Resolver} from './mutationTypes';
import {checkLockPosition} from '../checkIn';
import {boundedJson, classStudents, recordTime} from '../contentChecks';

// The writes of schema/attendanceFeedback.graphql: attendance, check-ins, instant feedback.

export const attendanceFeedbackMutations = {
  createAttendanceResult: ({input}, context) => {
    const access = requestAccess(context);
    const me = access.user;
    const {data} = context;
    const record = input.attendanceResult;
    const rosterId = access.requireRoster(record.rosterId).id;
    const presentIds = ids(record.presentIds);
    const absentIds = ids(record.absentIds);
    // Needs the class id from requireRoster above, and must come before the insert, since the row
    // stores both lists as they are.
    classStudents(data, rosterId, {presentIds, absentIds});
    const row = insertRow(data.attendanceResults, {
      rosterId,
      creatorId: me.id,
      presentIds,
      absentIds,
      createdAt: recordTime(record.createdAt, 'createdAt', nowIso),
    });
    return {
      clientMutationId: input.clientMutationId ?? null,
      attendanceResult: attendanceResultView(row),
    };
  },

  createTeacherActivity: ({input}, context) => {
    const access = requestAccess(context);
    const me = access.user;
    const {data} = context;
    const record = input.teacherActivity;
    const type = nonEmptyText(record.type, 'type');
    if (type !== 'lock' && type !== 'unlock') throw badInput('type must be "lock" or "unlock"');
    // Without a teacherId the record is about the user. Otherwise creatorId and teacherId may
    // differ: one is who recorded it, the other whom it concerns.
    const teacher = requireRow(data.users, record.teacherId ?? me.id, 'teacher');
    // Asked about the teacher's row, not the bare id, so the lookup has to come first.
    if (!access.recordsActivitiesOf(teacher)) {
      throw badInput('you may record only your own check-ins and check-outs');
    }
    // Returns nothing used here: it can only stop the write by throwing. It gets the properties as
    // sent, before a missing value becomes {} in the row.
    checkLockPosition(data, me, teacher, type, record.properties);
    const row = insertRow(data.teacherActivities, {
      creatorId: me.id,
      teacherId: teacher.id,
      type,
      properties: record.properties ?? {},
      createdAt: recordTime(record.createdAt, 'createdAt', nowIso),
    });
    return {clientMutationId: input.clientMutationId ?? null, teacherActivity: row};
  },

  createInstantFeedback: ({input}, context) => {
    const access = requestAccess(context);
    const me = access.user;
    const {data} = context;
    const record = input.instantFeedback;
    // Each id must name an existing topic. Repeats pass here and are dropped at the insert, in
    // order of first appearance: [3, 3, 5] is stored as [3, 5].
    const topics = toIdList(record.topics, 'topics').map(
      id => requireRow(data.topics, id, 'topic').id,
    );
    const rosterId = access.requireRoster(record.rosterId).id;
    const correctIds = ids(record.correctIds);
    const incorrectIds = ids(record.incorrectIds);
    const missingIds = ids(record.missingIds);
    classStudents(data, rosterId, {correctIds, incorrectIds, missingIds});
    // The name is optional: a missing one is stored as null and a blank one as it was sent, so
    // neither reaches nonEmptyText. A missing response becomes {} and a missing answer [].
    const row = insertRow(data.instantFeedbacks, {
      name: record.name?.trim() ? nonEmptyText(record.name, 'name') : (record.name ?? null),
      rosterId,
      subjectId: optionalRow(data.subjects, record.subjectId, 'subject'),
      creatorId: me.id,
      response: boundedJson(record.response ?? {}, 'response'),
      answer: boundedJson(record.answer ?? [], 'answer'),
      topics: [...new Set(topics)],
      correctIds,
      incorrectIds,
      missingIds,
      createdAt: recordTime(record.createdAt, 'createdAt', nowIso),
    });
    return {
      clientMutationId: input.clientMutationId ?? null,
      instantFeedback: instantFeedbackView(data, row),
    };
  },
} satisfies {
  /**
   * As in assessments.ts, these entries give the resolvers' parameters their types. Id lists may
   * be null or hold nulls, which is why they go through ids() first.
   */
  createAttendanceResult: Resolver<
    Input<{
      attendanceResult: {
        createdAt?: string | null;
        presentIds?: (number | null)[] | null;
        absentIds?: (number | null)[] | null;
        rosterId: number;
      };
    }>
  >;
  createTeacherActivity: Resolver<
    Input<{
      teacherActivity: {
        teacherId?: number | null;
        type: string;
        properties?: Json;
        createdAt?: string | null;
      };
    }>
  >;
  createInstantFeedback: Resolver<
    Input<{
      instantFeedback: {
        name?: string | null;
        response?: Json;
        correctIds?: (number | null)[] | null;
        incorrectIds?: (number | null)[] | null;
        missingIds?: (number | null)[] | null;
        topics?: Json;
        createdAt?: string | null;
        answer?: Json;
        rosterId: number;
        subjectId?: number | null;
      };
    }>
  >;
};
