import type {ListRowAction} from '@components/ListRowItem/ListRowItem';
import type {RowAction} from '@components/Row/Row';
import {Save} from '@components/SvgComponents/Save';
import {Settings} from '@components/SvgComponents/Settings';

// A made-up class for the gallery: 30 students with card numbers 1 to 30, one with a photo.
const FIRST_NAMES = [
  'Asha',
  'Bilal',
  'Chitra',
  'Deepak',
  'Esha',
  'Farhan',
  'Gita',
  'Harish',
  'Isha',
  'Jai',
];
const LAST_NAMES = ['Rao', 'Khan', 'Das'];
// A tiny drawn face, so the photo tile needs no network.
export const SAMPLE_PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAwAAAAMCAIAAADZF8uwAAAAK0lEQVR42mN4+fI9QcRAsqIfBQlwhF0Rsgo0dbRQRJSbCPgO0yI0I+msCAB1EExub0pqZQAAAABJRU5ErkJggg==';

export const PHOTO_STUDENT_INDEX = 4;

export const GALLERY_STUDENTS = Array.from({length: 30}, (_, index) => ({
  id: 100 + index,
  cardId: index + 1,
  studentName: `${FIRST_NAMES[index % FIRST_NAMES.length]} ${LAST_NAMES[index % LAST_NAMES.length]}`,
  properties: index === PHOTO_STUDENT_INDEX ? {profile_pic: SAMPLE_PHOTO} : {},
}));

export const GALLERY_PRESENT_CARD_IDS: readonly number[] = [1, 2, 3, 6, 8, 13, 21];

export const GALLERY_ROW_ACTIONS: readonly RowAction[] = [
  {key: 'settings', Icon: Settings},
  {key: 'save', Icon: Save},
];

export const galleryListActions = (deleteLabel: string, retryLabel: string): ListRowAction[] => [
  {id: 'delete', name: deleteLabel},
  {id: 'retry', name: retryLabel, isPrimary: true},
];

export const GALLERY_TOPICS = ['Fractions', 'Decimals', 'Area and perimeter', 'Ratios'];

export const GALLERY_SUBJECTS = [
  {id: 1, name: 'Mathematics'},
  {id: 2, name: 'Science'},
  {id: 3, name: 'English'},
  {id: 4, name: 'Hindi'},
  {id: 5, name: 'Social Studies'},
];

// Ids as the server gives them; the tag select looks them up as text.
export const GALLERY_TOPIC_OPTIONS = [
  {id: 201, name: 'Fractions'},
  {id: 202, name: 'Decimals'},
  {id: 203, name: 'Geometry'},
  {id: 204, name: 'Algebra'},
  {id: 205, name: 'Ratios'},
];
