/** @jest-environment node */
import {readDevCredentials} from '../devCredentials';
import {postGraphql, signIn} from '../devServerClient';
import {CLASS_IDS, SUBJECT_IDS} from '../schoolSeed';
import {SEED_IDS} from '../seed';
import {type DevServer, startDevServer} from '../server';

// Who may change teaching relations, class teachers, standards and sections.

const credentials = readDevCredentials({});
/**
 * One server serves the whole suite, so rows written by one test are still there in the next.
 * Tests that need unchanged data take their own snapshot.
 */
let server: DevServer;
/**
 * Filled by `beforeAll`; the keys double as keys into the credentials, so `run` can pick a caller
 * by name.
 */
const tokens: Record<'teacher' | 'newTeacher' | 'orgAdmin', string> = {
  teacher: '',
  newTeacher: '',
  orgAdmin: '',
};

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is why the tests take the address from
  // `server.url`.
  server = await startDevServer({port: 0, jwtSecret: 'classes-admin-test'});
  for (const key of Object.keys(tokens) as (keyof typeof tokens)[]) {
    tokens[key] = (await signIn(server.url, credentials[key])) ?? '';
  }
});
afterAll(() => server.close());

/**
 * Sends a GraphQL request as the named caller. Refusals come back in `errors` of the body, so
 * tests inspect the reply instead of catching an exception.
 */
async function run(who: keyof typeof tokens, query: string, variables = {}) {
  const reply = await postGraphql(server.url, {query, variables}, tokens[who]);
  return reply.body as {data?: Record<string, unknown>; errors?: {message: string}[]};
}

/**
 * The items travel as plain JSON values, so the schema does not check their fields; the resolver
 * has to.
 */
const REGENERATE = `mutation r($added: [JSON!]!, $deleted: [JSON!]!) {
  relations: regenerateTeachingRelations(input: {addedRelations: $added, deletedRelations: $deleted}) {
    subjectTeachers { id teacherId subjectId rosterId }
  }
}`;
const PATCH = `mutation p($patch: UpdateRosterByIdInput!) {
  updateRosterById(input: $patch) { roster { id classTeacherId } }
}`;

describe('teaching relations', () => {
  it("lets the new teacher claim a class of the school, but never remove another's relation", async () => {
    const claimed = await run('newTeacher', REGENERATE, {
      added: [{subjectId: SUBJECT_IDS.science, rosterId: CLASS_IDS.nineA}],
      deleted: [],
    });
    expect(claimed.errors).toBeUndefined();
    // The server runs in this process, so its data can be read directly. The row belongs to a
    // different teacher than the caller.
    const theirs = server.data.subjectTeachers.find(row => row.teacherId === SEED_IDS.teacher)!;
    // A deep copy is needed because mutations edit the stored array and its rows in place; a plain
    // reference would end up compared with itself.
    const before = structuredClone(server.data.subjectTeachers);
    // The whole row is sent, including its id, so the lookup goes by id among the caller's own
    // relations and finds nothing.
    const refused = await run('newTeacher', REGENERATE, {added: [], deleted: [{...theirs}]});
    expect(refused.errors?.[0]?.message).toMatch(/does not exist/);
    expect(server.data.subjectTeachers).toEqual(before);
  });

  it('refuses an added relation that names no subject, and changes nothing', async () => {
    const before = structuredClone(server.data.subjectTeachers);
    // The valid item comes first on purpose: if items were saved one by one, it would be stored
    // before the second one fails.
    const reply = await run('newTeacher', REGENERATE, {
      added: [
        {subjectId: SUBJECT_IDS.hindi, rosterId: CLASS_IDS.nineA},
        {rosterId: CLASS_IDS.nineA},
      ],
      deleted: [],
    });
    expect(reply.errors).toBeDefined();
    expect(server.data.subjectTeachers).toEqual(before);
  });
});

describe('class teachers', () => {
  // Each case breaks one rule of `planRosterPatch`: taking a held class, naming another person,
  // clearing a role that is not the caller's, and renaming without being an admin.
  it.each([
    [
      "takes another teacher's class",
      'newTeacher',
      {id: CLASS_IDS.sixA, rosterPatch: {classTeacherId: SEED_IDS.newTeacher}},
    ],
    [
      'names someone else',
      'newTeacher',
      {id: CLASS_IDS.nineA, rosterPatch: {classTeacherId: SEED_IDS.teacher}},
    ],
    [
      "clears another teacher's role",
      'newTeacher',
      {id: CLASS_IDS.sixA, rosterPatch: {classTeacherId: null}},
    ],
    ['renames a class as a teacher', 'teacher', {id: CLASS_IDS.sixA, rosterPatch: {name: 'X'}}],
  ] as const)('is refused when a teacher %s', async (_label, who, patch) => {
    // Comparing all classes, not just the patched one, also shows that no other class was touched.
    const before = structuredClone(server.data.rosters);
    const reply = await run(who, PATCH, {patch});
    expect(reply.errors).toBeDefined();
    expect(server.data.rosters).toEqual(before);
  });

  it('lets a teacher take a class without one and give it up again', async () => {
    // Works only while the class has no class teacher; the second half gives the role up, leaving
    // the class as it was found.
    const take = await run('newTeacher', PATCH, {
      patch: {id: CLASS_IDS.nineA, rosterPatch: {classTeacherId: SEED_IDS.newTeacher}},
    });
    expect(take.data?.updateRosterById).toEqual({
      roster: {id: CLASS_IDS.nineA, classTeacherId: SEED_IDS.newTeacher},
    });
    const give = await run('newTeacher', PATCH, {
      patch: {id: CLASS_IDS.nineA, rosterPatch: {classTeacherId: null}},
    });
    expect(give.errors).toBeUndefined();
  });
});

describe('standards and sections', () => {
  const STANDARDS = `mutation s($news: [StandardInput]) {
    upsertStandards(input: {_new: $news, _update: []}) { standards { id name } }
  }`;
  const ROSTERS = `mutation r($news: [RosterInput]) {
    upsertRosters(input: {_new: $news, _update: []}) { rosters { id name } }
  }`;

  it('are created by the organisation admin only', async () => {
    // The role check comes before any validation of the items, so the missing grade plays no part
    // in this refusal.
    const refused = await run('teacher', STANDARDS, {news: [{name: '1st'}]});
    expect(refused.errors).toBeDefined();
    // -1 is the app's "same grade as the standard".
    const made = await run('orgAdmin', STANDARDS, {news: [{name: '1st', gradeId: -1}]});
    expect(made.errors).toBeUndefined();
  });

  it('refuse a name the school already holds, so a repeated save adds nothing twice', async () => {
    // Relies on the seed already holding a standard named 6, and below on standard 1 already
    // holding the section 6 A.
    expect((await run('orgAdmin', STANDARDS, {news: [{name: '6'}]})).errors).toBeDefined();
    const section = {name: '6 A', standardId: 1};
    expect((await run('orgAdmin', ROSTERS, {news: [section]})).errors).toBeDefined();
  });
});
