import type {ClassRecord, ClassStudent, ClassSubject} from './classTabTypes';

/** The class and subject opened from Home, and every class's students by class id. */
export type RosterScreenParams = {
  roster: ClassRecord;
  subject?: ClassSubject;
  /** Class id (decimal text) to the class's students; the opener refreshes it. */
  rosterEntriesByRosterId?: Readonly<Record<string, readonly ClassStudent[] | undefined>>;
};
