// The records the attendance scenes' params are made of, shared by their openers and screens.
// Each scene's params lie beside its screen; the router's map names them by scene key.

/** A student of the class as the attendance scenes take them: the roster entry's plain record. */
export type AttendanceStudent = {
  readonly id: number;
  /** Card number. */
  readonly cardId: number;
  readonly studentName?: string | null;
  readonly rosterId?: number | null;
  readonly [field: string]: unknown;
};

/** The class an attendance is taken for; only its `id` is read. */
export type AttendanceClass = {readonly id: number; readonly [field: string]: unknown};

/** The correction screen's two card lists, as it hands them to its save. */
export type AttendanceCardLists = {presentCardIds: number[]; absentCardIds: number[]};

/** The roster-entry id lists of one attendance; a missing list counts as empty. */
export type AttendanceIdLists = {
  readonly presentIds?: readonly number[] | null;
  readonly absentIds?: readonly number[] | null;
};
