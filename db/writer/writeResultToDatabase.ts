import {Logger} from '@core/logger/Logger';
import {cacheTypes} from '@graphql/fragments';
import {createResponseWriter} from './createResponseWriter';

/** The app's response writer, installed into the GraphQL client's "cache" path. */
export const writeResultToDatabase = createResponseWriter({
  cacheTypes,
  reportError: error => Logger.error(error),
});
