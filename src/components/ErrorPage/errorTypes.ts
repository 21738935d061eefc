import type {TextKey} from '@core/i18n/translate';

/** The two error codes of the error view; each value equals its key. */
export const ERROR_TYPES = {
  NETWORK_ISSUE: 'NETWORK_ISSUE',
  SOMETHING_WENT_WRONG: 'SOMETHING_WENT_WRONG',
} as const;

export type ErrorType = (typeof ERROR_TYPES)[keyof typeof ERROR_TYPES];

/** The text keys of each code, translated when drawn; `picture` names the illustration. */
export type ErrorEntry = {
  title: TextKey;
  message: TextKey;
  description?: TextKey;
  button?: TextKey;
  picture?: 'NetworkError';
};

export const ERROR_ENTRIES = {
  NETWORK_ISSUE: {
    title: 'UhOh',
    message: 'error.slowInternet',
    description: 'error.checkInternet',
    button: 'Retry',
    picture: 'NetworkError',
  },
  SOMETHING_WENT_WRONG: {
    title: 'UhNo',
    message: 'error.unspecific',
    button: 'error.tryAgain',
  },
} as const satisfies Record<ErrorType, ErrorEntry>;

/** A code outside the table shows the "something went wrong" entry. */
export function errorEntryOf(code: unknown): ErrorEntry {
  return code === ERROR_TYPES.NETWORK_ISSUE
    ? ERROR_ENTRIES.NETWORK_ISSUE
    : ERROR_ENTRIES.SOMETHING_WENT_WRONG;
}
