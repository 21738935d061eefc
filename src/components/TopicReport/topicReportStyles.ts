/** Right, wrong and unanswered, in that order, wherever the report shows answers. */
export const VERDICT_COLORS = ['#318f94', '#d0011b', '#f8c97c'] as const;

/** One colour per class in the chart, in order. */
export const BAR_COLORS = ['#003f5c', '#58508d', '#bc5090', '#ff6361', '#ffa600'] as const;

export const FILTER_CLEAR_ICON_COLOR = '#666';
