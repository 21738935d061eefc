import type {AttendanceCardLists} from '@core/attendance/attendanceSceneParams';

export type AttendanceResultScreenParams = {
  /** The class whose students are read from the local tables. */
  rosterId: number;
  /** The card numbers read: the first present list. Default empty. */
  presentCardIds?: readonly number[];
  /** Taps on the grids change nothing. */
  disabled?: boolean;
  /** Default "Save" translated. */
  saveButtonLabel?: string;
  /** A notice above the button. */
  errorText?: string;
  /** Where the opener's callbacks are held (`holdResult`). */
  resultId: string;
};

/** What the correction screen answers its opener with; held beside the stack, not in it. */
export type AttendanceResultCallbacks = {
  onSave?: (lists: AttendanceCardLists) => void;
  /** Leaves the screen once the back confirmation is answered "Yes". */
  goBack: () => void;
};
