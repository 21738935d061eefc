// The palette entries the app core draws with; the rest of the palette comes with the screens.
export const colors = {
  white: '#ffffff',
  backgroundDark: '#2a363b',
  warningColor: '#fc8f28',
  highlightFailureColor: '#ff5252',
  successColor: '#8dc63f',
  rightColorDark: '#27ae60',
  primaryColor: '#f87060',
} as const;
