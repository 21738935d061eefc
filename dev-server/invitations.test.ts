/** @jest-environment node */
import {readDevCredentials} from './devCredentials';
import {postGraphql, signIn} from './devServerClient';
import {SEED_IDS} from './seed';
import {type DevServer, startDevServer} from './server';
import {PENDING_INVITE} from './teacherSeed';

let server: DevServer;
/**
 * Empty until `beforeAll` signs both users in; `graphql` looks the token up at each call, so it
 * sees the filled-in value.
 */
const tokens: Record<'admin' | 'teacher', string> = {admin: '', teacher: ''};
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must be taken from `server.url`.
  server = await startDevServer({port: 0, jwtSecret: 'invitations'});
  const {orgAdmin, teacher} = readDevCredentials({});
  tokens.admin = (await signIn(server.url, orgAdmin))!;
  tokens.teacher = (await signIn(server.url, teacher))!;
});
afterAll(() => server.close());

/**
 * `$invites` is free-form JSON, so the shape of its entries is checked by the resolver and not by
 * the query's types.
 */
const INVITE = `mutation createInviteRequests($invites: JSON!, $ownerId: Int!) {
  createInviteRequest(input: {ownerId: $ownerId, invites: $invites}) { boolean }
}`;

async function graphql(who: keyof typeof tokens, query: string, variables = {}) {
  const reply = await postGraphql(server.url, {query, variables}, tokens[who]);
  return reply.body as {data?: Record<string, unknown>; errors?: {message: string}[]};
}

describe('teacher invitations', () => {
  it("gives the admin the organisation's pending invitations and accounts", async () => {
    const {data} = await graphql('admin', '{ usersRequestStatus }');
    const statuses = data!.usersRequestStatus as {phoneNumber: string; status: string}[];
    expect(statuses).toContainEqual({phoneNumber: PENDING_INVITE, status: 'pending'});
    // Accounts appear in the same list as invitations, with their role in place of a status.
    expect(statuses).toContainEqual(expect.objectContaining({status: 'teacher'}));
  });

  it('stores one pending invitation per new number, none for a known one', async () => {
    // The seed already holds invitations, so the rows are counted first and only those added after
    // are compared.
    const before = server.data.inviteRequests.length;
    const {data, errors} = await graphql('admin', INVITE, {
      ownerId: SEED_IDS.orgAdmin,
      invites: [
        {ph: '+919811111111'},
        {ph: '+919822222222', e: 'new@example.org'},
        {ph: PENDING_INVITE},
      ],
    });
    expect(errors).toBeUndefined();
    expect(data).toEqual({createInviteRequest: {boolean: true}});
    // Three numbers go in and exactly two rows come out: the one already pending is skipped
    // without an error. An entry without `e` is stored with a null email.
    expect(server.data.inviteRequests.slice(before)).toEqual([
      expect.objectContaining({phoneNumber: '+919811111111', email: null, status: 'pending'}),
      expect.objectContaining({phoneNumber: '+919822222222', email: 'new@example.org'}),
    ]);
  });

  // Each case breaks one rule: the teacher names their own id as owner, so only the role can be
  // the cause, and the second case has an admin with a valid number but another user's id.
  it.each([
    ['from a teacher', 'teacher', {ownerId: SEED_IDS.teacher, invites: [{ph: '+919833333333'}]}],
    ['for another owner', 'admin', {ownerId: SEED_IDS.teacher, invites: [{ph: '+919833333333'}]}],
    [
      'with a number that is no number',
      'admin',
      {ownerId: SEED_IDS.orgAdmin, invites: [{ph: '12; drop'}]},
    ],
    [
      'with a bad e-mail',
      'admin',
      {ownerId: SEED_IDS.orgAdmin, invites: [{ph: '+919833333333', e: 'x'}]},
    ],
  ] as const)('refuses an invitation %s, writing nothing', async (_case, who, variables) => {
    const before = server.data.inviteRequests.length;
    const {errors} = await graphql(who, INVITE, variables);
    expect(errors?.length).toBeGreaterThan(0);
    expect(server.data.inviteRequests).toHaveLength(before);
  });

  it('tells a teacher nothing of the statuses', async () => {
    const {data} = await graphql('teacher', '{ usersRequestStatus }');
    // An empty list and not an error, unlike sending an invitation, which is refused for a
    // teacher.
    expect(data?.usersRequestStatus).toEqual([]);
  });
});
