import {__} from '@core/i18n/translate';
import type {CardAction, HomeClass, HomeSubject, StudentsByRosterId} from './cardActions';
import type {RosterGroup} from './rosterGroupFilter';

/** A subject-teacher row of the local table, as Home reads it. */
export type TeachingRow = {readonly id: unknown; readonly subjectId?: number | null};

export type RosterCardsInput = {
  rosters: readonly HomeClass[];
  locale: string;
  teachesByRosterId: Readonly<Record<string, readonly TeachingRow[] | undefined>>;
  studentsByRosterId: StudentsByRosterId;
  subjectBySubjectId: Readonly<Record<string, HomeSubject | undefined>>;
  actions: readonly CardAction[];
};

type CardBase = {
  /** Decides when the card is drawn anew: it changes with anything the card shows. */
  key: string;
  roster: HomeClass;
  name: string;
  message: string;
  totalStudents: number;
};

/**
 * One class card. A subject card (also in group mode) opens the class for its subject and
 * carries the quick actions; a class nobody teaches yet gets one card that does nothing.
 */
export type RosterCardItem =
  | (CardBase & {kind: 'subject' | 'group'; subject: HomeSubject; actions: readonly CardAction[]})
  | (CardBase & {kind: 'pending'});

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The card keeps what it first drew until its key changes (it is measured and drawn once), so
// the key holds the class's and the subject's names too: a rename must redraw it.
const cardKey = (parts: readonly (string | number | undefined)[]) => parts.map(String).join('-');

const studentCount = (input: Pick<RosterCardsInput, 'studentsByRosterId'>, roster: HomeClass) =>
  input.studentsByRosterId[String(roster.id)]?.length ?? 0;

/** Distinct subject ids of a class's teaching rows, in order of first appearance. */
function taughtSubjectIds(rows: readonly TeachingRow[] | undefined): number[] {
  const ids: number[] = [];
  for (const row of rows ?? []) {
    const id = row.subjectId;
    if (id !== null && id !== undefined && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** The cards of Home without class groups: one per class and subject taught, in class order. */
export function buildRosterCards(input: RosterCardsInput): RosterCardItem[] {
  const {locale} = input;
  return input.rosters.flatMap((roster): RosterCardItem[] => {
    const name = text(roster.name);
    const subjectIds = taughtSubjectIds(input.teachesByRosterId[String(roster.id)]);
    if (subjectIds.length === 0) {
      const message = __('teacherPending');
      return [
        {
          kind: 'pending',
          key: cardKey([roster.id, locale, name, message]),
          roster,
          name,
          message,
          totalStudents: 0,
        },
      ];
    }
    const totalStudents = studentCount(input, roster);
    return subjectIds.map(subjectId => {
      const subject = input.subjectBySubjectId[String(subjectId)] ?? {};
      const message = text(subject.name);
      return {
        kind: 'subject',
        key: cardKey([roster.id, subjectId, locale, totalStudents, name, message]),
        roster,
        subject,
        name,
        message,
        totalStudents,
        actions: input.actions,
      };
    });
  });
}

export type GroupCardsInput = Omit<RosterCardsInput, 'teachesByRosterId'> & {
  rosterGroup: RosterGroup | null | undefined;
  instructorSubjectId: unknown;
};

/** The cards of one class group: every class of the group in the instructor's subject. */
export function buildGroupCards(input: GroupCardsInput): RosterCardItem[] {
  const subject = input.subjectBySubjectId[String(input.instructorSubjectId)] ?? {};
  const message = text(input.rosterGroup?.name);
  return input.rosters.map(roster => {
    const name = text(roster.name);
    const totalStudents = studentCount(input, roster);
    return {
      kind: 'group',
      key: cardKey([roster.id, input.locale, totalStudents, name, message]),
      roster,
      subject,
      name,
      message,
      totalStudents,
      actions: input.actions,
    };
  });
}
