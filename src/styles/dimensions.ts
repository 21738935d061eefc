/** Recurring sizes, in layout units. */
export const dimensions = {
  ICON_SIZE: 16,
  ROW_HEIGHT: 64,
  ACTION_HEIGHT: 40,
  CAMERA_ACTION_WIDTH: 52,
  CAMERA_SIDEBAR_WIDTH: 128,
  CAMERA_QUIZ_HEIGHT: 120,
  /** The band at the bottom of the screen a snackbar takes, and a little room over it. */
  SNACKBAR_CLEARANCE: 72,
} as const;
