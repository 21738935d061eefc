import {GraphQLError} from 'graphql';
import {checkLockPosition} from './checkIn';
import type {DevData, Json, RosterEntryRow, UserRow} from './devData';
import {insertRow} from './devData';
import {badInput, nonEmptyText, nowIso, present, requireRow, toId, toIdList} from './inputChecks';
import {type RequestContext, signedInUser} from './requestContext';
import {
  attendanceResultView,
  instantFeedbackView,
  pollQuestionResponseView,
  pollSetView,
  pollView,
  questionSetView,
  questionView,
  quizView,
  rosterEntryView,
  rosterView,
  standardView,
  topicView,
} from './views';

// Writes of a signed-in user. The creator of a record is always the token's user, whatever
// the input says.

type Resolver<Args> = (args: Args, context: RequestContext) => unknown;
type Input<T> = {input: T & {clientMutationId?: string | null}};
type Upsert<T> = {input: {_new?: (T | null)[] | null; _update?: (T | null)[] | null}};

type RosterEntryInput = {
  id?: number | null;
  studentName?: string | null;
  cardId?: number | null;
  rosterId?: number | null;
  properties?: Json;
};
type RosterInput = {id?: number | null; name?: string | null; standardId?: number | null};
type StandardInput = {
  id?: number | null;
  name?: string | null;
  orgId?: number | null;
  subjectIds?: (number | null)[] | null;
  gradeId?: number | null;
};
type SetInput = {name: string; gradeId?: number | null; subjectId?: number | null};
type QuestionPatch = {question?: Json; topics?: Json; answer?: Json; payload?: Json};
type ResponseItem = {
  questionId: number;
  correctIds: number[];
  incorrectIds: number[];
  missingIds: number[];
  response: Json;
};

function ids(items: (number | null)[] | null | undefined): number[] {
  return present(items);
}

function requireOrgAdmin(user: UserRow): void {
  if (user.role !== 'org_admin') throw new GraphQLError('Only an organisation admin may do this');
}

function optionalRow<T extends {id: number}>(
  rows: readonly T[],
  id: number | null | undefined,
  label: string,
) {
  return id === null || id === undefined ? null : requireRow(rows, id, label).id;
}

function readResponses(data: DevData, value: Json): ResponseItem[] {
  if (!Array.isArray(value)) throw badInput('questionResponses must be a list');
  return value.map((item, index) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw badInput(`questionResponses[${index}] must be an object`);
    }
    const questionId = requireRow(
      data.questions,
      toId(item.questionId, 'questionId'),
      'question',
    ).id;
    return {
      questionId,
      correctIds: toIdList(item.correctIds, 'correctIds'),
      incorrectIds: toIdList(item.incorrectIds, 'incorrectIds'),
      missingIds: toIdList(item.missingIds, 'missingIds'),
      response: item.response ?? null,
    };
  });
}

/** New and changed students, with card numbers unique within each class afterwards. */
function planRosterEntries(
  data: DevData,
  creatorId: number,
  news: RosterEntryInput[],
  updates: RosterEntryInput[],
) {
  const planned = new Map<number, RosterEntryRow>(
    data.rosterEntries.map(entry => [entry.id, entry]),
  );
  const changed = updates.map(input => {
    const current = requireRow(data.rosterEntries, input.id, 'roster entry');
    const next: RosterEntryRow = {
      ...current,
      studentName: input.studentName?.trim() || current.studentName,
      cardId: input.cardId ?? current.cardId,
      rosterId: input.rosterId
        ? requireRow(data.rosters, input.rosterId, 'roster').id
        : current.rosterId,
      properties: input.properties ?? current.properties,
    };
    planned.set(next.id, next);
    return next;
  });
  const added = news.map(input => ({
    rosterId: requireRow(data.rosters, input.rosterId, 'roster').id,
    cardId: input.cardId ?? 0,
    studentName: nonEmptyText(input.studentName, 'studentName'),
    creatorId,
    properties: input.properties ?? {},
  }));
  const touched = [...changed, ...added];
  for (const entry of touched) {
    if (!Number.isInteger(entry.cardId) || entry.cardId < 1 || entry.cardId > 100) {
      throw badInput(`card number ${entry.cardId} must be between 1 and 100`);
    }
  }
  const rosters = new Set(touched.map(entry => entry.rosterId));
  const taken = new Set<string>();
  for (const entry of [...planned.values(), ...added]) {
    if (!rosters.has(entry.rosterId)) continue;
    const key = `${entry.rosterId}:${entry.cardId}`;
    if (taken.has(key)) {
      throw badInput(`card number ${entry.cardId} is used twice in roster ${entry.rosterId}`);
    }
    taken.add(key);
  }
  return {changed, added};
}

export const mutationResolvers = {
  createAttendanceResult: ({input}, context) => {
    const me = signedInUser(context);
    const {data} = context;
    const record = input.attendanceResult;
    const row = insertRow(data.attendanceResults, {
      rosterId: requireRow(data.rosters, record.rosterId, 'roster').id,
      creatorId: me.id,
      presentIds: ids(record.presentIds),
      absentIds: ids(record.absentIds),
      createdAt: record.createdAt ?? nowIso(),
    });
    return {
      clientMutationId: input.clientMutationId ?? null,
      attendanceResult: attendanceResultView(row),
    };
  },

  createTeacherActivity: ({input}, context) => {
    const me = signedInUser(context);
    const {data} = context;
    const record = input.teacherActivity;
    const type = nonEmptyText(record.type, 'type');
    if (type !== 'lock' && type !== 'unlock') throw badInput('type must be "lock" or "unlock"');
    const teacher = requireRow(data.users, record.teacherId ?? me.id, 'teacher');
    checkLockPosition(data, me, teacher, type, record.properties);
    const row = insertRow(data.teacherActivities, {
      creatorId: me.id,
      teacherId: teacher.id,
      type,
      properties: record.properties ?? {},
      createdAt: record.createdAt ?? nowIso(),
    });
    return {clientMutationId: input.clientMutationId ?? null, teacherActivity: row};
  },

  createInstantFeedback: ({input}, context) => {
    const me = signedInUser(context);
    const {data} = context;
    const record = input.instantFeedback;
    const topics = toIdList(record.topics, 'topics').map(
      id => requireRow(data.topics, id, 'topic').id,
    );
    const row = insertRow(data.instantFeedbacks, {
      name: record.name ?? null,
      rosterId: requireRow(data.rosters, record.rosterId, 'roster').id,
      subjectId: optionalRow(data.subjects, record.subjectId, 'subject'),
      creatorId: me.id,
      response: record.response ?? {},
      answer: record.answer ?? [],
      topics: [...new Set(topics)],
      correctIds: ids(record.correctIds),
      incorrectIds: ids(record.incorrectIds),
      missingIds: ids(record.missingIds),
      createdAt: record.createdAt ?? nowIso(),
    });
    return {
      clientMutationId: input.clientMutationId ?? null,
      instantFeedback: instantFeedbackView(data, row),
    };
  },

  createQuestionSet: ({input}, context) => {
    const me = signedInUser(context);
    const {data} = context;
    const record = input.questionSet;
    const row = insertRow(data.questionSets, {
      name: nonEmptyText(record.name, 'name'),
      creatorId: me.id,
      subjectId: optionalRow(data.subjects, record.subjectId, 'subject'),
      gradeId: optionalRow(data.grades, record.gradeId, 'grade'),
      type: '',
      questions: [],
      createdAt: nowIso(),
    });
    return {
      clientMutationId: input.clientMutationId ?? null,
      questionSet: questionSetView(data, row),
    };
  },

  createPollSet: ({input}, context) => {
    const me = signedInUser(context);
    const {data} = context;
    const record = input.pollSet;
    const row = insertRow(data.pollSets, {
      name: nonEmptyText(record.name, 'name'),
      creatorId: me.id,
      subjectId: optionalRow(data.subjects, record.subjectId, 'subject'),
      gradeId: optionalRow(data.grades, record.gradeId, 'grade'),
      questions: [],
      createdAt: nowIso(),
    });
    return {clientMutationId: input.clientMutationId ?? null, pollSet: pollSetView(data, row)};
  },

  newQuizResponse: ({input}, context) => {
    const me = signedInUser(context);
    const {data} = context;
    const questionSetId = requireRow(
      data.questionSets,
      input.quiz.questionSetId,
      'question set',
    ).id;
    const rosterId = requireRow(data.rosters, input.quiz.rosterId, 'roster').id;
    const responses = readResponses(data, input.questionResponses);
    const createdAt = nowIso();
    const quiz = insertRow(data.quizzes, {
      rosterId,
      questionSetId,
      creatorId: me.id,
      customProperties: input.customProperties ?? null,
      properties: {},
      createdAt,
    });
    for (const item of responses) {
      insertRow(data.questionResponses, {...item, quizId: quiz.id, creatorId: me.id, createdAt});
    }
    return {clientMutationId: input.clientMutationId ?? null, quiz: quizView(data, quiz)};
  },

  createPoll: ({input}, context) => {
    const me = signedInUser(context);
    const {data} = context;
    const row = insertRow(data.polls, {
      pollSetId: requireRow(data.pollSets, input.poll.pollSetId, 'poll set').id,
      rosterId: requireRow(data.rosters, input.poll.rosterId, 'roster').id,
      creatorId: me.id,
      createdAt: nowIso(),
    });
    return {clientMutationId: input.clientMutationId ?? null, poll: pollView(data, row)};
  },

  createPollQuestionResponse: ({input}, context) => {
    const me = signedInUser(context);
    const {data} = context;
    const record = input.pollQuestionResponse;
    const row = insertRow(data.pollQuestionResponses, {
      pollId: requireRow(data.polls, record.pollId, 'poll').id,
      pollQuestionId: record.pollQuestionId,
      creatorId: me.id,
      missingIds: ids(record.missingIds),
      response: record.response ?? {},
    });
    return {
      clientMutationId: input.clientMutationId ?? null,
      pollQuestionResponse: pollQuestionResponseView(row),
    };
  },

  createRosterEntries: ({input}, context) => {
    const me = signedInUser(context);
    const {data} = context;
    const {changed, added} = planRosterEntries(
      data,
      me.id,
      present(input._new),
      present(input._update),
    );
    for (const next of changed)
      Object.assign(requireRow(data.rosterEntries, next.id, 'roster entry'), next);
    const inserted = added.map(fields => insertRow(data.rosterEntries, fields));
    return {rosterEntries: [...changed, ...inserted].map(entry => rosterEntryView(data, entry))};
  },

  upsertRosters: ({input}, context) => {
    const me = signedInUser(context);
    requireOrgAdmin(me);
    const {data} = context;
    const updates = present(input._update).map(item => ({
      row: requireRow(data.rosters, item.id, 'roster'),
      name: item.name?.trim() || undefined,
      standardId: optionalRow(data.standards, item.standardId, 'standard') ?? undefined,
    }));
    const news = present(input._new).map(item => {
      const standard = requireRow(data.standards, item.standardId, 'standard');
      return {name: nonEmptyText(item.name, 'name'), standard};
    });
    for (const {row, name, standardId} of updates) {
      Object.assign(row, {name: name ?? row.name, standardId: standardId ?? row.standardId});
    }
    const inserted = news.map(({name, standard}) =>
      insertRow(data.rosters, {
        name,
        standardId: standard.id,
        classTeacherId: null,
        subjectIds: [...standard.subjectIds],
        creatorId: me.id,
        properties: {},
      }),
    );
    return {
      rosters: [...updates.map(({row}) => row), ...inserted].map(row => rosterView(data, row)),
    };
  },

  upsertStandards: ({input}, context) => {
    const me = signedInUser(context);
    requireOrgAdmin(me);
    const {data} = context;
    const checkOrg = (orgId: number | null | undefined) => {
      if (orgId !== null && orgId !== undefined && orgId !== me.orgId) {
        throw badInput(`organisation ${orgId} is not yours`);
      }
    };
    const updates = present(input._update).map(item => {
      checkOrg(item.orgId);
      return {
        row: requireRow(data.standards, item.id, 'standard'),
        name: item.name?.trim() || undefined,
        subjectIds: item.subjectIds ? ids(item.subjectIds) : undefined,
        gradeId: optionalRow(data.grades, item.gradeId, 'grade') ?? undefined,
      };
    });
    const news = present(input._new).map(item => {
      checkOrg(item.orgId);
      return {
        name: nonEmptyText(item.name, 'name'),
        gradeId: optionalRow(data.grades, item.gradeId, 'grade'),
        subjectIds: ids(item.subjectIds),
      };
    });
    for (const {row, ...patch} of updates) {
      Object.assign(row, {
        name: patch.name ?? row.name,
        subjectIds: patch.subjectIds ?? row.subjectIds,
        gradeId: patch.gradeId ?? row.gradeId,
      });
    }
    const inserted = news.map(fields =>
      insertRow(data.standards, {...fields, orgId: me.orgId, creatorId: me.id}),
    );
    return {standards: [...updates.map(({row}) => row), ...inserted].map(standardView)};
  },

  upsertTopic: ({input}, context) => {
    signedInUser(context);
    const {data} = context;
    const subjectId = requireRow(data.subjects, input.subjectId, 'subject').id;
    const name = nonEmptyText(input.topicName, 'topicName');
    const existing = data.topics.find(
      topic => topic.subjectId === subjectId && topic.name.toLowerCase() === name.toLowerCase(),
    );
    const topic = existing ?? insertRow(data.topics, {name, subjectId});
    return {clientMutationId: input.clientMutationId ?? null, topic: topicView(data, topic)};
  },

  createQuestionWithQuestionSetId: ({input}, context) => {
    const me = signedInUser(context);
    const {data} = context;
    const set = requireRow(data.questionSets, input.questionSetId, 'question set');
    const {newQuestion: record} = input;
    const topics = toIdList(record.topics, 'topics');
    const question = insertRow(data.questions, {
      question: record.question ?? null,
      answer: record.answer ?? [],
      topics,
      options: record.payload ?? [],
      creatorId: me.id,
      subjectId: record.subjectId ?? set.subjectId,
      gradeId: record.gradeId ?? set.gradeId,
    });
    set.questions.push(question.id);
    return {
      clientMutationId: input.clientMutationId ?? null,
      question: questionView(data, question),
    };
  },

  updateQuestionById: ({input}, context) => {
    signedInUser(context);
    const {data} = context;
    const question = requireRow(data.questions, input.id, 'question');
    const patch = input.questionPatch;
    const topics = patch.topics === undefined ? question.topics : toIdList(patch.topics, 'topics');
    Object.assign(question, {
      question: patch.question === undefined ? question.question : patch.question,
      answer: patch.answer === undefined ? question.answer : patch.answer,
      options: patch.payload === undefined ? question.options : patch.payload,
      topics,
    });
    return {
      clientMutationId: input.clientMutationId ?? null,
      question: questionView(data, question),
    };
  },

  deleteQuestionWithQuestionSetId: ({input}, context) => {
    signedInUser(context);
    const {data} = context;
    const set = requireRow(data.questionSets, input.questionSetId, 'question set');
    if (!set.questions.includes(input.questionId)) {
      throw badInput(`question ${input.questionId} is not in question set ${set.id}`);
    }
    set.questions = set.questions.filter(id => id !== input.questionId);
    const stillUsed = data.questionSets.some(other => other.questions.includes(input.questionId));
    if (!stillUsed) {
      data.questions = data.questions.filter(question => question.id !== input.questionId);
    }
    return {clientMutationId: input.clientMutationId ?? null, integer: input.questionId};
  },
} satisfies {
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
  createQuestionSet: Resolver<Input<{questionSet: SetInput}>>;
  createPollSet: Resolver<Input<{pollSet: SetInput}>>;
  newQuizResponse: Resolver<
    Input<{
      quiz: {questionSetId: number; rosterId: number};
      questionResponses: Json;
      pendingOmrId?: number | null;
      customProperties?: Json;
    }>
  >;
  createPoll: Resolver<Input<{poll: {pollSetId: number; rosterId: number}}>>;
  createPollQuestionResponse: Resolver<
    Input<{
      pollQuestionResponse: {
        pollId: number;
        pollQuestionId: number;
        missingIds?: (number | null)[] | null;
        response?: Json;
      };
    }>
  >;
  createRosterEntries: Resolver<Upsert<RosterEntryInput>>;
  upsertRosters: Resolver<Upsert<RosterInput>>;
  upsertStandards: Resolver<Upsert<StandardInput>>;
  upsertTopic: Resolver<Input<{topicName: string; subjectId: number}>>;
  createQuestionWithQuestionSetId: Resolver<
    Input<{
      newQuestion: QuestionPatch & {subjectId?: number | null; gradeId?: number | null};
      questionSetId: number;
    }>
  >;
  updateQuestionById: Resolver<Input<{id: number; questionPatch: QuestionPatch}>>;
  deleteQuestionWithQuestionSetId: Resolver<Input<{questionId: number; questionSetId: number}>>;
};
