/** @jest-environment node */
import {WRITTEN_EXAM_TYPE, withAssessmentSeed} from './assessmentSeed';
import type {DevData} from './devData';
import {createSeed} from './seed';
import {quizPerformance} from './views';

/**
 * Built once and only read by the tests, which therefore share it without a reset; a test that
 * changed it would affect the ones after it.
 */
let seed: DevData;
beforeAll(async () => {
  seed = await createSeed();
});

/**
 * The part of a set's JSON `structure` read here; `v` is a question's maximum mark.
 */
type Structure = {
  totalMarks: number;
  structures: {total: number; questions: {id: number; v: number}[]}[];
  properties: {pages: {width: number; height: number}[]};
};

describe('the assessment seed', () => {
  it('gives every written exam a consistent paper: totals, boxes on their pages, marks within the maximum', () => {
    const exams = seed.exams;
    expect(exams).toHaveLength(25);
    for (const exam of exams) {
      const set = seed.questionSets.find(item => item.id === exam.questionSetId)!;
      expect(set.type).toBe(WRITTEN_EXAM_TYPE);
      const structure = set.structure as Structure | undefined;
      // An exam without a paper has nothing to measure; the count after the loop makes sure that
      // exactly one is skipped this way.
      if (!structure) continue;
      const sectionTotals = structure.structures.map(section =>
        section.questions.reduce((total, question) => total + question.v, 0),
      );
      // Marks are multiples of 0.5, so the sums are exact and need no tolerance.
      expect(structure.structures.map(section => section.total)).toEqual(sectionTotals);
      expect(structure.totalMarks).toBe(sectionTotals.reduce((a, b) => a + b, 0));
      for (const entry of structure.structures.flatMap(section => section.questions)) {
        const box = seed.questions.find(question => question.id === entry.id)!.question as {
          pageIndex: number;
          left: number;
          top: number;
          width: number;
          height: number;
        };
        const page = structure.properties.pages[box.pageIndex]!;
        expect(box.left + box.width).toBeLessThanOrEqual(page.width);
        expect(box.top + box.height).toBeLessThanOrEqual(page.height);
      }
      const maxima = new Map(
        structure.structures.flatMap(section => section.questions).map(q => [q.id, q.v]),
      );
      // A mark points at its exam through `quizId`. A mark for a question outside the paper would
      // find no maximum and fail the second matcher.
      for (const mark of seed.studentResponses.filter(row => row.quizId === exam.id)) {
        expect(mark.marks).toBeGreaterThanOrEqual(0);
        expect(mark.marks).toBeLessThanOrEqual(maxima.get(mark.questionId)!);
      }
    }
    expect(
      exams.filter(exam => !seed.questionSets.find(s => s.id === exam.questionSetId)!.structure),
    ).toHaveLength(1);
  });

  it('records quiz runs whose performance is the share of right answers', () => {
    const byName = (name: string) => {
      const set = seed.questionSets.find(item => item.name === name)!;
      const quiz = seed.quizzes.find(item => item.questionSetId === set.id)!;
      return quizPerformance(seed.questionResponses.filter(item => item.quizId === quiz.id));
    };
    // Each of these runs has as many questions as its `wrongEvery`, so every student misses
    // exactly one: one of three here, one of four below, whatever the number of students. Two
    // thirds has no exact floating-point value, hence the tolerance.
    expect(byName('Fractions Check')).toBeCloseTo(2 / 3);
    expect(byName('Decimals Warm-up')).toBe(0.75);
    expect(quizPerformance([])).toBeNull();
  });

  it('says what it misses in a school seed without the class', () => {
    const {exams: _exams, studentResponses: _marks, ...school} = seed;
    // The class is looked up before anything else, so the empty `rosters` alone decides the
    // message.
    expect(() => withAssessmentSeed({...school, rosters: []})).toThrow(
      'The assessment seed needs the class "6 A" in the school seed',
    );
  });
});
