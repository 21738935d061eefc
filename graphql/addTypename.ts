import {type DocumentNode, type FieldNode, type SelectionSetNode, Kind, visit} from 'graphql';

const ROOT_TYPE_NAMES: ReadonlySet<string> = new Set(['Query', 'Mutation', 'Subscription']);

const TYPENAME_FIELD: FieldNode = {kind: Kind.FIELD, name: {kind: Kind.NAME, value: '__typename'}};

function hasTypename(selectionSet: SelectionSetNode): boolean {
  return selectionSet.selections.some(
    selection =>
      selection.kind === Kind.FIELD && !selection.alias && selection.name.value === '__typename',
  );
}

// Documents are parsed once and sent many times.
const rewritten = new WeakMap<DocumentNode, DocumentNode>();

/**
 * The document as the client sends it: `__typename` in every object selection, so the response
 * writer can pick the objects it mirrors. The reply's root stays as selected: neither the
 * operation's own selection set nor a fragment declared on a root type gets one (a merged
 * request's roots are such fragments), and inline fragments share their field's. Each document
 * is rewritten once; the rewrite of a rewritten document is itself.
 */
export function addTypename(document: DocumentNode): DocumentNode {
  const known = rewritten.get(document);
  if (known) return known;
  const result = withTypenames(document);
  rewritten.set(document, result);
  rewritten.set(result, result);
  return result;
}

function withTypenames(document: DocumentNode): DocumentNode {
  return visit(document, {
    SelectionSet: {
      leave(selectionSet, _key, parent) {
        if (!parent || !('kind' in parent) || hasTypename(selectionSet)) return undefined;
        if (parent.kind === Kind.OPERATION_DEFINITION || parent.kind === Kind.INLINE_FRAGMENT) {
          return undefined;
        }
        if (
          parent.kind === Kind.FRAGMENT_DEFINITION &&
          ROOT_TYPE_NAMES.has(parent.typeCondition.name.value)
        ) {
          return undefined;
        }
        return {...selectionSet, selections: [...selectionSet.selections, TYPENAME_FIELD]};
      },
    },
  });
}
