/*
 * Checks how students are grouped by the letter they showed: which groups appear, in what order,
 * who is in them and how they are coloured. The table cases reduce each group to one line of text,
 * such as "B (right): 1", so order, membership and correctness are compared at once. The last test
 * looks at the colours and the present cards, which that text leaves out.
 */
import {colors} from '@src/styles/colors';
import {groupStudentResponses} from './studentResponseGroups';

/**
 * The class order 3 1 2 4 5 differs from the id order, so the cases can tell the two apart: a
 * letter's students come by id, the unanswered in class order.
 */
const students = [3, 1, 2, 4, 5].map(id => ({id, cardId: id + 10}));

const summary = (...args: Parameters<typeof groupStudentResponses>) =>
  groupStudentResponses(...args).map(
    group =>
      `${group.name}${group.correct ? ' (right)' : ''}: ${group.students.map(s => s.id).join(' ')}`,
  );

describe('the students grouped by answer', () => {
  // In each row, the response is keyed by roster-entry id, followed by the correct letters and the
  // expected lines.
  it.each<[string, Record<string, string>, string[], string[]]>([
    [
      'two right letters, "Not Answered" last',
      {'1': 'B', '2': 'D', '3': 'A'},
      ['B', 'D'],
      ['A: 3', 'B (right): 1', 'D (right): 2', 'Not Answered: 4 5'],
    ],
    ['nobody answered', {}, ['A'], ['Not Answered: 3 1 2 4 5']],
    [
      'an "E" with single-sided cards',
      {'4': 'E', '5': 'B'},
      ['E'],
      ['B: 5', 'E (right): 4', 'Not Answered: 3 1 2'],
    ],
    [
      'a "Z" in no group and not unanswered',
      {'1': 'Z', '2': 'A', '3': 'A', '4': 'A', '5': 'A'},
      ['A'],
      ['A (right): 2 3 4 5'],
    ],
    [
      'a student outside the class left out',
      {'1': 'C', '99': 'C'},
      [],
      ['C: 1', 'Not Answered: 3 2 4 5'],
    ],
    [
      'each letter in ascending id',
      {'5': 'C', '3': 'C', '1': 'C'},
      ['C'],
      ['C (right): 1 3 5', 'Not Answered: 2 4'],
    ],
  ])('%s', (_case, response, correctAnswer, expected) => {
    expect(summary({rosterEntries: students, response, correctAnswer})).toEqual(expected);
  });

  it('colours a right group green with every tile present, the others in the accent', () => {
    // Letters come in alphabetical order and the unanswered last, so B is first, C second, and
    // student 5 alone makes the third group.
    const [right, wrong, unanswered] = groupStudentResponses({
      rosterEntries: students,
      response: {'1': 'B', '2': 'C', '3': 'B', '4': 'C'},
      correctAnswer: ['B'],
    });
    expect(right).toMatchObject({
      pillColor: colors.rightColorDark,
      circleColor: colors.rightColorDark,
      presentCardIds: [11, 13],
    });
    for (const group of [wrong, unanswered]) {
      expect(group).toMatchObject({
        pillColor: colors.primaryColor,
        circleColor: colors.highlightFailureColor,
        presentCardIds: [],
      });
    }
  });
});
