import {FETCH_POLICIES} from '@core/graphql/types';
import {__} from '@core/i18n/translate';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import {commonUtils, type ParsedUserName} from '@core/utils/commonUtils';
import {sharedGqlDocuments} from '@src/graphql/sharedGqlDocuments';
import {AUTH_ERROR_CODES, authErrorMessage, tooManyPasswordsText} from '../authErrorMessage';
import {type LoginServices, loginServicesOf} from '../loginServices';
import type {LoginActionContext, LoginStageData, StageActionFactory} from '../loginTypes';
import {
  actionLinks,
  firstGraphQLErrorCode,
  firstGraphQLErrorExtensions,
  userNames,
} from './actionLinks';
import {failureReport, withoutSecrets} from './failureReport';

type LoginReply = {authenticate?: unknown};

const PARENT_APP_TYPE = 'parent';
const APP_ROLES = ['teacher', 'org_admin'] as const;

/**
 * Whether this app admits the token's role. Only a gate for the screens: the server checks the
 * role of every request itself.
 */
export function hasValidRole(token: string, appType: string): boolean {
  let role: unknown;
  try {
    role = commonUtils.decodeJWT(token).role;
  } catch {
    // The decoder's message may quote the token; this one does not.
    throw new Error('The sign-in token cannot be read');
  }
  if (typeof role !== 'string') return false;
  return appType === PARENT_APP_TYPE
    ? role === PARENT_APP_TYPE
    : (APP_ROLES as readonly string[]).includes(role);
}

function offerParentApp(services: LoginServices): void {
  services.alert(__('error.invalidLogin'), __('useMarkletParent'), [
    {
      text: __('Open Marklet'),
      onPress: () => {
        const url = services.parentAppUrl();
        if (url) services.openUrl(url).catch(() => undefined);
      },
    },
  ]);
}

/** The text for a server code of a refused sign-in; may move to the reset stage. */
function refusalText(
  context: LoginActionContext,
  code: string,
  emailOrPhoneNumber: ParsedUserName,
  incoming: LoginStageData,
  password: string,
): string {
  const {navigator, logger} = actionLinks(context);
  switch (code) {
    case AUTH_ERROR_CODES.PASSWORD_NOT_SET: {
      // The reset stage can only complete once the phone or e-mail has been proven again.
      const username =
        incoming.username ??
        ('email' in emailOrPhoneNumber ? emailOrPhoneNumber.email : emailOrPhoneNumber.phoneNumber);
      navigator.replace(SCENE_KEYS.ResetPasswordUsername, {
        prevStage: {username},
        prevData: {username},
      });
      return authErrorMessage(code, emailOrPhoneNumber) ?? __('error.tryAgain');
    }
    case AUTH_ERROR_CODES.USER_NOT_FOUND:
    case AUTH_ERROR_CODES.ACCOUNT_DOES_NOT_EXIST:
      return __('error.wrongPassword');
    default: {
      const text = authErrorMessage(code, emailOrPhoneNumber);
      if (text) return text;
      // A server may echo what it was sent.
      logger.error(new Error(`Unexpected sign-in refusal ${withoutSecrets(code, [password])}`));
      return __('error.tryAgain');
    }
  }
}

async function signIn(
  context: LoginActionContext,
  data: LoginStageData,
  incoming: LoginStageData | undefined,
): Promise<void> {
  const {client, navigator} = actionLinks(context);
  const emailOrPhoneNumber = incoming?.emailOrPhoneNumber;
  if (!emailOrPhoneNumber) throw __('error.invalidUserName');
  const password = data.password ?? '';
  const names = userNames(emailOrPhoneNumber);

  let reply;
  try {
    reply = await client.query<LoginReply>({
      query: sharedGqlDocuments['login.gql'],
      variables: {...names, password},
      fetchPolicy: FETCH_POLICIES.NO_CACHE,
    });
  } catch (failure) {
    // A held-back sign-in carries its code apart from its message, which is written for people.
    const extensions = firstGraphQLErrorExtensions(failure);
    if (extensions?.code === AUTH_ERROR_CODES.TOO_MANY_ATTEMPTS) {
      throw tooManyPasswordsText(extensions.retryAfterSeconds);
    }
    const code = firstGraphQLErrorCode(failure);
    throw code ? refusalText(context, code, emailOrPhoneNumber, incoming, password) : failure;
  }
  const token = reply?.data?.authenticate;
  if (typeof token !== 'string' || token === '') throw __('error.wrongPassword');

  const actions = context.login.actions;
  if (!actions) throw new Error('The sign-in flow has no account actions');
  if (!hasValidRole(token, context.core.appType)) {
    actions.clearToken();
    offerParentApp(loginServicesOf(context));
    throw __('error.tryAgain');
  }
  await actions.login({...names, password, isRoleValid: true, authenticate: token});
  navigator.resetHome();
}

/**
 * Clears the stored state after a failed sign-in. It is waited for: a sign-in tried again at
 * once would otherwise be signed out (and its records dropped) by this clearing.
 */
async function clearStoredState(context: LoginActionContext): Promise<void> {
  try {
    await context.login.actions?.logout();
  } catch {
    // The sign-out reports its own failures.
  }
}

/**
 * The password stage. Every failure is logged (without the password or the token), the stored
 * state is cleared, and the failure is passed on: a text is shown, anything else is not.
 */
export const loginWithPassword: StageActionFactory = context => async (data, incoming) => {
  const {logger} = actionLinks(context);
  try {
    await signIn(context, data, incoming);
  } catch (failure) {
    logger.log('Password sign-in failed', failureReport(failure, [data.password]));
    await clearStoredState(context);
    throw failure;
  }
};
