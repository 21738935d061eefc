/*
 * Pins the seeded draws that decide which set each student answers and in what order that set
 * lists questions and options. The literal orders must match sheets already printed from the same
 * inputs, so a change in the number or order of draws shows up here as a failure. The cases build
 * upwards: the shuffle, the set sequence made with it, the check of the set count, then students
 * by card and question lists by set, and last the two joined. Both halves depend on asking for the
 * sequence with the same class size, set count and seed.
 */
import applyLanguage from '@core/i18n/language';
import {
  checkSetCount,
  getQuestionSetByRosterEntries,
  getRosterEntriesSets,
  getSetQuestionSet,
  getSetSequence,
  shuffle,
} from './omrSets';
import {seededRandom} from './seededRandom';

/** The seeded generator, counting its draws. */
function countingRandom(seed: number) {
  // The counter sits on the function itself, because `shuffle` takes a function as a generator and
  // treats other values as a seed.
  const random = seededRandom(seed);
  const source = Object.assign(
    () => {
      source.draws += 1;
      return random();
    },
    {draws: 0},
  );
  return source;
}

const letters = ['A', 'B', 'C', 'D'] as const;
const question = (id: string) => ({id, options: letters.map(k => ({k, v: `${id}${k}`}))});
/**
 * Built anew on each call, so no case can see changes another made to the questions.
 */
const threeQuestions = () => [question('q1'), question('q2'), question('q3')];
// Cards 3, 1, 2, 10, 5 over two sets with seed 42, as [card, set] by card number.
const CARD_SETS = [
  [1, 1],
  [2, 2],
  [3, 1],
  [5, 1],
  [10, 2],
];
/**
 * Ids follow input order (100, 101, ...), which lets a case tell students with equal cards apart
 * after sorting.
 */
const students = (cards: ReadonlyArray<number | string | null>) =>
  cards.map((cardId, index) => ({id: 100 + index, cardId, studentName: `S${index}`}));

/** Each set's questions as "id:option letters". */
const setsAsText = (lists: Record<number, ReturnType<typeof threeQuestions>>) =>
  Object.fromEntries(
    Object.entries(lists).map(([set, list]) => [
      set,
      list.map(item => `${item.id}:${item.options.map(option => option.k).join('')}`),
    ]),
  );

describe('shuffle', () => {
  // The last column is the number of draws: one per element and pass, so a repeated pass over two
  // numbers takes 4. Lists whose elements are all equal draw nothing, even with `mustDiffer`,
  // where repeating passes could never produce a different order.
  it.each([
    [
      'five numbers, seed 1: the first draw swaps positions 1 and 4',
      [1, 2, 3, 4, 5],
      1,
      false,
      [1, 5, 3, 4, 2],
      5,
    ],
    ['two numbers, seed 3: one pass moves nothing', [1, 2], 3, false, [1, 2], 2],
    ['two numbers, seed 3, must differ: a second pass', [1, 2], 3, true, [2, 1], 4],
    ['an empty list', [], 3, true, [], 0],
    ['equal elements', [2, 2, 2], 3, true, [2, 2, 2], 0],
    ['deeply equal records', [{a: [1]}, {a: [1]}], 3, true, [{a: [1]}, {a: [1]}], 0],
  ])('%s', (_case, list: unknown[], seed, mustDiffer, expected, draws) => {
    const random = countingRandom(seed);
    expect(shuffle(list, random, mustDiffer)).toEqual(expected);
    expect(random.draws).toBe(draws);
    // A plain seed must give the same order as a generator started from it.
    expect(shuffle(list, seed, mustDiffer)).toEqual(expected);
  });

  it('continues a given generator from one shuffle to the next', () => {
    const random = countingRandom(1);
    shuffle([1, 2, 3], random);
    const second = shuffle([1, 2, 3, 4, 5], random);
    const alone = seededRandom(1);
    // Skips the three draws the first shuffle used; the second then takes five more, making 8.
    [1, 2, 3].forEach(() => alone());
    expect(second).toEqual(shuffle([1, 2, 3, 4, 5], alone));
    expect(random.draws).toBe(8);
  });

  it('leaves its input alone and returns deep copies', () => {
    const list = [
      {k: 'A', tags: ['x']},
      {k: 'B', tags: ['y']},
      {k: 'C', tags: ['z']},
    ];
    const before = structuredClone(list);
    const result = shuffle(list, 42, true);
    expect(list).toEqual(before);
    // Certain only because `mustDiffer` is set; a plain shuffle may return the input order.
    expect(result).not.toEqual(list);
    result.forEach(item => {
      const original = list.find(candidate => candidate.k === item.k)!;
      expect(item).not.toBe(original);
      expect(item.tags).not.toBe(original.tags);
    });
  });
});

describe('the set sequence', () => {
  // For 5 students over 2 sets the list starts as 1, 2, 1, 2, 1 and the shuffle only moves its
  // entries, so set 1 still occurs three times.
  it.each([
    [5, 2, 42, [1, 2, 1, 1, 2]],
    [7, 3, 7, [1, 1, 1, 3, 2, 3, 2]],
    [4, 4, 100, [2, 1, 3, 4]],
    [0, 3, 42, []],
  ])('%d students over %d sets with seed %d', (studentCount, setCount, shuffleSeed, expected) => {
    expect(getSetSequence({studentCount, setCount, shuffleSeed})).toEqual(expected);
  });

  // 31 students over 3 sets leave one over, and set 1 takes it. With 2 students set 3 is never
  // dealt out, so it is missing from the tally.
  it.each([
    [30, 3, 57, {1: 10, 2: 10, 3: 10}],
    [31, 3, 57, {1: 11, 2: 10, 3: 10}],
    [32, 3, 57, {1: 11, 2: 11, 3: 10}],
    [2, 3, 57, {1: 1, 2: 1}],
    [9, 1, 57, {1: 9}],
  ])(
    '%d students over %d sets are balanced, the lowest sets taking the extra ones',
    (studentCount, setCount, shuffleSeed, counts) => {
      const tally: Record<number, number> = {};
      for (const set of getSetSequence({studentCount, setCount, shuffleSeed})) {
        tally[set] = (tally[set] ?? 0) + 1;
      }
      expect(tally).toEqual(counts);
    },
  );

  it('is computed once for the same class, set count and seed', () => {
    const first = getSetSequence({studentCount: 12, setCount: 3, shuffleSeed: 9});
    // The arguments are a new object, so the kept sequence is found by content. Only the last one
    // is kept, so this call must come directly after the first.
    expect(getSetSequence({studentCount: 12, setCount: 3, shuffleSeed: 9})).toBe(first);
    expect(getSetSequence({studentCount: 12, setCount: 3, shuffleSeed: 10})).not.toBe(first);
  });

  it('takes the seed as a number: seed 57 and set 2 shuffle with seed 59', () => {
    const lists = getSetQuestionSet(threeQuestions(), 2, 2, 57);
    // The sum has to be numeric: a seed given as text would join to "572" instead of 59.
    expect(lists[2]!.map(item => item.id)).toEqual(
      shuffle(threeQuestions(), 59).map(item => item.id),
    );
  });
});

describe('the set count', () => {
  it.each([[1], [3], [40]])('%p sets can be used', sets => {
    expect(checkSetCount(sets)).toEqual({ok: true, setCount: sets});
  });

  // The text '3' is refused as well: the count must already be a number, and nothing is converted.
  it.each([[0], [-2], [2.5], [Number.NaN], [Number.POSITIVE_INFINITY], ['3'], [null], [undefined]])(
    '%p sets make the exam unusable, with a message',
    sets => {
      expect(checkSetCount(sets)).toEqual({
        ok: false,
        reason: 'invalidSetCount',
        sets,
        message: 'This exam has an invalid number of sets.',
      });
    },
  );

  it('words the message in the current language', () => {
    // The language outlasts this case, so it is set back even if the expectation fails; other
    // cases compare English text.
    try {
      applyLanguage({user: {locale: 'hi'}});
      expect(checkSetCount(0)).toMatchObject({
        ok: false,
        message: 'इस परीक्षा में सेट की संख्या सही नहीं है।',
      });
    } finally {
      applyLanguage({user: {locale: 'en-gb'}});
    }
  });

  it.each([[0], [-1], [1.5]])('%p sets fail at once instead of building a sequence', sets => {
    // The count is checked before a sequence is built or kept, so an invalid one can never be
    // served from the kept result.
    expect(() => getRosterEntriesSets(students([1, 2, 3]), sets, 42)).toThrow(RangeError);
    expect(() => getSetQuestionSet(threeQuestions(), 3, sets, 42)).toThrow(RangeError);
  });
});

describe('sets of the students', () => {
  it('go by card number as numbers, the lowest card taking the first set', () => {
    const entries = getRosterEntriesSets(students([3, 1, 2, 10, 5]), 2, 42);
    // Compared as text, 10 would come before 2 and shift the sets of the cards after it. Sorted as
    // 1, 2, 3, 5, 10, the cards take the sequence 1, 2, 1, 1, 2.
    expect(entries.map(({cardId, setId}) => [cardId, setId])).toEqual(CARD_SETS);
  });

  it('read card numbers given as text as numbers, and keep equal ones in class order', () => {
    const entries = getRosterEntriesSets(students(['10', '5', 5, '1', '3']), 2, 42);
    // Students 101 and 102 both hold card 5, one as text and one as a number, and stay in input
    // order.
    expect(entries.map(({id, setId}) => [id, setId])).toEqual([
      [103, 1],
      [104, 2],
      [101, 1],
      [102, 1],
      [100, 2],
    ]);
  });

  it('put a student without a card number after every card', () => {
    // Converting null directly would give 0 and put this student first, moving everyone else to
    // another set.
    const entries = getRosterEntriesSets(students([null, 3, 1, 2, 5]), 2, 42);
    expect(entries.map(({cardId}) => cardId)).toEqual([1, 2, 3, 5, null]);
  });

  it('give every set once when the class has as many students as sets', () => {
    const entries = getRosterEntriesSets(students([1, 2, 3, 4]), 4, 100);
    expect(entries.map(({setId}) => setId)).toEqual([2, 1, 3, 4]);
  });

  it('may all change when a student joins the class', () => {
    const before = getRosterEntriesSets(students([1, 2, 3, 4, 5]), 2, 42);
    // A sixth student lengthens the list being shuffled, so the first draw is scaled by 6 rather
    // than 5 and earlier places can change too.
    const after = getRosterEntriesSets(students([1, 2, 3, 4, 5, 6]), 2, 42);
    expect(before.map(({setId}) => setId)).toEqual([1, 2, 1, 1, 2]);
    expect(after.slice(0, 5).map(({setId}) => setId)).not.toEqual([1, 2, 1, 1, 2]);
  });

  it('are copies; the class list is neither reordered nor changed', () => {
    const input = students([3, 1, 2]);
    const before = structuredClone(input);
    const entries = getRosterEntriesSets(input, 2, 42);
    expect(input).toEqual(before);
    // Every returned entry must be a new object, since the set number is added to it.
    expect(entries.some(entry => input.includes(entry))).toBe(false);
  });

  it('are none for an empty class', () => {
    expect(getRosterEntriesSets([], 3, 42)).toEqual([]);
  });
});

describe('question lists of the sets', () => {
  it('reproduce the printed order: three questions, five students, two sets, seed 42', () => {
    // Set 1 orders its questions with seed 43 and set 2 with 44. Options use the same seed plus
    // the question's position, so the third question of set 1 uses 45.
    expect(setsAsText(getSetQuestionSet(threeQuestions(), 5, 2, 42))).toEqual({
      1: ['q1:BADC', 'q3:ABDC', 'q2:CADB'],
      2: ['q1:ABDC', 'q2:CADB', 'q3:CBDA'],
    });
  });

  it('order equal options alike at position i of set s and i + 1 of set s - 1 (one seed)', () => {
    const lists = getSetQuestionSet(threeQuestions(), 5, 2, 42);
    // Both positions shuffle with seed 44: 42 + 2 + 0 and 42 + 1 + 1. The option texts contain the
    // question id, so q3 is renamed to q1 before comparing.
    expect(lists[2]![0]!.options).toEqual(
      lists[1]![1]!.options.map(option => ({...option, v: option.v.replace('q3', 'q1')})),
    );
  });

  it('exist only for the sets some student drew', () => {
    const lists = getSetQuestionSet(threeQuestions(), 2, 3, 42);
    expect(Object.keys(lists).sort()).toEqual(['1', '2']);
    expect(getSetQuestionSet(threeQuestions(), 0, 3, 42)).toEqual({});
  });

  it('are empty lists for an exam without questions', () => {
    // The sets are still listed, as they depend on the students and not on the questions.
    expect(getSetQuestionSet([], 5, 2, 42)).toEqual({1: [], 2: []});
  });

  it('keep a question without options as it is', () => {
    const lists = getSetQuestionSet([{id: 'q1'}, {id: 'q2', options: null}], 1, 1, 42);
    // The question order comes from the shuffle and does not matter here, so only membership is
    // checked.
    expect(lists[1]).toEqual(expect.arrayContaining([{id: 'q1'}, {id: 'q2', options: null}]));
  });

  it('leave the exam questions alone', () => {
    const questions = threeQuestions();
    const before = structuredClone(questions);
    const lists = getSetQuestionSet(questions, 5, 2, 42);
    expect(questions).toEqual(before);
    expect(lists[1]!.some(item => questions.includes(item))).toBe(false);
  });
});

describe('students with their set questions', () => {
  it('carry the list of their own set, shared by the students of one set', () => {
    // The cards are out of order on purpose: lists are looked up by set number after sorting, not
    // by input position.
    const entries = getQuestionSetByRosterEntries(
      threeQuestions(),
      students([3, 1, 2, 10, 5]),
      2,
      42,
    );
    const byCard = (card: number) => entries.find(entry => entry.cardId === card);
    expect(byCard(1)!.questionSet.map(item => item.id)).toEqual(['q1', 'q3', 'q2']);
    expect(byCard(10)!.questionSet.map(item => item.id)).toEqual(['q1', 'q2', 'q3']);
    // Identity shows that one list is shared, so changing it through one student would change it
    // for the whole set.
    expect(byCard(3)!.questionSet).toBe(byCard(1)!.questionSet);
    expect(byCard(2)!.questionSet).toBe(byCard(10)!.questionSet);
    expect(entries.map(({cardId, setId}) => [cardId, setId])).toEqual(CARD_SETS);
  });

  it('all answer set 1 of an exam printed in one set', () => {
    const entries = getQuestionSetByRosterEntries(threeQuestions(), students([1, 2, 3]), 1, 57);
    expect(new Set(entries.map(({setId}) => setId))).toEqual(new Set([1]));
    // The list must be requested for the same class size, 3, to rest on the same sequence.
    expect(entries[0]!.questionSet).toEqual(getSetQuestionSet(threeQuestions(), 3, 1, 57)[1]);
  });

  it('fill only the sets that exist when there are more sets than students', () => {
    const entries = getQuestionSetByRosterEntries(threeQuestions(), students([1, 2]), 3, 42);
    expect(entries.map(({setId}) => setId).sort()).toEqual([1, 2]);
    // A length of 3 rules out the empty list used when a set number has no questions.
    entries.forEach(entry => expect(entry.questionSet).toHaveLength(3));
  });
});
