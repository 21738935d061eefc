import {__} from '@core/i18n/translate';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import {commonUtils} from '@core/utils/commonUtils';
import {AUTH_RESULTS, postNewPassword, replyResult} from '../authApi';
import {authErrorMessage} from '../authErrorMessage';
import {loginServicesOf} from '../loginServices';
import type {StageActionFactory} from '../loginTypes';
import {actionLinks} from './actionLinks';

export const PASSWORD_RESET_DONE = 'Password Reset Successfully. Try to Login';

/**
 * The reset stage: sets the new password with the grant of the stage before. Only "success"
 * completes it; a known refusal shows its text, and any other answer is reported (with the user
 * id only: never the username, password or reset code) and fails with "error.unspecific".
 */
export const resetPassword: StageActionFactory = context => async (data, incoming) => {
  const {navigator, base, logger} = actionLinks(context);
  const services = loginServicesOf(context);
  const password = data.password ?? '';
  const userId = incoming?.userId ?? data.userId;
  const resetCode = incoming?.resetCode ?? data.resetCode ?? '';
  if (!userId || password === '' || resetCode === '') throw __('error.unspecific');

  const reply = await postNewPassword(services.http, {base, resetCode, userId, password});
  const result = replyResult(reply);
  if (result === AUTH_RESULTS.success) {
    navigator.resetTo(SCENE_KEYS.Login);
    context.core.showSuccess(PASSWORD_RESET_DONE);
    return;
  }
  if (result === AUTH_RESULTS.failed && !(reply instanceof Error)) {
    const parse = commonUtils.getEmailOrPhoneNumber((data.username ?? '').trim());
    throw authErrorMessage(reply.message, parse) ?? __('error.unspecific');
  }
  logger.error(new Error(`Invalid result state ${JSON.stringify({userId})}, ${String(result)}`));
  throw __('error.unspecific');
};
