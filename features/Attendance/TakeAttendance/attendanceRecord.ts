import type {AttendanceCardLists, AttendanceStudent} from '@core/attendance/attendanceSceneParams';
import type {AttendanceResult} from '@core/attendance/attendanceTypes';
import {localTimestamp} from '@core/utils/localTimestamp';

/** The class's card numbers, in roster order. */
export const rosterCardIds = (rosterEntries: readonly AttendanceStudent[]): number[] =>
  rosterEntries.map(entry => entry.cardId);

/**
 * The present list as the correction screen starts it: the cards read that belong to the class,
 * in reading order, each once. A card of another class would count on the badges while no
 * student of this one shows it.
 */
export function classCardIds(
  cardIds: readonly number[] = [],
  rosterEntries: readonly AttendanceStudent[],
): number[] {
  const inClass = new Set(rosterCardIds(rosterEntries));
  return [...new Set(cardIds)].filter(card => inClass.has(card));
}

export type AttendanceRecordContext = {rosterId: number; creatorId: number};

/**
 * The record queued for the corrected lists. Students are found by card number (of two holding
 * one card, the later counts); a card that no student holds is skipped.
 */
export function buildAttendanceRecord(
  {presentCardIds, absentCardIds}: AttendanceCardLists,
  rosterEntries: readonly AttendanceStudent[],
  {rosterId, creatorId}: AttendanceRecordContext,
  now: Date,
): AttendanceResult {
  const byCard = new Map(rosterEntries.map(entry => [entry.cardId, entry.id]));
  const idsOf = (cards: readonly number[]) =>
    cards.flatMap(card => {
      const id = byCard.get(card);
      return id === undefined ? [] : [id];
    });
  return {
    createdAt: localTimestamp(now),
    presentIds: idsOf(presentCardIds),
    absentIds: idsOf(absentCardIds),
    rosterId,
    creatorId,
  };
}
