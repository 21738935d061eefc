/*
 * Checks how a quiz run becomes a stored record and is turned back for the screens. Creation
 * stamps the times, normalising replaces the question and student lists by ids, and resolving
 * fills them again from database rows. The clock is frozen, so time stamps can be compared
 * exactly.
 */
import {CUSTOM_FIELD_PRE, getCustomPayload} from './customFields';
import type {PendingQuiz} from './quizTypes';
import {cacheResolveQuiz, createQuizPayload, normalizeQuiz} from './runRecords';

const NOW = 1_700_000_000_000;

beforeEach(() => jest.useFakeTimers({now: NOW}));
afterEach(() => jest.useRealTimers());

/**
 * Holds no creation time or lifetime, so each test adds just the ones it is about.
 */
const base = {
  rosterId: 7,
  questions: [{id: 11, answer: ['A']}],
  rosterEntries: [{id: 101, cardId: 1}],
  attendance: {presentCardIds: [1]},
  questionSetId: 5,
};

describe('createQuizPayload', () => {
  // The lifetime is added to the current time: 30 × 60 × 1000 = 1,800,000 ms after NOW. Zero must
  // not produce a run that has expired the moment it is created.
  it.each([
    ['a pre assessment expires 30 minutes from now', {expireIn: 1_800_000}, NOW + 1_800_000],
    ['a run without a lifetime never expires', {}, undefined],
    ['a zero lifetime counts as none', {expireIn: 0}, undefined],
  ])('%s', (_name, extra, expireAt) => {
    const run = createQuizPayload({
      ...base,
      customProperties: getCustomPayload(CUSTOM_FIELD_PRE),
      ...extra,
    });
    expect(run.expireAt).toBe(expireAt);
    expect(run.createdAt).toBe(NOW);
    expect(run.customProperties).toEqual({payload: 'Pre'});
  });

  it('keeps a given creation time', () => {
    expect(createQuizPayload({...base, createdAt: 42}).createdAt).toBe(42);
  });
});

describe('normalizeQuiz', () => {
  // The explicit undefined overrides the 5 spread from the shared run, so the poll set's 9 becomes
  // the key. A run without answers is stored with an empty map.
  it('keys a poll run by its poll set and stores no set ids that are empty', () => {
    const pending = normalizeQuiz({
      ...base,
      questionSetId: undefined,
      pollSetId: 9,
      createdAt: NOW,
    });
    expect(pending.normalized.questionSet).toEqual({key: 9, name: 'questionSet'});
    expect(pending).not.toHaveProperty('questionSetId');
    expect(pending.pollSetId).toBe(9);
    expect(pending.responses).toEqual({});
    expect(pending).not.toHaveProperty('questions');
    expect(pending).not.toHaveProperty('rosterEntries');
  });
});

describe('cacheResolveQuiz', () => {
  const pending: PendingQuiz = {
    normalized: {
      questionIds: {key: [11, 12, 13], name: 'questions'},
      rosterEntryIds: {key: [101, 102], name: 'rosterEntries'},
      questionSet: {key: 5, name: 'questionSet'},
    },
    responses: {11: {101: 'A'}},
    rosterId: 7,
    questionSetId: 5,
  };

  // The rows arrive in reverse order and question 12 has none. Its empty record keeps question 13
  // in third place, so positions still match the stored ids.
  it('restores rows in the stored order, with empty records where rows are still missing', () => {
    const resolved = cacheResolveQuiz(pending, {
      questions: [
        {id: 13, question: 'c'},
        {id: 11, question: 'a'},
      ],
      rosterEntries: [
        {id: 102, cardId: 2},
        {id: 101, cardId: 1},
      ],
      questionSet: {id: 5, name: 'Fractions'},
    });
    expect(resolved).toEqual({
      responses: {11: {101: 'A'}},
      rosterId: 7,
      questionSetId: 5,
      questions: [{id: 11, question: 'a'}, {}, {id: 13, question: 'c'}],
      rosterEntries: [
        {id: 101, cardId: 1},
        {id: 102, cardId: 2},
      ],
      questionSet: {id: 5, name: 'Fractions'},
    });
  });

  // An absent run resolves to an empty record rather than throwing, and a missing question set
  // becomes an empty one.
  it.each([
    ['an absent run', undefined, {}],
    ['a run whose set is not stored', pending, expect.objectContaining({questionSet: {}})],
  ])('copes with %s', (_name, run, expected) => {
    expect(cacheResolveQuiz(run, {questions: [], rosterEntries: []})).toEqual(expected);
  });
});
