import {FETCH_POLICIES} from '@core/graphql/types';
import {__} from '@core/i18n/translate';
import {commonUtils} from '@core/utils/commonUtils';
import {sharedGqlDocuments} from '@src/graphql/sharedGqlDocuments';
import {STATUS_SCENES, isUserStatus} from '../authErrorMessage';
import {loginServicesOf} from '../loginServices';
import type {LoginStageData, StageActionFactory} from '../loginTypes';
import {DEFAULT_COUNTRY_CODE} from '../phoneVerification';
import {actionLinks, startDetached, userNames} from './actionLinks';

type StatusReply = {status?: unknown};

/**
 * The first stage: asks the server who the user is and moves to the stage that follows. A new
 * account (an invited teacher or an unregistered parent) is only made for a person who proved
 * they hold the phone number: the verification's code goes on with the stage data.
 */
export const checkUserStatus: StageActionFactory = context => async data => {
  const {client, navigator} = actionLinks(context);
  const services = loginServicesOf(context);
  const username = (data.username ?? '').trim();
  const emailOrPhoneNumber = commonUtils.getEmailOrPhoneNumber(username);
  if (!emailOrPhoneNumber) throw __('error.invalidUserName');

  startDetached(services.clearCookies);
  const reply = await client.query<StatusReply>({
    query: sharedGqlDocuments['findUserStatus.gql'],
    variables: userNames(emailOrPhoneNumber),
    fetchPolicy: FETCH_POLICIES.NETWORK_ONLY,
  });
  const status: unknown = reply?.data?.status;
  if (!isUserStatus(status)) throw __('error.invalidLogin');

  if (status === 'USER') {
    navigator.go(STATUS_SCENES.USER, {prevStage: {emailOrPhoneNumber, username}});
    return;
  }
  const {phoneNumber, countryCode} =
    'phoneNumber' in emailOrPhoneNumber
      ? emailOrPhoneNumber
      : {phoneNumber: '', countryCode: DEFAULT_COUNTRY_CODE};
  const {code} = await services.phoneVerification.verifyPhoneNumberOnly(phoneNumber, countryCode);
  const carried: LoginStageData = {username, code, emailOrPhoneNumber};
  if (status === 'INVITEE') {
    navigator.go(STATUS_SCENES.INVITEE, {prevStage: carried});
  } else {
    navigator.go(STATUS_SCENES.UNREGISTERED_PARENT, {prevStage: carried, prevData: carried});
  }
};
