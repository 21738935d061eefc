import {type DocumentNode, type FieldNode, type SelectionSetNode, Kind, visit} from 'graphql';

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
 * The document as the client sends it: `__typename` in every object selection but the operation's
 * own, so the response writer can pick the objects it mirrors; fragments on a root type (the
 * roots of a merged request) get one too, and inline fragments share their field's. Each
 * document is rewritten once; the rewrite of a rewritten document is itself.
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
        return {...selectionSet, selections: [...selectionSet.selections, TYPENAME_FIELD]};
      },
    },
  });
}
