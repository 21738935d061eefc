/*
 * Checks the draft functions without a screen or a client: each takes a drafts value and returns a
 * new one or a result computed from it. The tests follow a draft's life: it is added after the
 * highest card shown, edited or cancelled, checked, batched and settled against the reply. Two
 * parts of the drafts are looked at throughout: newStudents, the added rows, and dirty, the
 * pending rows by id.
 */
import {
  NO_DRAFTS,
  type RosterDrafts,
  type RosterEntryDraft,
  type SavedStudent,
  addDrafts,
  cancelDraft,
  changeRow,
  saveBatch,
  saveProblem,
  settleSave,
  shownRows,
} from './rosterDrafts';

const ROSTER = 7;
/**
 * Ids count up from 100 by position, so they never coincide with the card numbers used here.
 */
const students = (...cards: number[]): SavedStudent[] =>
  cards.map((cardId, index) => ({id: 100 + index, cardId, studentName: `S${cardId}`, rosterId: ROSTER}));

/**
 * Runs on through the whole file, so no two drafts share an id; tests read a draft's id from the
 * draft instead of expecting a fixed one.
 */
let ids = 0;
const context = {
  rosterId: ROSTER,
  creatorId: 3,
  nameFor: (card: number) => `Student ${card}`,
  newId: () => `d${(ids += 1)}`,
};

/**
 * Numbering looks at the rows shown, saved ones and drafts together, so passing earlier drafts
 * makes the next card follow them.
 */
function add(saved: SavedStudent[], count: number, drafts: RosterDrafts = NO_DRAFTS) {
  return addDrafts(drafts, shownRows(saved, drafts), count, context);
}

describe('adding students', () => {
  // Columns are the saved cards, how many to add, the cards expected and whether some did not fit.
  // From 95, a request for ten yields the five cards 96 to 100 and reports overflow; from 100 it
  // yields none.
  it.each<[string, number[], number, number[], boolean]>([
    ['after the last card', [7], 1, [8], false],
    ['after the highest card, whatever the order', [3, 9, 5], 4, [10, 11, 12, 13], false],
    ['up to the last card, then stops', [95], 10, [96, 97, 98, 99, 100], true],
    ['nothing when the last card is taken', [100], 1, [], true],
    ['from 1 in an empty class', [], 2, [1, 2], false],
  ])('numbers %s', (_name, cards, count, expected, overflow) => {
    const added = add(students(...cards), count);
    expect(added.drafts.newStudents.map(row => row.cardId)).toEqual(expected);
    expect(added.overflow).toBe(overflow);
    // A draft is pending from the moment it is added, without an edit.
    expect(Object.keys(added.drafts.dirty)).toHaveLength(expected.length);
  });

  it('names a draft by its card and marks it new for the class and the user', () => {
    const [draft] = add(students(7), 1).drafts.newStudents;
    expect(draft).toMatchObject({isNew: true, cardId: 8, studentName: 'Student 8', rosterId: 7, creatorId: 3});
  });

  it('never reuses a card a draft was edited to', () => {
    const first = add(students(3), 1).drafts;
    const [draft] = first.newStudents;
    // The draft starts as card 4, after saved card 3, and is moved to 50. The next one is 51,
    // because the edited number counts and not the one first given.
    const edited = changeRow(first, {...draft!, cardId: 50}, 3);
    expect(add(students(3), 1, edited).drafts.newStudents.at(-1)?.cardId).toBe(51);
  });

  it('cancels only new drafts', () => {
    const saved = students(1);
    const drafts = add(saved, 2).drafts;
    const [first] = drafts.newStudents;
    const afterCancel = cancelDraft(drafts, first!);
    expect(afterCancel.newStudents).toHaveLength(1);
    expect(afterCancel.dirty[String(first!.id)]).toBeUndefined();
    const savedRow = shownRows(saved, drafts)[0]!;
    // toBe asks for the very same object: cancelling a saved row leaves the drafts untouched.
    expect(cancelDraft(drafts, savedRow)).toBe(drafts);
  });
});

describe('saving', () => {
  it('sends nothing when nothing is pending', () => {
    // Null, and not a batch with two empty lists, tells the caller there is nothing to send.
    expect(saveBatch(NO_DRAFTS)).toBeNull();
  });

  it('sends drafts without their temporary id and changed students with theirs', () => {
    const saved = students(1);
    let drafts = add(saved, 1).drafts;
    // The last argument is the user's id: the saved student has no creatorId, and the update below
    // carries 3.
    drafts = changeRow(drafts, {...shownRows(saved, drafts)[0]!, studentName: 'Renamed'}, 3);
    const batch = saveBatch(drafts)!;
    expect(batch.variables).toEqual({
      rosterEntriesToInsert: [{studentName: 'Student 2', cardId: 2, rosterId: 7, creatorId: 3}],
      rosterEntriesToUpdate: [{id: 100, studentName: 'Renamed', cardId: 1, rosterId: 7, creatorId: 3}],
    });
  });

  // Each change is applied to a draft that starts as card 2, next to a saved student with card 1.
  // The highest card allowed is 100, so 101 is refused, while 40 is free and gives null.
  it.each<[string, (row: RosterEntryDraft) => RosterEntryDraft, object | null]>([
    ['a card another row holds', row => ({...row, cardId: 1}), {kind: 'repeatedCard', cardId: 1}],
    ['a card past 100', row => ({...row, cardId: 101}), {kind: 'cardOutOfRange', cardId: 101}],
    ['a fresh card', row => ({...row, cardId: 40}), null],
  ])('refuses %s before sending', (_name, change, problem) => {
    const saved = students(1);
    const drafts = add(saved, 1).drafts;
    const edited = changeRow(drafts, change(drafts.newStudents[0]!), 3);
    expect(saveProblem(shownRows(saved, edited), edited)).toEqual(problem);
  });

  it('keeps the drafts the reply does not confirm pending and shown', () => {
    const saved = students(1);
    const drafts = add(saved, 2).drafts;
    const batch = saveBatch(drafts)!;
    // Cards 2 and 3 were sent and the reply holds card 2 alone. It carries the server's id 501, so
    // a draft cannot be recognised in the reply by its temporary id.
    const settled = settleSave(drafts, batch, [{id: 501, cardId: 2, studentName: 'Student 2', rosterId: 7}]);
    expect(settled).toMatchObject({created: 1, updated: 0, unconfirmed: 1});
    expect(settled.drafts.newStudents.map(row => row.cardId)).toEqual([3]);
    // Card 2 has to leave both collections; if it stayed in dirty, the next save would send it
    // again.
    expect(Object.values(settled.drafts.dirty).map(row => row.cardId)).toEqual([3]);
    // The confirmed one shows as saved until the class's list holds it.
    expect(shownRows(saved, settled.drafts).map(row => [row.id, row.cardId])).toEqual([
      [100, 1],
      [501, 2],
      [drafts.newStudents[1]!.id, 3],
    ]);
  });

  it('counts changed students the reply holds as updated', () => {
    const saved = students(4);
    const drafts = changeRow(NO_DRAFTS, {...shownRows(saved, NO_DRAFTS)[0]!, studentName: 'New'}, 3);
    // The reply's id 100 is that of a student already saved, so it counts as updated and not as
    // created, and nothing stays pending.
    const settled = settleSave(drafts, saveBatch(drafts)!, [{id: 100, cardId: 4, studentName: 'New', rosterId: 7}]);
    expect(settled).toMatchObject({created: 0, updated: 1, unconfirmed: 0});
    expect(settled.drafts.dirty).toEqual({});
  });
});
