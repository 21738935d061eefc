/** @jest-environment node */
import {print} from 'graphql';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {signedInDevServer} from '@test/devServerSession';
import {readDevCredentials} from './devCredentials';
import {postGraphql, signIn} from './devServerClient';
import {SCHOOL_IDS} from './schoolSeed';

const dev = signedInDevServer({jwtSecret: 'teacher-reports'});
const PROFILE = print(appGqlDocuments['fetchTeacherProfile.gql']);

type Reply = {
  data?: {
    teacher: {id: number; attendance: {totalCount: number}; feedback: {totalCount: number}} | null;
    report: {
      nodes: {
        subjectId: number;
        rosterId: number;
        topic: {id: number};
        performance: number;
        correctCount: number;
        incorrectCount: number;
        missingCount: number;
      }[];
    };
  };
  errors?: unknown[];
};

/**
 * The token says who asks and teacherId whose profile is wanted. They are kept apart so that a
 * test can ask for someone else's.
 */
async function profile(token: string, teacherId: number) {
  const reply = await postGraphql(dev.server.url, {query: PROFILE, variables: {teacherId}}, token);
  return reply.body as Reply;
}

describe("a teacher's profile", () => {
  it('counts what the teacher captured and reports their own questions by subject, class and topic', async () => {
    const {data, errors} = await profile(dev.token, SCHOOL_IDS.teacher);
    expect(errors).toBeUndefined();
    const {attendanceResults, instantFeedbacks} = dev.server.data;
    // The expected counts come from the server's own rows, so they follow the seed when it
    // changes. The helper is generic because both tables share nothing it needs but creatorId.
    const mine = <T extends {creatorId: number}>(rows: T[]) =>
      rows.filter(row => row.creatorId === SCHOOL_IDS.teacher).length;
    expect(data!.teacher).toMatchObject({
      attendance: {totalCount: mine(attendanceResults)},
      feedback: {totalCount: mine(instantFeedbacks)},
    });
    const rows = data!.report.nodes;
    expect(rows.length).toBeGreaterThan(0);
    // Only the subjects the teacher asked about: the Hindi teacher's checks stay theirs.
    expect(new Set(rows.map(row => row.subjectId))).toEqual(new Set([1]));
    for (const row of rows) {
      // Missing answers belong to the divisor: 6 correct, 2 incorrect and 2 missing make 0.6, not
      // 0.75. A row nobody was asked about would divide by zero and fail, so this also checks that
      // none is listed.
      const asked = row.correctCount + row.incorrectCount + row.missingCount;
      expect(row.performance).toBeCloseTo(row.correctCount / asked);
    }
  });

  it("gives nothing of a colleague's to a teacher who asks for their id", async () => {
    const {instructor} = readDevCredentials({});
    const colleague = await signIn(dev.server.url, instructor);
    // The colleague's token goes with the other teacher's id. The refusal comes as null and an
    // empty list, the same answer an unknown id gets.
    const {data} = await profile(colleague!, SCHOOL_IDS.teacher);
    expect(data).toMatchObject({teacher: null, report: {nodes: []}});
    // The teacher themself, for contrast, gets their own.
    expect((await profile(dev.token, SCHOOL_IDS.teacher)).data!.teacher).not.toBeNull();
  });
});
