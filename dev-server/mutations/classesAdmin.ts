/*
 * Applies changes to classes, standards, students, their answers and teaching relations directly
 * to the arrays in `context.data`. A resolver identifies the caller, then checks and plans the
 * whole request, and only then writes, so a refusal during planning leaves the data untouched.
 * Plans hold copies or bare field values; the resolver assigns them onto stored rows or inserts
 * them. Planning and writing run synchronously in one go, so no other request can change the data
 * between the check and the write. Keep new checks ahead of the first write.
 */
import {GraphQLError} from 'graphql';
import {
  type DevData,
  findById,
  insertRow,
  type Json,
  type RosterEntryRow,
  type SubjectTeacherRow,
  type UserRow,
} from '../devData';
import {badInput, nonEmptyText, present, requireRow, toId} from '../inputChecks';
import {type Access, orgRosters, requestAccess} from '../access';
import {rosterEntryView, rosterView, standardView, subjectTeacherView} from '../views';
import {ids, type Input, optionalRow, type Resolver, type Upsert} from './mutationTypes';

// The writes of schema/classesAdmin.graphql: classes, students and standards.

type RosterEntryInput = {
  /**
   * Read for updates only; for a new student `planRosterEntries` ignores it.
   */
  id?: number | null;
  studentName?: string | null;
  /**
   * Must end up as a whole number from 1 to 100. An update without one keeps the current number,
   * while a new student without one is refused.
   */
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
  /**
   * For a new standard, -1 is accepted besides a real grade id and is stored as null.
   */
  gradeId?: number | null;
};

/**
 * The items are untyped JSON, so `relationField` checks each field by hand.
 */
type RelationsInput = {addedRelations?: Json[] | null; deletedRelations?: Json[] | null};
type RosterPatchInput = {
  id?: number | null;
  rosterPatch?: {
    name?: string | null;
    standardId?: number | null;
    /**
     * Absent and null differ here: absent leaves the class teacher alone, null clears the role.
     */
    classTeacherId?: number | null;
    properties?: Json;
  } | null;
};

/** More relation items than a school has classes times subjects is not a save, it is a flood. */
const MAX_RELATION_ITEMS = 1000;

/** What an optional reference names when given; undefined when not. */
function optionalId(id: number | null | undefined, check: (id: number) => number) {
  // Tests for null and undefined rather than falsiness, so an id of 0 still reaches the check
  // instead of passing as "not given".
  return id === null || id === undefined ? undefined : check(id);
}

function requireOrgAdmin(user: UserRow): void {
  // Throws rather than returning a flag, so callers place it before the work it protects.
  if (user.role !== 'org_admin') throw new GraphQLError('Only an organisation admin may do this');
}

/**
 * Turns the throwing access check into a yes or no, so it can serve as a filter. Whatever the
 * check throws counts as "no".
 */
function editsStudentsOf(access: Access, rosterId: number): boolean {
  try {
    access.requireStudentEditor(rosterId);
    return true;
  } catch {
    return false;
  }
}

/** A relation item's field as an integer id; anything else is refused. */
function relationField(item: Json, field: 'subjectId' | 'rosterId' | 'id'): number | undefined {
  // Arrays and null also have the type "object" in JavaScript, so both are excluded by name.
  if (typeof item !== 'object' || item === null || Array.isArray(item)) {
    throw badInput('a relation must be an object');
  }
  const value = item[field];
  // Only `id` may be absent: a removal can name its relation by subject and class instead. The
  // other two fields go on to `toId` even when missing.
  if (field === 'id' && (value === undefined || value === null)) return undefined;
  return toId(value, `relation ${field}`);
}

/**
 * The signed-in user's relations after the additions and removals, checked whole before
 * anything changes: an added relation names a class of the user's organisation and a known
 * subject; a removed one is the user's own (another's reads as missing).
 */
function planRelations(data: DevData, me: UserRow, input: RelationsInput) {
  const added = present(input.addedRelations);
  const deleted = present(input.deletedRelations);
  // Added and removed items count together, and the limit comes before the lookups, which search
  // the lists once per item.
  if (added.length + deleted.length > MAX_RELATION_ITEMS) {
    throw badInput(`at most ${MAX_RELATION_ITEMS} relations per request`);
  }
  const ownClasses = new Set(orgRosters(data, me).map(roster => roster.id));
  // Searching only this list for removals is what protects other teachers' relations. The filter
  // keeps the stored row objects themselves, which the later removal depends on.
  const mine = data.subjectTeachers.filter(item => item.teacherId === me.id);
  const sameAs = (row: SubjectTeacherRow, subjectId: number, rosterId: number) =>
    row.subjectId === subjectId && row.rosterId === rosterId;

  const removals = deleted.map(item => {
    const id = relationField(item, 'id');
    const subjectId = relationField(item, 'subjectId');
    const rosterId = relationField(item, 'rosterId');
    // An id wins over the subject and class pair. Both of those are still validated above, even
    // when the id alone decides. The -1 fallbacks serve the type checker, since only `id` can come
    // back undefined.
    const row =
      id === undefined
        ? mine.find(candidate => sameAs(candidate, subjectId ?? -1, rosterId ?? -1))
        : findById(mine, id);
    // Names the id when there is one, otherwise the pair: subject 3 in class 12 reads as "relation
    // 3/12 does not exist".
    if (!row) throw badInput(`relation ${String(id ?? `${subjectId}/${rosterId}`)} does not exist`);
    return row;
  });
  const additions = added.map(item => {
    const subjectId = relationField(item, 'subjectId') ?? -1;
    const rosterId = relationField(item, 'rosterId') ?? -1;
    // A class of another organisation gives the same answer as one that does not exist.
    if (!ownClasses.has(rosterId)) throw badInput(`roster ${rosterId} does not exist`);
    requireRow(data.subjects, subjectId, 'subject');
    return {subjectId, rosterId};
  });
  // The set drops a relation listed twice. Without it the second pass would get -1 from `indexOf`,
  // and `splice(-1, 1)` would delete the last relation in the list, whoever owns it.
  return {removals: new Set(removals), additions};
}

/**
 * A class-teacher change: within the user's organisation; a teacher may only take the role of a
 * class that has none, or give up their own. Only an organisation admin renames or moves a class.
 */
function planRosterPatch(data: DevData, me: UserRow, input: RosterPatchInput) {
  // The search covers the caller's organisation only, so a foreign class reads as missing.
  const row = findById(orgRosters(data, me), input.id);
  if (!row) throw badInput(`roster ${String(input.id)} does not exist`);
  const patch = input.rosterPatch ?? {};
  // Edits go to a copy; the stored row changes only when the resolver assigns it, after all checks
  // have passed.
  const next = {...row};
  const isAdmin = me.role === 'org_admin';
  if (patch.properties !== undefined && patch.properties !== null) {
    throw badInput("a class's properties are not changed here");
  }
  // True as soon as either field holds a value. A null name falls through to the standard, so a
  // patch with both null or absent needs no admin rights.
  if ((patch.name ?? patch.standardId ?? null) !== null) {
    requireOrgAdmin(me);
    if (patch.name !== null && patch.name !== undefined)
      next.name = nonEmptyText(patch.name, 'name');
    if (patch.standardId !== null && patch.standardId !== undefined) {
      next.standardId = requestStandardOf(data, me, patch.standardId);
    }
  }
  // Null must get through this test, because it is the request to clear the role.
  if (patch.classTeacherId !== undefined) {
    const chosen = patch.classTeacherId;
    if (isAdmin) {
      // Null skips the lookup; a given user must exist and belong to the admin's organisation.
      const teacher = chosen === null ? undefined : findById(data.users, chosen);
      if (chosen !== null && (!teacher || teacher.orgId !== me.orgId)) {
        throw badInput(`user ${chosen} does not exist`);
      }
    } else if (chosen === null ? row.classTeacherId !== me.id : chosen !== me.id) {
      // For teacher 5 and a class held by teacher 8: null is refused because 8 is not 5, and
      // choosing 8 is refused because it is not the caller. Clearing a class that has no class
      // teacher is refused as well, as there is no role of their own to give up.
      throw new GraphQLError('Only an organisation admin may name or remove another class teacher');
    } else if (chosen === me.id && row.classTeacherId !== null && row.classTeacherId !== me.id) {
      // Reached only when the teacher chose themselves. Taking a role they already hold passes and
      // changes nothing.
      throw new GraphQLError('The class already has a class teacher');
    }
    next.classTeacherId = chosen;
  }
  // Returns both the stored row and its edited copy, so that the caller can write onto the
  // original object.
  return {row, next};
}

function requestStandardOf(data: DevData, me: UserRow, standardId: number): number {
  const standard = findById(data.standards, standardId);
  // A standard of another organisation is reported exactly like an unknown one, which does not
  // reveal that it exists.
  if (!standard || standard.orgId !== me.orgId) {
    throw badInput(`standard ${standardId} does not exist`);
  }
  return standard.id;
}

/** The app sends -1 for "the same grade as the standard": no grade of its own. */
const SAME_AS_STANDARD = -1;

function standardGrade(data: DevData, gradeId: number | null | undefined): number | null {
  // The marker is handled before the lookup, because otherwise -1 would be searched for as a grade
  // id. A missing or null grade gives null too.
  return gradeId === SAME_AS_STANDARD ? null : optionalRow(data.grades, gradeId, 'grade');
}

/** A name already held among `taken` (trimmed, as saved) is refused. */
function refuseRepeatedNames(names: readonly string[], taken: readonly string[], label: string) {
  // Starts from the stored names and grows with each accepted one, so two equal names within one
  // request collide as well. The comparison is exact: "6 A" and "6 a" count as different.
  const seen = new Set(taken);
  for (const name of names) {
    if (seen.has(name)) throw badInput(`${label} ${name} already exists`);
    seen.add(name);
  }
}

/** New and changed students, with card numbers unique within each class afterwards. */
function planRosterEntries(
  data: DevData,
  access: Access,
  news: RosterEntryInput[],
  updates: RosterEntryInput[],
) {
  // Holds every student as they will be after the updates. Checking that state, rather than each
  // change against the stored rows, lets two students swap cards: with cards 3 and 4 exchanged in
  // one request, the map holds 4 and 3 and no number repeats.
  const planned = new Map<number, RosterEntryRow>(
    data.rosterEntries.map(entry => [entry.id, entry]),
  );
  // Only students of classes whose students the user may edit, and only into another of them.
  const own = data.rosterEntries.filter(entry => editsStudentsOf(access, entry.rosterId));
  const changed = updates.map(input => {
    // Looks only among the students the user may edit, so others read as missing.
    const current = requireRow(own, input.id, 'roster entry');
    // Absent fields keep their current value, and so does a name that is blank after trimming.
    // Moving to another class needs edit rights there too.
    const next: RosterEntryRow = {
      ...current,
      studentName: input.studentName?.trim() || current.studentName,
      cardId: input.cardId ?? current.cardId,
      rosterId: input.rosterId ? access.requireStudentEditor(input.rosterId).id : current.rosterId,
      properties: input.properties ?? current.properties,
    };
    // Overwrites the old version in the map, so the student's former card number no longer counts
    // as taken.
    planned.set(next.id, next);
    return next;
  });
  // A missing card number becomes 0, which the range check below refuses. The creator is the
  // signed-in user, not anything from the input.
  const added = news.map(input => ({
    rosterId: access.requireStudentEditor(input.rosterId).id,
    cardId: input.cardId ?? 0,
    studentName: nonEmptyText(input.studentName, 'studentName'),
    creatorId: access.user.id,
    properties: input.properties ?? {},
  }));
  const touched = [...changed, ...added];
  for (const entry of touched) {
    // The integer test also stops fractions such as 1.5 and NaN, which the two comparisons alone
    // would let through.
    if (!Number.isInteger(entry.cardId) || entry.cardId < 1 || entry.cardId > 100) {
      throw badInput(`card number ${entry.cardId} must be between 1 and 100`);
    }
  }
  // Only classes that gain or change a student are checked. A class that merely loses one cannot
  // get a new duplicate.
  const rosters = new Set(touched.map(entry => entry.rosterId));
  const taken = new Set<string>();
  for (const entry of [...planned.values(), ...added]) {
    if (!rosters.has(entry.rosterId)) continue;
    // Card numbers are unique per class, not overall: card 4 in classes 7 and 8 gives the keys
    // "7:4" and "8:4", which do not clash.
    const key = `${entry.rosterId}:${entry.cardId}`;
    if (taken.has(key)) {
      throw badInput(`card number ${entry.cardId} is used twice in roster ${entry.rosterId}`);
    }
    taken.add(key);
  }
  // The changed entries are copies with ids still to be written back; the added ones have no id
  // until they are inserted.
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
  // Ids are turned into strings because the keys of a JSON object are strings; a set of numbers
  // would never match them.
  const students = new Set(
    data.rosterEntries.filter(entry => entry.rosterId === rosterId).map(entry => String(entry.id)),
  );
  for (const [studentId, letter] of Object.entries(response)) {
    if (!students.has(studentId)) {
      throw badInput(`student ${studentId} is not in roster ${rosterId}`);
    }
    // Exactly one capital letter is accepted, so "a" and "AB" are both refused.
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
    // All answers are checked before the first is saved, so one bad question leaves the others
    // unsaved too.
    const planned = present(input.questions).map(question => {
      const roster = access.requireStudentEditor(question.rosterId);
      // The field must belong to the caller's client and describe students; a field of another
      // level reads as missing.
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
      // Class and field together identify an entry, so a class has one set of answers for each
      // field.
      const current = data.studentDataEntries.find(
        row => row.rosterId === answer.rosterId && row.customPropertyId === answer.customPropertyId,
      );
      // `Object.assign` returns the stored row itself, which keeps its id and creator. The
      // response is replaced as a whole: students left out of the new one lose their earlier
      // answer.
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
    // The plan holds copies, so their values are written onto the stored rows, keeping the row
    // objects in the list the same.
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
    // A blank name turns into undefined here and later falls back to the stored name.
    const updates = present(input._update).map(item => ({
      row: access.requireRoster(item.id),
      name: item.name?.trim() || undefined,
      standardId: optionalId(item.standardId, id => access.requireStandard(id).id),
    }));
    const news = present(input._new).map(item => {
      const standard = access.requireStandard(item.standardId);
      return {name: nonEmptyText(item.name, 'name'), standard};
    });
    // A section name is unique within its standard, so a repeated save cannot add it twice.
    for (const standard of new Set(news.map(item => item.standard))) {
      // Sections are grouped by the standard object, so the same name under two different
      // standards is allowed.
      refuseRepeatedNames(
        news.filter(item => item.standard === standard).map(item => item.name),
        data.rosters.filter(row => row.standardId === standard.id).map(row => row.name),
        'section',
      );
    }
    for (const {row, name, standardId} of updates) {
      Object.assign(row, {name: name ?? row.name, standardId: standardId ?? row.standardId});
    }
    // The new section gets its own copy of the standard's subject list, so later edits to one
    // array do not show up in the other.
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
    // An organisation id is optional, but when given it must be the caller's own. It is never used
    // to choose where the standard is stored.
    const checkOrg = (orgId: number | null | undefined) => {
      if (orgId !== null && orgId !== undefined && orgId !== me.orgId) {
        throw badInput(`organisation ${orgId} is not yours`);
      }
    };
    // Undefined marks a field to leave alone. Subjects are replaced only when a list is given, and
    // an empty list clears them; a null grade keeps the current one.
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
        gradeId: standardGrade(data, item.gradeId),
        subjectIds: ids(item.subjectIds),
      };
    });
    // Compares the new names with those of the caller's organisation, so another organisation may
    // use the same name.
    refuseRepeatedNames(
      news.map(item => item.name),
      data.standards.filter(row => row.orgId === me.orgId).map(row => row.name),
      'standard',
    );
    for (const {row, ...patch} of updates) {
      Object.assign(row, {
        name: patch.name ?? row.name,
        subjectIds: patch.subjectIds ?? row.subjectIds,
        gradeId: patch.gradeId ?? row.gradeId,
      });
    }
    // Organisation and creator come after the spread and from the signed-in user, so the input
    // cannot set them.
    const inserted = news.map(fields =>
      insertRow(data.standards, {...fields, orgId: me.orgId, creatorId: me.id}),
    );
    return {standards: [...updates.map(({row}) => row), ...inserted].map(standardView)};
  },

  // The signed-in teacher's own relations only, whatever the items say of the teacher.
  regenerateTeachingRelations: ({input}, context) => {
    const me = requestAccess(context).user;
    const {data} = context;
    const {removals, additions} = planRelations(data, me, input);
    // `indexOf` finds rows by identity, which works because the plan carries the stored objects
    // and not copies.
    for (const row of removals) data.subjectTeachers.splice(data.subjectTeachers.indexOf(row), 1);
    for (const {subjectId, rosterId} of additions) {
      // Runs after the removals, so a pair both removed and added in one request ends up held
      // under a new row. A pair that is already held is skipped, which makes repeating the same
      // save harmless.
      const held = data.subjectTeachers.some(
        row => row.teacherId === me.id && row.subjectId === subjectId && row.rosterId === rosterId,
      );
      if (!held) insertRow(data.subjectTeachers, {teacherId: me.id, subjectId, rosterId});
    }
    return {
      clientMutationId: input.clientMutationId ?? null,
      subjectTeachers: data.subjectTeachers
        .filter(row => row.teacherId === me.id)
        .map(row => subjectTeacherView(data, row)),
    };
  },

  updateRosterById: ({input}, context) => {
    const me = requestAccess(context).user;
    const {data} = context;
    const {row, next} = planRosterPatch(data, me, input);
    // Writes onto the stored object rather than replacing it, so the list keeps pointing at the
    // same row.
    Object.assign(row, next);
    return {clientMutationId: input.clientMutationId ?? null, roster: rosterView(data, row)};
  },
} satisfies {
  /**
   * `satisfies` checks every resolver against its input type and types the parameters above, while
   * the exported object keeps its own precise type.
   */
  upsertStudentsDataEntry: Resolver<Input<{questions?: (StudentDataEntryInput | null)[] | null}>>;
  regenerateTeachingRelations: Resolver<Input<RelationsInput>>;
  updateRosterById: Resolver<Input<RosterPatchInput>>;
  createRosterEntries: Resolver<Upsert<RosterEntryInput>>;
  upsertRosters: Resolver<Upsert<RosterInput>>;
  upsertStandards: Resolver<Upsert<StandardInput>>;
};
