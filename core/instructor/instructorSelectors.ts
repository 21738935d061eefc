import type {DataEntryForm, InstructorState} from './instructorReducer';

const NO_FORM: DataEntryForm = Object.freeze({});

/** The class's unsaved data-entry form, or an empty record. */
export const getRosterDataForm = (
  instructor: InstructorState | null | undefined,
  rosterId: number | string,
): DataEntryForm => instructor?.data?.[String(rosterId)] ?? NO_FORM;
