import {__} from '@core/i18n/translate';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import {commonUtils, type ParsedUserName} from '@core/utils/commonUtils';
import {AUTH_RESULTS, type AuthApiReply, postResetLink, replyResult} from '../authApi';
import {authErrorMessage} from '../authErrorMessage';
import {loginServicesOf} from '../loginServices';
import type {LoginStageData, StageActionFactory} from '../loginTypes';
import {actionLinks} from './actionLinks';

export const RESET_LINK_SENT = 'Reset link sent successfully. Check your email.';

/** A refusal's text; a code without one still fails visibly. */
export function refusedReplyText(reply: AuthApiReply | Error, parse?: ParsedUserName): string {
  const code = reply instanceof Error ? undefined : reply.message;
  return authErrorMessage(code, parse) ?? __('error.unspecific');
}

/** The reset grant of a verified phone number, when the reply holds a whole one. */
function resetGrant(
  reply: AuthApiReply | Error,
): Pick<LoginStageData, 'resetCode' | 'userId'> | undefined {
  if (reply instanceof Error || !reply.data) return undefined;
  const {resetCode} = reply.data;
  const userId = reply.data.user?.id;
  if (typeof resetCode !== 'string' || resetCode === '') return undefined;
  if (typeof userId !== 'number' || !Number.isInteger(userId) || userId <= 0) return undefined;
  return {resetCode, userId};
}

/**
 * The reset-username stage: an e-mail gets a reset link; a phone number is verified by SMS and
 * the server grants a reset code for the next stage.
 */
export const requestPasswordReset: StageActionFactory = context => async data => {
  const {navigator, base} = actionLinks(context);
  const services = loginServicesOf(context);
  const username = (data.username ?? '').trim();
  const parse = commonUtils.getEmailOrPhoneNumber(username);
  if (!parse) throw __('error.invalidUserName');

  if ('email' in parse) {
    const reply = await postResetLink(services.http, {base, email: parse.email});
    if (replyResult(reply) !== AUTH_RESULTS.success) throw refusedReplyText(reply, parse);
    context.core.showSuccess(RESET_LINK_SENT);
    navigator.go(SCENE_KEYS.Login, {prevStage: {username}});
    return;
  }

  const reply = await services.phoneVerification.getVerifiedNumber(
    base,
    parse.phoneNumber,
    parse.countryCode,
    true,
  );
  const grant = replyResult(reply) === AUTH_RESULTS.failed ? undefined : resetGrant(reply);
  if (!grant) throw refusedReplyText(reply, parse);
  const carried: LoginStageData = {username, ...grant};
  navigator.go(SCENE_KEYS.ResetPassword, {prevStage: carried, prevData: carried});
};
