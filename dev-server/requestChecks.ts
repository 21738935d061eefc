import {
  type DocumentNode,
  type FragmentDefinitionNode,
  GraphQLError,
  Kind,
  type OperationDefinitionNode,
  parse,
  type SelectionSetNode,
  BREAK,
  visit,
} from 'graphql';
import {MAX_JSON_DEPTH} from './jsonLimits';
import {LIST_FACTOR, MAX_QUERY_COST} from './queryCost';

/** Deeper than any document of the app (8 levels) by a wide margin. */
export const MAX_QUERY_DEPTH = 15;

export const REQUEST_MESSAGES = {
  tooDeepToParse: 'The query is nested too deeply to be read',
  unreadable: 'The query could not be read',
  tooDeep: `The query is nested more than ${MAX_QUERY_DEPTH} levels deep`,
  tooCostly: `The query asks for more than ${MAX_QUERY_COST} fields (a list counts each field ${LIST_FACTOR} times)`,
  valueTooDeep: `A value is nested more than ${MAX_JSON_DEPTH} levels deep`,
  notJson: 'Send the request as Content-Type: application/json',
  // graphql-js's own wording, which GraphQL clients know.
  noOperation: 'Must provide an operation.',
  operationNameNeeded: 'Must provide operation name if query contains multiple operations.',
  unknownOperation: (name: string) => `Unknown operation named "${name}".`,
} as const;

export type Checked<T> = {ok: true; value: T} | {ok: false; errors: readonly GraphQLError[]};

const refuse = (message: string): Checked<never> => ({
  ok: false,
  errors: [new GraphQLError(message)],
});

/** The parsed document; a parse that fails in any way is a request error, never a crash. */
export function parseQuery(query: string): Checked<DocumentNode> {
  try {
    return {ok: true, value: parse(query)};
  } catch (error) {
    if (error instanceof GraphQLError) return {ok: false, errors: [error]};
    // The parser recurses once per level: absurd nesting runs out of stack.
    return refuse(
      error instanceof RangeError ? REQUEST_MESSAGES.tooDeepToParse : REQUEST_MESSAGES.unreadable,
    );
  }
}

/**
 * Whether any selection of the document, through its fragment spreads, lies deeper than `limit`
 * levels. Walks with a stack of its own (no recursion), and a fragment that spreads itself ends
 * the walk of that path; validation refuses such documents later.
 */
export function exceedsDepth(document: DocumentNode, limit = MAX_QUERY_DEPTH): boolean {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  }
  type Step = {selectionSet: SelectionSetNode; depth: number; spread: readonly string[]};
  const stack: Step[] = document.definitions.flatMap(definition =>
    definition.kind === Kind.OPERATION_DEFINITION || definition.kind === Kind.FRAGMENT_DEFINITION
      ? [{selectionSet: definition.selectionSet, depth: 1, spread: []}]
      : [],
  );
  for (let step = stack.pop(); step; step = stack.pop()) {
    if (step.depth > limit) return true;
    for (const selection of step.selectionSet.selections) {
      if (selection.kind === Kind.FIELD) {
        if (selection.selectionSet) {
          stack.push({
            selectionSet: selection.selectionSet,
            depth: step.depth + 1,
            spread: step.spread,
          });
        }
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        stack.push({selectionSet: selection.selectionSet, depth: step.depth, spread: step.spread});
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        if (fragment && !step.spread.includes(name)) {
          stack.push({
            selectionSet: fragment.selectionSet,
            depth: step.depth,
            spread: [...step.spread, name],
          });
        }
      }
    }
  }
  return false;
}

/**
 * Whether a value written in the document (an object or list argument) nests deeper than
 * `limit`: as deep a value in the variables is refused as well.
 */
export function exceedsValueDepth(document: DocumentNode, limit = MAX_JSON_DEPTH): boolean {
  let depth = 0;
  let deepest = 0;
  // graphql-js walks with a stack of its own.
  visit(document, {
    enter(node) {
      if (node.kind === Kind.OBJECT || node.kind === Kind.LIST) {
        depth += 1;
        deepest = Math.max(deepest, depth);
        if (deepest > limit) return BREAK;
      }
      return undefined;
    },
    leave(node) {
      if (node.kind === Kind.OBJECT || node.kind === Kind.LIST) depth -= 1;
    },
  });
  return deepest > limit;
}

/** The operation to run, chosen as GraphQL does: by name, or the only one. */
export function chooseOperation(
  document: DocumentNode,
  operationName: string | undefined,
): Checked<OperationDefinitionNode> {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (operationName !== undefined) {
    const named = operations.find(operation => operation.name?.value === operationName);
    return named
      ? {ok: true, value: named}
      : refuse(REQUEST_MESSAGES.unknownOperation(operationName));
  }
  if (operations.length === 1) return {ok: true, value: operations[0] as OperationDefinitionNode};
  return refuse(
    operations.length === 0 ? REQUEST_MESSAGES.noOperation : REQUEST_MESSAGES.operationNameNeeded,
  );
}
