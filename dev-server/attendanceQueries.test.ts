/** @jest-environment node */
import {print} from 'graphql';
import {CREATE_ATTENDANCE_QUERY} from '@core/attendance/saveAttendanceService';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {mergeQueries} from '@graphql/mergeQueries';
import {signedInDevServer} from '@test/devServerSession';
import {insertRow} from './devData';
import {postGraphql} from './devServerClient';

/**
 * One server serves all tests here, and its data carries over from test to test. That is why each
 * test that stores something takes it out again in a `finally`.
 */
const dev = signedInDevServer({jwtSecret: 'attendance-queries'});

const CREATE = print(CREATE_ATTENDANCE_QUERY);
const BY_ID = print(appGqlDocuments['fetchAttendanceById.gql']);
const LIST = mergeQueries([
  {query: appGqlDocuments['fetchAttendance.gql']},
  {query: appGqlDocuments['fetchLastAttedance.gql']},
]);
/**
 * The aliases are picked by the order in which the two queries were merged above: 0 is the paged
 * list, 1 the latest attendance. Swapping the queries means swapping these indexes.
 */
const PAGE = LIST.resultAliases[0]!.attendanceResults!;
const LAST = LIST.resultAliases[1]!.lastAttendance!;

// A class of its own, so that the attendances of other tests stay out of these lists.
let rosterId = 0;
/**
 * The last millisecond of 10 April at +05:30, as epoch milliseconds. A record of 9:00 on 11 April
 * is therefore past it.
 */
const DAY_END = Date.parse('2027-04-10T23:59:59.999+05:30');

type Node = {id: number; createdAt: string; presentIds?: number[]; presentIdsCount?: number};
type ListReply = {
  [alias: string]: {
    edges?: {node: Node}[];
    nodes?: Node[];
    pageInfo?: {endCursor: string | null; hasNextPage: boolean};
  };
};

async function graphql<T>(query: string, variables: Record<string, unknown>) {
  const reply = await postGraphql(dev.server.url, {query, variables}, dev.token);
  return reply.body as {data?: T; errors?: {message: string}[]};
}

/**
 * Saves through the mutation, as a client would, and gives back the stored id. Errors in the reply
 * are not looked at: a refused save shows up as a failure to read the id from missing data.
 */
async function create(
  createdAt: string,
  presentIds = [1, 2, 3],
  absentIds = [4],
  headers: Record<string, string> = {},
) {
  const variables = {attendanceResult: {rosterId, createdAt, presentIds, absentIds, creatorId: 1}};
  const reply = await postGraphql(dev.server.url, {query: CREATE, variables}, dev.token, headers);
  const {data} = reply.body as {data: {createAttendanceResult: {attendanceResult: {id: number}}}};
  return data.createAttendanceResult.attendanceResult.id;
}

/**
 * The caller's variables are spread last, so a test can replace `rosterId` as well as add `limit`
 * or `after`. `rosterId` is read at call time, since it is 0 until `beforeAll` has run.
 */
const list = (variables: Record<string, unknown>) =>
  graphql<ListReply>(print(LIST.query), {rosterId, attendanceNow: DAY_END, ...variables});

const times = (reply: {data?: ListReply}) =>
  reply.data![PAGE]!.edges!.map(edge => edge.node.createdAt);

// The class has to exist and own its students before the first save. The records go in as 8, 10
// and 9 April, out of date order, so a list that merely reversed the order of insertion would not
// pass as newest first.
beforeAll(async () => {
  const {data} = dev.server;
  // Led by the signed-in teacher, like 6 A.
  rosterId = insertRow(data.rosters, {...data.rosters[0]!, name: 'Attendance class'}).id;
  // Attendance names the class's own students: the first seven move into it.
  for (const entry of data.rosterEntries.filter(item => item.id <= 7)) entry.rosterId = rosterId;
  await create('2027-04-08T09:00:00+05:30');
  await create('2027-04-10T09:00:00+05:30', [1, 2], [3, 4]);
  await create('2027-04-09T09:00:00+05:30');
  // After the day asked for: not listed.
  await create('2027-04-11T09:00:00+05:30');
});

describe("a class's attendances", () => {
  it('answer the merged list request newest first, paged by the cursor it gave', async () => {
    const first = await list({limit: 2});
    expect(first.errors).toBeUndefined();
    expect(times(first)).toEqual(['2027-04-10T09:00:00+05:30', '2027-04-09T09:00:00+05:30']);
    expect(first.data![PAGE]!.pageInfo).toMatchObject({hasNextPage: true});
    // The latest attendance of the day comes with its students.
    expect(first.data![LAST]!.nodes).toEqual([
      expect.objectContaining({createdAt: '2027-04-10T09:00:00+05:30', presentIds: [1, 2]}),
    ]);

    // Three records fall within the day asked for, so after a first page of two this one holds the
    // single oldest record and reports no further page.
    const second = await list({limit: 2, after: first.data![PAGE]!.pageInfo!.endCursor});
    expect(times(second)).toEqual(['2027-04-08T09:00:00+05:30']);
    expect(second.data![PAGE]!.pageInfo).toMatchObject({hasNextPage: false});
  });

  it('list each stored attendance once, also when one is saved between two pages', async () => {
    const first = await list({limit: 2});
    // Newer than the whole first page, so it pushes the records already read down by one. Paging
    // by offset would skip two rows and give 9 April a second time; the cursor continues after the
    // row it was given for.
    const later = await create('2027-04-10T10:00:00+05:30');
    try {
      const second = await list({limit: 2, after: first.data![PAGE]!.pageInfo!.endCursor});
      const seen = [...times(first), ...times(second)];
      expect(seen).toEqual([...new Set(seen)]);
      // Two from the first page and one from the second: the newcomer belongs to neither, as it
      // sorts before the point the cursor marks.
      expect(seen).toHaveLength(3);
      // A new first page starts with the newcomer.
      expect(times(await list({limit: 1}))).toEqual(['2027-04-10T10:00:00+05:30']);
    } finally {
      // The row is looked up by id in the server's own table and removed there, or the later tests
      // would list it too.
      const rows = dev.server.data.attendanceResults;
      rows.splice(
        rows.findIndex(row => row.id === later),
        1,
      );
    }
  });

  it('list a save sent again under its Idempotency-Key once', async () => {
    const key = {'Idempotency-Key': 'attendance-sent-twice'};
    const first = await create('2027-04-10T12:00:00+05:30', [1], [2], key);
    const again = await create('2027-04-10T12:00:00+05:30', [1], [2], key);
    try {
      // The repeated save answers with the id of the first one, so removing that one id below is
      // enough to clean up.
      expect(again).toBe(first);
      expect(
        times(await list({limit: 20})).filter(time => time.startsWith('2027-04-10T12')),
      ).toEqual(['2027-04-10T12:00:00+05:30']);
    } finally {
      const rows = dev.server.data.attendanceResults;
      rows.splice(
        rows.findIndex(row => row.id === first),
        1,
      );
    }
  });

  it('answers one attendance by id, with its students', async () => {
    const id = await create('2027-04-10T11:00:00+05:30', [5, 6], [7]);
    try {
      const reply = await graphql<{attendanceResult: Node}>(BY_ID, {attendanceId: id});
      expect(reply.data!.attendanceResult).toMatchObject({
        id,
        presentIds: [5, 6],
        absentIds: [7],
        presentIdsCount: 2,
        absentIdsCount: 1,
      });
      // An unknown id is answered with null and no `errors`, not with a failed request.
      expect(await graphql(BY_ID, {attendanceId: 99_999})).toEqual({
        data: {attendanceResult: null},
      });
    } finally {
      const rows = dev.server.data.attendanceResults;
      rows.splice(
        rows.findIndex(row => row.id === id),
        1,
      );
    }
  });

  it('shows nothing of a class the teacher neither teaches nor leads', async () => {
    const {data} = dev.server;
    // A copy of the teacher's own class without its class teacher. The attendance below is put
    // straight into the table, so the rules for saving play no part, and its time lies within the
    // day asked for: the empty lists come from access, not from the date.
    const hidden = insertRow(data.rosters, {...data.rosters[0]!, classTeacherId: null});
    const row = insertRow(data.attendanceResults, {
      rosterId: hidden.id,
      creatorId: 2,
      presentIds: [1],
      absentIds: [],
      createdAt: '2027-04-10T09:00:00+05:30',
    });
    try {
      const reply = await list({rosterId: hidden.id, limit: 20});
      expect(reply.data![PAGE]!.edges).toEqual([]);
      expect(reply.data![LAST]!.nodes).toEqual([]);
      // The same answer as for an id that does not exist, so the reply does not reveal that the
      // record is there.
      expect(await graphql(BY_ID, {attendanceId: row.id})).toEqual({
        data: {attendanceResult: null},
      });
    } finally {
      data.rosters.splice(data.rosters.indexOf(hidden), 1);
      data.attendanceResults.splice(data.attendanceResults.indexOf(row), 1);
    }
  });
});
