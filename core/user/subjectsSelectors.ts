import type {SubjectRecord, SubjectsState} from './userTypes';

export const getSubject = (subjects: SubjectsState, id: number | string) => subjects[String(id)];

export const getSubjectName = (subjects: SubjectsState, id: number | string) =>
  getSubject(subjects, id)?.name;

export function findSubjectByName(
  subjects: SubjectsState,
  name: string,
): SubjectRecord | undefined {
  const wanted = name.trim().toLowerCase();
  return Object.values(subjects).find(subject => subject.name?.toLowerCase() === wanted);
}

export type SubjectOption = {id: number} & Record<string, unknown>;

// One list per slice and name key, so screens that compare by reference don't re-render.
let memo: {subjects: SubjectsState; nameKey: string; options: SubjectOption[]} | null = null;

export function getSubjectOptions(subjects: SubjectsState, nameKey = 'name'): SubjectOption[] {
  if (memo && memo.subjects === subjects && memo.nameKey === nameKey) return memo.options;
  const options = Object.values(subjects).map(subject => ({
    id: subject.id,
    [nameKey]: subject.name,
  }));
  memo = {subjects, nameKey, options};
  return options;
}
