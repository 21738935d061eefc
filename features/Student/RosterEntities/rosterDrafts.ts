// The Students tab's pending changes, as pure steps: new drafts, edited rows, what Save sends
// and what the server's reply settles.

/** Card numbers run from 1 to this within a class (the printed cards' range). */
export const MAX_STUDENT_COUNT = 100 as const;

/** One student row as the tab edits it; a new student carries a temporary text id. */
export type RosterEntryDraft = {
  id: number | string;
  isNew?: boolean;
  cardId: number;
  studentName: string;
  rosterId: number;
  creatorId?: number;
  properties?: unknown;
};

/** A student as the class screen lists it. */
export type SavedStudent = Readonly<Record<string, unknown>> & {id: number};

export type RosterDrafts = {
  /** New drafts in the order they were made. */
  newStudents: readonly RosterEntryDraft[];
  /** Row id to its pending form: every new draft and every edited saved student. */
  dirty: Readonly<Record<string, RosterEntryDraft>>;
  /** Students the server confirmed that the class's list may not hold yet. */
  confirmed: readonly RosterEntryDraft[];
};

export const NO_DRAFTS: RosterDrafts = Object.freeze({newStudents: [], dirty: {}, confirmed: []});

const asNumber = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** A saved student as a row of the tab. */
export function savedRow(student: Readonly<Record<string, unknown>>): RosterEntryDraft {
  const row: RosterEntryDraft = {
    id: student.id as number,
    cardId: asNumber(student.cardId),
    studentName: typeof student.studentName === 'string' ? student.studentName : '',
    rosterId: asNumber(student.rosterId),
  };
  if (student.properties !== undefined) row.properties = student.properties;
  return row;
}

/**
 * The list the tab shows: the class's students in the class screen's order, the confirmed ones it
 * does not list yet, then the new drafts; each row replaced by its pending form when it has one.
 */
export function shownRows(
  saved: readonly SavedStudent[],
  {newStudents, dirty, confirmed}: RosterDrafts,
): RosterEntryDraft[] {
  const listed = new Set(saved.map(student => String(student.id)));
  const overlay = new Map(confirmed.map(row => [String(row.id), row]));
  const rows = [
    ...saved.map(student => overlay.get(String(student.id)) ?? savedRow(student)),
    ...confirmed.filter(row => !listed.has(String(row.id))),
    ...newStudents,
  ];
  return rows.map(row => dirty[String(row.id)] ?? row);
}

/** The confirmed students the class's list now holds need no overlay any more. */
export function withoutListed(drafts: RosterDrafts, saved: readonly SavedStudent[]): RosterDrafts {
  if (drafts.confirmed.length === 0) return drafts;
  const listed = new Set(saved.map(student => String(student.id)));
  const confirmed = drafts.confirmed.filter(row => !listed.has(String(row.id)));
  return confirmed.length === drafts.confirmed.length ? drafts : {...drafts, confirmed};
}

/** A random base-36 text, used only inside the tab. */
export const randomDraftId = () => Math.random().toString(36).slice(2);

export type DraftContext = {
  rosterId: number;
  creatorId?: number;
  /** The name a new student starts with, from its card number. */
  nameFor: (cardId: number) => string;
  newId?: () => string;
};

/**
 * `count` new drafts numbered after the highest card the list shows, so a new card never repeats
 * one in use; `overflow` when the numbers ran past the last card before `count` were made.
 */
export function addDrafts(
  drafts: RosterDrafts,
  shown: readonly RosterEntryDraft[],
  count: number,
  {rosterId, creatorId, nameFor, newId = randomDraftId}: DraftContext,
): {drafts: RosterDrafts; made: number; overflow: boolean} {
  const inUse = new Set(shown.map(row => row.cardId));
  const ids = new Set(shown.map(row => String(row.id)));
  let card = shown.reduce((highest, row) => Math.max(highest, row.cardId), 0);
  const made: RosterEntryDraft[] = [];
  let overflow = false;
  for (let i = 0; i < count; i += 1) {
    do card += 1;
    while (inUse.has(card));
    if (card > MAX_STUDENT_COUNT) {
      overflow = true;
      break;
    }
    let id = newId();
    while (id === '' || ids.has(id)) id = newId();
    ids.add(id);
    const draft: RosterEntryDraft = {id, isNew: true, cardId: card, studentName: nameFor(card), rosterId};
    if (creatorId !== undefined) draft.creatorId = creatorId;
    made.push(draft);
  }
  if (made.length === 0) return {drafts, made: 0, overflow};
  const dirty = {...drafts.dirty};
  for (const draft of made) dirty[String(draft.id)] = draft;
  return {
    drafts: {...drafts, newStudents: [...drafts.newStudents, ...made], dirty},
    made: made.length,
    overflow,
  };
}

/** Drops a new draft; saved students are not removed here. */
export function cancelDraft(drafts: RosterDrafts, row: RosterEntryDraft): RosterDrafts {
  if (!row.isNew) return drafts;
  const key = String(row.id);
  const {[key]: _dropped, ...dirty} = drafts.dirty;
  return {
    ...drafts,
    newStudents: drafts.newStudents.filter(draft => String(draft.id) !== key),
    dirty,
  };
}

/** Keeps an edited row as pending, stamped with the editing user. */
export function changeRow(
  drafts: RosterDrafts,
  row: RosterEntryDraft,
  creatorId: number | undefined,
): RosterDrafts {
  const next = creatorId === undefined ? row : {...row, creatorId};
  return {...drafts, dirty: {...drafts.dirty, [String(row.id)]: next}};
}

export const hasPending = (drafts: RosterDrafts) => Object.keys(drafts.dirty).length > 0;

/** A student as the server takes it: no temporary id and no `isNew`. */
export type RosterEntryInput = {
  id?: number;
  studentName: string;
  cardId: number;
  rosterId: number;
  creatorId?: number;
  properties?: unknown;
};

function inputOf(row: RosterEntryDraft, withId: boolean): RosterEntryInput {
  const input: RosterEntryInput = {
    studentName: row.studentName,
    cardId: row.cardId,
    rosterId: row.rosterId,
  };
  if (withId) input.id = Number(row.id);
  if (row.creatorId !== undefined) input.creatorId = row.creatorId;
  if (row.properties !== undefined) input.properties = row.properties;
  return input;
}

export type SaveBatch = {
  inserts: readonly RosterEntryDraft[];
  updates: readonly RosterEntryDraft[];
  variables: {rosterEntriesToInsert: RosterEntryInput[]; rosterEntriesToUpdate: RosterEntryInput[]};
};

/** What Save sends, split into new and changed students; none when nothing is pending. */
export function saveBatch(drafts: RosterDrafts): SaveBatch | null {
  const rows = Object.values(drafts.dirty);
  if (rows.length === 0) return null;
  const inserts = rows.filter(row => row.isNew);
  const updates = rows.filter(row => !row.isNew);
  return {
    inserts,
    updates,
    variables: {
      rosterEntriesToInsert: inserts.map(row => inputOf(row, false)),
      rosterEntriesToUpdate: updates.map(row => inputOf(row, true)),
    },
  };
}

export const SAVE_PROBLEMS = {REPEATED_CARD: 'repeatedCard', CARD_OUT_OF_RANGE: 'cardOutOfRange'} as const;

export type SaveProblem =
  | {kind: typeof SAVE_PROBLEMS.REPEATED_CARD; cardId: number}
  | {kind: typeof SAVE_PROBLEMS.CARD_OUT_OF_RANGE; cardId: number};

/**
 * Why the pending rows cannot be sent: a pending row's card repeats another shown row's, or lies
 * outside 1 to 100. The server would refuse the whole batch; this names the card first.
 */
export function saveProblem(
  shown: readonly RosterEntryDraft[],
  drafts: RosterDrafts,
): SaveProblem | null {
  const pending = shown.filter(row => drafts.dirty[String(row.id)] !== undefined);
  for (const row of pending) {
    if (!Number.isInteger(row.cardId) || row.cardId < 1 || row.cardId > MAX_STUDENT_COUNT) {
      return {kind: SAVE_PROBLEMS.CARD_OUT_OF_RANGE, cardId: row.cardId};
    }
  }
  for (const row of pending) {
    if (shown.some(other => other !== row && other.cardId === row.cardId)) {
      return {kind: SAVE_PROBLEMS.REPEATED_CARD, cardId: row.cardId};
    }
  }
  return null;
}

/** How a reply settled a save, for the snackbar. */
export type SaveSettlement = {
  drafts: RosterDrafts;
  created: number;
  updated: number;
  /** Sent rows the reply does not hold: they stay pending. */
  unconfirmed: number;
};

/**
 * Settles a save from the reply's students: a draft is saved when the reply holds a student of
 * its class with its card, a changed student when the reply holds its id. Rows changed again
 * while the save ran, and rows the reply does not confirm, stay pending.
 */
export function settleSave(
  drafts: RosterDrafts,
  batch: SaveBatch,
  replyEntries: readonly Readonly<Record<string, unknown>>[],
): SaveSettlement {
  const reply = replyEntries.filter(entry => typeof entry.id === 'number').map(savedRow);
  const byId = new Map(reply.map(row => [String(row.id), row]));
  const byCard = new Map(reply.map(row => [`${row.rosterId}:${row.cardId}`, row]));
  // Settled rows leave the pending ones, unless changed again while the save ran.
  const settled = new Set<RosterEntryDraft>();
  const savedDrafts = new Set<string>();
  let created = 0;
  let updated = 0;
  for (const draft of batch.inserts) {
    if (!byCard.has(`${draft.rosterId}:${draft.cardId}`)) continue;
    created += 1;
    savedDrafts.add(String(draft.id));
    settled.add(draft);
  }
  for (const row of batch.updates) {
    if (!byId.has(String(row.id))) continue;
    updated += 1;
    settled.add(row);
  }
  const dirty = Object.fromEntries(
    Object.entries(drafts.dirty).filter(([, row]) => !settled.has(row)),
  );
  const newStudents = drafts.newStudents.filter(
    draft => !savedDrafts.has(String(draft.id)) || dirty[String(draft.id)] !== undefined,
  );
  const replaced = new Set(reply.map(row => String(row.id)));
  const confirmed = [...drafts.confirmed.filter(row => !replaced.has(String(row.id))), ...reply];
  return {
    drafts: {newStudents, dirty, confirmed},
    created,
    updated,
    unconfirmed: batch.inserts.length + batch.updates.length - created - updated,
  };
}
