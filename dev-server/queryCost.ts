import {
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLSchema,
  type GraphQLType,
  Kind,
  type OperationDefinitionNode,
  OperationTypeNode,
  type SelectionSetNode,
  getNamedType,
  getNullableType,
  isCompositeType,
  isListType,
  isObjectType,
  isInterfaceType,
} from 'graphql';

/** A list field is counted as this many of its items: the dev server has no page sizes. */
export const LIST_FACTOR = 5;

/**
 * About five times the app's heaviest document (the shared teacher report, 2,027; see
 * queryCost.test.ts), and below what would hold the server up: 2,000 aliases of a class's
 * students and their attendance cost 14,000.
 */
export const MAX_QUERY_COST = 10_000;

type Parent = GraphQLCompositeType;

function fieldType(parent: Parent | undefined, name: string): GraphQLType | undefined {
  if (!parent || !(isObjectType(parent) || isInterfaceType(parent))) return undefined;
  return parent.getFields()[name]?.type;
}

/**
 * The estimated cost of running the document's operations: every field counts one (each alias
 * on its own), and a list field counts its selection `LIST_FACTOR` times. Fragments are counted
 * where they are spread, each worked out once; a fragment that spreads itself counts nothing
 * more (the validation refuses it). Runs on documents whose depth is already bounded.
 */
export function estimateQueryCost(schema: GraphQLSchema, document: DocumentNode): number {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  }
  const fragmentCosts = new Map<string, number>();
  const open = new Set<string>();

  const fragmentCost = (name: string): number => {
    const known = fragmentCosts.get(name);
    if (known !== undefined) return known;
    const fragment = fragments.get(name);
    if (!fragment || open.has(name)) return 0;
    open.add(name);
    const type = schema.getType(fragment.typeCondition.name.value);
    const cost = selectionCost(fragment.selectionSet, isCompositeType(type) ? type : undefined);
    open.delete(name);
    fragmentCosts.set(name, cost);
    return cost;
  };

  const selectionCost = (selectionSet: SelectionSetNode, parent: Parent | undefined): number => {
    let cost = 0;
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) {
        if (selection.name.value === '__typename') continue;
        const type = fieldType(parent, selection.name.value);
        const nullable = type && getNullableType(type);
        const named = type && getNamedType(type);
        const items = selection.selectionSet
          ? selectionCost(selection.selectionSet, isCompositeType(named) ? named : undefined)
          : 0;
        cost += 1 + (nullable && isListType(nullable) ? LIST_FACTOR : 1) * items;
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const named = selection.typeCondition
          ? schema.getType(selection.typeCondition.name.value)
          : parent;
        cost += selectionCost(selection.selectionSet, isCompositeType(named) ? named : undefined);
      } else {
        cost += fragmentCost(selection.name.value);
      }
    }
    return cost;
  };

  const rootOf = (operation: OperationDefinitionNode) =>
    (operation.operation === OperationTypeNode.MUTATION
      ? schema.getMutationType()
      : operation.operation === OperationTypeNode.SUBSCRIPTION
        ? schema.getSubscriptionType()
        : schema.getQueryType()) ?? undefined;
  let cost = 0;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION) {
      cost += selectionCost(definition.selectionSet, rootOf(definition));
    }
  }
  return cost;
}
