import {type DocumentNode, type FieldNode, type SelectionSetNode, Kind, visit} from 'graphql';

const TYPENAME_FIELD: FieldNode = {kind: Kind.FIELD, name: {kind: Kind.NAME, value: '__typename'}};

function hasTypename(selectionSet: SelectionSetNode): boolean {
  return selectionSet.selections.some(
    selection =>
      selection.kind === Kind.FIELD && !selection.alias && selection.name.value === '__typename',
  );
}

/**
 * Adds `__typename` to every object selection but the operation's own, fragments on a root type
 * included (the roots of a merged request: its reply then names the root type too). Inline
 * fragments share their field's.
 */
export function addTypename(document: DocumentNode): DocumentNode {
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
