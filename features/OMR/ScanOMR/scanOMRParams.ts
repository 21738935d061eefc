/** The params of the scene `ScanOMR`: the exam and its class, read by id. */
export type ScanOMRParams = {
  pendingOmrId: number;
  rosterId: number;
  /** Opened from the class tab: Done replaces the scanner by the class grid, else goes back to it. */
  openGridOnDone?: boolean;
  /** The exam's name, for the grid it opens. */
  title?: string;
};
