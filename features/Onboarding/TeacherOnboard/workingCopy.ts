import type {
  OnboardRelationNode,
  OnboardRosterNode,
  OnboardSubjectNode,
} from '@graphql/appGqlReplies';

// The teacher's edits on My Classes, class by class, before anything is saved.

/** A class teacher as loaded, `{id: null}` once the teacher gave the role up, nothing when none. */
export type ClassTeacher = {id?: number | null; name?: string | null} | null;

/** One class's edits: its class teacher and, per subject id, whether the teacher teaches it there. */
export type ClassEdit = {
  classTeacher?: ClassTeacher;
  /** A flag turned off stays in the map as false. */
  subjects: Record<string, boolean>;
};

/** Class id to its edits. */
export type WorkingCopy = Record<string, ClassEdit>;

/** One relation of the working copy. */
export type TeachingRelation = {subjectId: number; rosterId: number};

/** One class's class-teacher choice; 0 when none. */
export type ClassTeacherChoice = {id: number; classTeacherId: number};

/** The working copy as loaded: every class's class teacher and the subjects of its relations. */
export function configureData(
  rosterById: Readonly<Record<string, OnboardRosterNode>>,
  relations: readonly OnboardRelationNode[],
): WorkingCopy {
  const copy: WorkingCopy = {};
  for (const [id, roster] of Object.entries(rosterById)) {
    const subjects: Record<string, boolean> = {};
    for (const relation of relations) {
      if (Number(relation.rosterId) === Number(id)) subjects[String(relation.subjectId)] = true;
    }
    copy[id] = {
      classTeacher: roster.classTeacher === undefined ? {} : roster.classTeacher,
      subjects,
    };
  }
  return copy;
}

const ascending = (keys: string[]) => keys.map(Number).sort((a, b) => a - b);

/** Every chosen subject of every class, class ids and subject ids ascending. */
export function createRelationsFromData(data: Readonly<WorkingCopy>): TeachingRelation[] {
  return ascending(Object.keys(data)).flatMap(rosterId => {
    const subjects = data[String(rosterId)]?.subjects ?? {};
    return ascending(Object.keys(subjects).filter(key => subjects[key] === true)).map(
      subjectId => ({subjectId, rosterId}),
    );
  });
}

/** The class teacher's id as a number; 0 when there is none. */
export function classTeacherIdOf(edit: ClassEdit | undefined): number {
  const id = edit?.classTeacher?.id;
  if (id === null || id === undefined) return 0;
  const value = Number(id);
  return Number.isFinite(value) ? value : 0;
}

/** Every class's class-teacher choice. */
export function createClassTeacherPatches(data: Readonly<WorkingCopy>): ClassTeacherChoice[] {
  return Object.keys(data).map(id => ({
    id: Number(id),
    classTeacherId: classTeacherIdOf(data[id]),
  }));
}

/** The class's entry with the changed fields laid over it. */
export function mergeRosterChange(
  data: Readonly<WorkingCopy>,
  rosterId: number | null | undefined,
  changed: Partial<ClassEdit>,
): WorkingCopy {
  if (rosterId === null || rosterId === undefined) return {...data};
  const key = String(rosterId);
  return {...data, [key]: {subjects: {}, ...data[key], ...changed}};
}

export const isClassTeacher = (edit: ClassEdit | undefined, userId: number) =>
  classTeacherIdOf(edit) === Number(userId) && Number(userId) > 0;

/**
 * The class-teacher row shows once a subject is chosen, while nobody else holds the role: the
 * teacher cannot take another teacher's class from here.
 */
export function showsClassTeacherRow(edit: ClassEdit, userId: number): boolean {
  const anyChosen = Object.values(edit.subjects).some(Boolean);
  const raw = edit.classTeacher?.id;
  const id = typeof raw === 'number' ? raw : Number.NaN;
  return anyChosen && (Number.isNaN(id) || id < 0 || id === Number(userId));
}

/** Takes the role, or gives it up when the teacher holds it. */
export function toggleClassTeacher(edit: ClassEdit, userId: number): ClassEdit {
  return {
    ...edit,
    classTeacher: isClassTeacher(edit, userId) ? {id: null} : {id: userId},
  };
}

/**
 * Flips one subject of a class. A class teacher must teach something in the class, so dropping
 * the last subject also drops the role.
 */
export function toggleSubject(
  edit: ClassEdit,
  subjectId: number,
  context: {subjects: readonly OnboardSubjectNode[]; userId: number; rosterId?: number | null},
): ClassEdit {
  const known = context.subjects.some(subject => Number(subject.id) === Number(subjectId));
  if (!known || context.rosterId === null || context.rosterId === undefined) return edit;
  const key = String(subjectId);
  const subjects = {...edit.subjects, [key]: !(edit.subjects[key] ?? false)};
  const noneLeft = !Object.values(subjects).some(Boolean);
  return {
    ...edit,
    subjects,
    ...(noneLeft && isClassTeacher(edit, context.userId) ? {classTeacher: {id: null}} : {}),
  };
}
