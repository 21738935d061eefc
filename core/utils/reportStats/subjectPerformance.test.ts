/*
 * Covers the subject report together with the helpers for numbers and means. The report cases fix
 * grouping, order and totals, and the others fix how raw performance values are read and how empty
 * lists average.
 */
import {getAggregate, getAggregateQuizResponsePerformance} from './aggregates';
import {performanceRatio} from './performanceRatio';
import {aggregateSubjectPerformance} from './subjectPerformance';

describe('aggregateSubjectPerformance', () => {
  it('is empty for no subjects', () => {
    expect(aggregateSubjectPerformance()).toEqual({});
  });

  it('groups topics by id ascending, means their performance and puts rows without a topic last', () => {
    // Each row brings 2 correct and 1 incorrect, so the four rows below total 8 and 4, the one
    // without a topic included. Topic 20 mixes text and number: '0.5' and 0.25 average to 0.375.
    const row = (topicId: number | undefined, performance: number | string) => ({
      subject: {name: 'Maths'},
      topic: topicId === undefined ? undefined : {id: topicId, name: `T${topicId}`},
      performance,
      correctCount: 2,
      incorrectCount: 1,
    });
    expect(
      aggregateSubjectPerformance({
        7: [row(20, '0.5'), row(undefined, 0.1), row(4, 1), row(20, 0.25)],
      }),
    ).toEqual({
      7: {
        name: 'Maths',
        topics: [
          {name: 'T4', id: 4, topicId: 4, performance: 1},
          {name: 'T20', id: 20, topicId: 20, performance: 0.375},
          {name: undefined, id: undefined, topicId: undefined, performance: 0.1},
        ],
        correctAns: 8,
        inCorrectAns: 4,
        notAttempted: 0,
      },
    });
  });
});

describe('performanceRatio', () => {
  // Blank text needs its own rows because `Number('')` is 0, which would pass for a real
  // performance of zero.
  it.each<[unknown, number | undefined]>([
    [0.5, 0.5],
    ['0.5', 0.5],
    ['1', 1],
    [0, 0],
    ['0', 0],
    ['', undefined],
    ['  ', undefined],
    ['good', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [{}, undefined],
  ])('reads %p as %p', (value, ratio) => {
    expect(performanceRatio(value)).toBe(ratio);
  });

  it('a topic whose rows carry text that is not a number counts them as 0, never NaN', () => {
    // The unreadable row still counts in the divisor: (0 + 0.8) / 2 is 0.4, not 0.8.
    const rows = [
      {subject: {name: 'Maths'}, topic: {id: 1, name: 'T1'}, performance: 'n/a'},
      {subject: {name: 'Maths'}, topic: {id: 1, name: 'T1'}, performance: '0.8'},
    ];
    expect(aggregateSubjectPerformance({1: rows})['1']?.topics[0]?.performance).toBe(0.4);
  });
});

describe('means', () => {
  // An empty list gives 0 where dividing by its length would give NaN.
  it.each([
    ['an empty list', [], 0],
    ['two items', [{v: 1}, {v: 4}], 2.5],
  ])('getAggregate of %s', (_what, list, mean) => {
    expect(getAggregate(list, item => item.v)).toBe(mean);
  });

  it('getAggregateQuizResponsePerformance averages each response share', () => {
    // The shares are 1/2 and 0/4, and their mean is 0.25. Pooling the counts would give 1/6
    // instead, so each response weighs the same whatever its size.
    const responses = [
      {correctIdsCount: 1, incorrectIdsCount: 1, missingIdsCount: 0},
      {correctIdsCount: 0, incorrectIdsCount: 2, missingIdsCount: 2},
    ];
    expect(getAggregateQuizResponsePerformance(responses)).toBe(0.25);
    expect(getAggregateQuizResponsePerformance()).toBe(0);
  });
});
