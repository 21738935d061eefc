import type {AttendanceCardLists, AttendanceStudent} from '@core/attendance/attendanceSceneParams';
import {__} from '@core/i18n/translate';
import {classCardIds, rosterCardIds} from '../TakeAttendance/attendanceRecord';

// The correction screen's state is its present list; everything it draws follows from it and the
// class's students, in roster order.

/** The present list the screen starts with: the cards given that belong to the class. */
export const initialPresentCardIds = (
  presentCardIds: readonly number[] | undefined,
  rosterEntries: readonly AttendanceStudent[],
): number[] => classCardIds(presentCardIds, rosterEntries);

export type CorrectionGrids<S extends AttendanceStudent> = {
  absentStudents: S[];
  presentStudents: S[];
  /** The badges: the class's size less the present list, and the present list's length. */
  absentCount: number;
  presentCount: number;
};

export function correctionGrids<S extends AttendanceStudent>(
  rosterEntries: readonly S[],
  presentCardIds: readonly number[],
): CorrectionGrids<S> {
  const present = new Set(presentCardIds);
  return {
    absentStudents: rosterEntries.filter(entry => !present.has(entry.cardId)),
    presentStudents: rosterEntries.filter(entry => present.has(entry.cardId)),
    absentCount: rosterEntries.length - presentCardIds.length,
    presentCount: presentCardIds.length,
  };
}

/** A tap on the absent grid (which reports the tapped card): that student joins the end. */
export function markPresent(
  presentCardIds: readonly number[],
  tapped: readonly number[],
  disabled = false,
): readonly number[] {
  if (disabled) return presentCardIds;
  const added = tapped.filter(card => !presentCardIds.includes(card));
  return added.length === 0 ? presentCardIds : [...presentCardIds, ...added];
}

/** A tap on the present grid, which reports the present list without the tapped card. */
export const markAbsent = (
  presentCardIds: readonly number[],
  remaining: readonly number[],
  disabled = false,
): readonly number[] => (disabled ? presentCardIds : remaining);

/** What Save hands on: the present list as it stands, the class's other cards in roster order. */
export function correctionLists(
  rosterEntries: readonly AttendanceStudent[],
  presentCardIds: readonly number[],
): AttendanceCardLists {
  const present = new Set(presentCardIds);
  return {
    presentCardIds: [...presentCardIds],
    absentCardIds: rosterCardIds(rosterEntries).filter(card => !present.has(card)),
  };
}

export type ConfirmButton = {text: string; onPress?: () => void};

/** An alert as the alert layer shows it. */
export type BackConfirmation = {
  title: string;
  message: string;
  buttons: ConfirmButton[];
  cancelable: false;
};

/** Asked on every back, changes or not; "No" and "Yes" are shown as they stand. */
export function backConfirmation(goBack: () => void): BackConfirmation {
  return {
    title: __('Are You Sure?'),
    message: __('backDataLoss'),
    buttons: [{text: 'No'}, {text: 'Yes', onPress: goBack}],
    cancelable: false,
  };
}
