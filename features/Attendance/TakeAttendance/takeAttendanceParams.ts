export type TakeAttendanceParams = {
  /** The class whose students' cards are read; its row is read from the local tables. */
  rosterId: number;
  /** Default true; false is a trial run that saves nothing. */
  saveResult?: boolean;
  /** Default false; true returns to Home instead of the class screen. */
  fromHome?: boolean;
};
