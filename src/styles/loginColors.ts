/** Colours of the sign-in screen that the palette does not name. */
export const loginColors = {
  /** Placeholder text and the Android underline of the sign-in inputs. */
  inputHint: '#cccccc',
} as const;
