/*
 * Checks the shares and the correct marks that createOptionInsights derives from raw answers. The
 * table varies who answered and who is present, since both decide the number that the shares are
 * divided by.
 */
import type {CarouselQuestion} from './carouselTypes';
import {createOptionInsights} from './createOptionInsights';

const question: CarouselQuestion = {
  id: 5,
  question: {type: 'text', v: 'Pick the primes'},
  options: ['A', 'B', 'C', 'D'].map(k => ({k, type: 'text', v: k})),
  answer: ['B'],
};

describe('createOptionInsights', () => {
  // Each row gives the name, answers, present ids, expected shares and missing share. In the
  // first, four students count, so B is 2/4, A is 1/4 and missing is 1/4. In the third, student 9
  // answered and student 1 is missing, so two count and both shares are 1/2.
  it.each([
    [
      'present students without a letter count as missing',
      {'1': 'B', '2': 'B', '3': 'A'},
      [1, 2, 3, 4],
      {A: 0.25, B: 0.5},
      0.25,
    ],
    [
      'without a present list the shares are over the responders',
      {'1': 'B', '2': 'B', '3': 'A', '4': 'A'},
      undefined,
      {A: 0.5, B: 0.5},
      0,
    ],
    ['a responder not on the present list still counts', {'9': 'C'}, [1], {C: 0.5}, 0.5],
    ['nothing read', {}, [1, 2], {}, 1],
  ])('%s', (_name, response, presentIds, optionInsights, missingRatio) => {
    const insights = createOptionInsights(question, response, presentIds);
    expect(insights.optionInsights).toEqual(optionInsights);
    expect(insights.missingRatio).toBeCloseTo(missingRatio);
  });

  it('marks the options of the answer correct', () => {
    const {questionItem} = createOptionInsights({...question, answer: ['A', 'C']}, {'1': 'A'});
    expect(questionItem.options.map(option => option.isCorrect)).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });
});
