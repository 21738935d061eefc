import type {ClassIdParams} from '@src/containers/classById/classByIdReads';

/** The class and subject opened from Home, by id: the screen reads their rows. */
export type RosterScreenParams = ClassIdParams;
