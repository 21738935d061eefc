/*
 * Checks the card lists Home draws, with and without class groups. One shared input holds a class
 * taught twice in the same subject, a class whose subject has no local record and a class without
 * teaching rows. Cases override single fields of it and compare either a short summary of the
 * cards or their keys, since a card is redrawn only when its key changes.
 */
import {buildCardActions} from './cardActions';
import {type RosterCardsInput, buildGroupCards, buildRosterCards} from './rosterCards';

/**
 * Built as `HomeContainer` builds them for a user without the instructor feature.
 */
const actions = buildCardActions(false);
const sixA = {id: 1, name: '6 A'};
const sevenB = {id: 2, name: '7 B'};
const eightA = {id: 4, name: '8 A'};

/**
 * `changes` replaces whole fields, not single entries: passing `subjectBySubjectId` with one
 * subject drops the other.
 */
const input = (changes: Partial<RosterCardsInput> = {}): RosterCardsInput => ({
  rosters: [sixA, sevenB, eightA],
  locale: 'en-gb',
  teachesByRosterId: {
    '1': [
      {id: 1, subjectId: 1},
      {id: 2, subjectId: 2},
      {id: 3, subjectId: 1},
    ],
    '2': [{id: 4, subjectId: 3}],
  },
  studentsByRosterId: {'1': [{id: 11}, {id: 12}, {id: 13}]},
  subjectBySubjectId: {'1': {id: 1, name: 'Mathematics'}, '2': {id: 2, name: 'Science'}},
  actions,
  ...changes,
});

const summary = (cards: ReturnType<typeof buildRosterCards>) =>
  cards.map(card => [card.kind, card.name, card.message, card.totalStudents]);

describe('buildRosterCards', () => {
  it('gives one card per class and distinct subject, and one pending card to an untaught class', () => {
    // Class 1 has three teaching rows for subjects 1, 2 and 1; the repeat is dropped, leaving two
    // cards in order of first appearance.
    expect(summary(buildRosterCards(input()))).toEqual([
      ['subject', '6 A', 'Mathematics', 3],
      ['subject', '6 A', 'Science', 3],
      // A subject missing from the local table still gets its card.
      ['subject', '7 B', '', 0],
      ['pending', '8 A', 'Teacher Assignment Pending', 0],
    ]);
  });

  it('gives subject cards the actions and their subject record; the pending card has neither', () => {
    // The gap skips the Science card, so the third name is the card of 7 B.
    const [maths, , sevenBCard, pending] = buildRosterCards(input());
    expect(maths).toMatchObject({roster: sixA, subject: {id: 1, name: 'Mathematics'}, actions});
    expect(sevenBCard).toMatchObject({subject: {}, actions});
    expect(pending).not.toHaveProperty('actions');
    expect(pending).not.toHaveProperty('subject');
  });

  // Both a null and an absent `subjectId` are passed over, which leaves no subject ids and so the
  // pending card.
  it('counts rows without a subject as no teaching', () => {
    const cards = buildRosterCards(
      input({rosters: [eightA], teachesByRosterId: {'4': [{id: 5, subjectId: null}, {id: 6}]}}),
    );
    expect(summary(cards)).toEqual([['pending', '8 A', 'Teacher Assignment Pending', 0]]);
  });

  // An empty subject name leaves a trailing dash, and the pending key holds neither subject id nor
  // count.
  it('keys each card by class, subject, language, count and the names it shows', () => {
    expect(buildRosterCards(input()).map(card => card.key)).toEqual([
      '1-1-en-gb-3-6 A-Mathematics',
      '1-2-en-gb-3-6 A-Science',
      '2-3-en-gb-0-7 B-',
      '4-en-gb-8 A-Teacher Assignment Pending',
    ]);
  });

  // Each case alters one part of the first card's key; the new student, for example, turns the
  // count from 3 into 4.
  it.each<[string, Partial<RosterCardsInput>]>([
    ['a new student', {studentsByRosterId: {'1': [{id: 11}, {id: 12}, {id: 13}, {id: 14}]}}],
    ['another language', {locale: 'hi'}],
    ['a renamed class', {rosters: [{...sixA, name: '6 A (Marathi medium)'}]}],
    ['a renamed subject', {subjectBySubjectId: {'1': {id: 1, name: 'Maths'}}}],
  ])('gives a class card a new key for %s', (_change, changes) => {
    const before = buildRosterCards(input())[0]!.key;
    expect(buildRosterCards(input(changes))[0]!.key).not.toBe(before);
  });

  // Were the repeated teaching row of class 1 kept, two cards would share the key that starts with
  // "1-1".
  it('keeps keys unique on a full Home', () => {
    const keys = buildRosterCards(input()).map(card => card.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('buildGroupCards', () => {
  // Teaching rows play no part here: 7 B is taught only subject 3, yet still gets a card in
  // subject 2.
  it("gives each class of the group one card in the instructor's subject, titled by the group", () => {
    const cards = buildGroupCards({
      ...input({rosters: [sixA, sevenB]}),
      rosterGroup: {id: '2', name: 'ZP School, Hadapsar'},
      instructorSubjectId: 2,
    });
    expect(
      cards.map(card => [card.kind, card.name, card.message, card.totalStudents, card.key]),
    ).toEqual([
      ['group', '6 A', 'ZP School, Hadapsar', 3, '1-en-gb-3-6 A-ZP School, Hadapsar'],
      ['group', '7 B', 'ZP School, Hadapsar', 0, '2-en-gb-0-7 B-ZP School, Hadapsar'],
    ]);
    expect(cards[0]).toMatchObject({subject: {id: 2, name: 'Science'}, actions});
  });

  // The undefined id is looked up as the text "undefined", finds nothing and falls back to an
  // empty record.
  it('uses an empty subject when the instructor subject is not local', () => {
    const [card] = buildGroupCards({
      ...input({rosters: [sixA]}),
      rosterGroup: {id: '2', name: 'ZP School'},
      instructorSubjectId: undefined,
    });
    expect(card).toMatchObject({kind: 'group', subject: {}});
  });
});
