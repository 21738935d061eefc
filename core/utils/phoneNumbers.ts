/** What a typed user name reads as: a phone number with its country part, or an e-mail. */
export type ParsedUserName = {phoneNumber: string; countryCode: string} | {email: string};

const INDIA_PREFIX = '+91';

/** A phone number in international form: bare ten digits and a leading "0" mean India. */
export function formatNumber(phoneNumber: string): string {
  const stripped = phoneNumber.replace(/[-\s]/g, '');
  if (stripped.length === 10) return INDIA_PREFIX + stripped;
  if (stripped.length === 11 && stripped.startsWith('0')) return INDIA_PREFIX + stripped.slice(1);
  return stripped;
}

export const phoneNumberRegex = /^(\+?\d{1,3})?[- ]?(\d{10})$/;

export const emailRegex =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/**
 * A phone number (ten digits, with an optional country part; a part without "+" such as a
 * leading "0" means India) or else an e-mail address; nothing when the text is neither.
 */
export function getEmailOrPhoneNumber(userName: string): ParsedUserName | undefined {
  const phone = phoneNumberRegex.exec(userName);
  if (phone) {
    const [, country, digits] = phone;
    const countryCode = country?.startsWith('+') ? country : INDIA_PREFIX;
    return {phoneNumber: `${countryCode}${digits}`, countryCode};
  }
  if (emailRegex.test(userName)) return {email: userName};
  return undefined;
}
