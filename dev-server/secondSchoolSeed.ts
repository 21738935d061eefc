import type {DevData} from './devData';

// A second organisation beside the development school, for tests of what stays apart: its
// admin, a teacher and one class of theirs with two students. Ids follow the seed's own.

export type SecondSchool = {
  organization: number;
  orgAdmin: number;
  teacher: number;
  standard: number;
  roster: number;
  students: readonly number[];
};

/** The id after the table's highest. */
export const nextId = (rows: readonly {id: number}[]) =>
  Math.max(0, ...rows.map(row => row.id)) + 1;

/** The seed with the second school added; both accounts sign in with `passwordHash`. */
export function withSecondSchool(
  seed: DevData,
  passwordHash: string,
): {seed: DevData; school: SecondSchool} {
  const data = structuredClone(seed);
  const organization = nextId(data.organizations);
  const orgAdmin = nextId(data.users);
  const teacher = orgAdmin + 1;
  const standard = nextId(data.standards);
  const roster = nextId(data.rosters);
  const firstStudent = nextId(data.rosterEntries);
  const [client] = data.clients;
  const [subject] = data.subjects;
  if (!client || !subject) throw new Error('The seed has no client or no subject');
  const clientId = client.id;
  const subjectId = subject.id;
  const account = {clientId, orgId: organization, properties: {}, passwordHash};

  data.organizations.push({id: organization, name: 'Second School', clientId, properties: {}});
  data.users.push(
    {
      id: orgAdmin,
      name: 'Second Admin',
      email: 'admin@second.example',
      phoneNumber: '+919000000101',
      role: 'org_admin',
      ...account,
    },
    {
      id: teacher,
      name: 'Second Teacher',
      email: 'teacher@second.example',
      phoneNumber: '+919000000102',
      role: 'teacher',
      ...account,
    },
  );
  data.standards.push({
    id: standard,
    name: '6',
    gradeId: data.grades[0]?.id ?? null,
    subjectIds: [subjectId],
    orgId: organization,
    creatorId: orgAdmin,
  });
  data.rosters.push({
    id: roster,
    name: '6 S',
    standardId: standard,
    classTeacherId: teacher,
    subjectIds: [subjectId],
    creatorId: orgAdmin,
    properties: {},
  });
  data.subjectTeachers.push({
    id: nextId(data.subjectTeachers),
    teacherId: teacher,
    rosterId: roster,
    subjectId,
  });
  const students = [firstStudent, firstStudent + 1];
  students.forEach((id, index) =>
    data.rosterEntries.push({
      id,
      rosterId: roster,
      cardId: index + 1,
      studentName: `Second Student ${index + 1}`,
      creatorId: orgAdmin,
      properties: {},
    }),
  );
  return {seed: data, school: {organization, orgAdmin, teacher, standard, roster, students}};
}
