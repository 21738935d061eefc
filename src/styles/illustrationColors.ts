/** The fixed colours of the two empty-state illustrations (they are not tinted). */
export const illustrationColors = {
  hands: ['#EF9F9A', '#F2928B', '#CD343E', '#E56A6A', '#ED6B3C', '#ED6B3D', '#F98578'],
  handsGround: ['#FDFBF7', '#FCF2F0', '#FCF7EE', '#FEFDFD'],
  sheet: '#f8f8f8',
  sheetShadow: '#ebebeb',
  sheetLines: '#e1e1e1',
  sheetMarks: '#b3b3b3',
  dish: '#f98d80',
  signal: '#fba9a0',
  skylineDetail: '#fcc6bf',
  skyline: '#fee2df',
  windows: '#fdfdfd',
} as const;
