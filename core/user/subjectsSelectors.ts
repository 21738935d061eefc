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

// One list per slice and name key, so screens that compare by reference don't re-render; a
// screen asking under another key must not cost the first one its list.
const optionsBySlice = new WeakMap<SubjectsState, Map<string, SubjectOption[]>>();

export function getSubjectOptions(subjects: SubjectsState, nameKey = 'name'): SubjectOption[] {
  let byKey = optionsBySlice.get(subjects);
  if (!byKey) {
    byKey = new Map();
    optionsBySlice.set(subjects, byKey);
  }
  const held = byKey.get(nameKey);
  if (held) return held;
  const options = Object.values(subjects).map(subject => ({
    id: subject.id,
    [nameKey]: subject.name,
  }));
  byKey.set(nameKey, options);
  return options;
}
