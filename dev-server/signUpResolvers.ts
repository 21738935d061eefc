import {GraphQLError} from 'graphql';
import {MIN_PASSWORD_LENGTH, findUserByLogin} from './accounts';
import {insertRow} from './devData';
import {nonEmptyText} from './inputChecks';
import {hashPassword} from './passwords';
import type {RequestContext} from './requestContext';

// The account creations of the sign-in flow; they run without a token.

type SignUpArgs = {
  input: {
    clientMutationId?: string | null;
    dName: string;
    dPhoneNumber: string;
    rawPassword: string;
  };
};
type Resolver = (args: SignUpArgs, context: RequestContext) => unknown;

/** Codes the sign-up steps show or log. */
export const SIGN_UP_ERRORS = {
  notInvited: 'USER_NOT_FOUND',
  exists: 'USER_ALREADY_EXISTS',
  passwordTooSmall: 'PASSWORD_TOO_SMALL',
} as const;

function checkPassword(password: string): void {
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw new GraphQLError(SIGN_UP_ERRORS.passwordTooSmall);
  }
}

export const signUpResolvers = {
  createUserFromInvite: async ({input}, {data}) => {
    const user = data.users.find(item => item.phoneNumber === input.dPhoneNumber.trim());
    if (!user || !user.invited) throw new GraphQLError(SIGN_UP_ERRORS.notInvited);
    checkPassword(input.rawPassword);
    const passwordHash = await hashPassword(input.rawPassword);
    Object.assign(user, {name: input.dName.trim() || user.name, passwordHash, invited: false});
    return {clientMutationId: input.clientMutationId ?? null, integer: user.id};
  },

  createParentUser: async ({input}, {data}) => {
    const phoneNumber = nonEmptyText(input.dPhoneNumber, 'dPhoneNumber');
    if (findUserByLogin(data, phoneNumber, null)) throw new GraphQLError(SIGN_UP_ERRORS.exists);
    checkPassword(input.rawPassword);
    const passwordHash = await hashPassword(input.rawPassword);
    const [organization] = data.organizations;
    const user = insertRow(data.users, {
      name: nonEmptyText(input.dName, 'dName'),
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
