/*
 * Submits the invitee and parent sign-up stages, which share one implementation and differ in
 * document and reply field. The dev server tests first run the anonymous stage to get a proof of
 * the phone number, then check the server's users. The later tests use a fake GraphQL client to
 * control the reply and look at the exact mutation, the handling of unusable ids and the refusal
 * texts.
 */
import {type DocumentNode, Kind} from 'graphql';
import {readDevCredentials} from '../../../../dev-server/devCredentials';
import {phoneAuthorizationCode} from '../../../../dev-server/devServerClient';
import {sharedGqlDocuments} from '@src/graphql/sharedGqlDocuments';
import {fakeClient} from '@test/fakeClient';
import {freshDevServerPerTest, signInHarness} from '@test/signInHarness';
import type {LoginStageData} from '../loginTypes';

const {invitee, unregisteredParent} = readDevCredentials({});
const dev = freshDevServerPerTest();

const typed = {name: 'Asha Rao', password: 'new-pass', passwordConfirm: 'new-pass'};

/** The first stage run for the number, with the phone verification done against the server. */
async function reachSignUpStage(phoneNumber: string) {
  const signIn = signInHarness({origin: dev.server.url});
  signIn.verifier.answer(await phoneAuthorizationCode(dev.server, phoneNumber));
  await signIn.submit('ANONYMOUS', {username: phoneNumber});
  // `pop` also takes the first stage's move off the list, so later checks on `moves` see the
  // sign-up alone.
  const [, , params] = signIn.moves.pop() as [string, string, {prevStage: LoginStageData}];
  return {signIn, incoming: params.prevStage};
}

/**
 * Looks at the first definition only. If that were not an operation the list would be empty, and
 * the comparison with the variables sent would fail.
 */
function declaredVariables(document: DocumentNode): string[] {
  const [operation] = document.definitions;
  return operation?.kind === Kind.OPERATION_DEFINITION
    ? (operation.variableDefinitions ?? []).map(definition => definition.variable.name.value)
    : [];
}

describe('signUpInvitee against the dev server', () => {
  it('creates the invited account with the proof, then signs in with the new password', async () => {
    const {signIn, incoming} = await reachSignUpStage(invitee.phoneNumber);
    expect(incoming.code).toEqual(expect.any(String));
    await signIn.submit('INVITEE_TEACHER', typed, incoming);

    // Both moves come from the password sign-in that follows the mutation; the order shows that
    // home is opened after the login.
    expect(signIn.moves.map(([name]) => name)).toEqual(['login', 'resetHome']);
    expect(signIn.actions.login).toHaveBeenCalledWith(
      expect.objectContaining({phoneNumber: invitee.phoneNumber, password: 'new-pass'}),
    );
    expect(
      dev.server.data.users.find(user => user.phoneNumber === invitee.phoneNumber),
    ).toMatchObject({name: 'Asha Rao', invited: false});
  });

  // The made-up code replaces the real proof while the phone number stays valid. No text is found
  // for this refusal, so the action rethrows the failure object itself, and the user is still
  // marked invited.
  it('is refused without a valid proof: no text, no account', async () => {
    const {signIn, incoming} = await reachSignUpStage(invitee.phoneNumber);
    await expect(
      signIn.submit('INVITEE_TEACHER', typed, {...incoming, code: 'made-up'}),
    ).rejects.toMatchObject({data: {rejected: true}});
    expect(signIn.moves).toEqual([]);
    expect(
      dev.server.data.users.find(user => user.phoneNumber === invitee.phoneNumber),
    ).toMatchObject({invited: true});
  });

  // The empty incoming data has no parsed user name, which the action checks before it sends the
  // mutation.
  it('needs the user name of the first stage', async () => {
    const signIn = signInHarness({origin: dev.server.url});
    await expect(signIn.submit('INVITEE_TEACHER', typed, {})).rejects.toBe(
      'Username should be mobile number or email',
    );
  });
});

describe('signUpParent against the dev server', () => {
  // The submit rejects although the account now exists: the refusal by role comes from the sign-in
  // after the mutation, and nothing undoes the creation.
  it("creates a student's parent's account, which this app then refuses by role", async () => {
    const {signIn, incoming} = await reachSignUpStage(unregisteredParent.phoneNumber);
    await expect(signIn.submit('PARENT_CREATION', typed, incoming)).rejects.toBe('Try Again');
    expect(signIn.moves.map(([name]) => name)).toEqual(['clearToken', 'alert', 'logout']);
    expect(
      dev.server.data.users.find(user => user.phoneNumber === unregisteredParent.phoneNumber),
    ).toMatchObject({role: 'parent', name: 'Asha Rao'});
  });
});

describe('the sign-up documents', () => {
  // The new id sits under a different field for each document, so each row pairs a stage with its
  // own reply shape.
  it.each([
    ['INVITEE_TEACHER', 'createUserFromInvite.gql', {createUserFromInvite: {userId: 9}}],
    ['PARENT_CREATION', 'createParentUser.gql', {response: {userId: 9}}],
  ] as const)('%s sends exactly the variables %s declares', async (stage, key, data) => {
    // The mutation succeeds and the sign-in after it gets null, which ends the submit with the
    // wrong-password text. By then the mutation has been recorded.
    const {client, mutate} = fakeClient(request =>
      request.kind === 'mutate' ? {data} : {data: {authenticate: null}},
    );
    const signIn = signInHarness({origin: dev.server.url, client});
    const incoming = {
      emailOrPhoneNumber: {phoneNumber: '+919876543210', countryCode: '+91'},
      code: 'proof',
    };
    await expect(signIn.submit(stage, typed, incoming)).rejects.toBe(
      'Username or password is wrong',
    );
    const [{mutation, variables, fetchPolicy}] = mutate.mock.calls[0]!;
    expect(mutation).toBe(sharedGqlDocuments[key]);
    // Comparing sorted names catches a missing variable as well as an extra one, such as
    // passwordConfirm, whatever their order.
    expect(Object.keys(variables ?? {}).sort()).toEqual(declaredVariables(mutation).sort());
    expect(variables).toEqual({
      phoneNumber: '+919876543210',
      password: 'new-pass',
      name: 'Asha Rao',
      code: 'proof',
    });
    expect(fetchPolicy).toBe('no-cache');
  });

  // A null id, a null payload and a missing field all become -1 in the action, and 0 is refused by
  // the same `<= 0` check.
  it.each([
    ['INVITEE_TEACHER', {createUserFromInvite: {userId: null}}],
    ['INVITEE_TEACHER', {createUserFromInvite: null}],
    ['PARENT_CREATION', {response: {userId: 0}}],
    ['PARENT_CREATION', {}],
  ] as const)('%s without a new user id %j fails without a text', async (stage, data) => {
    const {client} = fakeClient(request => (request.kind === 'mutate' ? {data} : undefined));
    const signIn = signInHarness({origin: dev.server.url, client});
    const incoming = {emailOrPhoneNumber: {phoneNumber: '+919876543210', countryCode: '+91'}};
    await expect(signIn.submit(stage, typed, incoming)).rejects.toEqual(
      new Error('USER_NOT_FOUND'),
    );
    // With no usable id the action throws before signing in, so no query may be made.
    expect(client.query).not.toHaveBeenCalled();
  });

  it('shows the text of a known refusal code', async () => {
    // The server code is the message of entry 0 on the error, while the error's own message is
    // empty.
    const failure = {
      data: {
        rejected: true,
        error: Object.assign(new Error(''), {0: {message: 'PASSWORD_TOO_SMALL'}}),
      },
    };
    const {client} = fakeClient(() => Promise.reject(failure));
    const signIn = signInHarness({origin: dev.server.url, client});
    const incoming = {emailOrPhoneNumber: {phoneNumber: '+919876543210', countryCode: '+91'}};
    await expect(signIn.submit('PARENT_CREATION', typed, incoming)).rejects.toBe(
      'Password is too small. Must be at 8 character long',
    );
  });
});
