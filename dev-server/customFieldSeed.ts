import type {CustomPropertyRow} from './devData';

// The client's custom fields of students, which instructors capture with the cards: two asked
// as questions, one that is only typed in elsewhere and never scanned.

export const CUSTOM_FIELD_IDS = {reading: 1, mathsKit: 2, guardianPhone: 3} as const;

export function customPropertyRows(clientId: number, creatorId: number): CustomPropertyRow[] {
  const row = (id: number, name: string, field: CustomPropertyRow['field']): CustomPropertyRow => ({
    id,
    name,
    level: 'roster_entry',
    clientId,
    creatorId,
    field,
    properties: {},
  });
  return [
    row(CUSTOM_FIELD_IDS.reading, 'Reading level', {
      name: 'Reading level',
      params: {_question: 'Which can the student read?', isScannable: true},
      payload: ['Letters', 'Words', 'Sentences', 'A paragraph', 'A story'],
    }),
    row(CUSTOM_FIELD_IDS.mathsKit, 'Maths kit', {
      name: 'Has the student got a maths kit?',
      params: {isScannable: true},
      payload: ['Yes', 'No'],
    }),
    row(CUSTOM_FIELD_IDS.guardianPhone, 'Guardian phone', {
      name: 'Guardian phone',
      params: {isScannable: false},
      payload: [],
    }),
  ];
}
