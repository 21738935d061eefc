/** A class group: a hierarchy row at the user's school level. */
export type RosterGroup = {readonly id: number | string; readonly name?: unknown};

type GroupedClass = {readonly id: unknown; readonly properties?: unknown};

const HIERARCHY_KEY = '_hierarchy';

/** The class's entity at that hierarchy level, as text; none when it names no entity there. */
function hierarchyIdAt(roster: GroupedClass, level: number | string): string | undefined {
  const properties = roster.properties;
  if (typeof properties !== 'object' || properties === null) return undefined;
  const hierarchy = (properties as Record<string, unknown>)[HIERARCHY_KEY];
  if (typeof hierarchy !== 'object' || hierarchy === null) return undefined;
  const key = String(level);
  if (!Object.prototype.hasOwnProperty.call(hierarchy, key)) return undefined;
  const id = (hierarchy as Record<string, unknown>)[key];
  return typeof id === 'number' || typeof id === 'string' ? String(id) : undefined;
}

/**
 * The classes of one group: those whose `_hierarchy` names the group at the school level. The
 * server may give that id as a number or as text, and local ids are text: compare them as text.
 */
export function rostersInGroup<R extends GroupedClass>(
  rosters: readonly R[] | undefined,
  group: RosterGroup,
  schoolLevel: number | string | undefined,
): R[] {
  if (schoolLevel === undefined || schoolLevel === null) return [];
  const groupId = String(group.id);
  return (rosters ?? []).filter(roster => hierarchyIdAt(roster, schoolLevel) === groupId);
}
