import type {DataEntryForm, InstructorState} from './instructorReducer';

const NO_FORM: DataEntryForm = Object.freeze({});

/** The class's data-entry form, or an empty record. */
export const getRosterDataForm = (
  instructor: InstructorState | null | undefined,
  rosterId: number | string,
): DataEntryForm => instructor?.data?.[String(rosterId)] ?? NO_FORM;

/** The field ids of a form: its keys that read as numbers (the stamps are left out). */
export const formFieldIds = (form: DataEntryForm): number[] =>
  Object.keys(form)
    .filter(key => key.trim() !== '' && Number.isFinite(Number(key)))
    .map(Number)
    .sort((a, b) => a - b);
