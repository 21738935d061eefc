/*
 * Runs the ANONYMOUS stage's submit through a harness and checks where it leads. A typed name is
 * parsed, its status is asked for, and the answer picks the next stage, in some cases after the
 * phone number has been verified. The first group talks mostly to the dev server, the second to
 * scripted clients for answers and failures that are easier to force. Successes are read from the
 * recorded moves, failures from the rejection value, since useLoginForm shows a toast only for a
 * text.
 */
import {print} from 'graphql';
import {readDevCredentials} from '../../../../dev-server/devCredentials';
import {phoneAuthorizationCode} from '../../../../dev-server/devServerClient';
import type {GraphQLClient} from '@core/graphql/types';
import {fakeClient} from '@test/fakeClient';
import {freshDevServerPerTest, signInHarness} from '@test/signInHarness';

const {teacher, invitee, unregisteredParent} = readDevCredentials({});
const dev = freshDevServerPerTest();

/**
 * The server's address is read at each call, not when the module loads, so call this inside a
 * test.
 */
const harness = (client?: Pick<GraphQLClient, 'query' | 'mutate'>) =>
  signInHarness({origin: dev.server.url, client});

/** A client that answers the status query with `data`, recording what it was asked. */
const scriptedClient = (data: unknown) => fakeClient(() => ({data})).client;

describe('checkUserStatus against the dev server', () => {
  it('sends a known user to the password stage with the trimmed name and its parse', async () => {
    const signIn = harness();
    await signIn.submit('ANONYMOUS', {username: `  ${teacher.email} `});
    expect(signIn.moves).toEqual([
      [
        'go',
        'LoginPassword',
        {prevStage: {emailOrPhoneNumber: {email: teacher.email}, username: teacher.email}},
      ],
    ]);
    expect(signIn.services.clearCookies).toHaveBeenCalledTimes(1);
    expect(signIn.verifier.calls).toEqual([]);
  });

  it('makes an invited teacher prove the number, and carries the proof to the invite stage', async () => {
    const signIn = harness();
    const proof = await phoneAuthorizationCode(dev.server, invitee.phoneNumber);
    signIn.verifier.answer(proof);
    // Cuts the three characters of "+91", so "+919876543210" would become "9876543210". The user
    // types the short form, yet the parse carried on must hold the full number.
    const national = invitee.phoneNumber.slice(3);
    await signIn.submit('ANONYMOUS', {username: national});

    expect(signIn.verifier.options).toMatchObject({
      initialPhoneNumber: national,
      initialPhoneCountryPrefix: '+91',
    });
    const emailOrPhoneNumber = {phoneNumber: invitee.phoneNumber, countryCode: '+91'};
    expect(signIn.moves).toEqual([
      [
        'go',
        'LoginTeacherInvite',
        {prevStage: {username: national, code: proof, emailOrPhoneNumber}},
      ],
    ]);
  });

  it('verifies an unregistered parent, then opens the parent stage with its data', async () => {
    const signIn = harness();
    signIn.verifier.answer('proof-1');
    await signIn.submit('ANONYMOUS', {username: unregisteredParent.phoneNumber});
    // The same values travel twice: useLoginForm merges prevData into the new stage's typed
    // values, and hands prevStage to that stage's action.
    const carried = {
      username: unregisteredParent.phoneNumber,
      code: 'proof-1',
      emailOrPhoneNumber: {phoneNumber: unregisteredParent.phoneNumber, countryCode: '+91'},
    };
    expect(signIn.moves).toEqual([
      ['go', 'LoginParentCreation', {prevStage: carried, prevData: carried}],
    ]);
  });

  it('stays put without a text when the person backs out of the verification', async () => {
    const signIn = harness();
    signIn.verifier.cancelNext();
    // The rejection is an object, not a text, so useLoginForm ends the busy state without a toast.
    await expect(
      signIn.submit('ANONYMOUS', {username: unregisteredParent.phoneNumber}),
    ).rejects.toEqual({code: 'cancel'});
    expect(signIn.moves).toEqual([]);
  });

  it('refuses a number the server does not know with "Invalid login"', async () => {
    const signIn = harness();
    await expect(signIn.submit('ANONYMOUS', {username: '9123456789'})).rejects.toBe(
      'Invalid login',
    );
    expect(signIn.moves).toEqual([]);
  });

  it('refuses a username that is neither a phone number nor an e-mail, asking nothing', async () => {
    // The client would answer USER, so a name that slipped past the parse would open the password
    // stage instead of being refused.
    const signIn = harness(scriptedClient({status: 'USER'}));
    await expect(signIn.submit('ANONYMOUS', {username: 'asha'})).rejects.toBe(
      'Username should be mobile number or email',
    );
    expect(signIn.client.query).not.toHaveBeenCalled();
  });
});

describe('checkUserStatus with a scripted server', () => {
  it('asks with both names, the missing one empty, without a cache', async () => {
    const client = scriptedClient({status: 'USER'});
    await harness(client).submit('ANONYMOUS', {username: '9876543210'});
    const [{query, variables, fetchPolicy}] = client.query.mock.calls[0]!;
    expect(print(query)).toContain('findUserStatus(userNumber: $phoneNumber, userEmail: $email)');
    // A ten-digit number is sent with +91 in front, and the e-mail as an empty text rather than
    // left out.
    expect(variables).toEqual({email: '', phoneNumber: '+919876543210'});
    expect(fetchPolicy).toBe('network-only');
  });

  // The name "constructor" exists on every plain object through its prototype, so a bare lookup in
  // a table of statuses would find something for it. It must fail like any unknown status.
  it.each([
    ['an unknown status', {status: 'FOO'}],
    ['no status', {}],
    ['an inherited name as status', {status: 'constructor'}],
    ['no data', undefined],
  ])('fails with "Invalid login" for %s and stays', async (_case, data) => {
    const signIn = harness(scriptedClient(data));
    await expect(signIn.submit('ANONYMOUS', {username: 'asha@school.in'})).rejects.toBe(
      'Invalid login',
    );
    expect(signIn.moves).toEqual([]);
  });

  // The very same object must come out, which toBe checks. Wrapping it in a text would make
  // useLoginForm show that text as a toast.
  it('passes a failed request on as it is, so no text shows', async () => {
    const failure = {data: {rejected: true, isNetworkError: true, error: new Error('x')}};
    const {client} = fakeClient(() => Promise.reject(failure));
    await expect(harness(client).submit('ANONYMOUS', {username: 'asha@school.in'})).rejects.toBe(
      failure,
    );
  });

  it('does not wait for the cookie store, nor fail with it', async () => {
    const signIn = harness(scriptedClient({status: 'USER'}));
    // This promise never settles, so a submit that waited for it would hang until the test timed
    // out. The second one rejects, which must not reach the caller either. Both runs share one
    // harness, hence two moves at the end.
    signIn.services.clearCookies = jest.fn(() => new Promise<never>(() => undefined));
    await signIn.submit('ANONYMOUS', {username: 'asha@school.in'});
    signIn.services.clearCookies = jest.fn(() => Promise.reject(new Error('no store')));
    await signIn.submit('ANONYMOUS', {username: 'asha@school.in'});
    expect(signIn.moves.map(move => move[1])).toEqual(['LoginPassword', 'LoginPassword']);
  });
});
