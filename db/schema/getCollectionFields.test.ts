/*
 * Checks the column-to-field name list against real tables of the schema and against an empty one.
 */
import {schema} from '.';
import {getCollectionFields} from './getCollectionFields';

describe('getCollectionFields', () => {
  it('gives the camel-case column names in column order, without id', () => {
    expect(getCollectionFields(schema.tables.topic!)).toEqual(['nodeId', 'name', 'subjectId']);
    // The length and the last name together catch a column that is added, dropped or moved to the
    // end of the quiz table.
    const quiz = getCollectionFields(schema.tables.quiz!);
    expect(quiz).toHaveLength(15);
    expect(quiz.at(-1)).toBe('totalMarks');
    expect(getCollectionFields(schema.tables.attendance_result!)).toContain('isStudentPresent');
  });

  it('gives an empty list for a schema without columns', () => {
    expect(getCollectionFields({columnArray: []})).toEqual([]);
  });
});
