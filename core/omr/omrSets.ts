// Which printed set each student answers, and the question and option order of each set. The
// sheets are printed elsewhere from the same three inputs (the class's card numbers, the exam's
// set count and its id as the seed), so every order and every draw here must match them.
import {__} from '@core/i18n/translate';
import {objectCompare} from '@core/utils/objectCompare';
import {type RandomSource, seededRandom} from './seededRandom';

/** A student as the class lists them; only the card number is read. */
export type SetRosterEntry = {cardId?: number | string | null};

export type WithSetId<Entry> = Entry & {setId: number};

/** Set number to the exam's questions in that set's order, options in that set's order too. */
export type SetQuestionLists<Question> = Record<number, Question[]>;

export type WithSetQuestions<Entry, Question> = WithSetId<Entry> & {questionSet: Question[]};

/** Why an exam's sheets cannot be matched to its students, with the text the screens show. */
export type SetCountFailure = {
  ok: false;
  reason: 'invalidSetCount';
  sets: unknown;
  message: string;
};

export type SetCountCheck = {ok: true; setCount: number} | SetCountFailure;

/**
 * The exam's `sets` as a set count, or why the exam cannot be used. Anything but a whole number
 * of at least 1 forms no sequence (0 would never finish it), so the screens check first.
 */
export function checkSetCount(sets: unknown): SetCountCheck {
  if (isSetCount(sets)) return {ok: true, setCount: sets};
  return {
    ok: false,
    reason: 'invalidSetCount',
    sets,
    message: __('error.invalidSetCount'),
  };
}

function isSetCount(sets: unknown): sets is number {
  return typeof sets === 'number' && Number.isInteger(sets) && sets >= 1;
}

function assertSetCount(setCount: number): void {
  if (!isSetCount(setCount)) {
    throw new RangeError(`Set count ${String(setCount)} is not a whole number of at least 1`);
  }
}

// Lists and plain records are copied all the way down; anything else is shared.
function copyDeep<Value>(value: Value): Value {
  if (Array.isArray(value)) return value.map(copyDeep) as Value;
  if (
    typeof value === 'object' &&
    value !== null &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, copyDeep(field)]),
    ) as Value;
  }
  return value;
}

/**
 * A permutation of a deep copy of `list`. One pass draws one value per element, the last one
 * included although it moves nothing: the printed sheets consumed the same draws. A list with
 * nothing to reorder draws nothing. With `mustDiffer`, passes repeat on the same generator until
 * the order differs from the input.
 */
export function shuffle<Item>(
  list: readonly Item[],
  seedOrRandom: number | RandomSource,
  mustDiffer = false,
): Item[] {
  const result = copyDeep([...list]);
  const [first] = result;
  if (result.length === 0 || result.every(item => objectCompare(item, first))) return result;
  const random = typeof seedOrRandom === 'function' ? seedOrRandom : seededRandom(seedOrRandom);
  const pass = () => {
    for (let size = result.length; size >= 1; size -= 1) {
      const pick = Math.floor(random() * size);
      const last = size - 1;
      [result[pick], result[last]] = [result[last] as Item, result[pick] as Item];
    }
  };
  do pass();
  while (mustDiffer && objectCompare(result, list));
  return result;
}

type SequenceArguments = {studentCount: number; setCount: number; shuffleSeed: number};

let lastSequence: {key: SequenceArguments; sequence: readonly number[]} | undefined;

/**
 * One set number per student: 1 to `setCount` repeated and cut to the class's size, so the sets
 * stay balanced, then shuffled. The entries and the question lists of one exam both ask for it,
 * so the last sequence is kept.
 */
export function getSetSequence(args: SequenceArguments): readonly number[] {
  const {studentCount, setCount, shuffleSeed} = args;
  if (lastSequence && objectCompare(lastSequence.key, args)) return lastSequence.sequence;
  assertSetCount(setCount);
  const ordered = Array.from({length: studentCount}, (_, position) => (position % setCount) + 1);
  const sequence = shuffle(ordered, shuffleSeed);
  lastSequence = {key: {studentCount, setCount, shuffleSeed}, sequence};
  return sequence;
}

// A student without a card number goes after every card, so those with one keep their places.
const cardNumberOf = (entry: SetRosterEntry): number => {
  const card = entry.cardId === null || entry.cardId === '' ? Number.NaN : Number(entry.cardId);
  return Number.isFinite(card) ? card : Number.POSITIVE_INFINITY;
};

/** The entries by card number (equal numbers in input order), each with its set number. */
export function getRosterEntriesSets<Entry extends SetRosterEntry>(
  rosterEntries: readonly Entry[],
  setCount: number,
  seed: number,
): WithSetId<Entry>[] {
  const sequence = getSetSequence({
    studentCount: rosterEntries.length,
    setCount,
    shuffleSeed: seed,
  });
  return rosterEntries
    .map(entry => ({entry, card: cardNumberOf(entry)}))
    .sort((a, b) => (a.card === b.card ? 0 : a.card < b.card ? -1 : 1))
    .map(({entry}, position) => ({...copyDeep(entry), setId: sequence[position] as number}));
}

/**
 * The question list of every set a student drew; of a question only its `options` list is
 * reordered. The order of `questions` is part of the input:
 * the sheets were printed from the set's own question order, which the caller must pass.
 */
export function getSetQuestionSet<Question extends object>(
  questions: readonly Question[],
  studentCount: number,
  setCount: number,
  seed: number,
): SetQuestionLists<Question> {
  const sequence = getSetSequence({studentCount, setCount, shuffleSeed: seed});
  const lists: SetQuestionLists<Question> = {};
  for (const set of new Set(sequence)) {
    lists[set] = shuffle(questions, seed + set).map((question, position) => {
      const {options} = question as {options?: unknown};
      return Array.isArray(options)
        ? {...question, options: shuffle(options, seed + set + position)}
        : question;
    });
  }
  return lists;
}

/** The entries of `getRosterEntriesSets`, each with its set's question list (shared per set). */
export function getQuestionSetByRosterEntries<
  Question extends object,
  Entry extends SetRosterEntry,
>(
  questions: readonly Question[],
  rosterEntries: readonly Entry[],
  setCount: number,
  seed: number,
): WithSetQuestions<Entry, Question>[] {
  const lists = getSetQuestionSet(questions, rosterEntries.length, setCount, seed);
  return getRosterEntriesSets(rosterEntries, setCount, seed).map(entry => ({
    ...entry,
    questionSet: lists[entry.setId] ?? [],
  }));
}
