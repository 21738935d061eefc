import type {UserRecord} from '@core/user/userTypes';
import type {ClassRecord, ClassStudent, ClassSubject, ClassTabProps} from './classTabTypes';
import type {RosterScreenInputs} from './rosterScreenInputs';
import type {RosterTabs} from './rosterTabs';

const NO_STUDENTS: readonly ClassStudent[] = Object.freeze([]);

/** What the screen gives every tab alike, from the signed-in user and the params. */
export type ClassScreenProps = Pick<
  ClassTabProps,
  'roster' | 'subject' | 'isOrgAdmin' | 'isInstructor' | 'isClassTeacher' | 'getRosterById'
>;

/** The lookup a tab gets: this one class, by its id as given (no conversion). */
export const rosterLookup =
  (roster: ClassRecord): ClassTabProps['getRosterById'] =>
  id =>
    id === roster.id ? roster : null;

/** What every tab shares, from the user's roles and the class and subject rows read. */
export function classScreenProps(
  user: UserRecord,
  roles: Pick<RosterScreenInputs, 'isOrgAdmin' | 'isInstructor'>,
  roster: ClassRecord,
  subject: ClassSubject,
): ClassScreenProps {
  return {
    roster,
    subject,
    isOrgAdmin: roles.isOrgAdmin,
    isInstructor: roles.isInstructor,
    isClassTeacher: user.id !== undefined && roster.classTeacherId === user.id,
    getRosterById: rosterLookup(roster),
  };
}

/**
 * One tab page's props: the first tab with that key, its position as `routeKey`; none for a key
 * the tabs do not have.
 */
export function classTabPropsFor(
  routeKey: string | undefined,
  tabs: RosterTabs,
  screen: ClassScreenProps,
  rosterEntries: readonly ClassStudent[] = NO_STUDENTS,
): ClassTabProps | null {
  const position = tabs.routes.findIndex(route => route.key === routeKey);
  const currentTab = tabs.tabComponents[position];
  if (routeKey === undefined || position < 0 || !currentTab) return null;
  return {...screen, rosterEntries, routeKey: position, focused: true, currentTab};
}
