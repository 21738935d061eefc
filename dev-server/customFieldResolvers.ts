/*
 * Answers two list queries from the in-memory tables, each limited to the rows the caller may see
 * and narrowed further by an optional condition, which can never widen that limit.
 */
import {requestAccess} from './access';
import {connection} from './filters';
import type {RequestContext} from './requestContext';

type Resolver<Args> = (args: Args, context: RequestContext) => unknown;

/** The client's custom fields, and a class's saved answers to them. */
export const customFieldResolvers = {
  allCustomProperties: ({condition}, context) => {
    const {user} = requestAccess(context);
    // Only an omitted level lifts the level filter: null is compared as a value and matches no
    // row, since a row's level is a string.
    return connection(
      context.data.customProperties.filter(
        row =>
          row.clientId === user.clientId &&
          (condition?.level === undefined || condition.level === row.level),
      ),
    );
  },
  allStudentDataEntries: ({condition}, context) => {
    const access = requestAccess(context);
    const rosterId = condition?.rosterId;
    return connection(
      context.data.studentDataEntries.filter(
        row =>
          access.seesRoster(row.rosterId) && (rosterId === undefined || row.rosterId === rosterId),
      ),
    );
  },
} satisfies {
  allCustomProperties: Resolver<{condition?: {level?: string | null} | null}>;
  allStudentDataEntries: Resolver<{condition?: {rosterId?: number | null} | null}>;
};
