import {GraphQLError} from 'graphql';
import type {DevData, UserRow} from './devData';
import {GALLERY_ROOT_FIELDS} from './galleryQueries';
import type {GuessLimits} from './guessLimits';

export type RequestContext = {
  data: DevData;
  /** The token's user; null only for the sign-in operations, which need no token. */
  user: UserRow | null;
  issueToken: (user: UserRow) => string;
  limits: GuessLimits;
};

/** Root fields that the sign-in steps call before a token exists. */
export const PUBLIC_ROOT_FIELDS: ReadonlySet<string> = new Set([
  'findUserStatus',
  'authenticate',
  'createUserFromInvite',
  'createParentUser',
  ...GALLERY_ROOT_FIELDS,
  '__typename',
  '__schema',
  '__type',
]);

export function signedInUser(context: RequestContext): UserRow {
  // The server checks the token before executing; this guards a field left out of the set.
  if (!context.user) throw new GraphQLError('Not signed in');
  return context.user;
}
