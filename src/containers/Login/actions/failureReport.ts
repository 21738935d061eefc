import {isRecord} from '@core/utils/isRecord';

const REDACTED = '[redacted]';

/** The text with every secret the action held cut out. */
export function withoutSecrets(text: string, secrets: readonly (string | undefined)[]): string {
  return secrets.reduce<string>(
    (clean, secret) => (secret ? clean.split(secret).join(REDACTED) : clean),
    text,
  );
}

/**
 * What a log line may tell of a failure: its kind, message and server codes. Every secret the
 * action held (password, codes, token) is cut out of the texts, since a server may echo one.
 */
export function failureReport(failure: unknown, secrets: readonly (string | undefined)[]) {
  const held = secrets.filter((secret): secret is string => !!secret && secret.length > 0);
  const scrub = (text: string) =>
    held.reduce((clean, secret) => clean.split(secret).join(REDACTED), text);
  if (typeof failure === 'string') return {kind: 'text', message: scrub(failure)};
  if (failure instanceof Error) return {kind: 'error', message: scrub(failure.message)};
  const data = isRecord(failure) ? failure.data : undefined;
  if (isRecord(data) && data.rejected === true) {
    const error = data.error;
    const codes = isRecord(error)
      ? Object.values(error).flatMap(entry =>
          isRecord(entry) && typeof entry.message === 'string' ? [scrub(entry.message)] : [],
        )
      : [];
    const message = error instanceof Error ? scrub(error.message) : '';
    return {kind: 'request', isNetworkError: data.isNetworkError === true, message, codes};
  }
  return {kind: typeof failure};
}
