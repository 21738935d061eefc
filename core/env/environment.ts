import {settings} from '@core/settings';

/** The API origin, without a trailing "/": callers append "/graphql" and the like. */
export function getHostUrl(): string {
  return settings.apiOrigin;
}

export const environment = {getHostUrl} as const;
