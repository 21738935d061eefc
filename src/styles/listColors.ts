/** Colours of the card rows that the palette does not name. */
export const listColors = {
  rowRipple: '#aaaaaa',
  footerBackground: '#fafafa',
} as const;
