/*
 * Runs the whole path from sign-in to finished class cards. A query's reply reaches the local
 * database through the client's mirror, the tables are read back as plain rows, and those are
 * grouped into the maps that the card builders take. All cases share one server, but each signs in
 * with its own account and a new database, so one role's rows can't appear in another's results.
 * The expected names and counts depend on the seeded school and change with it.
 */
import type {Database} from '@nozbe/watermelondb';
import {readDevCredentials} from '../../../dev-server/devCredentials';
import {signIn} from '../../../dev-server/devServerClient';
import {HIERARCHY_IDS, HIERARCHY_LEVELS, SUBJECT_IDS} from '../../../dev-server/schoolSeed';
import {type DevServer, startDevServer} from '../../../dev-server/server';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import type {LocalModel, LocalRowRecord} from '@db/models/modelTemplate';
import {hierarchyEntityTable} from '@db/schema/hierarchyEntity';
import {rosterTable} from '@db/schema/roster';
import {rosterEntryTable} from '@db/schema/rosterEntry';
import {subjectTable} from '@db/schema/subject';
import {subjectTeacherTable} from '@db/schema/subjectTeacher';
import type {TableDefinition} from '@db/schema/tableDefinition';
import {writeResultToDatabase} from '@db/writer/writeResultToDatabase';
import {createGraphQLClient} from '@core/graphql/createGraphQLClient';
import {swapApiOrigin} from '@test/apiOrigin';
import {createTestDatabase} from '@test/createTestDatabase';
import {buildCardActions} from './cardActions';
import {buildGroupCards, buildRosterCards} from './rosterCards';
import {rostersInGroup} from './rosterGroupFilter';
import {getInstructorProps} from './instructorGoal';

// Home's server queries against the dev school, mirrored into a fresh local database, and Home's
// pure parts over what it then reads from the tables.

const credentials = readDevCredentials({});
let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only once the server has
  // started.
  server = await startDevServer({port: 0});
});
// Passed as a function because the server is not assigned yet when this line runs; reading its
// address here directly would fail.
swapApiOrigin(() => server.url);

afterAll(() => server.close());

async function signedInClient(account: {email: string; password: string}) {
  const token = await signIn(server.url, account);
  const database = createTestDatabase();
  // The client gets a function returning a minimal store whose state holds nothing but the user's
  // token.
  const client = createGraphQLClient(() => ({getState: () => ({user: {token}})}), {
    mirror: {database, writer: writeResultToDatabase},
  });
  // The database is handed back too, since the cases look at the mirrored rows and not at the
  // query's reply.
  return {client, database};
}

/** A table's rows as the local reads hand them to screens. */
async function rows<D extends TableDefinition>(database: Database, table: D) {
  // A query without conditions, so the whole table is read.
  const models = await database.get(table.name).query().fetch();
  return models.map(model => (model as LocalModel).toJSON() as LocalRowRecord<D>);
}

/**
 * Groups rows under their class id as text, keeping their order: rows for classes 1, 3 and 1 give
 * two under '1' and one under '3'. A class without rows gets no key, so readers must cope with a
 * missing list.
 */
function byRoster<R extends {rosterId: number}>(list: readonly R[]): Record<string, R[]> {
  const map: Record<string, R[]> = {};
  for (const row of list) (map[String(row.rosterId)] ??= []).push(row);
  return map;
}

/** The maps Home's local reads deliver, from the mirrored tables. */
async function homeTables(database: Database) {
  const subjects = await rows(database, subjectTable);
  return {
    rosters: await rows(database, rosterTable),
    teachesByRosterId: byRoster(await rows(database, subjectTeacherTable)),
    studentsByRosterId: byRoster(await rows(database, rosterEntryTable)),
    subjectBySubjectId: Object.fromEntries(subjects.map(subject => [String(subject.id), subject])),
  };
}

const cardSummary = (cards: ReturnType<typeof buildRosterCards>) =>
  cards.map(card => `${card.name} · ${card.message} · ${card.totalStudents}`);

describe("Home's documents over the dev school", () => {
  it("fills the teacher's classes, teaching, students and subjects, one card per class and subject", async () => {
    const {client, database} = await signedInClient(credentials.teacher);
    // The tables are read right after this, so the case relies on the mirror having written its
    // rows by the time the query resolves.
    await client.query({query: appGqlDocuments['fetchRosters.gql']});

    const tables = await homeTables(database);
    const cards = buildRosterCards({...tables, locale: 'en-gb', actions: buildCardActions(false)});
    // Five cards for four classes: 6 A has one card for each of its two subjects, and both show
    // the full 40 students.
    expect(cardSummary(cards)).toEqual([
      '6 A · Mathematics · 40',
      '6 A · Science · 40',
      '7 B · Mathematics · 30',
      '8 C · Science · 0',
      '8 A · Teacher Assignment Pending · 0',
    ]);
    const sixA = tables.studentsByRosterId['1']!;
    // Compares the order as well as the values: card ids 1 to 40, with none missing or repeated.
    expect(sixA.map(entry => entry.cardId)).toEqual(Array.from({length: 40}, (_, i) => i + 1));
    expect(sixA[0]?.properties).toEqual({
      profile_pic: expect.stringMatching(/^data:image\/png;base64,/),
    });
  });

  it('gives the org admin every class with who teaches it', async () => {
    const {client, database} = await signedInClient(credentials.orgAdmin);
    await client.query({query: appGqlDocuments['fetchRosters.gql']});

    const tables = await homeTables(database);
    const cards = buildRosterCards({...tables, locale: 'en-gb', actions: buildCardActions(false)});
    // The exact list also shows that 8 A, pending in the teacher's case, is not pending for the
    // admin.
    expect(cards.filter(card => card.kind === 'pending').map(card => card.name)).toEqual(['9 A']);
    expect(cards.filter(card => card.name === '6 A').map(card => card.message)).toEqual([
      'Mathematics',
      'Science',
      'English',
    ]);
  });

  it("gives the instructor the project's goal line and the classes of each school", async () => {
    const {client, database} = await signedInClient(credentials.instructor);
    // Three queries fill one database; the classes, the schools and the project are all needed
    // below.
    await client.query({query: appGqlDocuments['fetchRosters.gql']});
    await client.query({
      query: appGqlDocuments['fetchRosterGroups.gql'],
      variables: {schoolLevel: HIERARCHY_LEVELS.school},
    });
    await client.query({
      query: appGqlDocuments['fetchProjects.gql'],
      variables: {projectLevel: HIERARCHY_LEVELS.project},
    });

    const entities = await rows(database, hierarchyEntityTable);
    // Schools and projects share a table and are told apart by their level alone.
    const schools = entities.filter(row => row.level === HIERARCHY_LEVELS.school);
    const project = entities.filter(row => row.level === HIERARCHY_LEVELS.project);
    expect(getInstructorProps({project, schools})).toEqual({
      goal: 'Goal Reach 210 of 300',
      userSubtitle: 'Pune Numeracy Project',
    });

    const tables = await homeTables(database);
    const hadapsar = schools.find(school => school.id === HIERARCHY_IDS.hadapsar)!;
    // The classes are narrowed to one school before any card is built, with the school level
    // telling the filter which level the group belongs to.
    const inGroup = rostersInGroup(tables.rosters, hadapsar, HIERARCHY_LEVELS.school);
    // The narrowed list must come after the spread, or the full class list from the tables would
    // replace it.
    const cards = buildGroupCards({
      ...tables,
      rosters: inGroup,
      rosterGroup: hadapsar,
      instructorSubjectId: SUBJECT_IDS.numeracy,
      locale: 'en-gb',
      actions: buildCardActions(true),
    });
    expect(cards.map(card => `${card.name} · ${card.message} · ${card.totalStudents}`)).toEqual([
      '3 (Hadapsar) · ZP School, Hadapsar · 15',
      '4 (Hadapsar) · ZP School, Hadapsar · 12',
    ]);
    // These cards show the school as their message, so the subject chosen by the instructor's
    // subject id is checked separately.
    expect(cards[0]).toMatchObject({subject: {name: 'Numeracy'}});
  });
});
