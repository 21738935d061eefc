import {
  Kind,
  visit,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/** The fields one selection set applies to an object, with fragments spread in place. */
export type SelectedFields = (selectionSet: SelectionSetNode) => readonly FieldNode[];

export type ReplyShape = {root: SelectionSetNode; fieldsOf: SelectedFields};

const shapes = new WeakMap<DocumentNode, ReplyShape>();

/**
 * The operation's selection set and a lookup of the fields below it. Fragments apply whatever
 * their type condition: a reply holds only what the server resolved.
 */
export function replyShape(document: DocumentNode): ReplyShape {
  const known = shapes.get(document);
  if (known) return known;
  const fragments = new Map<string, FragmentDefinitionNode>();
  let operation: SelectionSetNode | undefined;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    } else if (definition.kind === Kind.OPERATION_DEFINITION) {
      operation ??= definition.selectionSet;
    }
  }
  if (!operation) throw new Error('The document has no operation to read the reply with');
  // Checked once for the whole document, so that a reply fails alike whatever it holds.
  visit(document, {
    FragmentSpread(spread) {
      const name = spread.name.value;
      if (!fragments.has(name)) {
        throw new Error(`The document spreads fragment "${name}" but does not define it`);
      }
    },
  });

  const flattened = new WeakMap<SelectionSetNode, readonly FieldNode[]>();
  const expand = (selectionSet: SelectionSetNode, into: FieldNode[], spreading: string[]) => {
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) {
        into.push(selection);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        expand(selection.selectionSet, into, spreading);
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name) as FragmentDefinitionNode;
        if (spreading.includes(name)) throw new Error(`Fragment "${name}" spreads itself`);
        expand(fragment.selectionSet, into, [...spreading, name]);
      }
    }
  };
  const fieldsOf: SelectedFields = selectionSet => {
    let fields = flattened.get(selectionSet);
    if (!fields) {
      const list: FieldNode[] = [];
      expand(selectionSet, list, []);
      fields = list;
      flattened.set(selectionSet, fields);
    }
    return fields;
  };
  const shape = {root: operation, fieldsOf};
  shapes.set(document, shape);
  return shape;
}
