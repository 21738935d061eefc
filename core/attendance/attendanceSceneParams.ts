// What the attendance scenes are opened with. The screens come from the attendance feature; the
// router types each scene's params from here.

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

export type TakeAttendanceParams = {
  roster: AttendanceClass;
  rosterEntries: readonly AttendanceStudent[];
  /** Default true; false is a trial run that saves nothing. */
  saveResult?: boolean;
  /** Default false; true returns to Home instead of the class screen. */
  fromHome?: boolean;
};

export type AttendanceResultScreenParams = {
  rosterEntries: readonly AttendanceStudent[];
  /** The card numbers read: the first present list. Default empty. */
  presentCardIds?: readonly number[];
  /** Taps on the grids change nothing. */
  disabled?: boolean;
  /** Default "Save" translated. */
  saveButtonLabel?: string;
  /** A notice above the button. */
  errorText?: string;
  onSave?: (lists: AttendanceCardLists) => void;
  /** Leaves the screen once the back confirmation is answered "Yes". */
  goBack: () => void;
};

export type AttendanceResultViewParams = {
  /** Server id; absent for a record not on the server yet. */
  attendanceId?: number;
  /** A queued or refused record: shown from `localAttendance`, no request. */
  isLocal: boolean;
  rosterEntries: readonly AttendanceStudent[];
  localAttendance?: AttendanceIdLists;
  subTitle?: string;
};
