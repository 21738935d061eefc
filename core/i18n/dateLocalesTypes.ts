import type moment from 'moment';

/** The date library, with the date formats of the app's languages registered in it. */
export type DateLibrary = typeof moment;
