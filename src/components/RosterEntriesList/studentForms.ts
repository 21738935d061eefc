import type {FormField} from '@components/Form/formTypes';
import {DEFAULT_VALIDATORS} from '@components/Form/defaultValidators';
import {__} from '@core/i18n/translate';

/** A student row as the list edits it. */
export type StudentRow = {
  id: number | string;
  isNew?: boolean;
  cardId: number;
  studentName: string;
  [field: string]: unknown;
};

export const CARD_TAKEN = 'Card Id already belongs to some student';

/**
 * The "Edit Student" fields: the card must be none of the other shown rows' numbers (the row's
 * own number is always allowed), the name 2 to 30 characters.
 */
export function editStudentForm(row: StudentRow, shown: readonly StudentRow[]): FormField[] {
  const others = shown.map(entry => entry.cardId).filter(cardId => cardId !== row.cardId);
  return [
    {
      name: 'cardId',
      label: 'Card Id',
      placeholder: '1',
      defaultValue: String(row.cardId),
      validation: DEFAULT_VALIDATORS.cardId.notOneOf(others, CARD_TAKEN),
    },
    {
      name: 'name',
      label: 'Name',
      placeholder: 'Asha',
      defaultValue: row.studentName,
      textContentType: 'name',
      validation: DEFAULT_VALIDATORS.name,
    },
  ];
}

/** The batch dialog's one field: how many students to add, 1 to 100. */
export const batchForm = (): FormField[] => [
  {
    name: 'count',
    placeholder: __('Enter class strength'),
    validation: DEFAULT_VALIDATORS.cardId.label('class strength'),
  },
];

/** The edited row, as the dialog's values give it. */
export const editedRow = (row: StudentRow, values: Record<string, unknown>): StudentRow => ({
  ...row,
  studentName: String(values.name ?? row.studentName),
  cardId: parseInt(String(values.cardId), 10),
});
