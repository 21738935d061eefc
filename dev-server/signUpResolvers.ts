import {GraphQLError} from 'graphql';
import {findUserByLogin, passwordProblem} from './accounts';
import {insertRow} from './devData';
import {nonEmptyText} from './inputChecks';
import {hashPassword} from './passwords';
import {consumeAuthCode, verifiedPhoneNumber} from './phoneVerification';
import type {RequestContext} from './requestContext';

// The account creations of the sign-in flow; they run without a token. Each one needs the
// proof that the person holds the phone number: the authorization code of a phone
// verification of that number, used up by the account it creates.

type SignUpArgs = {
  input: {
    clientMutationId?: string | null;
    dName: string;
    dPhoneNumber: string;
    rawPassword: string;
    authCode?: string | null;
  };
};
type Resolver = (args: SignUpArgs, context: RequestContext) => unknown;

/** Codes the sign-up steps show or log. */
export const SIGN_UP_ERRORS = {
  notInvited: 'USER_NOT_FOUND',
  exists: 'USER_ALREADY_EXISTS',
  notVerified: 'PHONE_NOT_VERIFIED',
} as const;

/** The verified phone number, which must be the one signing up; the code is returned to use. */
function provenPhoneNumber({input}: SignUpArgs, context: RequestContext) {
  const phoneNumber = input.dPhoneNumber.trim();
  const authCode = input.authCode ?? '';
  if (!phoneNumber || verifiedPhoneNumber(context.data, authCode) !== phoneNumber) {
    throw new GraphQLError(SIGN_UP_ERRORS.notVerified);
  }
  return {phoneNumber, authCode};
}

function checkPassword(password: string): void {
  const problem = passwordProblem(password);
  if (problem) throw new GraphQLError(problem);
}

export const signUpResolvers = {
  createUserFromInvite: async (args, context) => {
    const {input} = args;
    const {phoneNumber, authCode} = provenPhoneNumber(args, context);
    const user = context.data.users.find(item => item.phoneNumber === phoneNumber);
    if (!user || !user.invited) throw new GraphQLError(SIGN_UP_ERRORS.notInvited);
    checkPassword(input.rawPassword);
    // Used up before the first wait, so one code cannot sign up twice.
    consumeAuthCode(context.data, authCode);
    const passwordHash = await hashPassword(input.rawPassword);
    Object.assign(user, {name: input.dName.trim() || user.name, passwordHash, invited: false});
    return {clientMutationId: input.clientMutationId ?? null, integer: user.id};
  },

  createParentUser: async (args, context) => {
    const {input} = args;
    const {data} = context;
    const {phoneNumber, authCode} = provenPhoneNumber(args, context);
    if (findUserByLogin(data, phoneNumber, null)) throw new GraphQLError(SIGN_UP_ERRORS.exists);
    // Only a student's known parent gets an account.
    if (!data.parentContacts.some(contact => contact.phoneNumber === phoneNumber)) {
      throw new GraphQLError(SIGN_UP_ERRORS.notInvited);
    }
    const name = nonEmptyText(input.dName, 'dName');
    checkPassword(input.rawPassword);
    consumeAuthCode(data, authCode);
    const passwordHash = await hashPassword(input.rawPassword);
    // Another verification of the number may have signed up meanwhile.
    if (findUserByLogin(data, phoneNumber, null)) throw new GraphQLError(SIGN_UP_ERRORS.exists);
    const [organization] = data.organizations;
    const user = insertRow(data.users, {
      name,
      email: '',
      phoneNumber,
      role: 'parent',
      clientId: organization?.clientId ?? 0,
      orgId: organization?.id ?? 0,
      properties: {},
      passwordHash,
    });
    return {clientMutationId: input.clientMutationId ?? null, integer: user.id};
  },
} satisfies {createUserFromInvite: Resolver; createParentUser: Resolver};
