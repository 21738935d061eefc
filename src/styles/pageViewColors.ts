/** Colours of the exam page view and the marks form that the palette does not name. */
export const pageViewColors = {
  /** The question's box over the page: the accent, faint. */
  boxFill: '#f8706044',
  /** Behind the reset button over the page. */
  resetBackground: '#00000088',
  /** The selected question's box in the marks form's strip. */
  selectedQuestion: '#39ca7422',
} as const;
