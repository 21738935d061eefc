import type {DocumentNode} from 'graphql';
import {FETCH_POLICIES} from '@core/graphql/types';
import {__} from '@core/i18n/translate';
import {isRecord} from '@core/utils/isRecord';
import {sharedGqlDocuments} from '@src/graphql/sharedGqlDocuments';
import {AUTH_ERROR_CODES, authErrorMessage} from '../authErrorMessage';
import type {StageActionFactory} from '../loginTypes';
import {actionLinks, firstGraphQLErrorCode, userNames} from './actionLinks';
import {loginWithPassword} from './loginWithPassword';

type SignUpDocument = {
  document: DocumentNode;
  /** The new user's id in the reply's data. */
  readUserId: (data: Record<string, unknown>) => unknown;
};

const userIdUnder = (field: string) => (data: Record<string, unknown>) => {
  const payload = data[field];
  return isRecord(payload) ? payload.userId : undefined;
};

/**
 * Creates the account, then signs in with the new password. The server makes an account only
 * for a proven phone number: the verification's code is sent with the mutation. Nothing but
 * what the document declares is sent.
 */
function signUp({document, readUserId}: SignUpDocument): StageActionFactory {
  return context => async (data, incoming) => {
    const {client} = actionLinks(context);
    const emailOrPhoneNumber = incoming?.emailOrPhoneNumber;
    if (!emailOrPhoneNumber) throw __('error.invalidUserName');
    const password = data.password ?? '';

    let reply;
    try {
      reply = await client.mutate({
        mutation: document,
        variables: {
          phoneNumber: userNames(emailOrPhoneNumber).phoneNumber,
          password,
          name: data.name ?? '',
          code: incoming.code ?? data.code ?? '',
        },
        fetchPolicy: FETCH_POLICIES.NO_CACHE,
      });
    } catch (failure) {
      const code = firstGraphQLErrorCode(failure);
      throw (code && authErrorMessage(code, emailOrPhoneNumber)) || failure;
    }
    const userId = readUserId(reply.data) ?? -1;
    if (typeof userId !== 'number' || userId <= 0) throw new Error(AUTH_ERROR_CODES.USER_NOT_FOUND);
    await loginWithPassword(context)({password}, {emailOrPhoneNumber});
  };
}

export const signUpInvitee = signUp({
  document: sharedGqlDocuments['createUserFromInvite.gql'],
  readUserId: userIdUnder('createUserFromInvite'),
});

export const signUpParent = signUp({
  document: sharedGqlDocuments['createParentUser.gql'],
  readUserId: userIdUnder('response'),
});
