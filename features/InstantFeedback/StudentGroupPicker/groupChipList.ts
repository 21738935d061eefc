import {__} from '@core/i18n/translate';
import {ALL_STUDENTS_GROUP_ID} from '../InstanceFeedbackCreatePage/feedbackForm';

/** A student group as the chips receive it: a `student_group` row as a plain record. */
export type StudentGroupRecord = {
  readonly id: number | string;
  readonly name: string;
  readonly rosterEntries?: readonly (number | string)[];
  readonly [field: string]: unknown;
};

/** The group of the whole class, named in the language of the moment. */
export const allStudentsGroup = (): StudentGroupRecord => ({
  id: ALL_STUDENTS_GROUP_ID,
  name: __('All Students'),
});

export type StudentGroupChip = {
  readonly key: string;
  readonly group: StudentGroupRecord;
  readonly selected: boolean;
};

/**
 * The chips in their order: "All Students" first, then the class's groups as the table delivers
 * them. A chip is selected when its id and `selectedGroupId`, both as text, are equal.
 */
export function studentGroupChips(
  groups: readonly StudentGroupRecord[] = [],
  selectedGroupId: number | string = ALL_STUDENTS_GROUP_ID,
): StudentGroupChip[] {
  const selected = String(selectedGroupId);
  return [allStudentsGroup(), ...groups].map(group => ({
    key: String(group.id),
    group,
    selected: String(group.id) === selected,
  }));
}
