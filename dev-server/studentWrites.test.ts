/** @jest-environment node */
import {print} from 'graphql';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {signedInDevServer} from '@test/devServerSession';
import {readDevCredentials} from './devCredentials';
import {postGraphql, signIn} from './devServerClient';
import {CUSTOM_FIELD_IDS} from './customFieldSeed';
import {CLASS_IDS} from './schoolSeed';

const dev = signedInDevServer({jwtSecret: 'student-writes'});

/**
 * The app's own documents are printed and sent, so these tests also break when a query stops
 * fitting the server's schema.
 */
const CREATE = print(appGqlDocuments['createRosterEntries.gql']);
const UPSERT = print(appGqlDocuments['upsertStudentsDataEntry.gql']);
const FETCH_ANSWERS = print(appGqlDocuments['fetchInstructorStudentDataEntries.gql']);
const FETCH_FIELDS = print(appGqlDocuments['fetchCustomProperties.gql']);

type Reply = {data?: Record<string, unknown> | null; errors?: {message: string}[]};

/**
 * Returns the whole body even when the request was refused, because the tests read refusals from
 * its errors. The default token is evaluated at each call, not when the file loads.
 */
async function graphql(
  query: string,
  variables: Record<string, unknown>,
  token = dev.token,
): Promise<Reply> {
  return (await postGraphql(dev.server.url, {query, variables}, token)).body as Reply;
}

async function instructorToken() {
  const {instructor} = readDevCredentials({});
  const token = await signIn(dev.server.url, instructor);
  // Stops here on a failed sign-in. An undefined token passed on to graphql would bring in its
  // default, and the test would run as the user of dev.token without saying so.
  if (!token) throw new Error('The instructor could not sign in');
  return token;
}

/**
 * Filters the server's own rows at each call, so a call after a request shows what was really
 * stored and not just what the reply claims.
 */
const studentsOf = (rosterId: number) =>
  dev.server.data.rosterEntries.filter(entry => entry.rosterId === rosterId);

describe('adding and changing students', () => {
  // One mutation takes inserts and updates together, so the unused list is sent empty.
  const newStudent = (rosterId: number, cardId: number) => ({
    rosterEntriesToInsert: [{studentName: 'New One', cardId, rosterId}],
    rosterEntriesToUpdate: [],
  });

  it('lets the class teacher add a student and answers with the stored row', async () => {
    // Counted just before the request, so the test does not depend on how many students the class
    // starts with.
    const before = studentsOf(CLASS_IDS.sixA).length;
    const reply = await graphql(CREATE, newStudent(CLASS_IDS.sixA, 77));
    expect(reply.errors).toBeUndefined();
    expect(reply.data).toMatchObject({
      createRosterEntries: {rosterEntries: [{cardId: 77, studentName: 'New One', rosterId: 1}]},
    });
    expect(studentsOf(CLASS_IDS.sixA)).toHaveLength(before + 1);
  });

  // Each case is expected to fail for the one reason it names: 90 and 77 are ordinary card
  // numbers, 1 is already taken in the class, and 101 is just past the limit.
  it.each([
    ['a class the teacher only teaches in', newStudent(CLASS_IDS.sevenB, 90)],
    ['a card already in use', newStudent(CLASS_IDS.sixA, 1)],
    ['a card past 100', newStudent(CLASS_IDS.sixA, 101)],
  ])('refuses %s and stores nothing', async (_name, variables) => {
    // A deep copy, since a plain reference would be the very array the server changes and would
    // equal itself whatever happened. Comparing all classes also catches a row stored in the wrong
    // one.
    const before = structuredClone(dev.server.data.rosterEntries);
    const reply = await graphql(CREATE, variables);
    expect(reply.errors?.length).toBeGreaterThan(0);
    expect(dev.server.data.rosterEntries).toEqual(before);
  });

  it('refuses renaming a student of a class the teacher only teaches in', async () => {
    const [student] = studentsOf(CLASS_IDS.sevenB);
    // The insert list is empty and the card number stays the same, so the new name is the only
    // change that can be refused.
    const reply = await graphql(CREATE, {
      rosterEntriesToInsert: [],
      rosterEntriesToUpdate: [{id: student!.id, studentName: 'Renamed', cardId: student!.cardId}],
    });
    expect(reply.errors?.length).toBeGreaterThan(0);
    expect(studentsOf(CLASS_IDS.sevenB)[0]!.studentName).toBe(student!.studentName);
  });
});

describe("an instructor's custom-field answers", () => {
  const CLASS = CLASS_IDS.hadapsarThree;
  // A response maps roster entry ids to the letter each student showed. The optional class lets a
  // test aim the same field at another class.
  const answer = (response: object, rosterId: number = CLASS) => ({
    questions: [{customPropertyId: CUSTOM_FIELD_IDS.reading, rosterId, response}],
  });

  it('offers the scannable and the other student fields of the client', async () => {
    const reply = await graphql(FETCH_FIELDS, {level: 'roster_entry'}, await instructorToken());
    const nodes = (reply.data?.customProperties as {nodes: {id: number}[]}).nodes;
    // Compares the order as well as the ids: the fields must come in the order in which
    // CUSTOM_FIELD_IDS lists them, with none left out or added.
    expect(nodes.map(node => node.id)).toEqual(Object.values(CUSTOM_FIELD_IDS));
  });

  it('saves answers of the class, replaces them on a second save and lists them', async () => {
    const token = await instructorToken();
    const [first, second] = studentsOf(CLASS);
    const saved = await graphql(UPSERT, answer({[first!.id]: 'A', [second!.id]: 'E'}), token);
    expect(saved.errors).toBeUndefined();
    // The result has one item for each question sent, not one for each student: two students
    // answered, but the list has length 1.
    expect((saved.data?.result as {json: unknown[]}).json).toHaveLength(1);
    await graphql(UPSERT, answer({[first!.id]: 'B'}), token);
    const listed = await graphql(FETCH_ANSWERS, {rosterId: CLASS}, token);
    // toMatchObject compares array lengths exactly, so the single node shows that the second save
    // reused the entry of this field and class and did not add another.
    expect(listed.data).toMatchObject({
      responses: {
        nodes: [{customPropertyId: CUSTOM_FIELD_IDS.reading, response: {[first!.id]: 'B'}}],
      },
    });
  });

  // The responses are functions because this table is built while the file loads, whereas the
  // student ids are to be read from the server's data when the test runs.
  it.each([
    ['a student of another class', () => ({[studentsOf(CLASS_IDS.sixA)[0]!.id]: 'A'})],
    ['a letter no card shows', () => ({[studentsOf(CLASS)[0]!.id]: 'J'})],
    ['a list instead of a map', () => ['A']],
  ])('refuses %s, saving nothing', async (_name, response) => {
    const before = structuredClone(dev.server.data.studentDataEntries);
    const reply = await graphql(UPSERT, answer(response()), await instructorToken());
    expect(reply.errors?.length).toBeGreaterThan(0);
    expect(dev.server.data.studentDataEntries).toEqual(before);
  });

  it('refuses a field of no student and a class the user cannot edit', async () => {
    // Each request breaks one rule only: the first keeps the class and changes the field, the
    // second keeps the field and changes the class. The responses are empty, so no student id or
    // letter can cause the refusal.
    const token = await instructorToken();
    const wrongField = await graphql(
      UPSERT,
      {questions: [{customPropertyId: 999, rosterId: CLASS, response: {}}]},
      token,
    );
    expect(wrongField.errors?.length).toBeGreaterThan(0);
    const otherClass = await graphql(UPSERT, answer({}, CLASS_IDS.sixA), token);
    expect(otherClass.errors?.length).toBeGreaterThan(0);
  });
});
