/** The fixed colours of the illustrations (they are not tinted). */
export const illustrationColors = {
  hands: ['#EF9F9A', '#F2928B', '#CD343E', '#E56A6A', '#ED6B3C', '#ED6B3D', '#F98578'],
  handsGround: ['#FDFBF7', '#FCF2F0', '#FCF7EE', '#FEFDFD'],
  sheet: '#f8f8f8',
  sheetShadow: '#ebebeb',
  sheetLines: '#e1e1e1',
  sheetMarks: '#b3b3b3',
  /** The empty class list: a blackboard and three pupils in front of it. */
  board: '#3c5a4f',
  boardFrame: '#a47148',
  chalk: '#f1f1ea',
  pupils: ['#f87060', '#89b0ae', '#f8c97c'],
  pupilFaces: ['#c68642', '#e0ac69', '#8d5524'],
  /** Home's header: a school at dusk. */
  dusk: ['#2a363b', '#3e4f57', '#55646b'],
  school: '#1f292d',
  schoolWindows: '#f8c97c',
  roof: '#e84a5f',
  dish: '#f98d80',
  signal: '#fba9a0',
  skylineDetail: '#fcc6bf',
  skyline: '#fee2df',
  windows: '#fdfdfd',
} as const;
