/** @jest-environment node */
import {print} from 'graphql';
import {sharedGqlDocuments} from '@src/graphql/sharedGqlDocuments';
import {signedInDevServer} from '@test/devServerSession';
import {readDevCredentials} from './devCredentials';
import {postGraphql, signIn} from './devServerClient';
import {CLASS_IDS} from './schoolSeed';

const dev = signedInDevServer({jwtSecret: 'student-reports'});
const OVERVIEW = print(sharedGqlDocuments['fetchStudentOverview.gql']);

/**
 * The names follow the query document and not the resolvers, which answer topicByTopicId where the
 * reply has topic. The body is cast to this type unchecked, so a changed query shows up only in
 * the expectations.
 */
type Reply = {
  data?: {
    student: {id: number; attendance: {true: number; false: number}} | null;
    roster: {id: number} | null;
    report: {
      nodes: {
        topic: {name: string};
        subject: {name: string};
        performance: {total: number; correct_c: number};
      }[];
    };
    performanceHistogram: {
      nodes: {key: number; performance: {value: {total: number; correct_c: number}}}[];
    };
    attendanceHistogram: {
      nodes: {key: number; performance: {value: {total: number; present: number}}}[];
    };
    me: {organization: {properties: {contact?: unknown[]}}};
  };
  errors?: unknown[];
};

/**
 * A function, so that the rows are looked up when a test asks for them and not while the file
 * loads. Card 1 is unique only within a class, hence the search by class as well.
 */
const historyStudent = () => {
  const roster = dev.server.data.rosters.find(row => row.id === CLASS_IDS.eightA)!;
  const student = dev.server.data.rosterEntries.find(
    entry => entry.rosterId === roster.id && entry.cardId === 1,
  )!;
  return {rosterId: roster.id, studentId: student.id};
};

/**
 * The default ids are the same for every caller, so two calls differ only in the token, and any
 * difference in the reply comes from what that user may see.
 */
async function overview(token: string, ids = historyStudent()) {
  const reply = await postGraphql(
    dev.server.url,
    {query: OVERVIEW, variables: {...ids, interval: 'week'}},
    token,
  );
  return reply.body as Reply;
}

describe("a student's reports", () => {
  it('work out topics, weekly buckets and attendance from the class history', async () => {
    const {data, errors} = await overview(dev.token);
    expect(errors).toBeUndefined();
    const subjects = new Set(data!.report.nodes.map(row => row.subject.name));
    expect([...subjects]).toEqual(['Science']);
    for (const row of data!.report.nodes) {
      expect(row.performance.total).toBeGreaterThan(0);
      // A correct answer adds to both figures and a wrong or missing one to the total alone, so
      // correct_c can never be the larger.
      expect(row.performance.correct_c).toBeLessThanOrEqual(row.performance.total);
    }
    // About two months of weeks, oldest first, each a Monday at midnight UTC.
    const weeks = data!.attendanceHistogram.nodes.map(node => node.key);
    expect(weeks.length).toBeGreaterThanOrEqual(9);
    // The copy matters: sort works in place, and sorting weeks itself would compare the list with
    // itself.
    expect([...weeks].sort((a, b) => a - b)).toEqual(weeks);
    expect(weeks.every(key => new Date(key).getUTCDay() === 1)).toBe(true);
    const marks = data!.attendanceHistogram.nodes.reduce(
      (sum, node) => sum + node.performance.value.total,
      0,
    );
    const {attendance} = data!.student!;
    // The buckets together must hold as many marks as the student's own attendance counts, so a
    // mark that is dropped or put into two weeks fails here.
    expect(marks).toBe(attendance.true + attendance.false);
    expect(data!.performanceHistogram.nodes.length).toBeGreaterThan(4);
    expect(data!.me.organization.properties.contact).toHaveLength(2);
  });

  it('give a teacher who does not see the class nothing of its students', async () => {
    const {instructor} = readDevCredentials({});
    const outsider = await signIn(dev.server.url, instructor);
    const {data} = await overview(outsider!);
    // A class out of sight is answered with null and empty lists. The first test gets rows for the
    // same student, so the emptiness here is not a lack of data.
    expect(data).toMatchObject({
      student: null,
      roster: null,
      report: {nodes: []},
      performanceHistogram: {nodes: []},
      attendanceHistogram: {nodes: []},
    });
  });
});
