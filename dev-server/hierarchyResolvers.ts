import type {HierarchyEntityRow} from './devData';
import {connection, matchesIds} from './filters';
import {requestAccess} from './access';
import type {RequestContext} from './requestContext';

type Resolver<Args> = (args: Args, context: RequestContext) => unknown;

/**
 * The organisation's hierarchy: projects and schools by level (the id of their hierarchy
 * structure). Home reads the schools as class groups and the project for the goal line.
 */
export const hierarchyResolvers = {
  allHierarchyEntities: ({condition, filter}, context) => {
    const access = requestAccess(context);
    const matchesLevel = (row: HierarchyEntityRow) =>
      // A condition key matches its column exactly; an absent key places no condition.
      condition?.level === undefined || row.level === condition.level;
    return connection(
      context.data.hierarchyEntities.filter(
        row =>
          access.inOwnOrg(row.orgId) && matchesLevel(row) && matchesIds(row.id, filter?.id__in),
      ),
    );
  },
} satisfies {
  allHierarchyEntities: Resolver<{
    condition?: {level?: number | null} | null;
    filter?: {id__in?: readonly (number | null)[] | null} | null;
  }>;
};
