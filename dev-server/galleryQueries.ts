import {pagedConnection} from './filters';

// Fixed sample rows for the development gallery's paged list; no school data behind them.
const TOPICS = [
  'Fractions',
  'Decimals',
  'Percentages',
  'Ratios',
  'Angles',
  'Triangles',
  'Circles',
  'Area',
  'Volume',
  'Graphs',
  'Equations',
  'Inequalities',
  'Photosynthesis',
  'Cells',
  'Magnets',
  'Electricity',
  'Light',
  'Sound',
  'Rivers',
  'Mountains',
  'Climate',
  'Maps',
  'Nouns',
  'Verbs',
] as const;

export const GALLERY_ROWS = TOPICS.map((name, index) => ({id: index + 1, name}));

const cursorOf = (row: {id: number}) => `gallery:${row.id}`;

export const galleryQueryResolvers = {
  galleryRows: ({first, after}: {first?: number | null; after?: string | null}) =>
    pagedConnection(GALLERY_ROWS, cursorOf, {first, after}),
};

/** Readable without a token. */
export const GALLERY_ROOT_FIELDS = ['galleryRows'] as const;
