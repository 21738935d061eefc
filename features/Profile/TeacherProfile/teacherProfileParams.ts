/**
 * Home passes the students it holds by class; the profile reads everything by id itself, so it
 * takes them without reading them.
 */
export type TeacherProfileParams = {rosterEntriesByRosterId?: unknown};
