// The palette entries the app core draws with; the rest of the palette comes with the screens.
export const colors = {
  backgroundDark: '#2a363b',
  warningColor: '#fc8f28',
  highlightFailureColor: '#ff5252',
  rightColorDark: '#27ae60',
  primaryColor: '#f87060',
  white: '#ffffff',
} as const;
