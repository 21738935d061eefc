import type {ParsedUserName} from '@core/utils/commonUtils';
import {isRecord} from '@core/utils/isRecord';
import type {LoginActionContext} from '../loginTypes';

/** The app links every stage action needs; a flow rendered without them cannot act. */
export function actionLinks({core}: LoginActionContext) {
  const {networkClient, navigator, Logger} = core;
  if (!networkClient || !navigator || !Logger) {
    throw new Error('The sign-in flow needs the app links (client, navigator, Logger)');
  }
  return {
    client: networkClient,
    navigator,
    logger: Logger,
    /** The API origin for the JSON endpoints; empty when unset. */
    base: core.environment?.getHostUrl() ?? '',
  };
}

/** The two user names the documents take; the one the parse lacks is the empty text. */
export function userNames(parse: ParsedUserName): {email: string; phoneNumber: string} {
  return 'email' in parse
    ? {email: parse.email, phoneNumber: ''}
    : {email: '', phoneNumber: parse.phoneNumber};
}

/**
 * The server code of a failed request: the `message` of the first GraphQL error the client's
 * failure holds (the errors list sits under "0", "1", … of its `error`).
 */
export function firstGraphQLErrorCode(failure: unknown): string | undefined {
  const message = firstGraphQLError(failure)?.message;
  return typeof message === 'string' && message ? message : undefined;
}

/** The `extensions` of that first GraphQL error, when it has them. */
export function firstGraphQLErrorExtensions(
  failure: unknown,
): Record<string, unknown> | undefined {
  const extensions = firstGraphQLError(failure)?.extensions;
  return isRecord(extensions) ? extensions : undefined;
}

function firstGraphQLError(failure: unknown): Record<string, unknown> | undefined {
  const data = isRecord(failure) ? failure.data : undefined;
  const error = isRecord(data) ? data.error : undefined;
  const first = isRecord(error) ? error[0] : undefined;
  return isRecord(first) ? first : undefined;
}

/** Starts a call that nobody waits for; its failure goes nowhere. */
export function startDetached(call: () => Promise<unknown>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // a call that throws at once is ignored the same way
  }
}
