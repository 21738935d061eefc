/*
 * Pins how a share of correct answers puts a topic among the difficult, the easy or neither. One
 * share is classified first, then a keyed collection of records is sorted and split, and last the
 * two tallies build the shares from questions themselves. Both tallies read a question's topics
 * through a callback and return names joined into text, where the collection function returns
 * arrays.
 */
import {
  calculateEasyDifficultTopics,
  classifyShare,
  getQuizEasyDifficultTopics,
  getStudentEasyDifficultTopics,
} from './easyDifficultTopics';

describe('classifyShare', () => {
  // Both bounds are inclusive: 0.33 is difficult while 0.34 is not, and 0.66 is easy while 0.65 is
  // not. Numeric text is not converted, so '0.9' is neither.
  it.each([
    [0, 'difficult'],
    [0.33, 'difficult'],
    [0.34, 'neither'],
    [0.65, 'neither'],
    [0.66, 'easy'],
    [1, 'easy'],
    [Number.NaN, 'neither'],
    [undefined, 'neither'],
    ['0.9', 'neither'],
  ])('a share of %p is %s', (share, kind) => {
    expect(classifyShare(share)).toBe(kind);
  });
});

describe('calculateEasyDifficultTopics', () => {
  it('sorts ascending by the named field, keeping ties in collection order, and reads a map', () => {
    // Early sits exactly on the easy bound, Middle falls between the bounds, and NoFigure has no
    // number to classify, so the last two appear in neither list.
    const topics = {
      a: {name: 'Late', performance: 0.7},
      b: {name: 'Tie1', performance: 0.2},
      c: {name: 'Tie2', performance: 0.2},
      d: {name: 'Middle', performance: 0.5},
      e: {name: 'Early', performance: 0.66},
      f: {name: 'NoFigure'},
    };
    expect(calculateEasyDifficultTopics(topics, 'performance')).toEqual({
      difficultTopics: ['Tie1', 'Tie2'],
      easyTopics: ['Early', 'Late'],
    });
  });
});

type Figures = {topics?: string[]; correctCount?: number; incorrectCount?: number};

describe('getQuizEasyDifficultTopics', () => {
  const topicsOf = (question: Figures) => question.topics;

  // With nobody right or wrong the share is 0 instead of 0/0, which makes the topic difficult. A
  // name listed twice counts its question twice: 2 of 2, then 0 of 2 more, gives 2 of 4.
  it.each<[string, Figures[], object, string, string]>([
    ['questions without topics', [{correctCount: 1, incorrectCount: 1}], {}, '', ''],
    [
      '3 right and 1 wrong',
      [{topics: ['Algebra'], correctCount: 3, incorrectCount: 1}],
      {Algebra: {name: 'Algebra', count: 3, total: 4, correctPercent: 0.75}},
      'Algebra',
      '',
    ],
    [
      'nobody right or wrong',
      [{topics: ['Algebra'], correctCount: 0, incorrectCount: 0}],
      {Algebra: {name: 'Algebra', count: 0, total: 0, correctPercent: 0}},
      '',
      'Algebra',
    ],
    [
      'a name listed twice on a question, and missing counts',
      [
        {topics: ['Algebra', 'Algebra'], correctCount: 1},
        {topics: ['Algebra'], incorrectCount: 2},
      ],
      {Algebra: {name: 'Algebra', count: 2, total: 4, correctPercent: 0.5}},
      '',
      '',
    ],
  ])('%s', (_what, questions, topics, easyTopics, difficultTopics) => {
    expect(getQuizEasyDifficultTopics(questions, topicsOf)).toEqual({
      topics,
      easyTopics,
      difficultTopics,
    });
  });

  it('joins the names of one kind with ", ", lowest share first', () => {
    // B and C each stand at 1/10 and A at 0/5, so A moves to the front although its question comes
    // last.
    const result = getQuizEasyDifficultTopics(
      [
        {topics: ['B', 'C'], correctCount: 1, incorrectCount: 9},
        {topics: ['A'], correctCount: 0, incorrectCount: 5},
      ],
      topicsOf,
    );
    expect(result.difficultTopics).toBe('A, B, C');
  });
});

describe('getStudentEasyDifficultTopics', () => {
  it('counts every question of a topic, answered or not', () => {
    const questions = [
      {id: 1, topics: ['Algebra', 'Graphs']},
      {id: 2, topics: ['Algebra']},
      {id: 3, topics: ['Algebra']},
      {id: 4, topics: ['Graphs']},
    ];
    // Algebra is right in 3 of 3 and easy; Graphs is right in 1 of 2, and 0.5 is neither.
    const right = new Set([1, 2, 3]);
    expect(
      getStudentEasyDifficultTopics(
        questions,
        7,
        q => right.has(q.id),
        q => q.topics,
      ),
    ).toEqual({easyTopics: 'Algebra', difficultTopics: ''});
  });
});
