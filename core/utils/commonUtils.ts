import {localeConstant} from '@core/i18n/localeConstant';
import {decodeJWT} from '@core/user/decodeJWT';
import {type PasswordErrors, validatePassword} from '@core/user/validatePassword';
import {generateShortUID} from './generateShortUID';
import {stringifyGraphql} from './graphqlLiterals';
import {objectCompare} from './objectCompare';
import {emailRegex, getEmailOrPhoneNumber, phoneNumberRegex} from './phoneNumbers';

export type {ParsedUserName} from './phoneNumbers';

/**
 * The utilities the shared UI package uses too, under their documented names; each lives in its
 * domain module.
 */
export const commonUtils = {
  getEmailOrPhoneNumber,
  emailRegex,
  phoneNumberRegex,
  decodeJWT,
  stringifyGraphql,
  objectCompare,
  generateShortUID,
  localeConstant,
  validatePassword: (password = '', passwordConfirm = ''): PasswordErrors =>
    validatePassword({password, passwordConfirm}),
};
