import {colors} from './colors';

/** The heat map's stops, weak (0) to good (1), evenly spaced over the scale. */
export const HEATMAP_COLORS = ['#f87060', '#f8c97c', '#318f94'] as const;

export const reportColors = {
  /** A heat-map cell without a figure, and the places that pad a row. */
  missingValue: '#cccccc',
  /** A day with no attendance of the class. */
  noRecord: 'gray',
  present: colors.rightColor,
  absent: colors.highlightFailureColor,
  phone: colors.primaryDarkColor,
  cellText: colors.white,
  axis: colors.brownishGrey,
  grid: colors.lightBorderColor,
} as const;
