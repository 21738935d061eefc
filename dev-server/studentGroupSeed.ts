import type {DevData, Json, StudentGroupRow} from './devData';

// The student groups of the development school: two groups of its full class, so that the
// instant feedback form offers a choice of groups. The class and its students are found in the
// seed by name and card number, whatever else the seed holds.

export const GROUPED_CLASS_NAME = '6 A';

export const STUDENT_GROUP_FEATURE = 'student_group';

const GROUPS = [
  {
    name: 'Maths Olympiad',
    subjectName: 'Mathematics',
    cardIds: [2, 5, 9, 14, 21, 26, 31, 35, 38],
  },
  {
    name: 'Reading Circle',
    subjectName: 'English',
    cardIds: [1, 4, 6, 7, 12, 17, 22, 28, 34, 39],
  },
] as const;

const CREATED_AT = '2026-06-15T09:00:00+05:30';

type SeedWithoutGroups = Omit<DevData, 'studentGroups'>;

function withFeature(properties: Json, feature: string): Json {
  const record =
    typeof properties === 'object' && properties !== null && !Array.isArray(properties)
      ? properties
      : {};
  const features = Array.isArray(record.features) ? record.features : [];
  return features.includes(feature) ? record : {...record, features: [...features, feature]};
}

/** The groups of the full class; none when the seed has no class of that name. */
export function studentGroupRows(seed: SeedWithoutGroups): StudentGroupRow[] {
  const roster = seed.rosters.find(row => row.name === GROUPED_CLASS_NAME);
  if (!roster) return [];
  const entries = seed.rosterEntries.filter(entry => entry.rosterId === roster.id);
  return GROUPS.map((group, index) => ({
    id: index + 1,
    name: group.name,
    rosterId: roster.id,
    subjectId: seed.subjects.find(subject => subject.name === group.subjectName)?.id ?? null,
    rosterEntries: entries
      .filter(entry => (group.cardIds as readonly number[]).includes(entry.cardId))
      .map(entry => entry.id),
    creatorId: roster.classTeacherId ?? roster.creatorId ?? 0,
    properties: {},
    createdAt: CREATED_AT,
  }));
}

/**
 * The seed with its student groups, and with the feature that shows them switched on for every
 * organisation (the form reads the organisation's own features).
 */
export function withStudentGroups(seed: SeedWithoutGroups): DevData {
  return {
    ...seed,
    organizations: seed.organizations.map(organization => ({
      ...organization,
      properties: withFeature(organization.properties, STUDENT_GROUP_FEATURE),
    })),
    studentGroups: studentGroupRows(seed),
  };
}
