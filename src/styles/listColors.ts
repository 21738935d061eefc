/** Colours of the card rows that the palette does not name. */
export const listColors = {
  rowRipple: '#aaaaaa',
  footerBackground: '#fafafa',
  /** The press of a class card on Home. */
  cardRipple: '#fcd1cc',
} as const;
