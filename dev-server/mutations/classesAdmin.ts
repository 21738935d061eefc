import {GraphQLError} from 'graphql';
import {type DevData, insertRow, type Json, type RosterEntryRow, type UserRow} from '../devData';
import {badInput, nonEmptyText, present, requireRow} from '../inputChecks';
import {type Access, requestAccess} from '../access';
import {rosterEntryView, rosterView, standardView} from '../views';
import {ids, type Input, optionalRow, type Resolver, type Upsert} from './mutationTypes';

// The writes of schema/classesAdmin.graphql: classes, students and standards.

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

/** What an optional reference names when given; undefined when not. */
function optionalId(id: number | null | undefined, check: (id: number) => number) {
  return id === null || id === undefined ? undefined : check(id);
}

function requireOrgAdmin(user: UserRow): void {
  if (user.role !== 'org_admin') throw new GraphQLError('Only an organisation admin may do this');
}

function editsStudentsOf(access: Access, rosterId: number): boolean {
  try {
    access.requireStudentEditor(rosterId);
    return true;
  } catch {
    return false;
  }
}

/** New and changed students, with card numbers unique within each class afterwards. */
function planRosterEntries(
  data: DevData,
  access: Access,
  news: RosterEntryInput[],
  updates: RosterEntryInput[],
) {
  const planned = new Map<number, RosterEntryRow>(
    data.rosterEntries.map(entry => [entry.id, entry]),
  );
  // Only students of classes whose students the user may edit, and only into another of them.
  const own = data.rosterEntries.filter(entry => editsStudentsOf(access, entry.rosterId));
  const changed = updates.map(input => {
    const current = requireRow(own, input.id, 'roster entry');
    const next: RosterEntryRow = {
      ...current,
      studentName: input.studentName?.trim() || current.studentName,
      cardId: input.cardId ?? current.cardId,
      rosterId: input.rosterId ? access.requireStudentEditor(input.rosterId).id : current.rosterId,
      properties: input.properties ?? current.properties,
    };
    planned.set(next.id, next);
    return next;
  });
  const added = news.map(input => ({
    rosterId: access.requireStudentEditor(input.rosterId).id,
    cardId: input.cardId ?? 0,
    studentName: nonEmptyText(input.studentName, 'studentName'),
    creatorId: access.user.id,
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

type StudentDataEntryInput = {customPropertyId: number; rosterId: number; response?: Json};

const ANSWER_LETTERS = new Set(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H']);

/**
 * One class's answers to one student field: only the class's own students, each with a card
 * letter. Anything else is refused whole, so no answer lands on another class's student.
 */
function checkedAnswers(data: DevData, rosterId: number, response: Json | undefined): Json {
  if (typeof response !== 'object' || response === null || Array.isArray(response)) {
    throw badInput('response must map student ids to letters');
  }
  const students = new Set(
    data.rosterEntries.filter(entry => entry.rosterId === rosterId).map(entry => String(entry.id)),
  );
  for (const [studentId, letter] of Object.entries(response)) {
    if (!students.has(studentId)) {
      throw badInput(`student ${studentId} is not in roster ${rosterId}`);
    }
    if (typeof letter !== 'string' || !ANSWER_LETTERS.has(letter)) {
      throw badInput(`answer of student ${studentId} must be a letter from A to H`);
    }
  }
  return response;
}

export const classesAdminMutations = {
  // The answers replace the class's earlier ones of the same field; the reply lists what was saved.
  upsertStudentsDataEntry: ({input}, context) => {
    const access = requestAccess(context);
    const {data} = context;
    const planned = present(input.questions).map(question => {
      const roster = access.requireStudentEditor(question.rosterId);
      const field = data.customProperties.find(
        row =>
          row.id === question.customPropertyId &&
          row.clientId === access.user.clientId &&
          row.level === 'roster_entry',
      );
      if (!field) throw badInput(`custom property ${question.customPropertyId} does not exist`);
      return {
        customPropertyId: field.id,
        rosterId: roster.id,
        response: checkedAnswers(data, roster.id, question.response),
      };
    });
    const saved = planned.map(answer => {
      const current = data.studentDataEntries.find(
        row => row.rosterId === answer.rosterId && row.customPropertyId === answer.customPropertyId,
      );
      if (current) return Object.assign(current, {response: answer.response});
      return insertRow(data.studentDataEntries, {...answer, creatorId: access.user.id});
    });
    return {
      json: saved.map(({id, customPropertyId, rosterId, response}) => ({
        id,
        customPropertyId,
        rosterId,
        response,
      })),
    };
  },

  createRosterEntries: ({input}, context) => {
    const {data} = context;
    const {changed, added} = planRosterEntries(
      data,
      requestAccess(context),
      present(input._new),
      present(input._update),
    );
    for (const next of changed)
      Object.assign(requireRow(data.rosterEntries, next.id, 'roster entry'), next);
    const inserted = added.map(fields => insertRow(data.rosterEntries, fields));
    return {rosterEntries: [...changed, ...inserted].map(entry => rosterEntryView(data, entry))};
  },

  // Classes and standards of the admin's own organisation only.
  upsertRosters: ({input}, context) => {
    const access = requestAccess(context);
    const me = access.user;
    requireOrgAdmin(me);
    const {data} = context;
    const updates = present(input._update).map(item => ({
      row: access.requireRoster(item.id),
      name: item.name?.trim() || undefined,
      standardId: optionalId(item.standardId, id => access.requireStandard(id).id),
    }));
    const news = present(input._new).map(item => {
      const standard = access.requireStandard(item.standardId);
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
    const access = requestAccess(context);
    const me = access.user;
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
        row: access.requireStandard(item.id),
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
} satisfies {
  upsertStudentsDataEntry: Resolver<Input<{questions?: (StudentDataEntryInput | null)[] | null}>>;
  createRosterEntries: Resolver<Upsert<RosterEntryInput>>;
  upsertRosters: Resolver<Upsert<RosterInput>>;
  upsertStandards: Resolver<Upsert<StandardInput>>;
};
