import {nextGeneratedName} from '@core/utils/generatedName';
import {
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type VariableDefinitionNode,
  Kind,
  parse,
  print,
  visit,
} from 'graphql';
import {addTypename} from './addTypename';
import type {GqlDocument} from './gqlDocument';

export const MERGE_ROOT_TYPES = {query: 'Query', mutation: 'Mutation'} as const;
export type MergeRootType = (typeof MERGE_ROOT_TYPES)[keyof typeof MERGE_ROOT_TYPES];

export type MergeableQuery = {
  /** One named operation, followed by the fragments it spreads. */
  query: GqlDocument;
  /** Values of the variables that belong to this item alone. */
  localVariables?: Readonly<Record<string, unknown>>;
  /** Key of the item's root fields in its alias map when they have no alias of their own. */
  alias?: string;
};

export type MergedQuery = {
  /** Each item's document with its operation turned into a fragment on the root type. */
  fragments: GqlDocument[];
  /** Renamed local variables → the values their items gave. */
  variables: Record<string, unknown>;
  query: GqlDocument;
  /** Per item: root field key (own alias, else the item's alias, else field name) → alias sent. */
  resultAliases: Record<string, string>[];
};

const RESULT_ALIAS_PREFIX = 'result';
const MERGED_OPERATION_NAME = 'mergedQuery';

type MergeState = {
  definitions: Map<string, VariableDefinitionNode>;
  variables: Record<string, unknown>;
};

function onlyOperation(document: GqlDocument): OperationDefinitionNode {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  const [operation] = operations;
  if (operations.length !== 1 || !operation) {
    throw new Error('mergeQueries: each document must hold exactly one operation');
  }
  if (!operation.name) throw new Error('mergeQueries: a merged operation needs a name');
  return operation;
}

function localValue(item: MergeableQuery, name: string): unknown {
  const local = item.localVariables;
  return local && Object.prototype.hasOwnProperty.call(local, name) ? local[name] : undefined;
}

function transformItem(
  item: MergeableQuery,
  typeName: MergeRootType,
  state: MergeState,
): {fragmentName: string; document: GqlDocument; aliases: Record<string, string>} {
  // The operation comes first in the document, so its name is the first one drawn.
  const fragmentName = nextGeneratedName(onlyOperation(item.query).name?.value ?? '');
  const aliases: Record<string, string> = {};

  const document = visit(item.query, {
    Variable(variable) {
      const value = localValue(item, variable.name.value);
      // Falsy local values stay shared: the caller sends them under their own names.
      if (!value) return undefined;
      const renamed = `${variable.name.value}_${fragmentName}`;
      state.variables[renamed] = value;
      return {...variable, name: {...variable.name, value: renamed}};
    },
    VariableDefinition: {
      leave(definition) {
        const name = definition.variable.name.value;
        const held = state.definitions.get(name);
        // A non-null declaration is the stricter one and stays; Map.set keeps the name's place.
        if (held?.type.kind !== Kind.NON_NULL_TYPE) state.definitions.set(name, definition);
        return null;
      },
    },
    SelectionSet: {
      leave(selectionSet, _key, parent) {
        if (!parent || !('kind' in parent) || parent.kind !== Kind.OPERATION_DEFINITION) {
          return undefined;
        }
        const selections = selectionSet.selections.map(selection => {
          if (selection.kind !== Kind.FIELD) return selection;
          const alias = nextGeneratedName(RESULT_ALIAS_PREFIX);
          aliases[selection.alias?.value ?? item.alias ?? selection.name.value] = alias;
          return {...selection, alias: {kind: Kind.NAME, value: alias}};
        });
        return {...selectionSet, selections};
      },
    },
    OperationDefinition: {
      leave(operation): FragmentDefinitionNode {
        return {
          kind: Kind.FRAGMENT_DEFINITION,
          name: {kind: Kind.NAME, value: fragmentName},
          typeCondition: {kind: Kind.NAMED_TYPE, name: {kind: Kind.NAME, value: typeName}},
          directives: operation.directives,
          selectionSet: operation.selectionSet,
        };
      },
    },
  });
  return {fragmentName, document, aliases};
}

function withoutRepeatedFragments(document: GqlDocument): GqlDocument {
  const seen = new Set<string>();
  const definitions = document.definitions.filter(definition => {
    if (definition.kind !== Kind.FRAGMENT_DEFINITION) return true;
    const text = print(definition);
    if (seen.has(text)) return false;
    seen.add(text);
    return true;
  });
  return {...document, definitions};
}

/**
 * Sends several documents as one: each operation becomes a uniquely named fragment on the root
 * type, spread by one operation `mergedQuery`; local variables and root fields get names of
 * their own. The input documents are left unchanged.
 */
export function mergeQueries(
  items: readonly MergeableQuery[] = [],
  typeName: MergeRootType = MERGE_ROOT_TYPES.query,
): MergedQuery {
  if (items.length === 0) throw new Error('mergeQueries: nothing to merge');
  const state: MergeState = {definitions: new Map(), variables: {}};
  const transformed = items.map(item => transformItem(item, typeName, state));

  const declarations = [...state.definitions.values()].map(definition => print(definition));
  const text = [
    `${typeName.toLowerCase()} ${MERGED_OPERATION_NAME}` +
      // GraphQL has no empty variable list: without variables the parentheses go.
      (declarations.length > 0 ? `(${declarations.join(', ')})` : '') +
      ' {',
    ...transformed.map(({fragmentName}) => `...${fragmentName}`),
    '}',
    ...transformed.map(({document}) => print(document)),
  ].join('\n');

  return {
    fragments: transformed.map(({document}) => document),
    variables: state.variables,
    query: addTypename(withoutRepeatedFragments(parse(text))),
    resultAliases: transformed.map(({aliases}) => aliases),
  };
}
