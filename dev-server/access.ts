import type {DevData, PollSetRow, QuestionSetRow, RosterRow, StandardRow, UserRow} from './devData';
import {findById} from './devData';
import {badInput} from './inputChecks';
import {isRecord} from './jsonHttp';
import {type RequestContext, signedInUser} from './requestContext';

// What a signed-in user may see and change; every resolver asks here. A teacher (an instructor
// too) has the classes they teach or are class teacher of; an organisation admin every class,
// standard and colleague of their own organisation. Whatever lies outside is answered as if it
// did not exist: null or an empty list for a read, "… does not exist" for a write, so a refusal
// tells nobody that the row is there.

/** The organisation of a class: its standard's, else its creator's. */
export function rosterOrgId(data: DevData, roster: RosterRow): number | undefined {
  const standard = findById(data.standards, roster.standardId);
  if (standard) return standard.orgId;
  return findById(data.users, roster.creatorId)?.orgId;
}

/**
 * Every class of the user's organisation, in table order: what a teacher may claim on My
 * Classes (its name, standard and class teacher; the class's records stay behind `Access`).
 */
export function orgRosters(data: DevData, user: UserRow): RosterRow[] {
  return data.rosters.filter(roster => rosterOrgId(data, roster) === user.orgId);
}

/** The classes the user sees, in table order. */
export function visibleRosters(data: DevData, user: UserRow): RosterRow[] {
  if (user.role === 'org_admin') return orgRosters(data, user);
  const taught = new Set(
    data.subjectTeachers.filter(item => item.teacherId === user.id).map(item => item.rosterId),
  );
  return data.rosters.filter(roster => roster.classTeacherId === user.id || taught.has(roster.id));
}

export type Access = {
  user: UserRow;
  rosters: readonly RosterRow[];
  rosterIds: ReadonlySet<number>;
  seesRoster(rosterId: number | null | undefined): boolean;
  /** Rows of an organisation (its schools, class groups): the user's own only. */
  inOwnOrg(orgId: number): boolean;
  /** Colleagues, with their check-ins and check-outs: the users of the same organisation. */
  seesUser(other: UserRow): boolean;
  /** Check-ins and check-outs are recorded by the teacher, or by the admin of their school. */
  recordsActivitiesOf(teacher: UserRow): boolean;
  /** Sets are shared within the organisation; a written exam's only with its classes. */
  seesQuestionSet(set: QuestionSetRow): boolean;
  seesPollSet(set: PollSetRow): boolean;
  /** A written exam's paper: only for whoever sees a class that sits it. */
  seesExamPaper(setId: number): boolean;
  /** A class the user may write to; otherwise refused as a missing one. */
  requireRoster(rosterId: number | null | undefined): RosterRow;
  /**
   * A class whose students the user may add and change: an admin's, its class teacher's or an
   * instructor's; a teacher who only teaches there is refused, as for a missing class.
   */
  requireStudentEditor(rosterId: number | null | undefined): RosterRow;
  /** A standard of the admin's organisation; otherwise refused as a missing one. */
  requireStandard(standardId: number | null | undefined): StandardRow;
};

export function accessOf(data: DevData, user: UserRow): Access {
  const rosters = visibleRosters(data, user);
  const rosterIds = new Set(rosters.map(roster => roster.id));
  const seesRoster = (rosterId: number | null | undefined) =>
    rosterId !== null && rosterId !== undefined && rosterIds.has(rosterId);
  const ownOrg = (userId: number | null | undefined) =>
    findById(data.users, userId)?.orgId === user.orgId;
  const seesExamPaper = (setId: number) =>
    data.exams.some(exam => exam.questionSetId === setId && seesRoster(exam.rosterId));
  return {
    user,
    rosters,
    rosterIds,
    seesRoster,
    inOwnOrg: orgId => orgId === user.orgId,
    seesUser: other => other.orgId === user.orgId,
    recordsActivitiesOf: teacher =>
      teacher.id === user.id ||
      (user.role === 'org_admin' && teacher.orgId === user.orgId && teacher.role === 'teacher'),
    seesQuestionSet: set => {
      if (!ownOrg(set.creatorId)) return false;
      const isExam = data.exams.some(exam => exam.questionSetId === set.id);
      return !isExam || set.creatorId === user.id || seesExamPaper(set.id);
    },
    seesPollSet: set => ownOrg(set.creatorId),
    seesExamPaper,
    requireRoster: rosterId => {
      const roster = seesRoster(rosterId) ? findById(rosters, rosterId) : undefined;
      if (!roster) throw badInput(`roster ${String(rosterId)} does not exist`);
      return roster;
    },
    requireStudentEditor: rosterId => {
      const roster = seesRoster(rosterId) ? findById(rosters, rosterId) : undefined;
      const instructor = isRecord(user.properties) && user.properties.isInstructor === true;
      const editor =
        roster && (user.role === 'org_admin' || instructor || roster.classTeacherId === user.id);
      if (!roster || !editor) throw badInput(`roster ${String(rosterId)} does not exist`);
      return roster;
    },
    requireStandard: standardId => {
      const standard = findById(data.standards, standardId);
      if (!standard || standard.orgId !== user.orgId) {
        throw badInput(`standard ${String(standardId)} does not exist`);
      }
      return standard;
    },
  };
}

/** The access of the request's signed-in user. */
export function requestAccess(context: RequestContext): Access {
  return accessOf(context.data, signedInUser(context));
}
