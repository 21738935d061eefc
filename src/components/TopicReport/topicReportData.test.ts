/*
 * Pins down the pure functions that feed the report's chart, figures and rows, calling them with
 * small literal records and no rendering. The expected colours are read from the shared palettes,
 * so a changed shade does not break these tests, while a changed order of verdicts or fallback
 * does.
 */
import {
  barColor,
  classPerformance,
  getBarChartData,
  getType,
  meanPerformance,
  studentVerdict,
} from './topicReportData';
import {BAR_COLORS, VERDICT_COLORS} from './topicReportStyles';

const rosterById = {'7': {id: 7, name: '7 B'}, '8': {id: 8, name: '8 A'}};

describe('getBarChartData', () => {
  // Shares are rounded one by one and not adjusted to add up to 100, so three equal counts give 33
  // each, 99 in all. A sum of 0 gives zeros instead of dividing by it.
  it.each([
    [
      '6 right, 3 wrong, 1 missing',
      {correctCount: 6, incorrectCount: 3, missingCount: 1},
      [60, 30, 10],
    ],
    ['nothing asked', {correctCount: 0, incorrectCount: 0, missingCount: 0}, [0, 0, 0]],
    ['counts absent', {}, [0, 0, 0]],
    ['a third each', {correctCount: 1, incorrectCount: 1, missingCount: 1}, [33, 33, 33]],
  ])('gives a class with %s the bars %j', (_name, counts, values) => {
    const [bars] = getBarChartData([{rosterId: 7, ...counts}], rosterById);
    expect(bars).toEqual([
      {rosterId: 7, rosterName: '7 B', name: 'Correct', id: '7-correct', value: values[0]},
      {rosterId: 7, rosterName: '7 B', name: 'Incorrect', id: '7-incorrect', value: values[1]},
      {rosterId: 7, rosterName: '7 B', name: 'Missing', id: '7-missing', value: values[2]},
    ]);
  });

  it('keeps the classes in their order, each named from the class list', () => {
    // Ids 8, 7, 9 show that the rows are not sorted by id, and that 9, which is not in rosterById,
    // still gets its bars under an empty name.
    const rows = getBarChartData([{rosterId: 8}, {rosterId: 7}, {rosterId: 9}], rosterById);
    expect(rows.map(bars => bars[0]!.rosterName)).toEqual(['8 A', '7 B', '']);
  });
});

describe('barColor', () => {
  it('colours the classes in palette order, and by verdict once one class is chosen', () => {
    expect([0, 1, 2].map(series => barColor(series, 0, false))).toEqual(BAR_COLORS.slice(0, 3));
    // Category 3 lies past the three verdict colours and falls back to the first bar colour.
    expect([0, 1, 2, 3].map(category => barColor(0, category, true))).toEqual([
      ...VERDICT_COLORS,
      BAR_COLORS[0],
    ]);
  });
});

describe('meanPerformance', () => {
  it('weighs every class the same and is 0 without classes', () => {
    expect(meanPerformance([])).toBe(0);
    // (1 + 0.5) / 2 gives 75. Weighting by totalCount would give 40.5 / 41, about 99, so the
    // uneven totals tell the two methods apart.
    expect(
      meanPerformance([
        {rosterId: 1, performance: 1, totalCount: 40},
        {rosterId: 2, performance: 0.5, totalCount: 1},
      ]),
    ).toBe(75);
  });
});

// A record counts as present once it has at least one key, which is why {} reads like null.
// Feedback is tested first and wins when both are there.
it.each([
  ['a feedback', {id: 1, feedback: {id: 3}}, 'FEEDBACK'],
  ['a question', {id: 1, questionResponse: {id: 4}}, 'QUESTION'],
  ['both, the feedback first', {id: 1, feedback: {id: 3}, questionResponse: {id: 4}}, 'FEEDBACK'],
  ['neither', {id: 1, feedback: null, questionResponse: null}, 'NONE'],
  ['empty records', {id: 1, feedback: {}, questionResponse: {}}, 'NONE'],
])('getType reads %s as %s', (_name, hit, type) => {
  expect(getType(hit as Parameters<typeof getType>[0])).toBe(type);
});

it('gives an item with nothing asked a class performance of 0', () => {
  expect(classPerformance({id: 1, correctCount: 0, incorrectCount: 0, missingCount: 0})).toBe(0);
});

describe('studentVerdict', () => {
  // A match with the answers is tried first, then the letter range A to H. F is in that range and
  // so is wrong, while Z is outside it and reads the same as no response.
  it.each([
    ['one of the answers', 'C', ['A', 'C'], 'Asha got it Correct.', VERDICT_COLORS[0]],
    ['another option', 'B', ['A', 'C'], 'Asha got it Wrong.', VERDICT_COLORS[1]],
    ['an option beyond four', 'F', ['A', 'C'], 'Asha got it Wrong.', VERDICT_COLORS[1]],
    ['no response', null, ['A', 'C'], "Asha didn't answered.", VERDICT_COLORS[2]],
    ['a letter outside the options', 'Z', ['A'], "Asha didn't answered.", VERDICT_COLORS[2]],
  ])('for %s reads its line in its colour', (_name, response, answer, text, color) => {
    expect(studentVerdict(response, answer, 'Asha')).toEqual({text, color});
  });

  it('draws nothing without the student', () => {
    // The response matches the answer here, so the missing name alone is what suppresses the
    // verdict.
    expect(studentVerdict('C', ['C'], undefined)).toBeUndefined();
  });
});
