import {USER_ROLES} from '@core/user/featureKeys';
import {isInstructor} from '@core/user/userSelectors';
import type {UserRecord} from '@core/user/userTypes';
import type {ClassRecord, ClassStudent, ClassTabProps} from './classTabTypes';
import type {RosterScreenParams} from './rosterScreenParams';
import type {RosterTabs} from './rosterTabs';

const NO_STUDENTS: readonly ClassStudent[] = Object.freeze([]);

/** The class's students in the params, an empty list when there are none. */
export const rosterEntriesOf = ({roster, rosterEntriesByRosterId}: RosterScreenParams) =>
  rosterEntriesByRosterId?.[String(roster.id)] ?? NO_STUDENTS;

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

export function classScreenProps(user: UserRecord, params: RosterScreenParams): ClassScreenProps {
  const {roster} = params;
  return {
    roster,
    subject: params.subject ?? {},
    isOrgAdmin: user.role === USER_ROLES.ORG_ADMIN,
    isInstructor: isInstructor(user),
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
