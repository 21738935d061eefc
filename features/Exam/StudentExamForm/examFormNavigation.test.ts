/*
 * Checks the functions that decide which section, question and card the form is on, and the one
 * that finds a question's page image. They are plain functions over the adapted exam structure, so
 * the cases compare return values without rendering. The tables concentrate on the ends of a
 * section, empty sections and swipes that stop between cards.
 */
import {examSet} from './examFormFixture';
import {
  canGoNext,
  canGoPrevious,
  cardAtOffset,
  cardCount,
  cardLayout,
  firstSelection,
  nextIndex,
  previousIndex,
  sectionSelection,
  settledSelection,
  stripOffset,
} from './examFormNavigation';
import {questionPage} from './examPage';
import {adaptQuestionSetToState} from './examStructureAdapter';

/**
 * Adapted once and shared, which holds as long as the functions under test leave it unchanged.
 */
const state = adaptQuestionSetToState(examSet);
const ORIGIN = 'https://api.example.test';

describe('moving through the form', () => {
  it('starts at the first section and its first question', () => {
    expect(firstSelection(state)).toEqual({sectionId: 's1', questionId: 101});
    // A set without a structure gives an empty selection and does not throw.
    expect(firstSelection(adaptQuestionSetToState({id: 1}))).toEqual({});
  });

  it('selects a section with its first question, and the card the carousel settles on', () => {
    const selection = sectionSelection(state, 's2');
    expect(selection).toEqual({sectionId: 's2', questionId: 104});
    expect(cardCount(state, selection)).toBe(2);
    // Question 103 is also in section A, but settling on it keeps the section that was open.
    expect(settledSelection(state, selection, 1)).toEqual({sectionId: 's2', questionId: 103});
    // An unknown section selects nothing; it does not fall back to the first one.
    expect(sectionSelection(state, 'gone')).toEqual({});
  });

  // Moves stop at the ends: from card 2 of 3, Next stays on 2. With no cards Next gives 0, not -1.
  it.each([
    // index, cards, next, previous, Previous enabled, Next enabled
    [0, 3, 1, 0, false, true],
    [1, 3, 2, 0, true, true],
    [2, 3, 2, 1, true, false],
    [0, 1, 0, 0, false, false],
    [0, 0, 0, 0, false, false],
  ])(
    'on card %p of %p: Next goes to %p, Previous to %p',
    (index, count, next, previous, prevOn, nextOn) => {
      expect(nextIndex(index, count)).toBe(next);
      expect(previousIndex(index)).toBe(previous);
      expect(canGoPrevious(index)).toBe(prevOn);
      expect(canGoNext(index, count)).toBe(nextOn);
    },
  );

  // The nearest card wins: 610 / 400 = 1.525 settles on 2, and 590 / 400 = 1.475 on 1. Results are
  // held within the cards, so 5000 gives 2 and -40 gives 0. A width of 0, as before layout, or an
  // empty section gives card 0.
  it.each([
    // offset, page width, cards, card
    [0, 400, 3, 0],
    [790, 400, 3, 2],
    [610, 400, 3, 2],
    [590, 400, 3, 1],
    [5000, 400, 3, 2],
    [-40, 400, 3, 0],
    [400, 0, 3, 0],
    [400, 400, 0, 0],
  ])(
    'settles a swipe ending at %p over pages of %p among %p cards on card %p',
    (offset, width, count, card) => {
      expect(cardAtOffset(offset, width, count)).toBe(card);
    },
  );

  it('lays the cards out one slider width apart', () => {
    // With fixed offsets, here 2 × 400 = 800, the list can scroll to a card it has not rendered
    // yet.
    expect(cardLayout(400, 2)).toEqual({length: 400, offset: 800, index: 2});
  });

  it('scrolls the strip one box per question', () => {
    expect(stripOffset(0)).toBe(0);
    // 3 × 56 = 168, so one box takes 56 of the strip.
    expect(stripOffset(3)).toBe(168);
  });
});

describe('questionPage', () => {
  const {properties} = examSet.examStructure;

  it("draws an annotated question's page at the API origin with the page's size", () => {
    // The path combines the set's id, 12, with the zero-based page index of the annotation, which
    // also picks the size from the list of pages.
    expect(questionPage(state, properties, 101, ORIGIN)).toEqual({
      annotation: state.annotations.a1,
      imageSize: {width: 750, height: 800},
      imageURI: 'https://api.example.test/assets/question_set/12/page/0',
    });
    expect(questionPage(state, properties, 103, ORIGIN).imageURI).toBe(
      'https://api.example.test/assets/question_set/12/page/1',
    );
  });

  it('reads page sizes kept by index in a record as well as in a list', () => {
    // Holds key 1 alone, the page index of question 103, so the size must be looked up by key and
    // not by position.
    const byIndex = {pages: {1: {width: 10, height: 20}}};
    expect(questionPage(state, byIndex, 103, ORIGIN).imageSize).toEqual({width: 10, height: 20});
  });

  it.each([
    ['a text question', 102],
    ['an unknown question', 999],
    ['no question', undefined],
  ])('gives %s no page', (_case, questionId) => {
    // Annotation and size come back as empty objects, so a caller can read their fields without
    // checking for undefined first.
    expect(questionPage(state, properties, questionId, ORIGIN)).toEqual({
      annotation: {},
      imageSize: {},
    });
  });

  it('gives a box on a page the structure does not size no page size', () => {
    // The annotation of 104 points at page index 7, while the structure sizes pages 0 and 1.
    expect(questionPage(state, properties, 104, ORIGIN).imageSize).toEqual({});
  });
});
