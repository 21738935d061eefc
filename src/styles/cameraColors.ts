/** Colours of the card-scanning screen that the palette does not name. */
export const cameraColors = {
  /** The control column over the camera picture. */
  controlColumn: '#3b4b52',
} as const;
